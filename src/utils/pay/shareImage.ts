import { bytesToBase64 } from '../../platform/filesystem/base64';
import { type WeChatScene, weChatSdk } from '../../platform/wechat';
import { logger } from '../logger';

/** Hands the image to WeChat for `scene`, as a ".jpeg" with itself as thumbnail; returns at once. */
function share(image: Uint8Array, scene: WeChatScene): void {
  const data = bytesToBase64(image);
  weChatSdk
    .shareImage({ image: data, thumbnail: data, suffix: '.jpeg', scene })
    .catch((error: unknown) => logger.error(`sharing to WeChat (${scene}) failed`, error));
}

/** Sends the image to a WeChat chat. */
export function shareImageFromData(image: Uint8Array): void {
  share(image, 'session');
}

/** Sends the image to WeChat moments. */
export function shareImageFromData_TIMELINE(image: Uint8Array): void {
  share(image, 'timeline');
}
