/*
 * Draws walls and roof as one closed outline and the door as an open path that stands on the floor
 * line at y 20.8.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** A house: the home tab. */
export function HomeIcon({ size = 22, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <path d="M3.5 10.2 12 3.5l8.5 6.7V20a.8.8 0 0 1-.8.8H4.3a.8.8 0 0 1-.8-.8z" strokeLinejoin="round" />
      <path d="M9.5 20.8v-6.3h5v6.3" strokeLinejoin="round" />
    </OutlineIcon>
  );
}
