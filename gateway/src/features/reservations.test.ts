/*
 * Drives the reservation endpoints over HTTP through a gateway harness, from branch list and
 * creation to cancel, refund, payment and paging. A test logs in, sends requests through `post`
 * and `load`, then loads the reservation again to see the stored effect rather than trusting the
 * first reply. The ids, states and counts expected here belong to the seeded demo book, so a
 * booking made or cancelled in one test must not be visible in the next. Refusals are read from
 * `retCode` and `retMsg` in the reply body. The staff login serves as the second user who must not
 * see the demo user's data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateAfter } from '../../data/reservationBook';
import { DEMO_PHONE, STAFF_PHONE } from '../../data/users';
import { useGateway } from '../testing/harness';

/**
 * Holds just the fields that the assertions read, while the replies carry more keys. `expiresTime`
 * is the number of milliseconds left to pay, not a moment in time, and is null once nothing is
 * awaited.
 */
interface Reservation {
  id: string;
  state: string;
  stateName: string;
  expiresTime: number | null;
  price: number;
  salesPrice: number;
  finalInfo: { price: number | null } | null;
  refund: { price: number | null } | null;
  payment: { type: string; typeName: string; time: string | null };
  bookDetail: { bookType: string; bookAddress: { branchId: string | null; name: string } };
  itemList: { itemId: string; totalPrice: number }[];
}

/**
 * Compared with `Object.keys` through `toEqual`, so the order counts as well as the names. Adding
 * a field to the detail payload means adding it here at the same position.
 */
const DETAIL_KEYS = [
  'bookDetail',
  'createOperator',
  'expiresTime',
  'finalInfo',
  'id',
  'itemList',
  'modifyOperator',
  'payment',
  'price',
  'refund',
  'salesPrice',
  'state',
  'stateName',
];

/**
 * The list entry differs from the detail: it has `customer` and lacks `finalInfo` and `refund`,
 * and `bookDetail` comes after `customer` instead of first.
 */
const LIST_KEYS = [
  'createOperator',
  'customer',
  'bookDetail',
  'expiresTime',
  'id',
  'itemList',
  'modifyOperator',
  'payment',
  'price',
  'salesPrice',
  'state',
  'stateName',
];
const LIST_VIEWING_KEYS = [
  'bookDate',
  'bookCityCode',
  'bookCityName',
  'bookType',
  'bookTypeName',
  'bookAddress',
];

/**
 * Runs from BK6000000001 to BK6000000025, oldest first, so the reversed array is the order the
 * paged list must have.
 */
const DEMO_IDS = Array.from({ length: 25 }, (_, i) => `BK${String(6000000001 + i)}`);

/** A valid branch booking of item 100001 in 北京, five days ahead, unless `changes` say otherwise. */
function booking(changes: { detail?: object; address?: object; items?: unknown; payment?: unknown } = {}) {
  // The changes are spread after the defaults and so win over them. `items` and `payment` use `??`
  // instead, which lets an empty array through as a real value, while undefined falls back to the
  // default.
  return {
    bookDetail: {
      bookAddress: {
        phone: '010-65051188',
        name: 'Quillon 北京国贸店',
        address: '北京市朝阳区',
        branchId: 'BR110101',
        ...changes.address,
      },
      bookCityCode: '110100',
      bookCityName: '北京',
      bookDate: dateAfter(Date.now(), 5),
      bookType: 'TOSHOP',
      ...changes.detail,
    },
    itemList: changes.items ?? [{ itemId: '100001' }],
    payment: changes.payment ?? { type: 'WE_CHAT' },
  };
}

