/*
 * Lists the amounts of a loaded order as label and value rows, then sets the amount paid apart in
 * a right-aligned row of its own. The values come straight from the order; nothing is added up
 * here, so the rows are not checked against the total.
 */
import type { OrderDetailModel } from '../../../provider/models/order/orderDetailModel';
import { decimalText, moneyText } from '../../../utils/money';
import { du } from '../../../utils/units';
import { blockStyle, rowStyle } from './detailStyles';

/** Goods total, freight, discount and the amount paid. */
export function PriceSummary({ order }: { order: OrderDetailModel }) {
  // The signs are literal text placed before the amounts, and each label doubles as the React key,
  // so labels must differ.
  const rows: [string, string][] = [
    ['商品总额', moneyText(order.originalPrice)],
    ['运费', '+￥0.0'],
    ['优惠金额', `-￥${decimalText(order.discountPrice)}`],
  ];
  return (
    <div className="order-price-summary" style={blockStyle}>
      {rows.map(([label, value]) => (
        <div key={label} style={rowStyle}>
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      <div style={{ ...rowStyle, justifyContent: 'flex-end', color: '#000', fontSize: du(28) }}>
        {`实付款：${moneyText(order.price)}`}
      </div>
    </div>
  );
}
