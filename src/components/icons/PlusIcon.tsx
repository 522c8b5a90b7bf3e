/*
 * Draws the plus as a filled shape with arms 2 units thick, not as strokes.
 */
import type { IconProps } from './iconProps';

/** A plus sign. */
export function PlusIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
    </svg>
  );
}
