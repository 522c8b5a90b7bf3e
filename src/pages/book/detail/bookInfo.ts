import type { BookDetailModel } from '../../../provider/models/book/bookDetailModel';
import { formatGatewayTime } from '../../../utils/dateTime';
import { moneyText } from '../../../utils/money';

/** One information row: label and value. */
export type InfoRow = readonly [label: string, value: string];

/** A gateway time as the detail shows it: a zone given shows in UTC; "" when absent or unreadable. */
const formatTime = (time?: string) => formatGatewayTime(time, 'utc');

/** The amount, order number, order time, payment method and, once paid, the payment time. */
export function orderRows(book: BookDetailModel): InfoRow[] {
  const rows: InfoRow[] = [
    ['预订单金额', moneyText(book.price)],
    ['订单编号', book.id ?? ''],
    ['下单时间', formatTime(book.createOperator?.time)],
    ['支付方式', book.payment?.typeName ?? ''],
  ];
  if (book.payment?.time !== undefined) rows.push(['支付时间', formatTime(book.payment.time)]);
  return rows;
}

/** The final payment, when there is one; an amount not yet known leaves the sign alone. */
export function finalRows(book: BookDetailModel): InfoRow[] {
  const final = book.finalInfo;
  if (!final) return [];
  return [
    ['尾款金额', final.price === undefined ? '￥' : moneyText(final.price)],
    ['支付时间', formatTime(final.time)],
  ];
}

/** The refund, once its amount is known. */
export function refundRows(book: BookDetailModel): InfoRow[] {
  const refund = book.refund;
  if (refund?.price === undefined) return [];
  return [
    ['退款金额', moneyText(refund.price)],
    ['支付方式', refund.payTypeName ?? ''],
    ['支付时间', formatTime(refund.time)],
  ];
}
