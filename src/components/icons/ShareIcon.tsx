/*
 * Draws three rings and two joining lines that end at the rims, because the rings have no fill to
 * cover a line running to their centres.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** Three joined dots: share. */
export function ShareIcon({ size = 22, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <circle cx="18" cy="5" r="2.6" />
      <circle cx="6" cy="12" r="2.6" />
      <circle cx="18" cy="19" r="2.6" />
      <path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" />
    </OutlineIcon>
  );
}
