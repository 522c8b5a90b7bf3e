/*
 * Draws a cart in strokes inherited from OutlineIcon, except for the two wheels, which set their
 * own fill and turn the stroke off to be solid dots.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** A shopping cart: the cart tab. */
export function CartIcon({ size = 22, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <path
        d="M2.5 3.5h2.6l2.3 11.2a1 1 0 0 0 1 .8h9.4a1 1 0 0 0 1-.8l1.7-7.7H6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="9.5" cy="19.5" r="1.4" fill={color} stroke="none" />
      <circle cx="17" cy="19.5" r="1.4" fill={color} stroke="none" />
    </OutlineIcon>
  );
}
