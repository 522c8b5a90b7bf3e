/*
 * Draws a downward arrow above a bar as one path, filled with the color instead of stroked.
 */
import type { IconProps } from './iconProps';

/** A file-download arrow: saves a picture. */
export function DownloadIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z" />
    </svg>
  );
}
