/*
 * Runs `CouponProvider` against the test gateway as a logged-in shopper, after a check of how
 * coupon records read their fields. The tests make a series of page loads and then compare three
 * things: what the callbacks and listeners heard, what the lists hold, and which page numbers the
 * gateway recorded. The expected counts rest on the gateway's own data, 13 own coupons in states 1
 * and 2 and 14 entries in the coupon centre, so the gateway is reset before each test. Failures,
 * delays and odd payloads are queued with `gatewayControl.next` just before the call they are
 * meant for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshType } from '../../../config/RefreshType';
import { gatewayControl } from '../../../test/gatewayControl';
import { logInAtGateway } from '../../../test/logInAtGateway';
import { ToastUtil } from '../../../utils/ToastUtil';
import { CouponProvider, FetchCouponItems, UserCouponItems } from '.';

const API = '/quillonbff/user-coupon';
const MINE = `${API}/query-page`;
const CENTRE = `${API}/query-app-view-page`;
const USABLE = `${API}/list-usable`;
const ok = (data: unknown) => ({ retCode: 200, retMsg: '操作成功', data });
const bodies = async (path: string) => (await gatewayControl.requests(path)).map((r) => r.body);
/**
 * The page numbers in the order they were requested, which shows whether a load moved on, started
 * again or repeated a page.
 */
const pages = async (path: string) =>
  (await bodies(path)).map((body) => (body as { pageNum: number }).pageNum);
const { DEFAULT, REFRESH, LOAD_MORE } = RefreshType;

