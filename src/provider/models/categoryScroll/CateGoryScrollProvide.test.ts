/*
 * Exercises the two-pane category browser in two halves: the scroll bookkeeping on a pane with
 * made-up heights, and the loading of its sections through the test gateway. The scrolling tests
 * start from a holder whose sections begin at 0, 500 and 800 and end at 1000, then move the pane
 * by hand or let a tap's timer and animation move it under a fake clock. The loading tests start
 * from a reset gateway and check callbacks, section order and recorded requests. Real timers and
 * the original methods are put back after the tests that replaced them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayControl } from '../../../test/gatewayControl';
import { memoryPreferences } from '../../../test/memoryPreferences';
import { CacheManger } from '../../../utils/cache/CacheManger';
import { resetSpUtilForTests, SpUtil } from '../../../utils/SpUtil';
import { ToastUtil } from '../../../utils/ToastUtil';
import type { BaseResult } from '../../BaseResult';
import { CateGoryScrollProvide, CategoryScrollModel, ease, type PendingTimer } from '.';

const CATEGORIES = '/quillonbff/category/find-recommend';
const BRANDS = '/quillonbff/brand/find-recommend';

/** A holder measured over three sections of heights 500, 300 and 200, and the pane it scrolls. */
function measured() {
  const holder = new CateGoryScrollProvide();
  const sections = [500, 300, 200].map((height, index) => {
    const section = new CategoryScrollModel({
      categoryId: String(index),
      categoryName: `s${index}`,
      categoryViewList: [],
    });
    section.key = `k${index}`;
    return { section, height };
  });
  // Measuring reads nothing but the height of the box, so a stub with that one method stands in
  // for a rendered element.
  const box = (height: number) => ({ getBoundingClientRect: () => ({ height }) }) as unknown as HTMLElement;
  // `init` must come before `initHeight`, because it empties the heights and offsets that the
  // measurement fills.
  holder.init();
  holder.initHeight(
    sections.map((s) => s.section),
    (key) => box(sections.find((s) => s.section.key === key)?.height ?? 0),
  );
  const pane = document.createElement('div');
  return { holder, pane };
}

/**
 * Calls the scroll handler directly, since no scroll listener is attached to the pane here. The
 * answer is the selection after the call, which may simply be the old one when the handler ignored
 * the position.
 */
function scrollTo(holder: CateGoryScrollProvide, pane: HTMLElement, position: number): number {
  pane.scrollTop = position;
  holder.addListenerFunc(pane);
  return holder.index;
}

