import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { logger } from '../utils/logger';
import { isAndroid, isNative } from './platformInfo';

/** Runs a screen setting; one that the platform cannot apply (a browser, say) is one quiet line. */
function settle(label: string, call: () => Promise<unknown>): void {
  call().catch((error: unknown) =>
    logger.debug(`${label} not applied: ${error instanceof Error ? error.message : String(error)}`),
  );
}

/** Portrait only, upright or upside-down (not waited for). */
export function lockPortrait(): void {
  settle('orientation lock', () => ScreenOrientation.lock({ orientation: 'portrait' }));
}

/** Android: a transparent status bar over the app, with dark icons for the light pages. */
export function styleStatusBar(): void {
  if (!isAndroid) return;
  settle('status bar overlay', () => StatusBar.setOverlaysWebView({ overlay: true }));
  settle('status bar colour', () => StatusBar.setBackgroundColor({ color: '#00000000' }));
  settle('status bar style', () => StatusBar.setStyle({ style: Style.Light }));
}

/** The system's text size setting does not scale the app's texts. */
export function fixTextZoom(): void {
  if (!isNative) return;
  settle('text zoom', () => TextZoom.set({ value: 1 }));
}
