import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** A closed box: waiting to be sent or moved. */
export function ParcelIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <path d="M3 7.5 12 3l9 4.5v9L12 21l-9-4.5z" strokeLinejoin="round" />
      <path d="M3 7.5 12 12l9-4.5M12 12v9M7.5 5.3l9 4.5" strokeLinejoin="round" />
    </OutlineIcon>
  );
}
