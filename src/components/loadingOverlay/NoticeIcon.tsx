/*
 * Draws a notice's mark as one SVG path, looked up by kind on a 24 by 24 grid and scaled to
 * `size`. Loading is excluded from the key type because the host shows a spinner for it instead.
 */
import type { OverlayKind } from './overlayState';

const PATHS: Record<Exclude<OverlayKind, 'loading'>, string> = {
  success: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z',
  error:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  info: 'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
};

/** The mark of a success, error or info notice. */
export function NoticeIcon({
  kind,
  size,
  color,
}: {
  kind: Exclude<OverlayKind, 'loading'>;
  size: number;
  color: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d={PATHS[kind]} />
    </svg>
  );
}
