import { App } from '@capacitor/app';
import { logger } from '../utils/logger';
import { recordChannelCall } from './channelRecorder';
import { isIos, isNative } from './platformInfo';

export const APP_EXIT_CHANNEL = 'app';

/** An iOS app may not end itself (the system has no call for it); only the user closes it. */
export const canExitApp = !isIos;

/**
 * Ends the app's process where `canExitApp`. A browser tab cannot be closed by the page, so the web
 * records the call (readable through the recorded channel calls) and shows nothing.
 */
export function exitApp(): void {
  if (isNative) {
    App.exitApp().catch((error: unknown) => logger.error('exitApp failed', error));
    return;
  }
  recordChannelCall(APP_EXIT_CHANNEL, 'exitApp', { code: 0 });
}
