import type { IconProps } from './iconProps';

/** A person: the personal page tab. */
export function PersonIcon({ size = 22, color = 'currentColor' }: IconProps) {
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
      <circle cx="12" cy="8" r="4.3" />
      <path d="M3.8 20.8c.6-4.2 4-6.8 8.2-6.8s7.6 2.6 8.2 6.8" strokeLinecap="round" />
    </svg>
  );
}
