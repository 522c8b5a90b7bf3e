import { WebPlugin } from '@capacitor/core';
import { pngSize } from '../../utils/poster/pngBytes';
import { recordChannelCall } from '../channelRecorder';
import { base64ToBytes } from '../filesystem/base64';
import { type ShareImageOptions, WECHAT_PLUGIN, type WeChatPlugin } from './WeChatPlugin';

/** Browser stand-in: records each call; registration succeeds, WeChat is never installed. */
export class WebWeChat extends WebPlugin implements WeChatPlugin {
  async register(args: { appId: string; universalLink: string }): Promise<{ value: boolean }> {
    recordChannelCall(WECHAT_PLUGIN, 'register', args);
    return { value: true };
  }

  async isInstalled(): Promise<{ value: boolean }> {
    recordChannelCall(WECHAT_PLUGIN, 'isInstalled', null);
    return { value: false };
  }

  /** Records what was shared, not the bytes. */
  async shareImage({ image, thumbnail, suffix, scene }: ShareImageOptions): Promise<void> {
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