describe('CateGoryScrollProvide scrolling', () => {
  afterEach(() => vi.useRealTimers());

  it('works out the offsets and selects the section at the top of the view', () => {
    const { holder, pane } = measured();
    expect(holder.offsets).toEqual([0, 500, 800, 1000]);
    // The slack of 0.99 is added before comparing: 499 becomes 499.99 and stays in section 0,
    // while 500 becomes 500.99 and moves to section 1.
    expect([0, 499, 500, 799, 800, 999].map((p) => scrollTo(holder, pane, p))).toEqual([0, 0, 1, 1, 2, 2]);
    // At 1000 the last offset, the end of the content, is passed as well, so the handler returns
    // early and the 2 selected at 999 stays.
    expect(scrollTo(holder, pane, 1000)).toBe(2);
    scrollTo(holder, pane, 0);
    // The selection was set back to 0 first, which shows that a position past the end keeps
    // whatever was selected instead of choosing the last section.
    expect(scrollTo(holder, pane, 1200)).toBe(0);
  });

  it('reads a pane scrolled to a section but rounded a fraction short as that section', () => {
    const { holder, pane } = measured();
    // A plain object carries the fraction exactly. 799.2 plus 0.99 is 800.19, which reaches the
    // offset 800 of section 2.
    const fractional = { scrollTop: 799.2 } as HTMLElement;
    holder.addListenerFunc(fractional);
    expect(holder.index).toBe(2);
    expect(scrollTo(holder, pane, 0)).toBe(0);
  });

  it('measuring again replaces the heights rather than adding to them', () => {
    const { holder } = measured();
    const sections = [
      new CategoryScrollModel({ categoryId: '0', categoryName: 'a', categoryViewList: [] }),
      new CategoryScrollModel({ categoryId: '1', categoryName: 'b', categoryViewList: [] }),
    ];
    sections[0].key = 'x';
    sections[1].key = 'y';
    const box = (height: number) => ({ getBoundingClientRect: () => ({ height }) }) as unknown as HTMLElement;
    // The holder already has three heights from `measured`; anything left over would show up as
    // extra entries or as offsets that do not start again from 0.
    holder.initHeight(sections, (key) => box(key === 'x' ? 120 : 80));
    expect(holder.heights).toEqual([120, 80]);
    expect(holder.offsets).toEqual([0, 120, 200]);
  });

  it('notifies only when the selection changes, and ignores scrolling before the measurement', () => {
    const holder = new CateGoryScrollProvide();
    const pane = document.createElement('div');
    const listener = vi.fn();
    holder.addListener(listener);
    // Without a measurement `offsets` is empty, so the count of passed offsets equals its length
    // at once and the handler returns before touching the selection.
    pane.scrollTop = 700;
    holder.addListenerFunc(pane);
    expect(listener).not.toHaveBeenCalled();
    const { holder: ready, pane: readyPane } = measured();
    // The listener joins after `measured` has returned, because `initHeight` notifies too and
    // would spoil the count. Of the three positions, 10 stays in section 0, 600 moves to section 1
    // and 650 stays there, which makes one notification.
    ready.addListener(listener);
    scrollTo(ready, readyPane, 10);
    scrollTo(ready, readyPane, 600);
    scrollTo(ready, readyPane, 650);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('a tap highlights 200 ms later and animates to the section over 200 ms, ignoring its own scrolling', () => {
    // The animation compares the frame's time with `performance.now()`, so both have to run on the
    // same fake clock as the tap's timeout; otherwise the time share would be meaningless.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    const { holder, pane } = measured();
    const timer: PendingTimer = { current: null };
    holder.scrollToIndex(2, pane, timer);
    vi.advanceTimersByTime(199);
    expect(holder.index).toBe(0);
    vi.advanceTimersByTime(1);
    expect(holder.index).toBe(2);
    expect(holder.listening).toBe(false);
    // Half of the 200 ms animation has passed. The curve gives about 0.80 there, so the pane has
    // gone no further than roughly 642 of 800.
    vi.advanceTimersByTime(100);
    expect(pane.scrollTop).toBeGreaterThan(0);
    expect(pane.scrollTop).toBeLessThan(800);
    // This position lies before section 2, so the handler would move the highlight back if
    // `listening` were not false during the animation.
    holder.addListenerFunc(pane);
    expect(holder.index).toBe(2);
    // 220 ms after the animation began, a frame past its end has run. The time share is capped at
    // 1, so the pane lands exactly on 800 and `done` turns listening on again.
    vi.advanceTimersByTime(120);
    expect(pane.scrollTop).toBe(800);
    expect(holder.listening).toBe(true);
  });

  it('two taps within 200 ms scroll once, to the last', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    const { holder, pane } = measured();
    // Both taps must share this object: the second finds the first one's timeout in it and clears
    // it. With an object for each tap, both would fire.
    const timer: PendingTimer = { current: null };
    const indexes: number[] = [];
    holder.addListener(() => indexes.push(holder.index));
    holder.scrollToIndex(1, pane, timer);
    vi.advanceTimersByTime(150);
    holder.scrollToIndex(2, pane, timer);
    // The second tap came at 150 ms, so its scroll starts at 350 ms and ends near 550 ms; the
    // clock now reaches 650 ms.
    vi.advanceTimersByTime(500);
    expect(indexes).toEqual([2]);
    expect(pane.scrollTop).toBe(800);
  });

  it('a touch during the animation stops it there and lets scrolling select again', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    const { holder, pane } = measured();
    holder.scrollToIndex(2, pane, { current: null });
    // 200 ms of delay and 100 ms of animation, so the touch arrives halfway.
    vi.advanceTimersByTime(300);
    pane.dispatchEvent(new Event('touchstart'));
    const stoppedAt = pane.scrollTop;
    expect(holder.listening).toBe(true);
    // Long enough for the rest of the animation, had its pending frame not been cancelled.
    vi.advanceTimersByTime(300);
    expect(pane.scrollTop).toBe(stoppedAt);
    expect(scrollTo(holder, pane, 100)).toBe(0);
  });

  it('eases in and out', () => {
    // Both ends are returned without the bisection, so they are exact, and a finished scroll lands
    // on its target without a rounding error.
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });
});

