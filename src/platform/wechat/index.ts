import { registerPlugin } from '@capacitor/core';
import { WECHAT_PLUGIN, type WeChatPlugin } from './WeChatPlugin';

export type {
  ShareImageOptions,
  WeChatPayRequest,
  WeChatPlugin,
  WeChatResponse,
  WeChatScene,
} from './WeChatPlugin';
export { WECHAT_PLUGIN } from './WeChatPlugin';

/** The WeChat SDK: the host's plugin on devices; in the browser a stand-in, a chunk devices never load. */
export const weChatSdk = registerPlugin<WeChatPlugin>(WECHAT_PLUGIN, {
  web: () => import('./webWeChat').then((m) => new m.WebWeChat()),
});
