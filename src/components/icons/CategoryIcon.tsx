/*
 * Draws four 7-unit tiles; the top right one has rx 3.5, half its width, which makes it a circle
 * while the others just have softened corners.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** Four tiles: the category tab. */
export function CategoryIcon({ size = 22, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.2" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="3.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.2" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.2" />
    </OutlineIcon>
  );
}
