/*
 * Draws a circle for the head and an open curve for the shoulders, which leaves the figure without
 * a bottom edge.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** A person: the personal page tab. */
export function PersonIcon({ size = 22, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <circle cx="12" cy="8" r="4.3" />
      <path d="M3.8 20.8c.6-4.2 4-6.8 8.2-6.8s7.6 2.6 8.2 6.8" strokeLinecap="round" />
    </OutlineIcon>
  );
}
