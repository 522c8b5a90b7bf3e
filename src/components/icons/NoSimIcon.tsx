/*
 * Draws a card and the diagonal slash across it as one filled path, 70 pixels wide and high unless
 * size says otherwise.
 */
import type { IconProps } from './iconProps';

/** A phone signal without SIM card: no data. */
export function NoSimIcon({ size = 70, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M18.99 5c0-1.1-.89-2-1.99-2h-7L7.66 5.34 19 16.68 18.99 5zM3.65 3.88 2.38 5.15 5 7.77V19c0 1.1.9 2 2 2h10.01c.35 0 .67-.1.96-.26l1.88 1.88 1.27-1.27L3.65 3.88z" />
    </svg>
  );
}
