import { appStoreId } from '../../../config/settings';
import { isIos } from '../../../platform/platformInfo';
import { logger } from '../../../utils/logger';

/** Hands an address to the system (browser, store); only http(s) addresses are opened. */
export function openAddress(address: string): void {
  if (!/^https?:\/\//i.test(address)) {
    logger.error('not opened: not a web address', address);
    return;
  }
  window.open(address, '_blank', 'noopener');
}

/** The new version: the App Store's China page on iOS, the download address elsewhere. */
export function openUpdate(downloadUrl: string): void {
  openAddress(isIos ? `https://apps.apple.com/cn/app/id${appStoreId}?mt=8` : downloadUrl);
}
