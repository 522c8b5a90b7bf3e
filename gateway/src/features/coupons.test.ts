/*
 * Checks the coupon routes through HTTP with the demo user's coupons and with strangers who hold
 * none. The demo user starts with 13 coupons in states 1 and 2 and 7 more that are used or
 * expired. Tests that collect or spend a coupon shift these counts, so the numbers hold only from
 * a fresh start. The helpers return the page itself, except post, which keeps the envelope so that
 * refusals can be read.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../../data/users';
import { useGateway } from '../testing/harness';

interface Coupon {
  id: string;
  couponId: string;
  couponName: string;
  state: number;
  stateName: string;
  typeName: string;
  couponAmount: number;
  orderPriceLeast: number;
  orderPriceLimitType: number;
  orderPriceLimitTypeName: string;
  useTime: string | null;
}
interface Offer {
  id: string;
  /**
   * Reads the other way round from its name: 0 marks an offer the user has already collected, 1
   * one that can still be collected.
   */
  isFetch: number;
  typeName: string;
}
interface Page<T> {
  count: number;
  items: T[];
}

describe('coupons', () => {
  const gateway = useGateway();

  // The token may be undefined so that the last test can call the routes without a login.
  const post = async (token: string | undefined, path: string, body: unknown) =>
    (await gateway.call('POST', `/quillonbff/user-coupon/${path}`, { token, body })).json;
  const mine = async (token: string, stateList: number[], pageNum = 0, pageSize = 50) =>
    (await post(token, 'query-page', { stateList, pageNum, pageSize })).data as Page<Coupon>;
  const centre = async (token: string, pageNum = 0, pageSize = 50) =>
    (await post(token, 'query-app-view-page', { state: 2, pageNum, pageSize })).data as Page<Offer>;
  // Counts the coupons of a page by state, so two in state 1 and eleven in state 2 give { 1: 2, 2:
  // 11 }.
  const states = (page: Page<Coupon>) => {
    const seen: Record<number, number> = {};
    for (const coupon of page.items) seen[coupon.state] = (seen[coupon.state] ?? 0) + 1;
    return seen;
  };

  it("lists the user's 13 coupons in states 1 and 2 and 20 in the history, newest first, paged", async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const own = await mine(token, [1, 2]);
    expect(own.count).toBe(13);
    expect(states(own)).toEqual({ 1: 2, 2: 11 });
    expect(own.items.filter((c) => c.state === 1).map((c) => c.couponName)).toEqual([
      '满5000减50',
      '满20000减500',
    ]);
    expect(own.items.filter((c) => c.state === 2).every((c) => c.stateName === '未生效')).toBe(true);
    const first = await mine(token, [1, 2], 0, 10);
    const second = await mine(token, [1, 2], 1, 10);
    expect([first.items.length, second.items.length, second.count]).toEqual([10, 3, 13]);
    // The two pages joined must equal the full list, which shows that paging neither skips nor
    // repeats a coupon and keeps the order.
    expect([...first.items, ...second.items].map((c) => c.id)).toEqual(own.items.map((c) => c.id));

    const history = await mine(token, [1, 2, 3, 4]);
    expect(history.count).toBe(20);
    expect(states(history)).toEqual({ 1: 2, 2: 11, 3: 4, 4: 3 });
    expect(history.items.find((c) => c.id === 'UC6001')).toMatchObject({ state: 4, stateName: '已过期' });
    // The first ten already include used and expired coupons. Were the list grouped by state, the
    // 13 coupons in states 1 and 2 would fill this page.
    const firstHistory = (await mine(token, [1, 2, 3, 4], 0, 10)).items.map((c) => c.state);
    expect(firstHistory).toEqual(expect.arrayContaining([3, 4]));
  });

  it('writes amounts and thresholds as the tickets read them', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const own = (await mine(token, [1, 2])).items;
    expect(own.find((c) => c.couponName === '新人专享券')).toMatchObject({
      couponAmount: 20,
      orderPriceLimitType: 1,
      orderPriceLimitTypeName: '无门槛',
      typeName: '无门槛券',
    });
    // Amounts are answered in yuan with their fraction, not in cents.
    expect(own.find((c) => c.couponName === '满减券')).toMatchObject({
      couponAmount: 9.9,
      orderPriceLeast: 199.5,
      orderPriceLimitType: 2,
    });
    for (const coupon of own) expect(['满减券', '无门槛券', '品类券']).toContain(coupon.typeName);
  });

  it('offers 14 coupons, 3 already collected; collecting adds a usable coupon once', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const offers = await centre(token);
    expect(offers.count).toBe(14);
    expect(offers.items.filter((o) => o.isFetch === 0).map((o) => o.id)).toEqual(['C301', 'C303', 'C302']);
    // Page 1 is the second page: 14 offers less the first 10 leave 4.
    expect((await centre(token, 1, 10)).items).toHaveLength(4);

    expect(await post(token, 'fetch', { couponId: 'C501' })).toMatchObject({ retCode: 200, data: null });
    expect((await centre(token)).items.find((o) => o.id === 'C501')?.isFetch).toBe(0);
    const own = await mine(token, [1, 2]);
    expect(own.count).toBe(14);
    // The coupon just collected is the newest, so it comes first, and it is usable at once.
    expect(own.items[0]).toMatchObject({ couponId: 'C501', state: 1, couponName: '新客无门槛券' });
    // No items means an order amount of 0, so only a coupon without a threshold qualifies. The
    // demo user's other one without a threshold, 新人专享券, is not yet in effect and stays out.
    const usable = (await post(token, 'list-usable', { itemList: [] })).data as Coupon[];
    expect(usable.map((c) => c.couponId)).toEqual(['C501']);

    expect(await post(token, 'fetch', { couponId: 'C501' })).toMatchObject({
      retCode: 500,
      retMsg: '您已领取过该优惠券',
    });
    // The refused second attempt must leave the count at 14.
    expect((await mine(token, [1, 2])).count).toBe(14);
  });

  // A missing id and a numeric one are refused by the route's own type check; the unknown id
  // passes that check and is refused on collecting.
  it.each([
    ['an unknown coupon', { couponId: 'C999' }, '优惠券不存在'],
    ['no coupon', {}, '请选择优惠券'],
    ['a numeric id', { couponId: 501 }, '请选择优惠券'],
  ])('refuses to collect %s', async (_name, body, message) => {
    const { token } = await gateway.login(DEMO_PHONE);
    expect(await post(token, 'fetch', body)).toMatchObject({ retCode: 500, retMsg: message });
  });

  it('counts a coupon of an open order as used, with the time of the order', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const customer = {
      areaCode: '310106000000',
      areaFullName: '上海市市辖区静安区',
      detailAddress: '南京西路1266号',
      name: '林若溪',
      phone: DEMO_PHONE,
    };
    // Together these items exceed the 5000 that UC7001 requires, so the order can be created with
    // it.
    const itemList = [{ itemId: '100003' }, { itemId: '100017' }];
    const priced = await gateway.call('POST', '/quillonbff/sales/pre-sales', {
      token,
      body: { itemList, userCouponId: 'UC7001' },
    });
    await gateway.call('POST', '/quillonbff/sales/create', {
      token,
      body: {
        userCouponId: 'UC7001',
        customer,
        itemList,
        payment: { type: 'WE_CHAT' },
        remark: '',
        amount: String(priced.json.data.price),
      },
    });
    // One of the 13 has moved to state 3, although the order is not paid yet.
    expect((await mine(token, [1, 2])).count).toBe(12);
    const used = (await mine(token, [3])).items.find((c) => c.id === 'UC7001');
    expect(used?.useTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('keeps coupons per user and asks for a login', async () => {
    const stranger = await gateway.login('13700137005');
    expect((await mine(stranger.token, [1, 2, 3, 4])).count).toBe(0);
    expect((await centre(stranger.token)).items.every((o) => o.isFetch === 1)).toBe(true);
    // The empty body would be refused by fetch with 500, so 202 shows that the login is checked
    // before the body.
    for (const path of ['query-page', 'query-app-view-page', 'list-usable', 'fetch'])
      expect((await post(undefined, path, {})).retCode).toBe(202);
  });
});
