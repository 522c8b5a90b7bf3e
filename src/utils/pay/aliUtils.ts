import { LoadingOverlay } from '../../components/loadingOverlay';
import { alipaySdk } from '../../platform/alipay';
import type { AliResult } from '../../provider/models/order/createOrder';
import { logger } from '../logger';
import { reportPaid } from './reportPaid';

const PAID = '9000';

/**
 * Pays with the gateway's signed order string. `confirm` asks the gateway whether the payment was
 * recorded: only then does "支付成功" show and `completion` run.
 */
export async function aliPay(
  aliResult: AliResult | undefined,
  completion: () => void,
  confirm: () => Promise<boolean>,
): Promise<void> {
  const orderString = aliResult?.data;
  if (!orderString) {
    LoadingOverlay.showError('支付失败');
    return;
  }
  let result: Record<string, unknown> = {};
  try {
    result = await alipaySdk.pay({ orderString });
  } catch (error) {
    logger.error('Alipay failed', error);
  }
  if (String(result.resultStatus ?? '') === PAID) await reportPaid(confirm, completion);
  else LoadingOverlay.showError('支付失败');
}
