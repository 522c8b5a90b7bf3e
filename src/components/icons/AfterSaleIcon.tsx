/*
 * Draws a shield outline and a tick as two stroked paths, while OutlineIcon supplies the frame,
 * the stroke width and the hiding from screen readers.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** A shield with a tick: after-sale service. */
export function AfterSaleIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <path d="M12 3 4 6v5c0 5 3.4 8.6 8 10 4.6-1.4 8-5 8-10V6z" strokeLinejoin="round" />
      <path d="m8.5 12 2.5 2.5 4.5-5" strokeLinecap="round" strokeLinejoin="round" />
    </OutlineIcon>
  );
}
