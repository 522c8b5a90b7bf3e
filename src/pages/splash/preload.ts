import { loadAppHolders } from '../../provider/loadAppHolders';
import { loadFonts } from '../../styles/loadFonts';
import { logger } from '../../utils/logger';
import { HomeScreen } from '../index/tabScreens';
import { TabShell } from '../index/tabShell';

/** Puts pictures into the browser's image cache, in order. */
export function preloadImages(sources: readonly string[]): void {
  for (const source of sources) {
    const image = new Image();
    image.decoding = 'async';
    image.src = source;
  }
}

let shellLoading = false;

/**
 * Fetches what the tab shell needs while the splash shows, once, so it opens at once when the
 * splash ends: the holders and gateway client, the shell's and the home tab's code, the fonts,
 * and the response cache (SQLite and its stored rows), so cached home sections show before the
 * network answers. A chunk that fails here is fetched again when its screen is drawn; without
 * the fonts text stays in the system font.
 */
export function preloadShell(): void {
  if (shellLoading) return;
  shellLoading = true;
  const parts: Record<string, () => Promise<unknown>> = {
    'the holders': loadAppHolders,
    'the tab shell': TabShell.preload,
    'the home tab': HomeScreen.preload,
    'the fonts': loadFonts,
    'the response cache': () => import('../../utils/cache/CacheManger').then((m) => m.CacheManger.preload()),
  };
  for (const [name, load] of Object.entries(parts)) {
    load().catch((error: unknown) => logger.error(`preloading ${name} failed`, error));
  }
}
