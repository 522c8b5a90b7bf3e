import { LoadingOverlay } from '../../components/loadingOverlay';

/** After a payment app reported success: "支付成功" and the completion once the gateway records it; else quiet. */
export async function reportPaid(confirm: () => Promise<boolean>, completion: () => void): Promise<void> {
  if (await confirm()) {
    LoadingOverlay.showSuccess('支付成功');
    completion();
  } else {
    LoadingOverlay.dismiss();
  }
}
