import { BottomSafeBtn } from '../../../components/CustomView';
import { showDialogAlert } from '../../../components/controls/showDialogAlert';
import { useExclusiveAction } from '../../../components/useExclusiveAction';
import { BookState } from '../../../provider/models/book/bookStates';
import { PaymentEnum } from '../../../utils/pay/PaymentEnum';
import { PayUtils } from '../../../utils/pay/PayUtils';
import { du } from '../../../utils/units';
import { OrderButton } from '../../order/OrderButton';
import { fetchCloseBooks, fetchRefundBook } from '../bookActions';

/** The reservation's actions: cancel and pay while unpaid, a refund while it waits for its transfer. */
export function BookDetailBar({ id, state }: { id: string; state?: string }) {
  const pay = useExclusiveAction(() => new PayUtils().payAction(null, id, PaymentEnum.bookPay));
  const ask = async (message: string, act: (id: string, from: 'detail') => Promise<unknown>) => {
    if (await showDialogAlert(message)) await act(id, 'detail');
  };
  const buttons =
    state === BookState.pendingPay ? (
      <>
        <OrderButton text="取消订单" onTap={() => void ask('您确认取消订单吗?', fetchCloseBooks)} />
        <OrderButton text="去支付" main onTap={pay} />
      </>
    ) : state === BookState.pendingTransfer ? (
      <OrderButton text="退款" main onTap={() => void ask('您确认申请退款吗?', fetchRefundBook)} />
    ) : null;
  if (!buttons) return null;
  return (
    <div className="book-detail-bar" style={{ flex: 'none' }}>
      <BottomSafeBtn
        child={
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', height: du(86) }}>
            {buttons}
          </div>
        }
      />
    </div>
  );
}
