import { registerPlugin } from '@capacitor/core';
import { ALIPAY_PLUGIN, type AlipayPlugin } from './AlipayPlugin';

export type { AlipayPlugin } from './AlipayPlugin';

/** The Alipay SDK: the host's plugin on devices; in the browser a stand-in, a chunk devices never load. */
export const alipaySdk = registerPlugin<AlipayPlugin>(ALIPAY_PLUGIN, {
  web: () => import('./webAlipay').then((m) => new m.WebAlipay()),
});
