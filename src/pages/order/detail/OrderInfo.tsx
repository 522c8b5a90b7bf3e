import type { OrderDetailModel } from '../../../provider/models/order/orderDetailModel';
import { argb } from '../../../utils/color';
import { formatDateTime } from '../../../utils/dateTime';
import { du } from '../../../utils/units';
import { blockStyle } from './detailStyles';

/** A gateway time in "yyyy-MM-dd HH:mm:ss"; an unreadable one as it came. */
const timeText = (text?: string) => formatDateTime(text) ?? text ?? '';

/** The order's number, times, remark and payment method; rows without a value are left out. */
export function OrderInfo({ order }: { order: OrderDetailModel }) {
  const rows: [string, string | undefined][] = [
    ['订单编号', order.id ?? ''],
    ['下单时间', timeText(order.createOperator?.time)],
    ['订单备注', order.remark],
    ['支付方式', order.payment?.typeName],
    ['支付时间', order.payment?.time === undefined ? undefined : timeText(order.payment.time)],
  ];
  return (
    <div className="order-info" style={blockStyle}>
      {rows
        .filter((row): row is [string, string] => row[1] !== undefined)
        .map(([label, value]) => (
          <div key={label} style={{ fontSize: du(26), lineHeight: 2, color: argb(0xff666666) }}>
            {`${label} ：${value}`}
          </div>
        ))}
    </div>
  );
}
