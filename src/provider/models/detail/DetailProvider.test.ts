/*
 * Tests DetailProvider in two halves: the arithmetic that ties section tabs to scrolling, and
 * loading a record over the test gateway. The first half uses fake timers and plain objects with a
 * scrollTop, so no page is needed. Heights must be reported in section order before tabs can
 * follow the scroll; a tap then starts a delayed jump that switches listening off until its own
 * scroll notification arrives. The second half checks that a record is stored and announced when
 * it can be read, and that a failure reaches onError alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayControl } from '../../../test/gatewayControl';
import { memoryPreferences } from '../../../test/memoryPreferences';
import { resetSpUtilForTests, SpUtil } from '../../../utils/SpUtil';
import { ToastUtil } from '../../../utils/ToastUtil';
import { DetailModel, DetailProvider } from '.';

/** A scroll area whose offset stops at `max`, as a page too short for the jump does. */
function scrollArea(max = Number.POSITIVE_INFINITY) {
  // Clamping in the setter means that reading scrollTop after a jump can give less than was asked
  // for, as in a browser.
  let top = 0;
  return {
    get scrollTop() {
      return top;
    },
    set scrollTop(value: number) {
      top = Math.min(Math.max(value, 0), max);
    },
  };
}

/** Anchors [375, 675, 875, 995] and navHeight 64. */
function measured() {
  // The anchors are running sums: 375, 375 + 300 = 675, 675 + 200 = 875 and 875 + 120 = 995.
  // navHeight is the inset 24 plus the bar's row of 40.
  const holder = new DetailProvider({ headerHeight: 375, topInset: 24 });
  holder.init();
  holder.initHeight(1, 300);
  holder.initHeight(2, 200);
  holder.initHeight(3, 120);
  return holder;
}

