/*
 * Draws a gear in outline, a hub inside a toothed ring, with stroke and colour coming from the
 * shared frame.
 */
import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** A gear: the settings. */
export function GearIcon({ size = 24, color = 'currentColor' }: IconProps) {
  // Teeth meet the ring's edge: the top one ends at 2.5 + 3 = 5.5, which is 12 - 6.5, so resize
  // both together.
  return (
    <OutlineIcon size={size} color={color}>
      <circle cx="12" cy="12" r="3" />
      <path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        strokeLinecap="round"
      />
      <circle cx="12" cy="12" r="6.5" />
    </OutlineIcon>
  );
}
