/*
 * Draws the headband as an open arc, an ear cup at each end and a microphone arm curving away from
 * the right cup, all stroked through OutlineIcon.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** A headset: customer service. */
export function HeadsetIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" strokeLinecap="round" />
      <rect x="3" y="13" width="4" height="6" rx="1.5" />
      <rect x="17" y="13" width="4" height="6" rx="1.5" />
      <path d="M19 19c0 1.5-2 2.5-5 2.5" strokeLinecap="round" />
    </OutlineIcon>
  );
}
