/*
 * Draws a rounded sheet with three lines on it, the last one shorter at 4 units against 6.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** A sheet with lines: all orders. */
export function OrdersIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <path d="M9 8h6M9 12h6M9 16h4" strokeLinecap="round" />
    </OutlineIcon>
  );
}
