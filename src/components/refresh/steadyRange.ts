import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';

/**
 * The rows near the screen, never fewer than the most drawn at once so far (while the list has
 * them): as a fling speeds up and slows down, the rows drawn keep their number, so a row element
 * is always refilled and none is dropped to be built again a moment later.
 */
export function steadyRange(range: Range, widest: { current: number }): number[] {
  const near = defaultRangeExtractor(range);
  widest.current = Math.max(widest.current, near.length);
  const length = Math.min(widest.current, range.count);
  const first = Math.max(0, Math.min(near[0] ?? 0, range.count - length));
  return Array.from({ length }, (_, i) => first + i);
}
