import { APIUtil } from '../../utils/APIUtil';
import { showModalBottomSheet } from '../../utils/DialogUtils';
import { logger } from '../../utils/logger';
import { reportWebAppState } from '../lifecycle';
import { CashierSheet, type PayOutcome } from './CashierSheet';

export type { PayOutcome } from './CashierSheet';

export type PayChannel = 'WE_CHAT' | 'ALI_PAY';
/** What the provider's server would tell the gateway: the WeChat prepay id or the Alipay order string. */
export type PayNotice = { prepayId: string } | { orderString: string };

const channelNames: Record<PayChannel, string> = { WE_CHAT: '微信支付', ALI_PAY: '支付宝' };

/** Tells the development gateway of a payment, as the provider's server would; true when it took it. */
async function notifyGateway(notice: PayNotice): Promise<boolean> {
  try {
    const response = await fetch(`${new URL(APIUtil.reqUrl).origin}/__demo/pay-notify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(notice),
    });
    return response.ok;
  } catch (error) {
    logger.error('demo pay notify failed', error);
    return false;
  }
}

/**
 * The browser build's payment app: the app goes to the background, the stand-in cashier asks how the
 * payment ends (closing it cancels), a success is first reported to the gateway, then `deliver` gets the
 * outcome and the app comes back to the foreground.
 */
export async function simulatePayment(
  channel: PayChannel,
  notice: PayNotice,
  deliver: (outcome: PayOutcome) => void,
): Promise<void> {
  reportWebAppState(false);
  const chosen =
    (await showModalBottomSheet<PayOutcome>({
      label: '模拟支付',
      builder: () => <CashierSheet channelName={channelNames[channel]} />,
    })) ?? 'cancel';
  const outcome = chosen === 'success' && !(await notifyGateway(notice)) ? 'failure' : chosen;
  deliver(outcome);
  reportWebAppState(true);
}
