import type { PluginListenerHandle } from '@capacitor/core';
import { LoadingOverlay } from '../../components/loadingOverlay';
import { weChat } from '../../config/settings';
import { type WeChatResponse, weChatSdk } from '../../platform/wechat';
import type { WxResult } from '../../provider/models/order/createOrder';
import { logger } from '../logger';
import { reportPaid } from './reportPaid';

/** The listener of the WeChat payment waiting for its response; a new payment replaces it. */
let waiting: Promise<PluginListenerHandle> | null = null;

function stopWaiting(): void {
  waiting?.then((handle) => handle.remove()).catch(() => undefined);
  waiting = null;
}

/** Registers the app with WeChat once at start, then logs whether WeChat is installed. */
export async function initWeChat(): Promise<void> {
  try {
    await weChatSdk.register({ appId: weChat.appId, universalLink: weChat.universalLink });
    logger.debug(`WeChat installed: ${await weixinInstalled()}`);
  } catch (error) {
    logger.error('WeChat registration failed', error);
  }
}

export async function weixinInstalled(): Promise<boolean> {
  try {
    return (await weChatSdk.isInstalled()).value;
  } catch (error) {
    logger.error('WeChat installation check failed', error);
    return false;
  }
}

/** The outcome of one response to the waiting payment; true once its payment response was handled. */
function onResponse(
  response: WeChatResponse,
  completion: () => void,
  confirm: () => Promise<boolean>,
): boolean {
  if (response.errCode === -1) LoadingOverlay.showError('操作失败');
  if (response.type !== 'pay') return false;
  stopWaiting();
  if (response.errCode === -2) LoadingOverlay.showError('用户取消支付');
  if (response.errCode === 0) void reportPaid(confirm, completion);
  return true;
}

/**
 * Pays with the gateway's signed parameters. `confirm` asks the gateway whether the payment was
 * recorded: only then does "支付成功" show and `completion` run.
 */
export async function weixinPay(
  wxResult: WxResult | undefined,
  completion: () => void,
  confirm: () => Promise<boolean>,
): Promise<void> {
  const timeStamp = wxResult?.timestamp;
  if (!wxResult || timeStamp === undefined || !/^\d+$/.test(timeStamp)) {
    LoadingOverlay.showError('支付失败');
    return;
  }
  if (!(await weixinInstalled())) LoadingOverlay.showError('未检测到安装微信');
  stopWaiting();
  // The listener goes asynchronously: a response after the payment's own is not handled again.
  let handled = false;
  const listener = weChatSdk.addListener('response', (response) => {
    if (handled) return;
    handled = onResponse(response, completion, confirm);
    // Answered: the listener goes now rather than waiting for the next payment.
    if (handled && waiting === listener) stopWaiting();
  });
  waiting = listener;
  try {
    await listener;
    const { value } = await weChatSdk.pay({
      appId: weChat.appId,
      partnerId: wxResult.mch_id ?? '',
      prepayId: wxResult.prepay_id ?? '',
      packageValue: wxResult.packageStr ?? '',
      nonceStr: wxResult.nonce_str ?? '',
      timeStamp: Number(timeStamp),
      sign: wxResult.sign ?? '',
    });
    logger.debug(`WeChat took the pay request: ${value}`);
  } catch (error) {
    logger.error('WeChat pay request failed', error);
  }
}
