/*
 * Follows ItemProvider through loading, paging, filtering and failing against the test gateway.
 * Most cases compare two things: the request bodies the gateway recorded and the list, count and
 * page number the holder shows afterwards. Together they fix the paging rules: pages count from 0,
 * the page number moves only when a page is applied, and a superseded reply changes nothing. The
 * scan lookup uses the same endpoint but leaves the list alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshType } from '../../../config/RefreshType';
import { gatewayControl } from '../../../test/gatewayControl';
import { memoryPreferences } from '../../../test/memoryPreferences';
import { resetSpUtilForTests, SpUtil } from '../../../utils/SpUtil';
import { ToastUtil } from '../../../utils/ToastUtil';
import type { BaseResult } from '../../BaseResult';
import { ItemProvider } from '.';

const PATH = '/quillonbff/item/query-page';
/**
 * Gives the bodies sent to the item query in the order they arrived, so index 0 is the first
 * request of the test.
 */
const bodies = async () =>
  (await gatewayControl.requests()).filter((r) => r.path === PATH).map((r) => r.body);

describe('ItemProvider over the gateway', () => {
  beforeEach(async () => {
    await gatewayControl.reset();
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Unset list filters go out as empty lists, while unset prices and gender go out as null. The
  // keyword starts as empty text, not null.
  it('sends the documented body of a fresh holder', async () => {
    await new ItemProvider().getItemsList(RefreshType.DEFAULT);
    expect(await bodies()).toEqual([
      {
        pageNum: 0,
        pageSize: 20,
        key: '',
        sorts: [],
        retailPriceEnd: null,
        retailPriceStart: null,
        categoryIdList: [],
        brandIdList: [],
        qualityList: [],
        typeList: [],
        gender: null,
        state: 'STAY_SALE',
      },
    ]);
  });

  it('sends unset filter values as null after setFilter', async () => {
    const holder = new ItemProvider();
    // The price and gender keys are left out on purpose: they must still arrive as null and not
    // vanish from the body.
    holder.setFilter({ brandId: [], categoryId: ['1'], quality: [], type: [] });
    holder.setSorts(['-SHELF_TIME']);
    await holder.getItemsList(RefreshType.DEFAULT);
    expect((await bodies())[0]).toMatchObject({
      categoryIdList: ['1'],
      sorts: ['-SHELF_TIME'],
      retailPriceEnd: null,
      retailPriceStart: null,
      gender: null,
    });
  });

  it('pages 20, 40 and the rest, then replaces the list on refresh', async () => {
    const holder = new ItemProvider();
    holder.setFilter({ categoryId: ['2'] });
    const notified = vi.fn();
    holder.addListener(notified);
    const successes: unknown[] = [];
    await holder.getItemsList(RefreshType.DEFAULT, (data) => successes.push(data));
    expect(holder.itemsList).toHaveLength(20);
    const total = holder.count;
    // With 20 items or fewer there would be no second page, and the steps below would prove
    // nothing.
    expect(total).toBeGreaterThan(20);
    await holder.getItemsList(RefreshType.LOAD_MORE);
    // The second page may be short: a total of 35 gives 35 entries, a total of 60 gives 40.
    expect(holder.itemsList).toHaveLength(Math.min(40, total));
    // Distinct ids show that the second page does not repeat items of the first.
    expect(new Set(holder.itemsList.map((i) => i.id)).size).toBe(holder.itemsList.length);
    await holder.getItemsList(RefreshType.REFRESH);
    expect(holder.itemsList).toHaveLength(20);
    expect((await bodies()).map((b) => (b as { pageNum: number }).pageNum)).toEqual([0, 1, 0]);
    // The callback was handed to the first load alone, so the later two must not call it again.
    expect(successes).toHaveLength(1);
    expect(notified).toHaveBeenCalledTimes(6); // twice per reply
  });

  it('hands out a copy of its list', async () => {
    const holder = new ItemProvider();
    await holder.getItemsList(RefreshType.DEFAULT);
    // Removes an entry from the returned copy; the holder's own 20 stay.
    holder.itemsList.pop();
    expect(holder.itemsList).toHaveLength(20);
  });

  it('drops the reply of a superseded request', async () => {
    const holder = new ItemProvider();
    // Holds back the first reply by 400 ms, so the descending result arrives after the ascending
    // one is already shown.
    await gatewayControl.next({ path: PATH, delayMs: 400 });
    holder.setSorts(['-ACTIVITY_PRICE']);
    const first = vi.fn();
    const late = holder.getItemsList(RefreshType.REFRESH, first);
    holder.setSorts(['ACTIVITY_PRICE']);
    const second = vi.fn();
    await holder.getItemsList(RefreshType.REFRESH, second);
    const ascending = holder.itemsList.map((i) => i.id);
    await late;
    // A superseded item request does not call its success callback, unlike a superseded banner
    // load, which still does.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    expect(holder.itemsList.map((i) => i.id)).toEqual(ascending);
  });

  it('asks for no further page while a request runs', async () => {
    const holder = new ItemProvider();
    await gatewayControl.next({ path: PATH, delayMs: 300 });
    const first = holder.getItemsList(RefreshType.DEFAULT);
    // This call comes while page 0 is still on its way, so it sends nothing: asking now would
    // compute the next page from a list that is not there yet.
    await holder.getItemsList(RefreshType.LOAD_MORE);
    await first;
    expect((await bodies()).map((b) => (b as { pageNum: number }).pageNum)).toEqual([0]);
    expect(holder.pageNum).toBe(0);
  });

  it('asks for a failed further page again, keeping the list', async () => {
    const holder = new ItemProvider();
    await holder.getItemsList(RefreshType.DEFAULT);
    await gatewayControl.next({ path: PATH, body: { retCode: 500, retMsg: '系统繁忙', data: null } });
    const errors: BaseResult[] = [];
    await holder.getItemsList(RefreshType.LOAD_MORE, undefined, (e) => errors.push(e));
    expect(errors.map((e) => e.retMsg)).toEqual(['系统繁忙']);
    expect(holder.itemsList).toHaveLength(20);
    await holder.getItemsList(RefreshType.LOAD_MORE);
    // The failed page 1 did not move the page number, so the next LOAD_MORE asks for page 1 again
    // and no items are skipped.
    expect((await bodies()).map((b) => (b as { pageNum: number }).pageNum)).toEqual([0, 1, 1]);
    expect(holder.itemsList).toHaveLength(40);
  });

  // Each row starts from 40 entries with page 1 applied and then lets one kind of load fail. Even
  // a refresh or first load, which asks for page 0, must leave the list and the page number as
  // they were, so the following LOAD_MORE asks for page 2 and brings the list to 60.
  it.each([
    ['further page', RefreshType.LOAD_MORE],
    ['refresh', RefreshType.REFRESH],
    ['first load', RefreshType.DEFAULT],
  ])('keeps the list and its page number after a failed %s', async (_name, refreshType) => {
    const holder = new ItemProvider();
    await holder.getItemsList(RefreshType.DEFAULT);
    await holder.getItemsList(RefreshType.LOAD_MORE);
    const shown = holder.itemsList.map((i) => i.id);
    await gatewayControl.next({ path: PATH, status: 500, body: 'down' });
    const error = vi.fn();
    await holder.getItemsList(refreshType, undefined, error);
    expect(error).toHaveBeenCalledOnce();
    expect(holder.itemsList.map((i) => i.id)).toEqual(shown);
    expect(holder.pageNum).toBe(1);
    await holder.getItemsList(RefreshType.LOAD_MORE);
    // Cuts off the two set-up requests for pages 0 and 1, leaving the failed request and the one
    // after it.
    expect((await bodies()).map((b) => (b as { pageNum: number }).pageNum).slice(2)).toEqual([
      refreshType === RefreshType.LOAD_MORE ? 2 : 0,
      2,
    ]);
    expect(holder.itemsList).toHaveLength(60);
  });

  it('sends an absent keyword as null and a given one as typed', async () => {
    const holder = new ItemProvider();
    holder.setTitle(null);
    await holder.getItemsList(RefreshType.DEFAULT);
    // Blanks are sent untrimmed, and they are not treated like an absent keyword.
    holder.setTitle('  ');
    await holder.getItemsList(RefreshType.DEFAULT);
    expect((await bodies()).map((b) => (b as { key: unknown }).key)).toEqual([null, '  ']);
  });

  it('reports a reply it cannot read through the error callback', async () => {
    const holder = new ItemProvider();
    // The envelope reports success, but a count given as text cannot be read as an integer, so the
    // load must end in the error callback instead of throwing at the caller.
    await gatewayControl.next({
      path: PATH,
      body: { retCode: 200, retMsg: 'ok', data: { count: 'many', items: [] } },
    });
    const error = vi.fn();
    await holder.getItemsList(RefreshType.DEFAULT, undefined, error);
    expect(error).toHaveBeenCalledOnce();
    expect(holder.count).toBe(0);
  });

  it('counts the items matching a scanned code without touching the list', async () => {
    const holder = new ItemProvider();
    await holder.getItemsList(RefreshType.DEFAULT);
    // Starts at -1 so that a callback that never ran cannot pass for a count of 0.
    let count = -1;
    let ids: (string | undefined)[] = [];
    await holder.checkItem('Birkin', (found, items) => {
      count = found;
      ids = items.map((item) => item.id);
    });
    expect(count).toBeGreaterThan(0);
    // The count covers all matches while the reply holds one page, so the two agree as long as the
    // keyword matches no more than 20 items.
    expect(ids).toHaveLength(count);
    expect(holder.itemsList).toHaveLength(20);
    // Index 1 is the lookup, since the list load came first. Its body has four keys and carries
    // neither filters nor sorts.
    expect((await bodies())[1]).toEqual({ pageNum: 0, pageSize: 20, key: 'Birkin', state: 'STAY_SALE' });
  });
});
