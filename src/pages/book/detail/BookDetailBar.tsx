/*
 * Chooses the buttons for one reservation from its state code and hands them to the bar shared
 * with orders. Cancelling and refunding pass through a confirmation question first, while paying
 * goes straight to PayUtils. The 'detail' argument and PaymentEnum.bookPay tell these calls apart
 * from those of the list card.
 */
import { useConfirmedAction } from '../../../components/useConfirmedAction';
import { useExclusiveAction } from '../../../components/useExclusiveAction';
import { BookState } from '../../../provider/models/book/bookStates';
import { PaymentEnum } from '../../../utils/pay/PaymentEnum';
import { PayUtils } from '../../../utils/pay/PayUtils';
import { DetailActionBar } from '../../order/detail/DetailActionBar';
import { OrderButton } from '../../order/OrderButton';
import { fetchCloseBooks, fetchRefundBook } from '../bookActions';

/** The reservation's actions: cancel and pay while unpaid, a refund while it waits for its transfer. */
export function BookDetailBar({ id, state }: { id: string; state?: string }) {
  const pay = useExclusiveAction(() => new PayUtils().payAction(null, id, PaymentEnum.bookPay));
  const ask = useConfirmedAction();
  // An undefined state, or one that is neither of these two, gives null, which still goes to
  // DetailActionBar instead of ending the render here.
  const buttons =
    state === BookState.pendingPay ? (
      <>
        <OrderButton
          text="取消订单"
          onTap={() => ask('您确认取消订单吗?', () => fetchCloseBooks(id, 'detail'))}
        />
        <OrderButton text="去支付" main onTap={pay} />
      </>
    ) : state === BookState.pendingTransfer ? (
      <OrderButton
        text="退款"
        main
        onTap={() => ask('您确认申请退款吗?', () => fetchRefundBook(id, 'detail'))}
      />
    ) : null;
  return <DetailActionBar className="book-detail-bar" buttons={buttons} />;
}
