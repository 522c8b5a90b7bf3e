import { WebPlugin } from '@capacitor/core';
import { recordChannelCall } from '../channelRecorder';
import { WECHAT_PLUGIN, type WeChatPlugin } from './WeChatPlugin';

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
}
