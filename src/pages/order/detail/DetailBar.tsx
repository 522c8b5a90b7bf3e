import { BottomSafeBtn } from '../../../components/CustomView';
import { showDialogAlert } from '../../../components/controls/showDialogAlert';
import { useExclusiveAction } from '../../../components/useExclusiveAction';
import { PaymentEnum } from '../../../utils/pay/PaymentEnum';
import { PayUtils } from '../../../utils/pay/PayUtils';
import { du } from '../../../utils/units';
import { OrderButton } from '../OrderButton';
import { fetchCloseSales, fetchCompleteSales } from '../orderActions';

/** The order's actions: cancel and pay while unpaid, confirm receipt once shipped; none otherwise. */
export function DetailBar({ id, state }: { id: string; state?: string }) {
  const pay = useExclusiveAction(() => new PayUtils().payAction(null, id, PaymentEnum.orderPay));
  const ask = useExclusiveAction(
    async (message: string, act: (id: string, from: 'detail') => Promise<unknown>) => {
      if (await showDialogAlert(message)) await act(id, 'detail');
    },
  );
  const buttons =
    state === 'PENDING_PAY' ? (
      <>
        <OrderButton text="取消订单" onTap={() => ask('您确认取消订单吗?', fetchCloseSales)} />
        <OrderButton text="去支付" main onTap={pay} />
      </>
    ) : state === 'PENDING_RECEIVE' ? (
      <OrderButton text="确认收货" main onTap={() => ask('您确认已经收到货吗?', fetchCompleteSales)} />
    ) : null;
  if (!buttons) return null;
  return (
    <div className="order-detail-bar" style={{ flex: 'none' }}>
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
