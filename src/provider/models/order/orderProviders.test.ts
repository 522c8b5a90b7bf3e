/*
 * Runs the order providers against a controllable gateway and checks both what they hold and what
 * they send. The tests script the next reply for a path, call the provider, then compare its
 * fields with the recorded request bodies. Where no reply is scripted, the gateway answers from
 * its own orders, and some expected numbers depend on that data. The list tests follow paging,
 * filters and failures; the order tests cover loading one order and repeating an action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import { gatewayControl } from '../../../test/gatewayControl';
import { logInAtGateway } from '../../../test/logInAtGateway';
import { ToastUtil } from '../../../utils/ToastUtil';
import { OrderListProvider, OrderProvider } from '.';

/**
 * The provider asks for `/sales/query-page`; the gateway records the path with the `/quillonbff`
 * prefix, so scripts and lookups need the full form.
 */
const QUERY = '/quillonbff/sales/query-page';
const ok = (data: unknown) => ({ retCode: 200, retMsg: '操作成功', data });
/**
 * Builds n orders with consecutive ids: `orders(10, 10)` gives O10 to O19, which continues
 * `orders(0, 10)` without overlap.
 */
const orders = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `O${from + i}` }));
/**
 * Without a count the key is left out of the body altogether, which is what the tests of a missing
 * total need.
 */
const scriptPage = (items: unknown[], count?: number) =>
  gatewayControl.next({ path: QUERY, body: ok(count === undefined ? { items } : { count, items }) });
/**
 * Bodies in the order of sending, limited to the list path so that the login request of the setup
 * does not count.
 */
const sentBodies = async () => (await gatewayControl.requests(QUERY)).map((r) => r.body);

