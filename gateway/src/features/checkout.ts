/*
 * Registers the two checkout routes, one that prices items and one that creates an unpaid order
 * with its first payment attempt. Both go through the same pricing step, so creation recomputes
 * the price and accepts the client's amount only if it matches. The catalogue, stock, orders,
 * coupons and payments are obtained per gateway and shared with the other features that ask for
 * them.
 */
import { catalogueFor } from '../../data/catalogue/perGateway';
import { stockFor } from '../../data/catalogue/stock';
import { couponBookFor } from '../../data/coupons/couponBook';
import { PAY_PERIOD } from '../../data/orders/buildDemoBook';
import { orderBookFor } from '../../data/orders/orderBook';
import type { CustomerRecord, OrderRecord, PayChannel } from '../../data/orders/orderRecord';
import { payBookFor } from '../../data/orders/payBook';
import type { AuthContext, GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';
import { payReply, preOrderPayload } from './checkoutPayloads';
import { itemIdsOf, priceCheckout } from './checkoutPricing';

type Body = Record<string, unknown>;
/**
 * Turns null, text or numbers into an empty object, so that reading a field gives undefined and
 * the field's own check can refuse it.
 */
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null ? (body as Body) : {});

const CUSTOMER_KEYS = ['name', 'phone', 'areaCode', 'areaFullName', 'detailAddress'] as const;
const CHANNELS: readonly string[] = ['WE_CHAT', 'ALI_PAY'];

function customerOf(value: unknown): CustomerRecord {
  const customer = bodyOf(value);
  if (
    CUSTOMER_KEYS.some((key) => typeof customer[key] !== 'string' || (customer[key] as string).trim() === '')
  )
    refuse('请选择收货地址');
  // Copies just the five known keys, so extra fields sent by the client never reach the order. The
  // values are kept as sent; trimming serves only the blank check.
  return Object.fromEntries(CUSTOMER_KEYS.map((key) => [key, customer[key]])) as unknown as CustomerRecord;
}

function channelOf(value: unknown): PayChannel {
  const type = bodyOf(value).type;
  if (typeof type !== 'string' || !CHANNELS.includes(type)) refuse('请选择支付方式');
  return type as PayChannel;
}

/** The amount as the app sends it, a decimal text, in cents; anything else is refused. */
function amountCents(value: unknown): number {
  if (typeof value !== 'string' || !/^\d+(\.\d+)?$/.test(value)) refuse('订单金额有变化，请重新提交');
  // Rounding is needed because binary fractions miss whole cents: 0.29 * 100 gives
  // 28.999999999999996, which becomes 29.
  return Math.round(Number(value) * 100);
}

/** Pricing a checkout, and creating its order with a first payment attempt. */
export function register(api: GatewayApi): void {
  const catalogue = catalogueFor(api);
  const stock = stockFor(api);
  const orders = orderBookFor(api);
  const coupons = couponBookFor(api);
  const payments = payBookFor(api);
  // Counts the orders created since the last reset; the first one gets the id SO7000000001.
  let next = 1;
  api.onReset(() => {
    next = 1;
  });

  const price = ({ body, userId }: AuthContext, now: number) => {
    const request = bodyOf(body);
    return priceCheckout(
      catalogue(),
      stock,
      itemIdsOf(request),
      request.userCouponId,
      (cents) => coupons.usableFor(userId, cents, now),
      now,
    );
  };

  api.post('/sales/pre-sales', (ctx) => preOrderPayload(price(ctx, Date.now()), api.img), { auth: true });

  api.post(
    '/sales/create',
    (ctx) => {
      const request = bodyOf(ctx.body);
      const customer = customerOf(request.customer);
      const channel = channelOf(request.payment);
      // One instant serves the promotion price, the coupon check, the order's times and the pay
      // deadline, so they cannot disagree.
      const now = Date.now();
      const pricing = price(ctx, now);
      if (amountCents(request.amount) !== pricing.priceCents) refuse('订单金额有变化，请重新提交');
      const remark = typeof request.remark === 'string' ? request.remark.slice(0, 50) : null;
      const order: OrderRecord = {
        id: `SO${String(7000000000 + next++)}`,
        userId: ctx.userId,
        state: 'PENDING_PAY',
        lines: pricing.lines.map(({ item, originalCents, discountCents }) => ({
          itemId: item.id,
          originalCents,
          discountCents,
        })),
        customer,
        remark,
        couponCents: pricing.discountCents,
        userCouponId: pricing.coupon?.id ?? null,
        createdAt: now,
        modifiedAt: now,
        payDeadline: now + PAY_PERIOD,
        channel,
        payment: null,
        supportEndsAt: null,
      };
      // Nothing is stored until all checks have passed. The handler never awaits, so no other
      // request can run between pricing the items and adding the order that claims them.
      orders.add(order);
      return payReply(order, payments.open(order), now);
    },
    { auth: true },
  );
}
