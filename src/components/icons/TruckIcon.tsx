/*
 * Draws the load box and the cab in one path, with two unfilled wheels whose tops touch the body's
 * floor at y 16.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** A delivery van: on its way. */
export function TruckIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <path d="M2 6h12v10H2zM14 10h4l3 3v3h-7" strokeLinejoin="round" />
      <circle cx="6" cy="18" r="2" />
      <circle cx="17" cy="18" r="2" />
    </OutlineIcon>
  );
}