describe('CateGoryScrollProvide loading over the gateway', () => {
  let toasts: string[];
  beforeEach(async () => {
    await gatewayControl.reset();
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    toasts = [];
    vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => toasts.push(message));
    // Lookups in the cache find nothing, so a list stored by an earlier test cannot stand in for
    // the gateway's reply.
    vi.spyOn(CacheManger.instance, 'get').mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Adds a fresh listener on every call, so when a holder is loaded twice the returned `listener`
  // counts the second load alone.
  async function load(holder = new CateGoryScrollProvide()) {
    const success = vi.fn();
    const errors: BaseResult[] = [];
    const listener = vi.fn();
    holder.addListener(listener);
    await holder.getCategoryDate(undefined, success, (e) => errors.push(e));
    return { holder, success, errors, listener };
  }

  it('puts the brand section "品牌推荐" first, then the categories, and calls back before notifying', async () => {
    const order: string[] = [];
    const holder = new CateGoryScrollProvide();
    holder.addListener(() => order.push('notify'));
    await holder.getCategoryDate(
      undefined,
      () => order.push('success'),
      () => order.push('error'),
    );
    expect(order).toEqual(['success', 'notify']);
    const list = holder.categoryList ?? [];
    expect(list[0].categoryId).toBe('9999');
    expect(list[0].categoryName).toBe('品牌推荐');
    expect(list[0].categoryViewList?.[0]).toMatchObject({ id: '756', name: '爱马仕' });
    // The section entry's `image` is filled from the brand's `logo` field.
    expect(list[0].categoryViewList?.[0].image).toMatch(/\/img\/brand\/bag\/756\.png$/);
    expect(list.slice(1).map((s) => s.categoryName)).toEqual([
      '腕表',
      '包袋',
      '服饰',
      '首饰',
      '钻石',
      '配饰',
    ]);
    const paths = (await gatewayControl.requests()).map((r) => `${r.method} ${r.path}`);
    // The brand request goes out second although its section comes first: the order on screen is
    // made when the replies are joined, not by the order of sending.
    expect(paths).toEqual([`POST ${CATEGORIES}`, `POST ${BRANDS}`]);
  });

  it('an empty brand reply still gives the brand section, with no entries', async () => {
    await gatewayControl.next({ path: BRANDS, body: { retCode: 200, retMsg: 'ok', data: [] } });
    const { holder, success } = await load();
    expect(success).toHaveBeenCalledOnce();
    expect(holder.categoryList?.[0]).toMatchObject({ categoryName: '品牌推荐', categoryViewList: [] });
  });

  it('a failing category reply still sends the brand request, and leaves the sections as they were', async () => {
    const holder = new CateGoryScrollProvide();
    await load(holder);
    const before = holder.categoryList;
    // Forgets the requests of the first, successful load, so the list checked at the end belongs
    // to the failing one.
    await gatewayControl.clearRequests();
    await gatewayControl.next({ path: CATEGORIES, body: { retCode: 500, retMsg: '服务繁忙', data: null } });
    const { success, errors, listener } = await load(holder);
    expect(success).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(errors.map((e) => e.retMsg)).toEqual(['服务繁忙']);
    expect(toasts).toEqual(['服务繁忙']);
    // `toBe` compares identity: the old array itself is still in place, not an equal copy.
    expect(holder.categoryList).toBe(before);
    expect((await gatewayControl.requests()).map((r) => r.path)).toEqual([CATEGORIES, BRANDS]);
  });

  // The two results are examined after both requests have ended, so the first failure does not
  // hide the second and `error` runs twice.
  it('calls the error callback once per failed request', async () => {
    await gatewayControl.next({ path: CATEGORIES, status: 503, body: 'down' });
    await gatewayControl.next({ path: BRANDS, status: 0 });
    const { errors, success } = await load();
    expect(errors).toHaveLength(2);
    expect(success).not.toHaveBeenCalled();
  });

  // The two cases fail at different points. The expired login ends without either request
  // callback, and `fetchFresh` reports it because the data is undefined. The unreadable payload
  // arrives as a success and fails later, when the sections are built from it.
  it.each([
    ['an expired login', { retCode: 202, retMsg: '登录已过期', data: null }],
    ['an unreadable payload', { retCode: 200, retMsg: 'ok', data: { not: 'a list' } }],
  ])('reports %s as a failure, so the tab does not wait for ever', async (_name, body) => {
    await gatewayControl.next({ path: CATEGORIES, body });
    const { errors, success } = await load();
    expect(errors).toHaveLength(1);
    expect(success).not.toHaveBeenCalled();
  });
});