// The reset comes before the login, because it would otherwise discard what the login set up at
// the gateway.
beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('OrderListProvider', () => {
  // `noMore` compares the number of held orders with the reply's count: 10 and 20 differ from 25,
  // 25 equals it. Page numbers start at 0, and a further page asks for the last applied number
  // plus one.
  it('pages 10, 20 and 25 of 25, then knows there is no more', async () => {
    const list = new OrderListProvider();
    const held: [number, boolean][] = [];
    await scriptPage(orders(0, 10), 25);
    await list.getOrderListDate(RefreshType.REFRESH);
    held.push([list.orderList.length, list.noMore]);
    await scriptPage(orders(10, 10), 25);
    await list.getOrderListDate(RefreshType.LOAD_MORE);
    held.push([list.orderList.length, list.noMore]);
    await scriptPage(orders(20, 5), 25);
    await list.getOrderListDate(RefreshType.LOAD_MORE);
    held.push([list.orderList.length, list.noMore]);
    expect(held).toEqual([
      [10, false],
      [20, false],
      [25, true],
    ]);
    expect(list.loaderState).toBe(LoaderState.Succeed);
    expect((await sentBodies()).map((b) => (b as { pageNum: number }).pageNum)).toEqual([0, 1, 2]);
  });

  // Nothing is scripted, so the gateway's own 28 orders arrive as 10, 10 and 8. A refresh asks for
  // page 0 and replaces the held list instead of appending to it.
  it('keeps only the first page after a refresh', async () => {
    const list = new OrderListProvider();
    await list.getOrderListDate(RefreshType.REFRESH);
    await list.getOrderListDate(RefreshType.LOAD_MORE);
    await list.getOrderListDate(RefreshType.LOAD_MORE);
    expect(list.orderList).toHaveLength(28);
    await list.getOrderListDate(RefreshType.REFRESH);
    expect(list.orderList).toHaveLength(10);
    expect((await sentBodies()).map((b) => (b as { pageNum: number }).pageNum)).toEqual([0, 1, 2, 0]);
  });

  // A missing count is taken as 0, so an empty list gives 0 === 0 and true, while two held orders
  // give 2 === 0 and false.
  it.each([
    ['nothing held', [], true],
    ['orders held', orders(0, 2), false],
  ])('without count, with %s, sets noMore %s', async (_name, items, noMore) => {
    const list = new OrderListProvider();
    await scriptPage(items);
    await list.getOrderListDate(RefreshType.REFRESH);
    expect(list.noMore).toBe(noMore);
  });

  // The body spreads the query and then overrides `pageNum`; overriding keeps a key's first
  // position, so `pageNum` stays in front.
  it('sends its tab state and name in the documented key order', async () => {
    const all = new OrderListProvider();
    all.init(0);
    await all.getOrderListDate(RefreshType.REFRESH);
    const sending = new OrderListProvider();
    // Index 2 of `tabStates` is PENDING_SEND; index 0 is null, meaning no state filter.
    sending.init(2);
    sending.setSearch('劳力士');
    await sending.getOrderListDate(RefreshType.REFRESH);
    // Clears the name alone, so the third body still carries the state.
    sending.clearData();
    await sending.getOrderListDate(RefreshType.REFRESH);
    const texts = (await gatewayControl.requests(QUERY)).map((r) => JSON.stringify(r.body));
    expect(texts).toEqual([
      '{"pageNum":0,"pageSize":10,"state":null,"name":null}',
      '{"pageNum":0,"pageSize":10,"state":"PENDING_SEND","name":"劳力士"}',
      '{"pageNum":0,"pageSize":10,"state":"PENDING_SEND","name":null}',
    ]);
  });

  // `query.pageNum` moves on when a page is applied, not when it is requested. After the dropped
  // request it is still 0, so the retry asks for page 1 again.
  it('asks for a failed further page again and keeps what it held', async () => {
    const list = new OrderListProvider();
    await list.getOrderListDate(RefreshType.REFRESH);
    await gatewayControl.next({ path: QUERY, status: 'drop' });
    const error = vi.fn();
    await list.getOrderListDate(RefreshType.LOAD_MORE, undefined, error);
    expect([error.mock.calls.length, list.loaderState, list.orderList.length]).toEqual([
      1,
      LoaderState.Failed,
      10,
    ]);
    await list.getOrderListDate(RefreshType.LOAD_MORE);
    expect((await sentBodies()).map((b) => (b as { pageNum: number }).pageNum)).toEqual([0, 1, 1]);
    expect(list.orderList).toHaveLength(20);
  });

  // The numeric id makes parsing throw before the page is applied, so the count stays 28 instead
  // of becoming the scripted 1, and the ten orders remain.
  it('applies nothing of an unreadable page', async () => {
    const list = new OrderListProvider();
    await list.getOrderListDate(RefreshType.REFRESH);
    await scriptPage([{ id: 5 }], 1);
    const error = vi.fn();
    await list.getOrderListDate(RefreshType.REFRESH, undefined, error);
    expect(error).toHaveBeenCalledOnce();
    expect(list.orderList).toHaveLength(10);
    expect(list.count).toBe(28);
  });
});

describe('OrderProvider', () => {
  // The success callback receives the held order model, not the raw reply data.
  it('keeps the order it loaded and tells its listeners', async () => {
    const holder = new OrderProvider();
    const notified = vi.fn();
    holder.addListener(notified);
    const success = vi.fn();
    await holder.getOrderDetail('SO6000000012', success);
    expect(holder.orderDetail?.id).toBe('SO6000000012');
    expect(success).toHaveBeenCalledWith(holder.orderDetail);
    expect(notified).toHaveBeenCalledOnce();
  });

  it('keeps its order when a load is refused', async () => {
    const holder = new OrderProvider();
    await holder.getOrderDetail('SO6000000012');
    const error = vi.fn();
    await holder.getOrderDetail('SO-none', undefined, error);
    expect(error.mock.calls[0][0].retMsg).toBe('订单不存在');
    expect(holder.orderDetail?.id).toBe('SO6000000012');
  });

  // Both calls start before either is answered. They share one request, and the success callback
  // runs once, not once per call.
  it('sends an action once while it runs', async () => {
    const holder = new OrderProvider();
    const success = vi.fn();
    await Promise.all([
      holder.closeSales({ id: 'SO6000000028' }, success),
      holder.closeSales({ id: 'SO6000000028' }, success),
    ]);
    expect(await gatewayControl.requests('/quillonbff/sales/close')).toHaveLength(1);
    expect(success).toHaveBeenCalledOnce();
  });
});
