/*
 * Tests how the checkout's pricing holder keeps, replaces and rejects gateway prices. Scripted
 * replies with delays, refusals and dropped connections drive `getPreOrderItems`, and the getters,
 * `answers` and the callbacks show the result. Two rules run through the tests: a pricing is
 * replaced as a whole or not at all, and the outcome of an older request does not touch the state
 * of a newer one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayControl } from '../../../test/gatewayControl';
import { logInAtGateway } from '../../../test/logInAtGateway';
import { decimalText } from '../../../utils/money';
import { failureText, NETWORK_FAILED, SERVER_FAILED } from '../../../utils/requestFailure';
import { ToastUtil } from '../../../utils/ToastUtil';
import { PreOrderItemsProvider, type PricingRequest } from '.';

const PATH = '/quillonbff/sales/pre-sales';
const ok = (data: unknown) => ({ retCode: 200, retMsg: '操作成功', data });
const line = (itemId: string, price: number) => ({ itemId, title: `商品${itemId}`, price, discountPrice: 0 });
/**
 * `price` is the amount after the discount, so the original price is their sum: a price of 50 with
 * a discount of 50 gives 100.
 */
const reply = (lines: unknown[], price: number, discountPrice = 0) =>
  ok({ itemList: lines, price, discountPrice, originalPrice: price + discountPrice });
/**
 * An empty coupon id stands for no coupon and is still sent.
 */
const request = (ids: string[], userCouponId = ''): PricingRequest => ({
  itemList: ids.map((itemId) => ({ itemId })),
  userCouponId,
});

beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('PreOrderItemsProvider', () => {
  // One applied reply notifies listeners once, since count, amounts and lines are set together
  // before the notification.
  it('keeps the gateway pricing of the demo items; an integral amount prints with one decimal', async () => {
    const pre = new PreOrderItemsProvider();
    await gatewayControl.next({ path: PATH, body: reply([line('a', 12000)], 12000) });
    const heard = vi.fn();
    pre.addListener(heard);
    await pre.getPreOrderItems(request(['a']));
    expect([pre.count, decimalText(pre.price), pre.discountPrice, heard.mock.calls.length]).toEqual([
      1,
      '12000.0',
      0,
      1,
    ]);
    // The getter copies the list on each read, so a caller that changes its copy leaves the held
    // lines intact.
    expect(pre.itemList).not.toBe(pre.itemList);
    expect((await gatewayControl.requests(PATH)).map((r) => r.body)).toEqual([
      { itemList: [{ itemId: 'a' }], userCouponId: '' },
    ]);
    // The held pricing matches on item ids, their order and the coupon; the same item with UC1 is
    // a different question.
    expect(pre.answers(request(['a']))).toBe(true);
    expect(pre.answers(request(['a'], 'UC1'))).toBe(false);
  });

  // The second reply fails in different ways: refused by the gateway, lacking a required key, or
  // carrying text for an amount. The last two throw while the reply is read, before anything is
  // stored.
  it.each([
    ['a refusal', { retCode: 500, retMsg: '优惠券不可用', data: null }],
    ['a reply without a total', ok({ itemList: [], discountPrice: 0 })],
    ['a reply without lines', ok({ price: 1, discountPrice: 0 })],
    ['a text amount', ok({ itemList: [], price: '1', discountPrice: 0 })],
  ])('keeps the first pricing after %s, and reports it', async (_name, second) => {
    const pre = new PreOrderItemsProvider();
    await gatewayControl.next({ path: PATH, body: reply([line('a', 100), line('b', 50)], 150) });
    await pre.getPreOrderItems(request(['a', 'b']));
    await gatewayControl.next({ path: PATH, body: second });
    const error = vi.fn();
    await pre.getPreOrderItems(request(['a', 'b'], 'UC1'), undefined, error);
    expect(error).toHaveBeenCalledTimes(1);
    expect([pre.count, pre.price, pre.itemList.map((l) => l?.itemId)]).toEqual([2, 150, ['a', 'b']]);
    // The remembered request changes together with the prices, so after the failed UC1 attempt the
    // holder still answers for the request without a coupon.
    expect(pre.answers(request(['a', 'b']))).toBe(true);
    expect(pre.pricing).toBe(false);
  });

  // Replies are scripted in sending order, so the first request gets the one delayed by 300 ms and
  // the second overtakes it.
  it('applies only the latest request, whichever answers last', async () => {
    const pre = new PreOrderItemsProvider();
    await gatewayControl.next({ path: PATH, body: reply([line('a', 100)], 100), delayMs: 300 });
    await gatewayControl.next({ path: PATH, body: reply([line('a', 100)], 50, 50) });
    const slow = pre.getPreOrderItems(request(['a']));
    const latest = pre.getPreOrderItems(request(['a'], 'UC1'));
    await latest;
    // Already false with the slow request still open, because `pricing` follows the latest request
    // alone.
    expect(pre.pricing).toBe(false);
    // The late reply carries tag 1 while the latest is 2, so its price of 100 is not applied over
    // 50.
    await slow;
    expect([pre.price, pre.discountPrice]).toEqual([50, 50]);
    expect(pre.answers(request(['a'], 'UC1'))).toBe(true);
  });

  // A refusal keeps the gateway's own message, while an error status and a missing reply map to
  // fixed texts.
  it.each([
    ['a refusal', { body: { retCode: 500, retMsg: '商品已售出', data: null } }, '商品已售出'],
    ['an error status', { status: 500, body: 'down' }, SERVER_FAILED],
    ['no reply', { status: 'drop' as const }, NETWORK_FAILED],
  ])('keeps how the latest pricing failed (%s) until the next one starts', async (_name, fault, text) => {
    const pre = new PreOrderItemsProvider();
    await gatewayControl.next({ path: PATH, ...fault });
    await pre.getPreOrderItems(request(['a']));
    expect(pre.failure && failureText(pre.failure)).toBe(text);
    await gatewayControl.next({ path: PATH, body: reply([line('a', 100)], 100), delayMs: 200 });
    const again = pre.getPreOrderItems(request(['a']));
    // Checked without awaiting: the failure is cleared synchronously when a new request starts,
    // not when its reply comes.
    expect(pre.failure).toBeUndefined();
    await again;
    expect([pre.failure, pre.answers(request(['a']))]).toEqual([undefined, true]);
  });

  // The older request fails after the newer one has succeeded. Its tag no longer matches, so it
  // neither sets `failure` nor changes `pricing`.
  it('does not take the failure of a request it no longer waits for', async () => {
    const pre = new PreOrderItemsProvider();
    await gatewayControl.next({ path: PATH, status: 500, delayMs: 300 });
    await gatewayControl.next({ path: PATH, body: reply([line('a', 100)], 100) });
    const superseded = pre.getPreOrderItems(request(['a']));
    await pre.getPreOrderItems(request(['a'], 'UC1'));
    await superseded;
    expect([pre.failure, pre.pricing]).toEqual([undefined, false]);
  });
});
