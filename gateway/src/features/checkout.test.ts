/*
 * Drives a checkout through HTTP: price the items, create the order, then pay or close it. The
 * small helpers at the top of the suite wrap one route each, and create chains two of them because
 * an order is accepted only with the amount the gateway itself worked out. An open order takes its
 * items off sale and its coupon out of use. Since several tests buy the same two items, they rely
 * on orders from earlier tests being gone.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../../data/users';
import { useGateway } from '../testing/harness';

const A = '100003';
const B = '100017';
const customer = {
  areaCode: '310106000000',
  areaFullName: '上海市市辖区静安区',
  detailAddress: '南京西路1266号恒隆广场写字楼36楼',
  name: '林若溪',
  phone: '13800138000',
};

interface PreOrder {
  itemList: { itemId: string; price: number; discountPrice: number }[];
  price: number;
  discountPrice: number;
  originalPrice: number;
}

describe('checkout and payment', () => {
  const gateway = useGateway();

  const post = async (token: string, path: string, body: unknown) =>
    (await gateway.call('POST', `/quillonbff${path}`, { token, body })).json;
  // Pricing takes the items as objects with an itemId, whereas list-usable further down takes bare
  // id strings.
  const preSales = (token: string, itemIds: string[], userCouponId = '') =>
    post(token, '/sales/pre-sales', { itemList: itemIds.map((itemId) => ({ itemId })), userCouponId });
  // Prices first and sends that price back as text, as the creation route refuses any other
  // amount: 29789.4 goes out as "29789.4" and is compared as 2978940 cents.
  async function create(token: string, type: string, userCouponId = '') {
    const priced = (await preSales(token, [A, B], userCouponId)).data as PreOrder;
    return post(token, '/sales/create', {
      userCouponId,
      customer,
      itemList: [{ itemId: A }, { itemId: B }],
      payment: { type },
      remark: '',
      amount: String(priced.price),
    });
  }
  const load = async (token: string, id: string) =>
    (await gateway.call('GET', `/quillonbff/sales/load/${id}`, { token })).json.data;
  // Returns the whole reply, not just its JSON, because the payment notices are judged by HTTP
  // status. It sends no token: the notice itself identifies the payment.
  const notify = (body: unknown) => gateway.call('POST', '/__demo/pay-notify', { body });

  it('lists the coupons usable for the items, never an expired one', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const usable = (await post(token, '/user-coupon/list-usable', { itemList: [A, B] })).data;
    expect(usable.map((c: { couponName: string }) => c.couponName)).toEqual(['满5000减50', '满20000减500']);
    expect(usable[0]).toMatchObject({ id: 'UC7001', couponAmount: 50, orderPriceLeast: 5000, state: 1 });
    // This item alone stays below the 5000 threshold of UC7001, the lower of the two, so no coupon
    // is left.
    expect((await post(token, '/user-coupon/list-usable', { itemList: ['100033'] })).data).toEqual([]);
    const stranger = await gateway.login('13700137003');
    expect((await post(stranger.token, '/user-coupon/list-usable', { itemList: [A, B] })).data).toEqual([]);
  });

  it('prices the items, with and without a coupon', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const plain = (await preSales(token, [A, B])).data as PreOrder;
    expect(plain).toMatchObject({ price: 29789.4, discountPrice: 0, originalPrice: 29789.4 });
    expect(plain.itemList.map((line) => line.itemId)).toEqual([A, B]);
    // The 19 keys are itemId, title, brandVo, modelVo, three category infos and twelve further
    // fields picked by preOrderPayload.
    expect(Object.keys(plain.itemList[0])).toHaveLength(19);
    const coupon = (await preSales(token, [A, B], 'UC7001')).data as PreOrder;
    expect(coupon).toMatchObject({ price: 29739.4, discountPrice: 50 });
    // The discount is split over the lines in cents but answered in yuan, so adding the fractions
    // can be off by a tiny amount; hence toBeCloseTo.
    expect(coupon.itemList.reduce((sum, line) => sum + line.discountPrice, 0)).toBeCloseTo(50);
  });

  // The first four rows fail while the items are looked up, before any coupon is considered. The
  // last two use items that are for sale and fail at the coupon: one has expired, the other needs
  // a larger order.
  it.each([
    ['a sold item', ['100049'], '', '商品已售出'],
    ['an item of an open order', ['100051'], '', '商品已售出'],
    ['a withdrawn item', ['100047'], '', '商品已售出'],
    ['an unknown item', ['999999'], '', '商品已售出'],
    ['an expired coupon', [A, B], 'UC6001', '优惠券不可用'],
    ['a coupon above the amount', ['100033'], 'UC7002', '优惠券不可用'],
  ])('refuses to price %s', async (_name, items, coupon, message) => {
    const { token } = await gateway.login(DEMO_PHONE);
    expect(await preSales(token, items, coupon)).toMatchObject({ retCode: 500, retMsg: message });
  });

  it('creates an unpaid order with the parameters of the chosen channel', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const reply = (await create(token, 'WE_CHAT')).data;
    expect(Object.keys(reply)).toEqual(['orderId', 'payOrderId', 'payType', 'wxResult', 'aliResult']);
    expect(reply).toMatchObject({ payType: 'WE_CHAT', aliResult: null });
    expect(reply.wxResult).toMatchObject({ packageStr: 'Sign=WXPay', prepay_id: `wx${reply.payOrderId}` });
    expect(reply.wxResult.timestamp).toMatch(/^\d+$/);
    const order = await load(token, reply.orderId);
    expect(order).toMatchObject({ state: 'PENDING_PAY', price: 29789.4, remark: '', payment: null });
    // The bound is 29 minutes in milliseconds. An exact value would fail, as time passes between
    // creating the order and loading it.
    expect(order.expiresTime).toBeGreaterThan(29 * 60_000);
    // The new order is still unpaid, yet its item can no longer be priced: opening an order is
    // enough to take it off sale.
    expect(await preSales(token, [A])).toMatchObject({ retMsg: '商品已售出' });
  });

  it('refuses an amount that differs from its own pricing', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const body = {
      userCouponId: '',
      customer,
      itemList: [{ itemId: A }],
      payment: { type: 'ALI_PAY' },
      remark: '',
      amount: '100.0',
    };
    // "100.0" is well-formed and reads as 10000 cents, so the refusal comes from the comparison
    // with the gateway's price, not from the format check.
    expect(await post(token, '/sales/create', body)).toMatchObject({ retMsg: '订单金额有变化，请重新提交' });
    // The payment channel is checked before the amount, so a missing type is reported as such
    // whatever the amount says.
    expect(await post(token, '/sales/create', { ...body, amount: '16999.9', payment: {} })).toMatchObject({
      retMsg: '请选择支付方式',
    });
  });

  // Each row carries a function that builds the notice from the creation reply, since the channels
  // identify a payment differently: WeChat by its prepay id, Alipay by the complete order string.
  it.each([
    [
      'WE_CHAT',
      (reply: { wxResult: { prepay_id: string } }) => ({ prepayId: reply.wxResult.prepay_id }),
      '微信支付',
    ],
    [
      'ALI_PAY',
      (reply: { aliResult: { data: string } }) => ({ orderString: reply.aliResult.data }),
      '支付宝',
    ],
  ])(
    'a %s notice names the order and its amount, and its notify pays the order',
    async (type, notice, typeName) => {
      const { token } = await gateway.login(DEMO_PHONE);
      const reply = (await create(token, type)).data;
      const info = await gateway.call('POST', '/__demo/pay-info', { body: notice(reply) });
      expect(info.json).toEqual({ orderId: reply.orderId, amount: (await load(token, reply.orderId)).price });
      expect((await notify(notice(reply))).status).toBe(200);
      const order = await load(token, reply.orderId);
      expect(order).toMatchObject({ state: 'PENDING_SEND', stateName: '待发货', payment: { typeName } });
      expect(order.payment.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      // The same notice a second time meets an order that is already paid and gets 409, while a
      // notice that matches no payment gets 404.
      expect((await notify(notice(reply))).status).toBe(409);
      expect((await notify({ prepayId: 'wx-none' })).status).toBe(404);
      expect((await gateway.call('POST', '/__demo/pay-info', { body: { prepayId: 'wx-none' } })).status).toBe(
        404,
      );
    },
  );

  it("opens a new payment for the user's unpaid order only", async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const toPay = async (id: string) =>
      (await gateway.call('GET', `/quillonbff/pay-order/to-pay/${id}`, { token })).json;
    const first = (await toPay('SO6000000026')).data;
    // Asking twice is deliberate: each call opens a fresh payment attempt for the same order, so
    // the two payOrderIds must differ.
    const second = (await toPay('SO6000000026')).data;
    expect(first).toMatchObject({ orderId: 'SO6000000026', payType: 'ALI_PAY', wxResult: null });
    expect(second.payOrderId).not.toBe(first.payOrderId);
    // This order exists but is no longer waiting for payment; an unknown id gets a different
    // message.
    expect(await toPay('SO6000000024')).toMatchObject({ retCode: 500, retMsg: '订单状态已变更' });
    expect(await toPay('SO-none')).toMatchObject({ retMsg: '订单不存在' });
  });

  it('takes a coupon out of use while its order is open, and gives it back when it closes', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const reply = (await create(token, 'WE_CHAT', 'UC7002')).data;
    // These two items are worth enough for both coupons, as the last expectation shows, so UC7002
    // can be absent here only because the open order holds it.
    const usable = async () =>
      (await post(token, '/user-coupon/list-usable', { itemList: ['100004', '100010'] })).data.map(
        (c: { id: string }) => c.id,
      );
    expect(await usable()).toEqual(['UC7001']);
    await post(token, '/sales/close', { id: reply.orderId });
    expect(await usable()).toEqual(['UC7001', 'UC7002']);
  });
});
