import { registerPlugin } from '@capacitor/core';
import { WECHAT_PLUGIN, type WeChatPlugin } from './WeChatPlugin';
import { WebWeChat } from './webWeChat';

export { type ShareImageOptions, WECHAT_PLUGIN, type WeChatPlugin, type WeChatScene } from './WeChatPlugin';

/** The WeChat SDK: the host's plugin on devices, a recording stand-in in the browser. */
export const weChatSdk = registerPlugin<WeChatPlugin>(WECHAT_PLUGIN, { web: () => new WebWeChat() });
