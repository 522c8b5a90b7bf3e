/*
 * Draws a rounded body, a short clasp line on its right and an open flap that rises from the top
 * edge and returns to it.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** A wallet: waiting for payment. */
export function WalletIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <rect x="3" y="6" width="18" height="14" rx="2" />
      <path d="M16 13h2M6 6l9-3 1.5 3" strokeLinecap="round" strokeLinejoin="round" />
    </OutlineIcon>
  );
}
