/*
 * Checks CartProvider against a scripted gateway: how pages are placed into valid and expired
 * lines, how ticks drive the selection, the select-all flag and the total, and what adds and
 * deletes send. Many tests start from `loaded`, which queues one page before it awaits a DEFAULT
 * load, and then tick lines taken from `cartList`; that getter copies the array but not the lines.
 * Request bodies and recorded channel calls show the effects outside the provider.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshType } from '../../../config/RefreshType';
import { channelCalls, clearChannelCalls } from '../../../platform/channelRecorder';
import { gatewayControl } from '../../../test/gatewayControl';
import { logInAtGateway } from '../../../test/logInAtGateway';
import { ToastUtil } from '../../../utils/ToastUtil';
import { CartProvider } from '.';

const PAGE = '/quillonbff/shopping-cart/page-query';
const DELETE = '/quillonbff/shopping-cart/delete';
/**
 * Gives work that was started but not awaited a turn to finish; the tests read the channel calls
 * after it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ok = (data: unknown) => ({ retCode: 200, retMsg: '操作成功', data });

interface LineInput {
  /**
   * Null and a left-out state differ: the default 1 in `line` replaces undefined alone, so null
   * reaches the cart as a line with no state.
   */
  effectiveState?: number | null;
  retailPrice?: number;
  activityPrice?: number;
}
/**
 * `id` and `itemId` differ, so a test can tell which one is used: ticks are matched by `id`, the
 * selection holds `itemId`.
 */
const line = (id: string, { effectiveState = 1, retailPrice = 100, activityPrice }: LineInput = {}) => ({
  id,
  itemId: `item-${id}`,
  title: `商品${id}`,
  retailPrice,
  marketPrice: 200,
  effectiveState,
  activityVo: activityPrice === undefined ? null : { activityPrice, activityLabel: '秒杀' },
});
const page = (lines: unknown[], count = lines.length) => ok({ count, items: lines });
const scriptPage = (body: unknown) => gatewayControl.next({ path: PAGE, body });

const bodiesOf = async (path: string) => (await gatewayControl.requests(path)).map((r) => r.body);
const ids = (lines: { id?: string }[]) => lines.map((l) => l.id);

async function loaded(lines: unknown[], count?: number): Promise<CartProvider> {
  const cart = new CartProvider();
  await scriptPage(page(lines, count));
  await cart.getCartList(RefreshType.DEFAULT);
  return cart;
}

beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  // Cleared after the login, so channel calls made before the test body are not counted.
  clearChannelCalls();
});
afterEach(() => vi.restoreAllMocks());