describe('DetailProvider section tabs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns the four heights into the running sums, once, and ignores reports out of turn', () => {
    const holder = new DetailProvider({ headerHeight: 375, topInset: 24 });
    holder.init();
    // Section 2 is dropped here because section 1 is expected next, so it has to be reported again
    // below. The second report for section 1 is dropped too, which keeps 300 and not 999.
    holder.initHeight(2, 200);
    holder.initHeight(1, 300);
    holder.initHeight(1, 999);
    holder.initHeight(2, 200);
    expect(holder.anchorList).toEqual([]);
    holder.initHeight(3, 120);
    holder.initHeight(3, 50);
    holder.initHeight(4, 50);
    expect(holder.navHeight).toBe(64);
    expect(holder.anchorList).toEqual([375, 675, 875, 995]);
  });

  // The tab changes when offset + 64 reaches an anchor: 610 gives 674, still under 675, so tab 0;
  // 611 gives 675, so tab 1. Likewise 811 gives 875 and tab 2.
  it.each([
    [0, 0],
    [300, 0],
    [610, 0],
    [611, 1],
    [810, 1],
    [811, 2],
    [930, 2],
  ])('at offset %i selects tab %i', (offset, tab) => {
    const holder = measured();
    // Starts on a different tab, because addListenerFunc returns early when the tab it finds is
    // already current, and 610 would then make no call.
    holder.currentIndex = tab === 0 ? 2 : 0;
    const onIndex = vi.fn();
    holder.addListenerFunc({ scrollTop: offset }, onIndex);
    expect(onIndex).toHaveBeenLastCalledWith(tab);
    expect(holder.currentIndex).toBe(tab);
  });

  it('leaves the tab alone from the end of the pictures on, and before the anchors exist', () => {
    const holder = measured();
    const onIndex = vi.fn();
    holder.addListenerFunc({ scrollTop: 811 }, onIndex);
    // 931 + 64 = 995 is the end of the last section. No anchor lies beyond it, so the tab stays at
    // 2.
    holder.addListenerFunc({ scrollTop: 931 }, onIndex);
    holder.addListenerFunc({ scrollTop: 5000 }, onIndex);
    expect(onIndex.mock.calls).toEqual([[2]]);
    const unmeasured = new DetailProvider({ headerHeight: 375, topInset: 24 });
    unmeasured.init();
    // Only the gallery height is known here, so anchorList is empty and no tab can be found.
    unmeasured.addListenerFunc({ scrollTop: 700 }, onIndex);
    expect(onIndex).toHaveBeenCalledTimes(1);
  });

  it('fades the tabs in over the gallery and keeps them while the page is pulled past its top', () => {
    const holder = measured();
    const notified = vi.fn();
    holder.addListener(notified);
    const alphaAt = (scrollTop: number) => {
      holder.addListenerFunc({ scrollTop }, () => {});
      return holder.navAlpha;
    };
    expect(alphaAt(0)).toBe(0);
    expect(alphaAt(187.5)).toBe(0.5);
    // 0.5 * 255 is 127.5, which truncates to 127 as a colour's alpha byte.
    expect(Math.trunc(alphaAt(187.5) * 255) & 0xff).toBe(127);
    const calls = notified.mock.calls.length;
    // A negative offset leaves the opacity untouched, so it stays at 0.5 from the call before and
    // no listener is told.
    expect(alphaAt(-40)).toBe(0.5);
    expect(notified).toHaveBeenCalledTimes(calls);
    expect(alphaAt(375)).toBe(1);
    expect(alphaAt(2000)).toBe(1);
  });

  it('jumps 200 ms after a tap, and the jump’s own scroll notification keeps the tapped tab', () => {
    const holder = measured();
    // The jump to section 2 asks for 875 - 64 = 811, but this area stops at 700.
    const area = scrollArea(700);
    const onIndex = vi.fn();
    holder.scrollToIndex(2, area);
    vi.advanceTimersByTime(199);
    expect(area.scrollTop).toBe(0);
    vi.advanceTimersByTime(1);
    expect(area.scrollTop).toBe(700);
    expect(holder.currentIndex).toBe(2);
    // At 700 the position is 764, which belongs to tab 1. The notification is used up to end the
    // jump, so the tapped tab 2 stays.
    holder.addListenerFunc(area, onIndex);
    expect(onIndex).not.toHaveBeenCalled();
    expect(holder.currentIndex).toBe(2);
    expect(holder.navAlpha).toBe(1);
    // Listening is on again, so the next scroll, to position 754, selects tab 1.
    area.scrollTop = 690;
    holder.addListenerFunc(area, onIndex);
    expect(onIndex).toHaveBeenCalledWith(1);
  });

  it('makes two jumps for two quick taps, in their order', () => {
    const holder = measured();
    const area = scrollArea();
    const offsets: number[] = [];
    // Listeners are told after the jump has moved the area, so each call records where that jump
    // landed.
    holder.addListener(() => offsets.push(area.scrollTop));
    holder.scrollToIndex(1, area);
    vi.advanceTimersByTime(100);
    holder.scrollToIndex(0, area);
    vi.advanceTimersByTime(200);
    // The timers fire at 200 and 300 ms, landing at 675 - 64 = 611 and 375 - 64 = 311. The second
    // tap does not cancel the first.
    expect(offsets).toEqual([611, 311]);
    expect(holder.currentIndex).toBe(0);
  });

  it('jumps nowhere before the heights arrive, and goes on listening', () => {
    const holder = new DetailProvider({ headerHeight: 375, topInset: 24 });
    holder.init();
    const area = scrollArea();
    holder.scrollToIndex(2, area);
    vi.advanceTimersByTime(200);
    expect(area.scrollTop).toBe(0);
    // Without an anchor the jump is skipped. Had listening been switched off anyway, the next real
    // scroll would be swallowed as the jump's own.
    expect(holder.isListen).toBe(true);
    holder.initHeight(1, 300);
    holder.initHeight(2, 200);
    holder.initHeight(3, 120);
    const onIndex = vi.fn();
    holder.addListenerFunc({ scrollTop: 611 }, onIndex);
    expect(onIndex).toHaveBeenCalledWith(1);
  });

  it('drops a pending jump when the page closes', () => {
    const holder = measured();
    const area = scrollArea();
    holder.scrollToIndex(1, area);
    holder.dispose();
    vi.advanceTimersByTime(500);
    expect(area.scrollTop).toBe(0);
    // dispose clears the timer itself, so nothing is left that could move the area of a closed
    // page.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('DetailProvider loading over the gateway', () => {
  // The provider passes only the part from `/item/load/` on; the gateway sees it with this prefix.
  const LOAD = '/quillonbff/item/load/';
  let toasts: string[];

  beforeEach(async () => {
    await gatewayControl.reset();
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    toasts = [];
    // Collects the messages instead of showing them, so a test can check what the user would have
    // read.
    vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => {
      toasts.push(message);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // The listener is attached before the request, so the notification made on storing the record is
  // counted. Awaiting the request lets the callbacks run before the spies are checked.
  async function load(id: string) {
    const holder = new DetailProvider({ headerHeight: 375, topInset: 0 });
    const notified = vi.fn();
    holder.addListener(notified);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await holder.getDetailDate(id, onSuccess, onError);
    return { holder, notified, onSuccess, onError };
  }

  it.each(['100001', '100002', '100057', '190001'])('reads the record of %s', async (id) => {
    const { holder, notified, onSuccess, onError } = await load(id);
    expect(holder.detail).toBeInstanceOf(DetailModel);
    expect(holder.detail?.id).toBe(id);
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(holder.detail);
    expect(notified).toHaveBeenCalledOnce();
    expect(onError).not.toHaveBeenCalled();
  });

  it('asks for the id as one path segment and reports a refusal', async () => {
    const { holder, onSuccess, onError } = await load('a/b c');
    // Without encoding, the slash in the id would split it into two path segments.
    expect((await gatewayControl.requests()).map((r) => r.path)).toEqual([`${LOAD}a%2Fb%20c`]);
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0][0]).toMatchObject({ retMsg: '商品不存在' });
    expect(toasts).toEqual(['商品不存在']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(holder.detail).toBeUndefined();
  });

  // The reply itself reports success. fromJson throws on the text price before `detail` is
  // assigned, so neither listeners nor onSuccess run and the error goes to onError.
  it('refuses a payload with a price as a text, storing nothing', async () => {
    await gatewayControl.next({
      path: `${LOAD}100001`,
      body: { retCode: 200, retMsg: 'ok', data: { id: '100001', activityPrice: '84280' } },
    });
    const { holder, notified, onSuccess, onError } = await load('100001');
    expect(onError).toHaveBeenCalledOnce();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
    expect(holder.detail).toBeUndefined();
  });
});
