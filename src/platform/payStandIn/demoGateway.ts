import { APIUtil } from '../../utils/APIUtil';
import { logger } from '../../utils/logger';

/** What the provider's server would tell the gateway: the WeChat prepay id or the Alipay order string. */
export type PayNotice = { prepayId: string } | { orderString: string };

/** Posts `notice` to a demo path of the development gateway (outside its API), as the provider would. */
export function postToDemoGateway(path: string, notice: PayNotice): Promise<Response> {
  return fetch(`${new URL(APIUtil.reqUrl).origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(notice),
  });
}

/** The order a payment is for and what it costs, as the payment app shows them. */
export interface PayInfo {
  orderId: string;
  amount: number;
}

/** The order and amount `notice` pays for; null when the gateway cannot tell. */
export async function payInfoOf(notice: PayNotice): Promise<PayInfo | null> {
  try {
    const response = await postToDemoGateway('/__demo/pay-info', notice);
    if (!response.ok) return null;
    const { orderId, amount } = ((await response.json()) ?? {}) as Partial<Record<keyof PayInfo, unknown>>;
    return typeof orderId === 'string' && typeof amount === 'number' ? { orderId, amount } : null;
  } catch (error) {
    logger.error('demo pay info failed', error);
    return null;
  }
}
