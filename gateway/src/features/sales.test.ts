/*
 * Tests the order endpoints against the demo user's 28 seeded orders: paging, filters, expiry of
 * unpaid orders, and the moves to closed and completed. Requests go over HTTP through the harness,
 * and `query` and `load` unwrap the replies. The expected counts and ids are those of the seed, so
 * a change made in one test must be gone before the next one. The last test follows the effect of
 * orders on the shopping cart, where items already ordered can't be added.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PHONE, STAFF_PHONE } from '../../data/users';
import { useGateway } from '../testing/harness';

/**
 * Lists the fields used by the assertions or worth knowing beside them. `expiresTime` is the
 * milliseconds left to pay, and `payment` is null for an order without one.
 */
interface Order {
  id: string;
  state: string;
  stateName: string;
  expiresTime: number | null;
  price: number;
  originalPrice: number;
  discountPrice: number;
  remark: string | null;
  supportEnd: boolean;
  payment: { typeName: string; time: string } | null;
  customer: { name: string };
  itemList: {
    title: string;
    price: number;
    expressId: string | null;
    afterSalesInfoVo: { isComplete: number; state?: string } | null;
  }[];
}

/**
 * Checked against `Object.keys`, so the alphabetical order is part of what the client gets.
 */
const LIST_ORDER_KEYS = [
  'bookPrice',
  'createOperator',
  'customer',
  'discountPrice',
  'expiresTime',
  'id',
  'itemList',
  'modifyOperator',
  'originalPrice',
  'payment',
  'price',
  'state',
  'stateName',
  'totalPrice',
];

