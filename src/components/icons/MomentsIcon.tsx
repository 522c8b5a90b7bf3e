import type { IconProps } from './iconProps';

/** An aperture: WeChat moments. */
export function MomentsIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="1.8"
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="9" />
      <path d="M12 3l3.5 6M21 12h-7M16.5 19.8L13 14M7.5 19.8l3.5-6M3 12h7M7.5 4.2L11 10" />
    </svg>
  );
}
