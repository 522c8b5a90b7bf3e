/*
 * Shapes a stored order into the payloads for the order list and the order detail. Both go through
 * orderFields, which joins the order with its catalogue items and owner and does the conversions
 * once, so the two screens can't disagree on amounts or times. Each payload then picks its own
 * keys in its own order. Nothing here changes the order or closes an overdue one; the state is
 * shown as it was passed in.
 */
import type { UserRecord } from '../../src/core/users';
import type { Catalogue } from '../catalogue/store';
import type { Img } from '../catalogue/summaries';
import { localDateTime } from '../catalogue/time';
import { lineFields, pick, yuan } from './linePayload';
import { type OrderRecord, orderStateNames, payChannelNames } from './orderRecord';

/**
 * Leaves out `source`, `marketPrice` and `qualityName`, which only the detail line carries. `as
 * const` keeps the literal names, so a key that lineFields doesn't return fails type checking.
 */
const LIST_LINE_KEYS = [
  'afterSalesInfoVo',
  'attachmentList',
  'bookPrice',
  'brandVo',
  'deliveryTime',
  'discountPrice',
  'expressId',
  'firstPicture',
  'itemId',
  'modelVo',
  'oneCategoryInfo',
  'originalPrice',
  'price',
  'quality',
  'saleList',
  'threeCategoryInfo',
  'title',
  'totalPrice',
  'twoCategoryInfo',
  'type',
  'typeName',
] as const;

/** The keys of an order detail line, in its order; the after-sale records carry the same line. */
export const DETAIL_LINE_KEYS = [
  'itemId',
  'title',
  'brandVo',
  'modelVo',
  'oneCategoryInfo',
  'twoCategoryInfo',
  'threeCategoryInfo',
  'attachmentList',
  'firstPicture',
  'saleList',
  'source',
  'type',
  'typeName',
  'marketPrice',
  'bookPrice',
  'discountPrice',
  'price',
  'totalPrice',
  'originalPrice',
  'quality',
  'qualityName',
  'afterSalesInfoVo',
  'deliveryTime',
  'expressId',
] as const;

/** What the shopper pays for the order: its lines' prices less the coupon, in cents. */
export function payableCents(order: OrderRecord): number {
  // The coupon is subtracted once, from the order. The lines' discountCents are shares of that
  // same coupon, so taking them off too would count it twice: 30000 + 60000 - 5000 gives 85000.
  return order.lines.reduce((sum, line) => sum + line.originalCents, 0) - order.couponCents;
}

/** The keys of an order detail's customer, in its order; the after-sale records carry the same. */
export const DETAIL_CUSTOMER_KEYS = [
  'customerId',
  'customerName',
  'customerPhone',
  'name',
  'phone',
  'areaCode',
  'areaFullName',
  'detailAddress',
] as const;

/** The order's receiver and its owner, in no particular order. */
export function customerOf(order: OrderRecord, owner: UserRecord) {
  // `name` and `phone` belong to the receiver, `customerName` and `customerPhone` to the account
  // that placed the order; the two can differ.
  return {
    ...order.customer,
    customerId: owner.userId,
    customerName: owner.nickname,
    customerPhone: owner.phone,
  };
}

/** Everything the two order payloads draw on. */
function orderFields(catalogue: Catalogue, order: OrderRecord, owner: UserRecord, img: Img, now: number) {
  const lines = order.lines.map((line) => {
    const item = catalogue.byId.get(line.itemId);
    // One unknown item fails the whole payload instead of dropping the line, which would leave
    // totals that don't match the lines shown.
    if (!item) throw new Error(`order ${order.id} names no catalogue item ${line.itemId}`);
    return lineFields(item, line, img);
  });
  const originalCents = order.lines.reduce((sum, line) => sum + line.originalCents, 0);
  // Both operators are the order's owner, even where the last change was an automatic close.
  const operator = (at: number) => ({
    nickname: owner.nickname,
    phone: owner.phone,
    time: localDateTime(at),
    userId: owner.userId,
  });
  const { payment } = order;
  // A payment without `paidAt` is only an attempt and shows as null. `expiresTime` is the
  // milliseconds left to pay, never below 0: a deadline 28 minutes ahead gives 1680000. Other
  // states get null.
  return {
    lines,
    customer: customerOf(order, owner),
    payment:
      payment?.paidAt !== undefined
        ? {
            outerId: payment.outerId ?? null,
            type: payment.channel,
            typeName: payChannelNames[payment.channel],
            time: localDateTime(payment.paidAt ?? now),
          }
        : null,
    createOperator: operator(order.createdAt),
    modifyOperator: operator(order.modifiedAt),
    discountPrice: yuan(order.couponCents),
    originalPrice: yuan(originalCents),
    price: yuan(payableCents(order)),
    expiresTime: order.state === 'PENDING_PAY' ? Math.max(0, order.payDeadline - now) : null,
  };
}

/** An order as the order list shows it. */
export function orderListPayload(
  catalogue: Catalogue,
  order: OrderRecord,
  owner: UserRecord,
  img: Img,
  now: number,
) {
  const fields = orderFields(catalogue, order, owner, img, now);
  const { customer } = fields;
  // The line's after-sale info is picked a second time to drop its `state`, which the detail
  // keeps. Overwriting the key leaves its position unchanged, and `&&` passes null through for
  // lines without a request.
  return {
    bookPrice: null,
    createOperator: fields.createOperator,
    customer: pick(customer, [
      'areaCode',
      'areaFullName',
      'customerId',
      'customerName',
      'customerPhone',
      'detailAddress',
      'name',
      'phone',
    ]),
    discountPrice: fields.discountPrice,
    expiresTime: fields.expiresTime,
    id: order.id,
    itemList: fields.lines.map((line) => ({
      ...pick(line, LIST_LINE_KEYS),
      afterSalesInfoVo: line.afterSalesInfoVo && {
        ...pick(line.afterSalesInfoVo, [
          'afterSalesOrderId',
          'createTime',
          'isComplete',
          'refundAmount',
          'refundType',
        ]),
      },
    })),
    modifyOperator: fields.modifyOperator,
    originalPrice: fields.originalPrice,
    payment: fields.payment && pick(fields.payment, ['outerId', 'time', 'type', 'typeName']),
    price: fields.price,
    state: order.state,
    stateName: orderStateNames[order.state],
    totalPrice: fields.originalPrice,
  };
}

/** An order as its detail screen shows it. */
export function orderDetailPayload(
  catalogue: Catalogue,
  order: OrderRecord,
  owner: UserRecord,
  img: Img,
  now: number,
) {
  const fields = orderFields(catalogue, order, owner, img, now);
  const { createOperator } = fields;
  // Support counts as ended from the exact end moment on. An order without a support end gives a
  // null time and `supportEnd` false, so false alone doesn't mean that support is running.
  return {
    id: order.id,
    customer: pick(fields.customer, DETAIL_CUSTOMER_KEYS),
    itemList: fields.lines.map((line) => pick(line, DETAIL_LINE_KEYS)),
    payment: fields.payment,
    state: order.state,
    stateName: orderStateNames[order.state],
    discountPrice: fields.discountPrice,
    price: fields.price,
    originalPrice: fields.originalPrice,
    remark: order.remark,
    supportEndTime: order.supportEndsAt === null ? null : localDateTime(order.supportEndsAt),
    createOperator: pick(createOperator, ['time', 'userId', 'nickname', 'phone']),
    expiresTime: fields.expiresTime,
    supportEnd: order.supportEndsAt !== null && now >= order.supportEndsAt,
  };
}