describe('reservations', () => {
  const gateway = useGateway();
  // Restores the real clock even when a test fails halfway, so that a moved date can't leak into
  // the tests that follow.
  afterEach(() => vi.useRealTimers());

  // Returns the whole reply body, so that callers can check `retCode` and `retMsg` as well as
  // `data`.
  const post = async (token: string, path: string, body: unknown) =>
    (await gateway.call('POST', `/quillonbff${path}`, { token, body })).json;
  const load = async (token: string, id: string) =>
    (await gateway.call('GET', `/quillonbff/book/load/${encodeURIComponent(id)}`, { token })).json;
  // Skips the envelope without checking it: on a refusal `data` is no reservation, and the
  // assertions after it fail.
  const loaded = async (token: string, id: string) => (await load(token, id)).data as Reservation;

  it('lists six cities: branches in four, an empty list in 成都, none in 西安', async () => {
    const cities = (await post('', '/book/branch', {})).data;
    expect(cities.map((c: { cityName: string }) => c.cityName)).toEqual([
      '北京',
      '上海',
      '杭州',
      '深圳',
      '成都',
      '西安',
    ]);
    // `?.length` keeps two cases apart: 0 is a city whose list is there but empty, undefined a
    // city without the `branchList` key.
    expect(cities.map((c: { branchList?: unknown[] }) => c.branchList?.length)).toEqual([
      3,
      3,
      2,
      1,
      0,
      undefined,
    ]);
    expect(Object.keys(cities[5])).toEqual(['cityCode', 'cityName']);
    // The city without a list contributes nothing, so the checks below cover the branches of the
    // other cities.
    const branches = cities.flatMap((c: { branchList?: Record<string, unknown>[] }) => c.branchList ?? []);
    for (const branch of branches) {
      expect(Object.keys(branch)).toEqual(['branchId', 'name', 'phone', 'address']);
      expect(Object.values(branch).every((value) => typeof value === 'string' && value !== '')).toBe(true);
    }
  });

  it("holds the demo user's 25 reservations, in the detail's key order, for that user only", async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const all = await Promise.all(DEMO_IDS.map((id) => loaded(token, id)));
    const count = (state: string) => all.filter((r) => r.state === state).length;
    // 8 + 9 + 6 + 2 = 25, so these four states account for the whole demo book and no reservation
    // is in another one.
    expect([
      count('PENDING_PAY'),
      count('PENDING_TRANSFER'),
      count('PENDING_OBSERVE'),
      count('CANCELLED'),
    ]).toEqual([8, 9, 6, 2]);
    expect(Object.keys(all[0])).toEqual(DETAIL_KEYS);
    expect(Object.keys(all[0].bookDetail.bookAddress)).toEqual(['address', 'branchId', 'name', 'phone']);
    expect(all.filter((r) => r.itemList.length === 2).length).toBeGreaterThanOrEqual(3);
    // The demo book must show both forms of `finalInfo` and of `refund`: one with an amount, and
    // one that is present while its price is still null.
    expect(all.some((r) => r.finalInfo?.price)).toBe(true);
    expect(all.some((r) => r.finalInfo && r.finalInfo.price === null)).toBe(true);
    expect(all.some((r) => r.refund?.price)).toBe(true);
    expect(all.some((r) => r.refund && r.refund.price === null)).toBe(true);
    // A reservation that has left the unpaid state may still lack a payment time, so a reader of
    // the payload can't infer one from the state.
    expect(all.some((r) => r.state !== 'PENDING_PAY' && r.payment.time === null)).toBe(true);
    // Prices are in yuan with decimals, and at least one must have a fraction so that rounding is
    // exercised.
    expect(all.some((r) => !Number.isInteger(r.price))).toBe(true);
    // The deposit is about a tenth of the sales price, but at least 200. For a sales price of 1500
    // a tenth is 150, so the upper bound becomes 200 and the price must be exactly 200; for 84280
    // it may reach 8428.01, the 0.01 allowing for rounding to the cent.
    expect(all.every((r) => r.price >= 200 && r.price <= Math.max(200, r.salesPrice / 10 + 0.01))).toBe(true);
    // A home visit has no branch, so `branchId` must be null. The length check comes first because
    // `every` would pass on an empty array.
    const homeVisits = all.filter((r) => r.bookDetail.bookType === 'TOHOME');
    expect(homeVisits.length).toBeGreaterThan(0);
    expect(homeVisits.every((r) => r.bookDetail.bookAddress.branchId === null)).toBe(true);
    const unpaid = all.filter((r) => r.state === 'PENDING_PAY');
    // 30 * 60_000 is 1,800,000 ms, the full period to pay. Zero is excluded too, because a
    // reservation with no time left should no longer be unpaid.
    expect(
      unpaid.every((r) => r.expiresTime !== null && r.expiresTime > 0 && r.expiresTime <= 30 * 60_000),
    ).toBe(true);
    const staff = await gateway.login(STAFF_PHONE);
    // Another user's reservation gets the same answer as an id that doesn't exist, so the reply
    // doesn't reveal that it is there.
    expect(await load(staff.token, DEMO_IDS[0])).toMatchObject({ retCode: 500, retMsg: '预订单不存在' });
  });

  it('creates a branch booking to pay within 30 minutes; unpaid it is cancelled by itself', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const reply = await post(token, '/book/create', booking());
    expect(Object.keys(reply.data)).toEqual(['orderId', 'payOrderId', 'payType', 'wxResult', 'aliResult']);
    // Just the result of the chosen channel is filled: for WE_CHAT `aliResult` is null, for
    // ALI_PAY `wxResult` is.
    expect(reply.data).toMatchObject({ payType: 'WE_CHAT', aliResult: null });
    const created = await loaded(token, reply.data.orderId);
    expect(created).toMatchObject({
      state: 'PENDING_PAY',
      stateName: '待付款',
      price: 8428,
      payment: { type: 'WE_CHAT', typeName: '微信支付', time: null },
      bookDetail: { bookType: 'TOSHOP', bookAddress: { branchId: 'BR110101', name: 'Quillon 北京国贸店' } },
    });
    // One minute of slack below the 30 minutes covers the time between creating and loading.
    expect(created.expiresTime).toBeGreaterThan(29 * 60_000);
    // Just `Date` is faked, because real timers must keep running for the HTTP calls to finish.
    // Moving 31 minutes on passes the 30 minute deadline by one, and the next load must show the
    // cancellation although no cancel request was sent.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 31 * 60_000 });
    expect(await loaded(token, reply.data.orderId)).toMatchObject({ state: 'CANCELLED', expiresTime: null });
  });

  it('takes a home visit without a branch, with the address as sent', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    // City code and city name change together, because the gateway refuses a pair that doesn't
    // match. For a home visit the name and phone are those of the receiver, not of a branch.
    const home = booking({
      detail: { bookType: 'TOHOME', bookCityCode: '310100', bookCityName: '上海' },
      address: { name: '林若溪', phone: '13800138000', address: '上海市市辖区静安区', branchId: null },
      payment: { type: 'ALI_PAY' },
    });
    const reply = await post(token, '/book/create', home);
    expect(reply.data).toMatchObject({ payType: 'ALI_PAY', wxResult: null });
    // An exact match: the address comes back as it was sent, with nothing filled in from a branch.
    expect((await loaded(token, reply.data.orderId)).bookDetail.bookAddress).toEqual({
      address: '上海市市辖区静安区',
      branchId: null,
      name: '林若溪',
      phone: '13800138000',
    });
  });

  // Each row spoils one aspect of a valid booking, so the message shows which check refused it.
  // The gateway checks method, city, date, place, items and payment in that order, and a row must
  // pass the checks before its own: the city without branches therefore changes code and name
  // together and keeps the Beijing branch id. The dates are worked out when the table is built,
  // before the tests run.
  it.each([
    ['a body that is no object', [], '请选择看货方式'],
    ['an unknown method', booking({ detail: { bookType: 'TOSTORE' } }), '请选择看货方式'],
    ['a city name that is not the code’s', booking({ detail: { bookCityName: '上海' } }), '请选择看货城市'],
    ['a branch of another city', booking({ address: { branchId: 'BR310101' } }), '请选择看货门店'],
    [
      'a branch in a city without branches',
      booking({ detail: { bookCityCode: '510100', bookCityName: '成都' } }),
      '请选择看货门店',
    ],
    [
      'a date two days ahead',
      booking({ detail: { bookDate: dateAfter(Date.now(), 2) } }),
      '请选择3至15天内的看货时间',
    ],
    [
      'a date sixteen days ahead',
      booking({ detail: { bookDate: dateAfter(Date.now(), 16) } }),
      '请选择3至15天内的看货时间',
    ],
    [
      'a date that does not exist',
      booking({ detail: { bookDate: '2031-02-30' } }),
      '请选择3至15天内的看货时间',
    ],
    [
      'a home visit without a receiver',
      booking({ detail: { bookType: 'TOHOME' }, address: { name: ' ' } }),
      '请选择收货地址',
    ],
    ['no items', booking({ items: [] }), '请选择预约商品'],
    ['a consigned item', booking({ items: [{ itemId: '100080' }] }), '该商品暂不支持预约'],
    ['a sold item', booking({ items: [{ itemId: '100013' }] }), '商品已售出'],
    ['an unknown item', booking({ items: [{ itemId: '999999' }] }), '商品不存在'],
    ['no payment method', booking({ payment: { type: 'CASH' } }), '请选择支付方式'],
  ])('refuses %s', async (_name, body, retMsg) => {
    const { token } = await gateway.login(DEMO_PHONE);
    expect(await post(token, '/book/create', body)).toMatchObject({ retCode: 500, retMsg, data: null });
  });

  it('cancels an unpaid reservation and refunds a paid one; other states are refused', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    expect(await post(token, '/book/cancel', { id: 'BK6000000025' })).toMatchObject({ retCode: 200 });
    expect(await loaded(token, 'BK6000000025')).toMatchObject({ state: 'CANCELLED', stateName: '已取消' });
    // The second cancel finds the state CANCELLED instead of PENDING_PAY, so repeating the request
    // is refused rather than silently accepted.
    expect(await post(token, '/book/cancel', { id: 'BK6000000025' })).toMatchObject({
      retCode: 500,
      retMsg: '该预订单当前不可取消',
    });
    expect(await post(token, '/book/pre-refund', { id: 'BK6000000017' })).toMatchObject({ retCode: 200 });
    // Asking for a refund leads to REFUNDING with the amount already set; the price of 836 is the
    // deposit of this reservation.
    expect(await loaded(token, 'BK6000000017')).toMatchObject({
      state: 'REFUNDING',
      stateName: '退款中',
      refund: { price: 836 },
    });
    // This reservation is still unpaid, so there is no deposit to give back and the refund is
    // refused.
    expect(await post(token, '/book/pre-refund', { id: 'BK6000000024' })).toMatchObject({
      retMsg: '该预订单当前不可申请退款',
    });
    const staff = await gateway.login(STAFF_PHONE);
    // The owner could cancel this one, as it is unpaid. The answer to another user is still "not
    // found", which shows that ownership is checked before the state.
    expect(await post(staff.token, '/book/cancel', { id: 'BK6000000024' })).toMatchObject({
      retMsg: '预订单不存在',
    });
  });

  it('pays a reservation through to-pay and the demo notify: 待调拨 with its payment time', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const toPay = (await gateway.call('GET', '/quillonbff/pay-order/to-pay/BK6000000024', { token })).json;
    expect(toPay.data).toMatchObject({ orderId: 'BK6000000024', payType: 'ALI_PAY', wxResult: null });
    // The notify call takes the order string that to-pay returned, so the two steps must run in
    // this order. It is sent without a login token.
    const notice = { orderString: toPay.data.aliResult.data };
    expect((await gateway.call('POST', '/__demo/pay-notify', { body: notice })).status).toBe(200);
    const paid = await loaded(token, 'BK6000000024');
    expect(paid).toMatchObject({ state: 'PENDING_TRANSFER', stateName: '待调拨', expiresTime: null });
    expect(paid.payment.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Sending the same notice again is a conflict, 409, so one payment can't be booked twice.
    // To-pay refuses as well once the reservation is paid.
    expect((await gateway.call('POST', '/__demo/pay-notify', { body: notice })).status).toBe(409);
    const again = (await gateway.call('GET', '/quillonbff/pay-order/to-pay/BK6000000024', { token })).json;
    expect(again).toMatchObject({ retCode: 500, retMsg: '订单状态已变更' });
  });

  it('pages the reservations newest first, by state and by a word of the item titles', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    // `body` is spread last, so a test names only the filter it is about. Pages count from 0.
    const query = async (body: object) =>
      (await post(token, '/book/query-page', { pageNum: 0, pageSize: 10, state: null, title: null, ...body }))
        .data as { count: number; items: { id: string; state: string; itemList: { title: string }[] }[] };
    // 25 reservations in pages of 10 give 10, 10 and 5, while `count` stays at the total of 25 on
    // each page.
    const pages = await Promise.all([0, 1, 2].map((pageNum) => query({ pageNum })));
    expect(pages.map((page) => [page.count, page.items.length])).toEqual([
      [25, 10],
      [25, 10],
      [25, 5],
    ]);
    expect(pages.flatMap((page) => page.items.map((r) => r.id))).toEqual([...DEMO_IDS].reverse());
    // The cast goes through unknown because the type above declares just a few of the fields, and
    // the key checks need the raw object.
    const first = pages[0].items[0] as unknown as Record<string, Record<string, unknown>>;
    expect(Object.keys(first)).toEqual(LIST_KEYS);
    expect(Object.keys(first.bookDetail)).toEqual(LIST_VIEWING_KEYS);
    expect(Object.keys(first.bookDetail.bookAddress as object)).toEqual([
      'branchId',
      'name',
      'phone',
      'address',
    ]);
    // The 9 matches fit into one page of 10, so the set of states covers them all.
    const transfer = await query({ state: 'PENDING_TRANSFER' });
    expect([transfer.count, new Set(transfer.items.map((r) => r.state))]).toEqual([
      9,
      new Set(['PENDING_TRANSFER']),
    ]);
    // The blanks around the word must be trimmed, or no title would match. The two bounds make
    // sure that the filter finds something and also leaves something out.
    const titled = await query({ title: ' 香奈儿 ' });
    expect(titled.count).toBeGreaterThan(0);
    expect(titled.count).toBeLessThan(25);
    expect(titled.items.every((r) => r.itemList.some((line) => line.title.includes('香奈儿')))).toBe(true);
    // An empty title means no filter, not a search that finds nothing.
    expect((await query({ title: '' })).count).toBe(25);
    const staff = await gateway.login(STAFF_PHONE);
    const other = await post(staff.token, '/book/query-page', {
      pageNum: 0,
      pageSize: 10,
      state: null,
      title: null,
    });
    expect(other.data.count).toBe(0);
  });
});
