/*
 * Turns a reservation's state into the buttons at the foot of its list card. Cancel and refund
 * hand their request to the confirmation hook as a function, so building the handlers sends
 * nothing; payment skips the question. The requests carry 'list' and payment uses bookListPay,
 * where the detail page passes 'detail' and bookPay.
 */
import type { ReactNode } from 'react';
import { useConfirmedAction } from '../../../components/useConfirmedAction';
import { useExclusiveAction } from '../../../components/useExclusiveAction';
import { BookState } from '../../../provider/models/book';
import { PaymentEnum } from '../../../utils/pay/PaymentEnum';
import { PayUtils } from '../../../utils/pay/PayUtils';
import { du } from '../../../utils/units';
import { OrderButton } from '../../order/OrderButton';
import { fetchCloseBooks, fetchRefundBook } from '../bookActions';

/** The card's action row by the reservation's state: cancel and pay while unpaid, a refund while paid. */
export function BookAction({ state, id }: { state?: string; id: string }) {
  const confirmed = useConfirmedAction();
  const cancel = () => confirmed('您确认取消订单吗?', () => fetchCloseBooks(id, 'list'));
  const refund = () => confirmed('您确认申请退款吗?', () => fetchRefundBook(id, 'list'));
  const pay = useExclusiveAction(() => new PayUtils().payAction(null, id, PaymentEnum.bookListPay));
  const buttons: ReactNode =
    state === BookState.pendingPay ? (
      <>
        <OrderButton text="取消订单" onTap={cancel} />
        <OrderButton text="去支付" main onTap={pay} />
      </>
    ) : state === BookState.pendingTransfer ? (
      <OrderButton text="退款" main onTap={refund} />
    ) : null;
  // Must stay below the hooks, which React needs in the same order on every render. Returning null
  // also drops the wrapper, so a card without actions keeps no stray top margin.
  if (!buttons) return null;
  return (
    <div className="book-action" style={{ display: 'flex', justifyContent: 'flex-end', marginTop: du(20) }}>
      {buttons}
    </div>
  );
}