describe('CartProvider loading', () => {
  it('splits lines by effectiveState 1, 0 and none, in reply order', async () => {
    const cart = await loaded([
      line('a', { effectiveState: 0 }),
      line('b'),
      line('c', { effectiveState: null }),
      line('d'),
    ]);
    expect(ids(cart.cartList)).toEqual(['b', 'd']);
    expect(ids(cart.effecteList)).toEqual(['a', 'c']);
    expect(cart.count).toBe(4);
  });

  it('empties both lists when a DEFAULT load starts, and keeps them empty when it fails', async () => {
    const cart = await loaded([line('a'), line('b', { effectiveState: 0 })]);
    await gatewayControl.next({ path: PAGE, body: { retCode: 500, retMsg: '系统繁忙', data: null } });
    const error = vi.fn();
    // Not awaited yet: the lists must be empty as soon as the call returns, before the reply is
    // in.
    const request = cart.getCartList(RefreshType.DEFAULT, undefined, error);
    expect(cart.cartList).toEqual([]);
    expect(cart.effecteList).toEqual([]);
    await request;
    expect(error).toHaveBeenCalledOnce();
    expect(cart.cartList).toEqual([]);
  });

  it('on REFRESH takes the fresh lines and keeps only ticks of lines still valid', async () => {
    const cart = await loaded([line('a'), line('b'), line('c')], 13);
    cart.changeCheck(cart.cartList[2], true);
    cart.changeCheck(cart.cartList[0], true);
    // The fresh "a" keeps its tick at the new price. "c" was ticked too but is now expired, so its
    // tick is dropped and the selection holds "a" alone, totalling 90.
    await scriptPage(page([line('a', { retailPrice: 90 }), line('b'), line('c', { effectiveState: 0 })], 13));
    await cart.getCartList(RefreshType.REFRESH);
    const [a, b] = cart.cartList;
    expect(ids(cart.cartList)).toEqual(['a', 'b']);
    expect([a.isChecked, b.isChecked, a.retailPrice]).toEqual([true, false, 90]);
    expect(cart.effecteList.map((l) => [l.id, l.isChecked])).toEqual([['c', false]]);
    expect(cart.selectIdList).toEqual(['item-a']);
    expect(cart.totalPrice).toBe(90);
  });

  it('appends a further page unticked and keeps the earlier ticks', async () => {
    const cart = await loaded([line('a'), line('b')], 4);
    cart.changeCheck(cart.cartList[1], true);
    // The tick sent with "c" is overwritten, because a line appended by LOAD_MORE starts unticked.
    await scriptPage(page([{ ...line('c'), isChecked: true }, line('d', { effectiveState: 0 })], 4));
    await cart.getCartList(RefreshType.LOAD_MORE);
    expect(cart.cartList.map((l) => [l.id, l.isChecked])).toEqual([
      ['a', false],
      ['b', true],
      ['c', false],
    ]);
    expect(ids(cart.effecteList)).toEqual(['d']);
    expect(cart.pageNum).toBe(1);
  });

  it('asks for the same page again after a failed further page', async () => {
    const cart = new CartProvider();
    // No body is queued, so the gateway answers from its own cart: 10 lines on page 0, then 4 more
    // on page 1.
    await cart.getCartList(RefreshType.DEFAULT);
    await gatewayControl.next({ path: PAGE, status: 'drop' });
    const error = vi.fn();
    await cart.getCartList(RefreshType.LOAD_MORE, undefined, error);
    expect(error).toHaveBeenCalledOnce();
    expect(cart.cartList.length + cart.effecteList.length).toBe(10);
    await cart.getCartList(RefreshType.LOAD_MORE);
    expect(cart.cartList.length + cart.effecteList.length).toBe(14);
    // `pageNum` moves on when a page is applied, not when it is asked for, so the dropped request
    // for page 1 is followed by another for page 1.
    expect((await bodiesOf(PAGE)).map((b) => (b as { pageNum: number }).pageNum)).toEqual([0, 1, 1]);
  });

  it('applies nothing of an unreadable page and reports it through the error callback', async () => {
    const cart = await loaded([line('a')]);
    // The fraction 1.5 is no valid `count`, and the page is read as a whole before anything is
    // applied, so the readable line "z" is left out too. REFRESH does not empty the lists at the
    // start, which is why "a" stays.
    await scriptPage(ok({ count: 1.5, items: [line('z')] }));
    const error = vi.fn();
    await cart.getCartList(RefreshType.REFRESH, undefined, error);
    expect(error).toHaveBeenCalledOnce();
    expect(ids(cart.cartList)).toEqual(['a']);
    expect(cart.count).toBe(1);
  });

  it('applies only the reply of the latest request, and answers both callers', async () => {
    const cart = new CartProvider();
    // This reply is held back 400 ms and lands after the second one; it is no longer the latest,
    // so it is not applied, yet its success callback still runs.
    await gatewayControl.next({ path: PAGE, delayMs: 400, body: page([line('old')]) });
    const first = vi.fn();
    const late = cart.getCartList(RefreshType.DEFAULT, first);
    await scriptPage(page([line('new')]));
    const second = vi.fn();
    await cart.getCartList(RefreshType.REFRESH, second);
    await late;
    expect(ids(cart.cartList)).toEqual(['new']);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('CartProvider selection', () => {
  it('sets the select-all flag when every valid line is ticked one by one, and clears it on an untick', async () => {
    const cart = await loaded([line('a'), line('b'), line('c', { effectiveState: 0 })]);
    const [a, b] = cart.cartList;
    cart.changeCheck(a, true);
    expect(cart.isCheckedAll).toBe(false);
    cart.changeCheck(b, true);
    // Both valid lines are now selected, 2 of 2; the expired "c" is not counted, so the flag turns
    // on by itself.
    expect(cart.isCheckedAll).toBe(true);
    cart.changeCheck(a, false);
    expect([cart.isCheckedAll, cart.selectIdList]).toEqual([false, ['item-b']]);
  });

  it('"全选" keeps earlier ticks first, adds the rest in list order, tells once; off clears all', async () => {
    const cart = await loaded([
      line('a', { retailPrice: 10 }),
      line('b', { retailPrice: 20 }),
      line('c', { activityPrice: 5 }),
      line('x', { effectiveState: 0 }),
    ]);
    // "c" is ticked first and stays first; "a" and "b" follow in list order. The total is 5 + 10 +
    // 20 = 35, with the activity price of "c" in place of its retail price 100.
    cart.changeCheck(cart.cartList[2], true);
    const told = vi.fn();
    cart.addListener(told);
    cart.changeCheckAll(true);
    expect([cart.isCheckedAll, cart.selectIdList, cart.totalPrice]).toEqual([
      true,
      ['item-c', 'item-a', 'item-b'],
      35,
    ]);
    expect(cart.cartList.every((held) => held.isChecked === true)).toBe(true);
    expect(told).toHaveBeenCalledOnce();
    cart.changeCheckAll(false);
    expect([cart.isCheckedAll, cart.selectIdList, cart.selectList, cart.totalPrice]).toEqual([
      false,
      [],
      [],
      0,
    ]);
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('ticks everything with no valid line: the flag on, nothing selected, 0.0', async () => {
    const cart = await loaded([line('a', { effectiveState: 0 })]);
    // changeCheckAll sets the flag directly; setCheckedAll would turn it off for an empty
    // selection.
    cart.changeCheckAll(true);
    expect([cart.isCheckedAll, cart.selectIdList, cart.totalPrice]).toEqual([true, [], 0]);
  });

  // Sums run in cents: 0.1 and 0.2 become 10 + 20 = 30, which gives 0.3, where adding the floats
  // gives 0.30000000000000004. In the first case the activity price 80 wins over the default
  // retail price 100.
  it.each([
    ['an activity price and a retail price', [{ activityPrice: 80 }, { retailPrice: 50 }], 130],
    ['nothing ticked', [], 0],
    ['amounts whose float sum is inexact', [{ retailPrice: 0.1 }, { retailPrice: 0.2 }], 0.3],
  ])('totals %s', async (_name, inputs, total) => {
    const cart = await loaded([...inputs.map((input, i) => line(`l${i}`, input)), line('spare')]);
    for (const held of cart.cartList.slice(0, inputs.length)) cart.changeCheck(held, true);
    expect(cart.totalPrice).toBe(total);
  });

  it('deletes the selection in tick order when given an empty body, once while it runs', async () => {
    const cart = await loaded([line('a'), line('b'), line('c')]);
    cart.changeCheck(cart.cartList[2], true);
    cart.changeCheck(cart.cartList[0], true);
    const success = vi.fn();
    // The first call sets its running flag before it waits for anything, so the second returns
    // without a request and one body is recorded.
    await Promise.all([cart.delete({}, success), cart.delete({})]);
    expect(await bodiesOf(DELETE)).toEqual([{ itemIdList: ['item-c', 'item-a'] }]);
    expect(success).toHaveBeenCalledOnce();
    await cart.delete({ itemIdList: ['item-b'] });
    expect((await bodiesOf(DELETE))[1]).toEqual({ itemIdList: ['item-b'] });
  });

  it('records "__add_cart" with the item after an add, leaving the lists', async () => {
    const cart = await loaded([line('a')]);
    const notified = vi.fn();
    cart.addListener(notified);
    const success = vi.fn();
    await cart.add({ itemIdList: ['100001'] }, success);
    expect(success).toHaveBeenCalledOnce();
    expect(notified).toHaveBeenCalledOnce();
    await settle();
    expect(channelCalls().filter((c) => c.method === 'event')).toEqual([
      {
        channel: 'com.tarvel.Analytics',
        method: 'event',
        args: { eventId: '__add_cart', attribute: { item: '100001' } },
      },
    ]);
    expect(ids(cart.cartList)).toEqual(['a']);
  });

  it('reports a refused add without the analytics event', async () => {
    const cart = new CartProvider();
    const error = vi.fn();
    await cart.add({ itemIdList: ['100013'] }, undefined, error);
    expect(error.mock.calls[0][0].retMsg).toBe('商品已售出');
    await settle();
    // The gateway refused the item, so no channel call at all may follow, even after a turn to
    // settle.
    expect(channelCalls()).toEqual([]);
  });

  it('goes back to a fresh state on reset', async () => {
    const cart = await loaded([line('a'), line('b', { effectiveState: 0 })]);
    // Ticking all gives a selection and a total of 100, so reset has something to clear.
    cart.changeCheckAll(true);
    cart.reset();
    expect([cart.cartList, cart.effecteList, cart.selectIdList, cart.count, cart.totalPrice]).toEqual([
      [],
      [],
      [],
      0,
      0,
    ]);
    expect(cart.cartModel).toBeUndefined();
  });
});
