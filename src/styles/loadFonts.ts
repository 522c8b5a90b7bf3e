/** A character every CJK font has, to ask whether the phone's own one was found. */
const PROBE = '中';

/**
 * Loads the app's fonts: the phone's CJK font by local(), and the downloadable subsets only
 * when the phone has none. Text never waits: it shows in the system font meanwhile.
 */
export async function loadFonts(): Promise<void> {
  await import('./fonts.css');
  const faces = await document.fonts.load(`16px SourceHanSansRegular`, PROBE);
  if (!faces.some((face) => face.status === 'loaded')) await import('./fontSubsets.css');
}
