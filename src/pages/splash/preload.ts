import { logger } from '../../utils/logger';
import { loadHomeScreen } from '../index/tabScreens';

/** Puts pictures into the browser's image cache, in order. */
export function preloadImages(sources: readonly string[]): void {
  for (const source of sources) {
    const image = new Image();
    image.decoding = 'async';
    image.src = source;
  }
}

/** Fetches the tab shell's code while the splash shows, so entering it does not wait. */
export function preloadShell(): void {
  Promise.all([import('../index/IndexWidget'), loadHomeScreen()]).catch((error: unknown) =>
    logger.error('preloading the tab shell failed', error),
  );
}
