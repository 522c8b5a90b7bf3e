/*
 * Draws a circle of radius 9 and six separate straight lines, each starting on the rim and running
 * inwards.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** An aperture: WeChat moments. */
export function MomentsIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 3l3.5 6M21 12h-7M16.5 19.8L13 14M7.5 19.8l3.5-6M3 12h7M7.5 4.2L11 10" />
    </OutlineIcon>
  );
}
