import { loadStartSubsets } from './subsetMemory';

/** A character every CJK font has, to ask whether the phone's own one was found. */
const PROBE = '中';

/**
 * Loads the app's fonts: the phone's CJK font by local(), and the downloadable subsets only
 * when the phone has none. Text never waits: it shows in the system font meanwhile.
 */
export async function loadFonts(): Promise<void> {
  await import('./fonts.css');
  if (await hasPhoneFont()) return;
  await import('./fontSubsets.css');
  loadStartSubsets();
}

/** Whether the phone's own CJK font was found (the load fails when none of the local() names is installed). */
async function hasPhoneFont(): Promise<boolean> {
  try {
    const faces = await document.fonts.load('16px SourceHanSansRegular', PROBE);
    return faces.some((face) => face.status === 'loaded');
  } catch {
    return false;
  }
}
