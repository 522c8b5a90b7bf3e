/*
 * Chooses the buttons for the detail screen's bottom bar from the order's state and ties them to
 * the payment and order requests.
 */
import { useConfirmedAction } from '../../../components/useConfirmedAction';
import { useExclusiveAction } from '../../../components/useExclusiveAction';
import { PaymentEnum } from '../../../utils/pay/PaymentEnum';
import { PayUtils } from '../../../utils/pay/PayUtils';
import { OrderButton } from '../OrderButton';
import { fetchCloseSales, fetchCompleteSales } from '../orderActions';
import { DetailActionBar } from './DetailActionBar';

/** The order's actions: cancel and pay while unpaid, confirm receipt once shipped; none otherwise. */
export function DetailBar({ id, state }: { id: string; state?: string }) {
  // Paying opens without a question; orderPay marks it as started here, where the list uses
  // orderListPay.
  const pay = useExclusiveAction(() => new PayUtils().payAction(null, id, PaymentEnum.orderPay));
  // One confirming helper serves both questions, since a state shows at most one of those buttons.
  const ask = useConfirmedAction();
  const buttons =
    state === 'PENDING_PAY' ? (
      <>
        <OrderButton
          text="取消订单"
          onTap={() => ask('您确认取消订单吗?', () => fetchCloseSales(id, 'detail'))}
        />
        <OrderButton text="去支付" main onTap={pay} />
      </>
    ) : state === 'PENDING_RECEIVE' ? (
      <OrderButton
        text="确认收货"
        main
        onTap={() => ask('您确认已经收到货吗?', () => fetchCompleteSales(id, 'detail'))}
      />
    ) : null;
  // With null buttons, as for PENDING_SEND, DetailActionBar renders nothing, so no empty bar is
  // left.
  return <DetailActionBar className="order-detail-bar" buttons={buttons} />;
}
