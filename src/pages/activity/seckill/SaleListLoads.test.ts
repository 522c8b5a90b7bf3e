/*
 * Runs `SaleListLoads` over a real `ActivityProvider` against a controlled gateway. Each test
 * compares the requests that were sent with what the callers heard, since joining, replaying and
 * superseding show only in the two together. `gatewayControl.next` sets up a coming reply, and
 * `caller()` records the ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshType } from '../../../config/RefreshType';
import { ActivityProvider } from '../../../provider/models/activity';
import { gatewayControl } from '../../../test/gatewayControl';
import { memoryPreferences } from '../../../test/memoryPreferences';
import { resetSpUtilForTests, SpUtil } from '../../../utils/SpUtil';
import { ToastUtil } from '../../../utils/ToastUtil';
import { type LoadOutcome, SaleListLoads } from './SaleListLoads';

const SCKILL = '/quillonbff/activity/query-sckill-item-page';
const bodies = async () =>
  (await gatewayControl.requests()).filter((r) => r.path === SCKILL).map((r) => r.body);

/** A caller that records how its loads ended; `ended` settles at its first end. */
function caller(): LoadOutcome & { heard: string[]; ended: Promise<void> } {
  // A caller told twice would show two entries here, so the exact comparisons below also check for
  // repeated ends.
  const heard: string[] = [];
  let end = () => {};
  // The executor runs at once, so `end` is the real resolver before `caller` returns.
  const ended = new Promise<void>((resolve) => {
    end = resolve;
  });
  return {
    heard,
    ended,
    succeeded: () => {
      heard.push('succeeded');
      end();
    },
    failed: (result) => {
      heard.push(`failed ${result.retCode}`);
      end();
    },
  };
}

describe('the flash-sale loads of a screen and its tab', () => {
  let holder: ActivityProvider;
  beforeEach(async () => {
    await gatewayControl.reset();
    // The memory preferences must be in place before `getInstance` sets up the store.
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    holder = new ActivityProvider();
    // The category becomes part of the first page's key and appears in the request as
    // `categoryIdList`.
    holder.setFilter({ categoryId: ['2'] });
  });
  afterEach(() => vi.restoreAllMocks());

  it('joins a first page under way with the same keyword and categories: one request, both hear its end', async () => {
    const loads = new SaleListLoads(holder, 'SCKILL');
    const tab = caller();
    const screen = caller();
    await gatewayControl.next({ path: SCKILL, body: { retCode: 201, retMsg: '活动已结束', data: null } });
    loads.load(RefreshType.DEFAULT, tab);
    // The first request is still under way in the same tick, so this caller is added to its
    // waiting set and nothing is sent.
    loads.load(RefreshType.DEFAULT, screen);
    await Promise.all([tab.ended, screen.ended]);
    expect(await bodies()).toEqual([{ pageNum: 0, pageSize: 20, key: '', categoryIdList: ['2'] }]);
    expect([tab.heard, screen.heard]).toEqual([['failed 201'], ['failed 201']]);
  });

  it('a start after the other start has ended hears its end, until another load is sent', async () => {
    const loads = new SaleListLoads(holder, 'SCKILL');
    await gatewayControl.next({ path: SCKILL, body: { retCode: 201, retMsg: '活动已结束', data: null } });
    const tab = caller();
    loads.start(tab);
    await tab.ended;
    const screen = caller();
    // The stored end is told synchronously, so `heard` can be checked without waiting.
    expect(loads.start(screen)).toBeUndefined();
    expect(screen.heard).toEqual(['failed 201']);
    expect(await bodies()).toHaveLength(1);

    // A refresh of the same page is sent, and a start after it is sent again too.
    const refresh = caller();
    // Sending this load clears the stored end, and loads made through `load` store none. The start
    // further down therefore sends again: 1 start, 1 refresh, 1 default and 1 start make 4
    // requests.
    loads.load(RefreshType.REFRESH, refresh);
    await refresh.ended;
    const later = caller();
    loads.load(RefreshType.DEFAULT, later);
    await later.ended;
    const again = caller();
    loads.start(again);
    await again.ended;
    expect(await bodies()).toHaveLength(4);
    expect([refresh.heard, later.heard, again.heard]).toEqual([['succeeded'], ['succeeded'], ['succeeded']]);
  });

  it('tells the callers of a superseded request the end of the one that superseded it', async () => {
    const loads = new SaleListLoads(holder, 'SCKILL');
    const tab = caller();
    const screen = caller();
    // The delay keeps the first request running while the title changes and the second is sent.
    await gatewayControl.next({ path: SCKILL, delayMs: 400 });
    const superseded = loads.load(RefreshType.DEFAULT, tab);
    // A new title gives the first page another key, so the next load supersedes the running one
    // and takes over its caller instead of joining it.
    holder.setTitle('爱马仕');
    loads.load(RefreshType.DEFAULT, screen);
    // A further page is not asked while the search runs.
    expect(loads.load(RefreshType.LOAD_MORE, caller())).toBeUndefined();
    // The superseded request is awaited too, so its end cannot come after the checks on the list
    // and the callers.
    await Promise.all([tab.ended, screen.ended, superseded]);
    expect((await bodies()).map((body) => (body as { key: string }).key)).toEqual(['', '爱马仕']);
    expect([tab.heard, screen.heard]).toEqual([['succeeded'], ['succeeded']]);
    expect(holder.itemsList.length).toBeGreaterThan(0);
    expect(holder.itemsList.every((item) => item.title?.includes('爱马仕'))).toBe(true);

    // Once it has ended, the same first page is asked again.
    const again = caller();
    loads.load(RefreshType.REFRESH, again);
    await again.ended;
    expect(await bodies()).toHaveLength(3);
  });

  it('loads nothing for another activity type', async () => {
    // Neither type has an entry in `queries`, so `send` returns before it uses the holder.
    new SaleListLoads(holder, 'MATCH').load(RefreshType.DEFAULT, caller());
    new SaleListLoads(holder, null).load(RefreshType.DEFAULT, caller());
    // A request that should not happen has no end to await, so it is given 200 ms to show up.
    await new Promise((done) => setTimeout(done, 200));
    expect((await gatewayControl.requests()).filter((r) => r.path.includes('/activity/'))).toEqual([]);
  });
});
