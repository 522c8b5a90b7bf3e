/*
 * Draws a filled pin; the two arcs of radius 2.5 wind against the outline, which leaves a round
 * hole in its head.
 */
import type { IconProps } from './iconProps';

/** A location pin: a delivery address. */
export function LocationIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z" />
    </svg>
  );
}
