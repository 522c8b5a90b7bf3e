/*
 * Draws a filled bin with a separate lid above it, black by default instead of taking the
 * surrounding text colour.
 */
import type { IconProps } from './iconProps';

/** A waste bin: deletes a row. */
export function DeleteIcon({ size = 24, color = '#000' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden focusable="false">
      <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}
