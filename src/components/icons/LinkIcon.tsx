/*
 * Draws two open strokes, the second being the first turned by 180 degrees about the centre (12,
 * 12), so a change to one needs its mirror in the other.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** Two chain links: a page's link. */
export function LinkIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <path strokeLinecap="round" d="M10.6 13.4a4 4 0 0 0 5.7 0l3.2-3.2a4 4 0 0 0-5.7-5.7l-1.4 1.4" />
      <path strokeLinecap="round" d="M13.4 10.6a4 4 0 0 0-5.7 0l-3.2 3.2a4 4 0 0 0 5.7 5.7l1.4-1.4" />
    </OutlineIcon>
  );
}