describe('order book', () => {
  const gateway = useGateway();
  afterEach(() => vi.useRealTimers());

  async function query(token: string, body: Record<string, unknown>) {
    const { json } = await gateway.call('POST', '/quillonbff/sales/query-page', { token, body });
    return json.data as { count: number; items: Order[] };
  }
  // A page of 100 is larger than the 28 orders, so one call returns the whole book.
  const all = (token: string) => query(token, { pageNum: 0, pageSize: 100, state: null, name: null });
  const load = async (token: string, id: string) =>
    (await gateway.call('GET', `/quillonbff/sales/load/${encodeURIComponent(id)}`, { token })).json;

  it("pages the demo user's orders newest first, in every state", async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const first = await query(token, { pageNum: 0, pageSize: 10, state: null, name: null });
    // `count` is the number of all matches, while `items` holds one page of them.
    expect(first.count).toBe(28);
    expect(first.items).toHaveLength(10);
    expect(Object.keys(first.items[0])).toEqual(LIST_ORDER_KEYS);
    const { items } = await all(token);
    // Comparing sets works both ways: each of the five states must occur, and no other may.
    expect(new Set(items.map((o) => o.state))).toEqual(
      new Set(['PENDING_PAY', 'PENDING_SEND', 'PENDING_RECEIVE', 'COMPLETE', 'CLOSE']),
    );
    expect(items.every((o) => o.itemList.length >= 1 && o.itemList.length <= 3)).toBe(true);
    const shipped = items.filter((o) => ['PENDING_RECEIVE', 'COMPLETE'].includes(o.state));
    // Once an order is shipped or complete, its lines must carry an express id; an empty string
    // would fail as well.
    expect(shipped.flatMap((o) => o.itemList).every((line) => line.expressId)).toBe(true);
    // Lines without a request have null here. Those and any with 0 fall out through
    // `filter(Boolean)`, and sorting makes the comparison independent of the order of the lines.
    const sales = items.flatMap((o) => o.itemList).map((line) => line.afterSalesInfoVo);
    // The lines of the 23 after-sale requests, 8 of them refunded.
    expect(
      sales
        .map((sale) => sale?.isComplete)
        .filter(Boolean)
        .sort(),
    ).toEqual([...Array(15).fill(1), ...Array(8).fill(2)]);
    expect(items.filter((o) => o.payment).map((o) => o.payment?.typeName)).toEqual(
      expect.arrayContaining(['微信支付', '支付宝']),
    );
  });

  it('filters by state and by a word of the line titles', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    // Asks for the second page: of 12 matches, page 0 takes ten and page 1 holds the remaining
    // two. This also shows that the filter runs before the paging.
    const waiting = await query(token, { pageNum: 1, pageSize: 10, state: 'PENDING_SEND', name: null });
    expect(waiting.count).toBe(12);
    expect(waiting.items.map((o) => o.state)).toEqual(['PENDING_SEND', 'PENDING_SEND']);
    const rolex = await query(token, { pageNum: 0, pageSize: 100, state: null, name: '劳力士' });
    expect(rolex.count).toBeGreaterThan(0);
    // The upper bound proves that the filter leaves something out; the check on the titles alone
    // would not.
    expect(rolex.count).toBeLessThan(28);
    expect(rolex.items.every((o) => o.itemList.some((line) => line.title.includes('劳力士')))).toBe(true);
    expect((await query(token, { pageNum: 0, pageSize: 10, state: null, name: '' })).count).toBe(28);
  });

  it('counts the time left to pay and closes an unpaid order past its deadline', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const unpaid = (await all(token)).items.filter((o) => o.state === 'PENDING_PAY');
    expect(unpaid).toHaveLength(4);
    // Sorted with the shortest time first. That order has about two minutes left, and the lower
    // bound of 110,000 ms allows ten seconds for login and query.
    const left = unpaid.map((o) => o.expiresTime ?? 0).sort((a, b) => a - b);
    expect(left[0]).toBeGreaterThan(110_000);
    expect(left[0]).toBeLessThanOrEqual(120_000);
    expect(left[1]).toBeLessThanOrEqual(600_000);
    // Three minutes are 180,000 ms, which is past the shortest deadline of at most 120,000 but
    // before the other three, so 4 unpaid orders become 3. `Date` alone is faked, so the timers
    // behind the HTTP calls keep working.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 3 * 60_000 });
    const later = (await all(token)).items.filter((o) => o.state === 'PENDING_PAY');
    expect(later).toHaveLength(3);
  });

  it("loads the user's own order only, the id one encoded segment", async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const reply = await load(token, 'SO6000000007');
    expect(reply.retCode).toBe(200);
    const order = reply.data as Order;
    expect(order).toMatchObject({ state: 'COMPLETE', stateName: '已完成' });
    expect(Object.keys(order.itemList[0])).toHaveLength(24);
    const staff = await gateway.login(STAFF_PHONE);
    // An order of someone else is answered like one that doesn't exist.
    expect(await load(staff.token, 'SO6000000007')).toMatchObject({ retCode: 500, retMsg: '订单不存在' });
    // `load` encodes the slash, so the id stays one path segment and reaches the handler, which
    // finds no such order. The message proves that the route matched.
    expect(await load(token, 'SO6000000007/x')).toMatchObject({ retMsg: '订单不存在' });
  });

  // Each order starts in the state that its action needs. The second request finds it already
  // moved on and must be refused, so a repeated click does no harm.
  it.each([
    ['close', 'SO6000000028', 'CLOSE', '已关闭'],
    ['complete', 'SO6000000012', 'COMPLETE', '已完成'],
  ])('%s moves the order on once, then refuses', async (action, id, state, stateName) => {
    const { token } = await gateway.login(DEMO_PHONE);
    const send = () => gateway.call('POST', `/quillonbff/sales/${action}`, { token, body: { id } });
    expect((await send()).json.retCode).toBe(200);
    expect((await load(token, id)).data).toMatchObject({ state, stateName });
    expect((await send()).json).toMatchObject({ retCode: 500, retMsg: '订单状态已变更' });
  });

  it('refuses an action on an order in another state or of another user', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const close = (body: unknown, as = token) =>
      gateway.call('POST', '/quillonbff/sales/close', { token: as, body });
    // This order is not awaiting payment, so closing it is refused because of its state.
    expect((await close({ id: 'SO6000000024' })).json.retMsg).toBe('订单状态已变更');
    const staff = await gateway.login(STAFF_PHONE);
    // The owner could close this order. Another user is told that it doesn't exist, which shows
    // that ownership is checked before the state.
    expect((await close({ id: 'SO6000000028' }, staff.token)).json.retMsg).toBe('订单不存在');
  });

  it('keeps the items of paid and open orders out of sale', async () => {
    const { token } = await gateway.login('13700137002');
    const add = (itemId: string) =>
      gateway.call('POST', '/quillonbff/shopping-cart/add', { token, body: { itemIdList: [itemId] } });
    expect((await add('100049')).json.retMsg).toBe('商品已售出');
    expect((await add('100051')).json.retMsg).toBe('商品已售出');
    // The counterpart to the two refusals: an item that no order holds goes into the cart, so the
    // refusals above are not a failure of the call as such.
    expect((await add('100119')).json.retCode).toBe(200);
  });
});
