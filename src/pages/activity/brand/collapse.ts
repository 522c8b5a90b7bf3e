/** The scroll offset, in CSS pixels, over which the featured header collapses. */
const COLLAPSE_OFFSET = 80;
const OPEN_HEIGHT = 275;
const BAR_HEIGHT = 56;

/**
 * How far the featured header has collapsed (0 to 1) after the page scrolled to `offset`: by the
 * offset over the first 80 px; 0 when pulled past the top; unchanged at exactly 0.
 */
export function nextCollapse(previous: number, offset: number): number {
  if (offset > 0) return Math.min(offset / COLLAPSE_OFFSET, 1);
  if (offset < 0) return 0;
  return previous;
}

/** What the featured header looks like at a collapse. */
export function headerLook(collapse: number) {
  return {
    /** CSS pixels, not scaled. */
    height: Math.max(BAR_HEIGHT, (1 - collapse) * OPEN_HEIGHT),
    background: collapse > 0.9 ? '#fff' : 'transparent',
    arrow: collapse < 0.7 ? '#fff' : '#000',
    /** The brand picture and the introduction fade out, the name fades in. */
    fading: 1 - collapse,
    name: collapse,
  };
}
