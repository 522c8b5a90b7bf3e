/*
 * Turns the short demo order rows into full order records. For each row, linesOf prices the items
 * from the catalogue, shares out the coupon and attaches shipping and after-sale data; the
 * payment, the deadlines and the support end are then worked out around those lines. All times are
 * offsets from the single `now` passed in, so they stay consistent with each other.
 */
import { demoAddresses } from '../addresses';
import { afterSaleSummary } from '../afterSaleSummary';
import { afterSaleIdOf, demoAfterSales } from '../afterSales';
import type { Catalogue } from '../catalogue/store';
import { MINUTE } from '../catalogue/time';
import { type DemoOrder, demoOrders } from './demoOrders';
import type { CustomerRecord, OrderLineRecord, OrderRecord, PaymentRecord } from './orderRecord';
import { splitDiscount } from './splitDiscount';

const DAY = 24 * 60 * MINUTE;
/** How long after-sale support lasts once an order is complete. */
export const SUPPORT_PERIOD = 7 * DAY;
/** How long a new order may stay unpaid. */
export const PAY_PERIOD = 30 * MINUTE;

/** Receiver of the staff account's orders, which has no address book. */
const storeCustomer: CustomerRecord = {
  name: '门店小王',
  phone: '13900139000',
  areaCode: '330102000000',
  areaFullName: '浙江省杭州市上城区',
  detailAddress: '延安路98号',
};

/**
 * A code without an address entry gives storeCustomer, not an error. That is one shared object, so
 * copy it before changing a field.
 */
export function customerOf(code: string): CustomerRecord {
  const entry = demoAddresses.find((address) => address.code === code);
  if (!entry) return storeCustomer;
  return {
    name: entry.receiverName,
    phone: entry.receiverPhone,
    areaCode: entry.areaCode,
    areaFullName: entry.areaName,
    detailAddress: entry.detail,
  };
}

/** A channel's transaction number made from the order id. */
function outerIdOf(order: DemoOrder): string {
  const digits = order.id.replace(/\D/g, '');
  return order.pay === 'WE_CHAT' ? `42000021${digits}` : `2024${digits}22001400`;
}

function paymentOf(order: DemoOrder, createdAt: number): PaymentRecord | null {
  // An unpaid order may already have a channel: SO6000000026 names ALI_PAY but still gets no
  // payment.
  if (!order.pay || order.state === 'PENDING_PAY') return null;
  return {
    id: `PO${order.id.slice(2)}`,
    orderId: order.id,
    channel: order.pay,
    outerId: outerIdOf(order),
    paidAt: createdAt + 3 * MINUTE,
  };
}

function linesOf(catalogue: Catalogue, order: DemoOrder, now: number): OrderLineRecord[] {
  const prices = order.items.map((itemId) => {
    const item = catalogue.byId.get(itemId);
    if (!item) throw new Error(`demo order ${order.id} names no catalogue item ${itemId}`);
    // Rounding is needed because a decimal price times 100 can land just off a whole cent: 1.15 *
    // 100 gives 114.99999999999999.
    return Math.round(item.activityPrice * 100);
  });
  // The shares add up to the coupon exactly: 5000 over prices of 30000 and 60000 gives 1666 and
  // 3334.
  const discounts = splitDiscount(prices, order.couponCents ?? 0);
  const shippedAt = order.shippedAgo === undefined ? undefined : now - order.shippedAgo * MINUTE;
  return order.items.map((itemId, index) => {
    const line: OrderLineRecord = { itemId, originalCents: prices[index], discountCents: discounts[index] };
    if (order.express) Object.assign(line, { expressId: order.express, shippedAt });
    // After-sale entries point at a line by its position, so reordering a row's items moves the
    // request to another item.
    const sale = demoAfterSales.find((entry) => entry.order === order.id && entry.line === index);
    if (sale) {
      line.afterSale = afterSaleSummary({
        id: afterSaleIdOf(order.id, index),
        createdAt: now - sale.createdAgo * MINUTE,
        state: sale.state,
        type: sale.type,
        refundCents:
          sale.refund === undefined ? prices[index] - discounts[index] : Math.round(sale.refund * 100),
      });
    }
    return line;
  });
}

function supportEndOf(order: DemoOrder, shippedAt: number | undefined, now: number): number | null {
  if (order.state !== 'COMPLETE' && order.state !== 'CLOSE') return null;
  if (shippedAt === undefined) return null;
  // An ended period lies at least a day back: shipped 19 days ago, it ended 12 days ago. Otherwise
  // it ends in three days whatever the shipping date, which keeps older orders open for support.
  return order.supportEnded ? Math.min(shippedAt + SUPPORT_PERIOD, now - DAY) : now + 3 * DAY;
}

/** The demo order book, its times counted from `now`. */
export function buildDemoBook(catalogue: Catalogue, now: number): OrderRecord[] {
  return demoOrders.map((order) => {
    const createdAt = now - order.createdAgo * MINUTE;
    const lines = linesOf(catalogue, order, now);
    const payDeadline =
      order.deadlineIn === undefined ? createdAt + PAY_PERIOD : now + order.deadlineIn * MINUTE;
    // The 0 fallbacks keep unshipped lines from turning modifiedAt into NaN. Support reads the
    // first line, so a row needs at least one item.
    return {
      id: order.id,
      userId: order.userId,
      state: order.state,
      lines,
      customer: customerOf(order.address),
      remark: order.remark ?? null,
      couponCents: order.couponCents ?? 0,
      userCouponId: null,
      createdAt,
      modifiedAt: Math.max(
        createdAt,
        ...lines.map((l) => Math.max(l.shippedAt ?? 0, l.afterSale?.createdAt ?? 0)),
      ),
      payDeadline,
      channel: order.pay ?? 'WE_CHAT',
      payment: paymentOf(order, createdAt),
      supportEndsAt: supportEndOf(order, lines[0].shippedAt, now),
    };
  });
}
