/*
 * Draws the action row of a card in the order list and runs its requests. Cancelling and
 * confirming receipt ask the shopper first, while paying starts straight away.
 */
import { showDialogAlert } from '../../../components/controls/showDialogAlert';
import { useExclusiveAction } from '../../../components/useExclusiveAction';
import { PaymentEnum } from '../../../utils/pay/PaymentEnum';
import { PayUtils } from '../../../utils/pay/PayUtils';
import { du } from '../../../utils/units';
import { OrderButton } from '../OrderButton';
import { fetchCloseSales, fetchCompleteSales } from '../orderActions';

/** Runs `action` once the shopper confirmed `question`. */
async function confirmed(question: string, action: () => Promise<unknown>): Promise<unknown> {
  // Declining resolves to undefined and the request is never made.
  return (await showDialogAlert(question)) ? action() : undefined;
}

/** The buttons the order's state allows: cancel and pay an unpaid order, confirm the receipt of a sent one. */
export function OrderAction({ state, id }: { state?: string; id: string }) {
  // The question is part of the wrapped action, so dialog and request count as one run. The 'list'
  // argument sets these calls apart from the detail screen's, which pass 'detail'.
  const cancel = useExclusiveAction(() => confirmed('您确认取消订单吗?', () => fetchCloseSales(id, 'list')));
  const receive = useExclusiveAction(() =>
    confirmed('您确认已经收到货吗?', () => fetchCompleteSales(id, 'list')),
  );
  const pay = useExclusiveAction(() => new PayUtils().payAction(null, id, PaymentEnum.orderListPay));
  // The row is drawn for every state; outside the two below it is simply empty.
  return (
    <div className="order-action" style={{ display: 'flex', justifyContent: 'flex-end', marginTop: du(20) }}>
      {state === 'PENDING_PAY' ? (
        <>
          <OrderButton text="取消订单" onTap={cancel} />
          <OrderButton text="去支付" main onTap={pay} />
        </>
      ) : null}
      {state === 'PENDING_RECEIVE' ? <OrderButton text="确认收货" main onTap={receive} /> : null}
    </div>
  );
}
