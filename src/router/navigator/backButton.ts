/*
 * Reports system back presses to a callback, with the source picked once, when the module loads.
 */
import { App } from '@capacitor/app';
import { isNative } from '../../platform/platformInfo';
import { logger } from '../../utils/logger';
import { listenBrowserBack } from './historyGuard';

function listenHardwareBack(onBack: () => void): () => void {
  const handle = App.addListener('backButton', () => onBack()).catch((error: unknown) => {
    logger.error('backButton listener failed', error);
    return null;
  });
  // Registration is asynchronous, so removal waits for its handle; a failed registration gives
  // null and leaves nothing to remove.
  return () => {
    void handle.then((registered) => registered?.remove());
  };
}

/** The system back button: Android's on devices, the browser's in a browser. */
export const listenBackButton: (onBack: () => void) => () => void = isNative
  ? listenHardwareBack
  : listenBrowserBack;
