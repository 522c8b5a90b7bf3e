/*
 * Draws a funnel as a single closed path, filled with the color instead of stroked.
 */
import type { IconProps } from './iconProps';

/** A funnel: the filter button. */
export function FilterIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M3 4h18l-7 8.5V19l-4 2v-8.5z" />
    </svg>
  );
}
