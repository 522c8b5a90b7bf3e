import { SpKeys, SpUtil } from '../utils/SpUtil';

/** The family of the downloadable subsets (fontSubsets.css). */
const SUBSET_FAMILY = 'Noto Sans SC Variable';
/** Subsets loaded this long after the fonts started loading count as the start's own. */
const START_MS = 30_000;

function subsetFaces(): FontFace[] {
  return [...document.fonts].filter((face) => face.family.replace(/['"]/g, '') === SUBSET_FAMILY);
}

/** Stored as "<number of subsets>:<index>,<index>…", so a changed subset list is not misread. */
function encode(faces: readonly FontFace[]): string {
  const loaded = faces.flatMap((face, index) => (face.status === 'loaded' ? [index] : []));
  return `${faces.length}:${loaded.join(',')}`;
}

function decode(text: string, total: number): number[] {
  const [count, list = ''] = text.split(':');
  if (Number(count) !== total || list === '') return [];
  return list
    .split(',')
    .map(Number)
    .filter((index) => Number.isInteger(index) && index >= 0 && index < total);
}

/**
 * Without a phone CJK font: loads at once the subsets the last start used, so the screens are
 * laid out in their font from the first frame instead of in fallback fonts and again when the
 * subsets arrive; then keeps the subsets this start uses for the next one.
 */
export function loadStartSubsets(): void {
  const faces = subsetFaces();
  for (const index of decode(SpUtil.getString(SpKeys.fontSubsets), faces.length)) {
    // A subset that fails to load leaves its characters in the fallback font, as before.
    faces[index].load().catch(() => undefined);
  }
  const remember = () => {
    const text = encode(subsetFaces());
    if (text !== SpUtil.getString(SpKeys.fontSubsets)) SpUtil.setString(SpKeys.fontSubsets, text);
  };
  document.fonts.addEventListener('loadingdone', remember);
  setTimeout(() => document.fonts.removeEventListener('loadingdone', remember), START_MS);
}
