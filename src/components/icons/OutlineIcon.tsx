import type { ReactNode } from 'react';
import type { IconProps } from './iconProps';

/** The 24-unit frame of a line icon: no fill, 1.8-unit strokes in the icon's colour. */
export function OutlineIcon({ size, color, children }: Required<IconProps> & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}
