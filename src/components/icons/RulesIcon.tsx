import type { IconProps } from './iconProps';
import { OutlineIcon } from './OutlineIcon';

/** A sheet of rules with a question mark: the reservation rules. */
export function RulesIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <OutlineIcon size={size} color={color}>
      <path d="M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8z" />
      <path d="M14 3v5h5" />
      <path d="M10 11.2a2 2 0 1 1 2.6 1.9c-.4.2-.6.5-.6.9v.6" />
      <path d="M12 17.4v.1" />
    </OutlineIcon>
  );
}
