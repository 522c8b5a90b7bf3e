/*
 * Draws on its own 48-unit grid instead of OutlineIcon's 24, so at the default size of 120 the
 * 2-unit stroke comes out 5 pixels wide.
 */
import type { IconProps } from './iconProps';

/** A cloud with a cross: a load that failed. */
export function LoadErrorIcon({ size = 120, color = 'currentColor' }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      fill="none"
      stroke={color}
      strokeWidth={2}
      aria-hidden="true"
    >
      <path
        d="M14 36h21a8 8 0 0 0 1.2-15.9A11 11 0 0 0 15.1 17 9.5 9.5 0 0 0 14 36z"
        strokeLinejoin="round"
      />
      <path d="m20 23 8 8m0-8-8 8" strokeLinecap="round" />
    </svg>
  );
}
