import { registerPlugin } from '@capacitor/core';
import { WECHAT_PLUGIN, type WeChatPlugin } from './WeChatPlugin';
import { WebWeChat } from './webWeChat';

export { WECHAT_PLUGIN, type WeChatPlugin } from './WeChatPlugin';

/** The WeChat SDK: the host's plugin on devices, a recording stand-in in the browser. */
export const weChatSdk = registerPlugin<WeChatPlugin>(WECHAT_PLUGIN, { web: () => new WebWeChat() });
