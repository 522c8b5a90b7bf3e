/*
 * Lets the app's WeChat calls run in a browser. Each method records its call, and a payment is
 * passed to a simulated cashier whose outcome returns later as a `response` event, the same route
 * a listener of the native plugin uses.
 */
import { WebPlugin } from '@capacitor/core';
import { pngSize } from '../../utils/poster/pngBytes';
import { recordChannelCall } from '../channelRecorder';
import { base64ToBytes } from '../filesystem/base64';
import { simulatePayment } from '../payStandIn';
import {
  type ShareImageOptions,
  WECHAT_PLUGIN,
  type WeChatPayRequest,
  type WeChatPlugin,
} from './WeChatPlugin';

/** Set to "false" in local storage, the stand-in reports WeChat as not installed. */
export const WECHAT_INSTALLED_SWITCH = '__test_wechat_installed';

const ERR_CODES = { success: 0, cancel: -2, failure: -1 } as const;

/** Browser stand-in: records its calls; a payment goes through the stand-in cashier. */
export class WebWeChat extends WebPlugin implements WeChatPlugin {
  async register(args: { appId: string; universalLink: string }): Promise<{ value: boolean }> {
    recordChannelCall(WECHAT_PLUGIN, 'register', args);
    return { value: true };
  }

  async isInstalled(): Promise<{ value: boolean }> {
    recordChannelCall(WECHAT_PLUGIN, 'isInstalled', null);
    // Only the exact text "false" switches it off; a missing entry reads as null and counts as
    // installed.
    return { value: localStorage.getItem(WECHAT_INSTALLED_SWITCH) !== 'false' };
  }

  async pay(request: WeChatPayRequest): Promise<{ value: boolean }> {
    recordChannelCall(WECHAT_PLUGIN, 'pay', { timeStamp: request.timeStamp });
    // Not awaited: the caller learns at once that the request was taken, and the outcome follows
    // by event, for example errCode -2 for `cancel`.
    void simulatePayment('WE_CHAT', { prepayId: request.prepayId }, (outcome) =>
      this.notifyListeners('response', { type: 'pay', errCode: ERR_CODES[outcome] }),
    );
    return { value: true };
  }

  /** Records what was shared, not the bytes. */
  async shareImage({ image, thumbnail, suffix, scene }: ShareImageOptions): Promise<void> {
    // Decoded once for both the byte count and the picture size, which is recorded as 0 by 0 when
    // `pngSize` finds none.
    const bytes = base64ToBytes(image);
    recordChannelCall(WECHAT_PLUGIN, 'shareImage', {
      scene,
      suffix,
      bytes: bytes.length,
      thumbnailBytes: base64ToBytes(thumbnail).length,
      ...(pngSize(bytes) ?? { width: 0, height: 0 }),
    });
  }
}
