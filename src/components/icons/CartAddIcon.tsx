/*
 * Draws a cart with a plus inside the basket, all in strokes except the wheels, which take the
 * color as fill and switch off the stroke they would inherit from OutlineIcon.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** A cart with a plus: add to the cart. */
export function CartAddIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <path
        d="M2.5 3.5h2.6l2.3 11.2a1 1 0 0 0 1 .8h9.4a1 1 0 0 0 1-.8l1.7-7.7H6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M13 8.5v4.5M10.75 10.75h4.5" strokeLinecap="round" />
      <circle cx="9.5" cy="19.5" r="1.4" fill={color} stroke="none" />
      <circle cx="17" cy="19.5" r="1.4" fill={color} stroke="none" />
    </OutlineIcon>
  );
}