beforeEach(async () => {
  await gatewayControl.reset();
  // The login follows the reset, so that it applies to the gateway state the test will use.
  await logInAtGateway();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('coupon records', () => {
  it('reads numbers as they come and refuses an amount sent as text', () => {
    const coupon = UserCouponItems.fromJson({ couponAmount: 50, orderPriceLeast: 199.5, state: 1 });
    expect([coupon.couponAmount, coupon.orderPriceLeast, coupon.state, coupon.couponName]).toEqual([
      50,
      199.5,
      1,
      undefined,
    ]);
    // The text '20' is refused rather than converted, and the message names the field at fault.
    expect(() => UserCouponItems.fromJson({ couponAmount: '20' })).toThrow('"couponAmount"');
    expect(() => FetchCouponItems.fromJson({ isFetch: '1' })).toThrow('"isFetch"');
  });
});

describe('CouponProvider', () => {
  it('pages own coupons, then calls back with a copy and the count before it notifies', async () => {
    const coupons = new CouponProvider();
    const heard: string[] = [];
    coupons.addListener(() => heard.push('notified'));
    const lists: UserCouponItems[][] = [];
    const success = (list: UserCouponItems[], count: number) => {
      heard.push(`${list.length} of ${count}`);
      lists.push(list);
    };
    await coupons.getMineCouponList([1, 2], DEFAULT, success);
    await coupons.getMineCouponList([1, 2], LOAD_MORE, success);
    // All 13 coupons are already held, yet page 2 is still requested. It adds nothing, and the
    // callback and the listeners hear the unchanged list.
    await coupons.getMineCouponList([1, 2], LOAD_MORE, success);
    expect(heard).toEqual(['10 of 13', 'notified', '13 of 13', 'notified', '13 of 13', 'notified']);
    // The first list handed out still has 10 rows after later pages brought the provider to 13, so
    // the caller's array does not grow behind its back.
    expect(lists[0]).toHaveLength(10);
    expect(await bodies(MINE)).toEqual([
      { stateList: [1, 2], pageNum: 0, pageSize: 10 },
      { stateList: [1, 2], pageNum: 1, pageSize: 10 },
      { stateList: [1, 2], pageNum: 2, pageSize: 10 },
    ]);
    await coupons.getMineCouponList([1, 2], REFRESH, success);
    // Refreshing replaces the 13 loaded rows with the first page of 10, while the count stays 13
    // because it is the gateway's total, not the number loaded.
    expect(coupons.userCoupons([1, 2]).list).toHaveLength(10);
    expect(coupons.userCouponModel?.count).toBe(13);
  });

  it('keeps each state list and the coupon centre apart', async () => {
    const coupons = new CouponProvider();
    await coupons.getMineCouponList([1, 2], DEFAULT);
    await coupons.getMineCouponList([1, 2], LOAD_MORE);
    await coupons.getMineCouponList([1, 2, 3, 4], DEFAULT);
    await coupons.getAllCouponList(2, DEFAULT);
    // Refreshing one state list must not reset the other. The lists are kept under the joined
    // states, '1,2' and '1,2,3,4', so the longer one goes on to page 1 in the next call.
    await coupons.getMineCouponList([1, 2], REFRESH);
    await coupons.getMineCouponList([1, 2, 3, 4], LOAD_MORE);
    await coupons.getAllCouponList(2, LOAD_MORE);
    expect(
      (await bodies(MINE)).map((b) => [
        (b as { stateList: number[] }).stateList.length,
        (b as { pageNum: number }).pageNum,
      ]),
    ).toEqual([
      [2, 0],
      [2, 1],
      [4, 0],
      [2, 0],
      [4, 1],
    ]);
    expect(await bodies(CENTRE)).toEqual([
      { state: 2, pageNum: 0, pageSize: 10 },
      { state: 2, pageNum: 1, pageSize: 10 },
    ]);
    // The refreshed list is back to 10 rows, the longer one holds two full pages, and the centre
    // holds 10 and then the remaining 4.
    expect([
      coupons.userCoupons([1, 2]).list.length,
      coupons.userCoupons([1, 2, 3, 4]).list.length,
      coupons.userCoupons([1, 2, 3, 4]).count,
      coupons.fetchCoupons.list.length,
      coupons.fetchCoupons.count,
    ]).toEqual([10, 20, 20, 14, 14]);
    // Every read of `list` gives a new array, so removing an entry from one leaves the provider's
    // own rows alone.
    const copy = coupons.fetchCoupons.list;
    copy.pop();
    expect(coupons.fetchCoupons.list).toHaveLength(14);
  });

  it('asks a failed further page again, and reports an unreadable page without changing the list', async () => {
    const coupons = new CouponProvider();
    await coupons.getMineCouponList([1, 2], DEFAULT);
    await gatewayControl.next({ path: MINE, status: 500, body: 'down' });
    const failed = vi.fn();
    await coupons.getMineCouponList([1, 2], LOAD_MORE, undefined, failed);
    expect(failed).toHaveBeenCalledOnce();
    // The amount sent as text makes reading the page throw before `apply` is reached, so neither
    // the rows nor the page position change, and the caller gets the error callback instead of
    // `success`.
    await gatewayControl.next({ path: MINE, body: ok({ count: 13, items: [{ couponAmount: '20' }] }) });
    const unreadable = vi.fn();
    const success = vi.fn();
    await coupons.getMineCouponList([1, 2], LOAD_MORE, success, unreadable);
    expect(unreadable).toHaveBeenCalledOnce();
    expect(success).not.toHaveBeenCalled();
    expect(coupons.userCoupons([1, 2]).list).toHaveLength(10);
    await coupons.getMineCouponList([1, 2], LOAD_MORE);
    // Page 1 appears three times: the failed request, the unreadable one and the one that worked.
    // Had a failure moved the position on, rows 11 to 13 would have been skipped.
    expect(await pages(MINE)).toEqual([0, 1, 1, 1]);
    expect(coupons.userCoupons([1, 2]).list).toHaveLength(13);
  });

  it('applies only the reply of the latest request; the earlier caller still hears', async () => {
    const coupons = new CouponProvider();
    // The delayed reply is meant for the first request. The wait of 100 ms below lets that request
    // reach the gateway before the refresh is sent, and the refresh is then answered first.
    await gatewayControl.next({ path: CENTRE, body: ok({ count: 1, items: [{ id: 'OLD' }] }), delayMs: 400 });
    const early = vi.fn();
    const first = coupons.getAllCouponList(2, DEFAULT, early);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await coupons.getAllCouponList(2, REFRESH);
    await first;
    expect(coupons.fetchCoupons.list.map((entry) => entry.id)).not.toContain('OLD');
    expect(coupons.fetchCoupons.count).toBe(14);
    // The late reply says 1 row, but its page is not applied. The early caller is given the list
    // as it stands, with the count of 14 from the refresh.
    expect(early).toHaveBeenCalledWith(expect.any(Array), 14);
  });

  it('a further page is not asked for while a page of the same list is on its way', async () => {
    const coupons = new CouponProvider();
    await coupons.getAllCouponList(2, DEFAULT);
    // The delay keeps the first further page on its way while the second call is made. Without
    // that guard both calls would ask for page 1 and its rows could be added twice.
    await gatewayControl.next({ path: CENTRE, delayMs: 200 });
    await Promise.all([coupons.getAllCouponList(2, LOAD_MORE), coupons.getAllCouponList(2, LOAD_MORE)]);
    expect(await pages(CENTRE)).toEqual([0, 1]);
  });

  it('lists usable coupons: an absent payload is none, a payload that is no list fails', async () => {
    const coupons = new CouponProvider();
    const usable = vi.fn();
    await coupons.getUsableCouponList(['100003', '100017'], usable);
    expect(usable.mock.calls[0][0].map((c: UserCouponItems) => c.id)).toEqual(['UC7001', 'UC7002']);
    expect(await bodies(USABLE)).toEqual([{ itemList: ['100003', '100017'] }]);
    // This reply has no `data` at all, which the provider reads as an empty list, so `success`
    // still runs.
    await gatewayControl.next({ path: USABLE, body: { retCode: 200, retMsg: '' } });
    await coupons.getUsableCouponList([], usable);
    expect(usable.mock.calls[1][0]).toEqual([]);
    // An object holding `items` is the shape of a paged reply, not the bare list expected here, so
    // reading it fails and `usable` stays at two calls.
    await gatewayControl.next({ path: USABLE, body: ok({ items: [] }) });
    const error = vi.fn();
    await coupons.getUsableCouponList([], usable, error);
    expect(error).toHaveBeenCalledOnce();
    expect(usable).toHaveBeenCalledTimes(2);
  });

  it('collects a coupon: notifies, then calls back without arguments; a refusal reaches the error callback', async () => {
    const coupons = new CouponProvider();
    const heard: unknown[] = [];
    coupons.addListener(() => heard.push('notified'));
    await coupons.fetchCoupon('C501', (...args: unknown[]) => heard.push(args));
    // The order is the reverse of the paged loads: here the listeners hear first and the caller
    // second. The empty array shows that `success` received no arguments.
    expect(heard).toEqual(['notified', []]);
    const error = vi.fn();
    // The same coupon a second time: the gateway refuses, and its code and message reach the
    // callback unchanged.
    await coupons.fetchCoupon('C501', undefined, error);
    expect(error.mock.calls[0][0]).toMatchObject({ retCode: 500, retMsg: '您已领取过该优惠券' });
    await coupons.getMineCouponList([1, 2], DEFAULT);
    // The 13 own coupons and the one just collected; the refused second attempt added nothing.
    expect(coupons.userCoupons([1, 2]).count).toBe(14);
  });
});
