import { memo, useState } from 'react';
import type { Items } from '../../../provider/models/order/orderListModel';
import { argb } from '../../../utils/color';
import { logger } from '../../../utils/logger';
import { moneyText } from '../../../utils/money';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { du } from '../../../utils/units';
import { OrderAction } from './OrderAction';
import { OrderHead } from './OrderHead';
import { OrderItem } from './OrderItem';

const DIVIDER = `1px solid ${argb(0xffeeeeee)}`;

/**
 * One order of a list: number, countdown and state, its lines, the total and its actions. The payment
 * deadline is fixed when the card first shows the order; the list keys cards by order id, so a card
 * showing another order starts afresh.
 */
export const SingleOrderWidget = memo(function SingleOrderWidget({ order }: { order: Items }) {
  const [payEnd] = useState(() => Date.now() + (order.expiresTime ?? 0));
  const [timedOut, setTimedOut] = useState(false);
  const id = order.id ?? '';
  const lines = order.itemList ?? [];
  const openOrder = () => NavigatorUtils.push(`/orderDetail?salesOrderId=${encodeURIComponent(id)}`);
  const onPayEnd = () => {
    logger.debug('倒计时结束咯');
    setTimedOut(true);
  };
  return (
    <div className="single-order" style={{ background: '#fff', padding: `${du(24)} ${du(30)}` }}>
      <OrderHead
        id={id}
        stateName={order.stateName}
        payEnd={order.state === 'PENDING_PAY' ? payEnd : undefined}
        onPayEnd={onPayEnd}
      />
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an order's lines never move
        <div key={index} style={{ borderTop: index > 0 ? DIVIDER : undefined }}>
          <OrderItem line={line} onTap={openOrder} />
        </div>
      ))}
      <div className="order-total" style={{ textAlign: 'right', whiteSpace: 'nowrap' }}>
        <span style={{ fontSize: du(24), color: argb(0xff666666), fontWeight: 300 }}>
          {`共计${lines.length}件商品，合计：`}
        </span>
        <span style={{ fontSize: du(32), color: '#000', fontWeight: 500 }}>{moneyText(order.price)}</span>
      </div>
      {timedOut ? null : <OrderAction state={order.state} id={id} />}
    </div>
  );
});
