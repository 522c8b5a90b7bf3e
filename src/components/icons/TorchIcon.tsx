import type { IconProps } from './iconProps';

/** A torch: lit to turn it on, struck through to turn it off. */
export function TorchIcon({ size = 24, color = 'currentColor', off = false }: IconProps & { off?: boolean }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      {off ? (
        <path d="M3.27 3 2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73 3.27 3zM17 10h-4l4-8H7v2.18l8.46 8.46L17 10z" />
      ) : (
        <path d="M7 2v11h3v9l7-12h-4l4-8z" />
      )}
    </svg>
  );
}
