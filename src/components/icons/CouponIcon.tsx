/*
 * Draws a ticket whose closed outline has an arc of radius 2 biting into each short side at
 * mid-height, with three strokes on its face.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** A ticket with a notch: coupons. */
export function CouponIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <path
        d="M3 7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4z"
        strokeLinejoin="round"
      />
      <path d="M9.5 9.5h5M9.5 14.5h5M12 9.5v5" strokeLinecap="round" />
    </OutlineIcon>
  );
}
