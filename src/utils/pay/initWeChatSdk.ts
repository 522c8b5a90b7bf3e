import { weChat } from '../../config/settings';
import { weChatSdk } from '../../platform/wechat';
import { logger } from '../logger';

/** Registers the WeChat SDK with the app's id and universal link, then logs whether WeChat is installed. */
export async function initWeChatSdk(): Promise<void> {
  try {
    await weChatSdk.register({ appId: weChat.appId, universalLink: weChat.universalLink });
    const { value } = await weChatSdk.isInstalled();
    logger.debug(`WeChat installed: ${value}`);
  } catch (error) {
    logger.error('WeChat registration failed', error);
  }
}
