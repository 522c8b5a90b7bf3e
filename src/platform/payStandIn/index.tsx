import { showModalBottomSheet } from '../../utils/DialogUtils';
import { logger } from '../../utils/logger';
import { reportWebAppState } from '../lifecycle';
import { CashierSheet, type PayOutcome } from './CashierSheet';
import { type PayNotice, postToDemoGateway } from './demoGateway';

export type { PayOutcome } from './CashierSheet';
export type { PayNotice } from './demoGateway';

export type PayChannel = 'WE_CHAT' | 'ALI_PAY';

const channelNames: Record<PayChannel, string> = { WE_CHAT: '微信支付', ALI_PAY: '支付宝' };

/** Tells the development gateway of a payment, as the provider's server would; true when it took it. */
async function notifyGateway(notice: PayNotice): Promise<boolean> {
  try {
    return (await postToDemoGateway('/__demo/pay-notify', notice)).ok;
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
      builder: () => <CashierSheet channelName={channelNames[channel]} notice={notice} />,
    })) ?? 'cancel';
  const outcome = chosen === 'success' && !(await notifyGateway(notice)) ? 'failure' : chosen;
  deliver(outcome);
  reportWebAppState(true);
}
