import { App } from '@capacitor/app';
import { logger } from '../../utils/logger';
import { isNative } from '../platformInfo';

export type AppStateListener = (active: boolean) => void;

function watchNative(listener: AppStateListener): () => void {
  let removed = false;
  const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive));
  handle.catch((error: unknown) => logger.error('app state listener failed', error));
  return () => {
    if (removed) return;
    removed = true;
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/** Listeners of the browser build, told of the page's visibility and of the stand-ins' reports. */
const pageListeners = new Set<AppStateListener>();

function watchPage(listener: AppStateListener): () => void {
  const onChange = () => listener(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', onChange);
  pageListeners.add(listener);
  return () => {
    document.removeEventListener('visibilitychange', onChange);
    pageListeners.delete(listener);
  };
}

/** In the browser build, what a stand-in of another app reports: the app left (false) or regained the foreground. */
export function reportWebAppState(active: boolean): void {
  for (const listener of [...pageListeners]) listener(active);
}

/**
 * Calls `listener` each time the app comes to the foreground (true) or leaves it (false):
 * the host's app state on devices, the page's visibility in the browser.
 */
export const watchAppState: (listener: AppStateListener) => () => void = isNative ? watchNative : watchPage;
