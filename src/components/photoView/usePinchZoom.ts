/*
 * Turns raw touch events into a scale and an offset for one page. Each touch start or end records
 * a baseline in a ref, and moves are computed from that baseline rather than from the previous
 * move, so clamping and rounding do not build up.
 */
import { type TouchEvent, useRef, useState } from 'react';

export const MIN_SCALE = 1;
export const MAX_SCALE = 2;

interface Transform {
  scale: number;
  x: number;
  y: number;
}

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

type Touches = TouchEvent['touches'];

/**
 * Distance between the first two fingers in pixels, or 0 with fewer than two.
 */
function spread(touches: Touches): number {
  const a = touches[0];
  const b = touches[1];
  return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : 0;
}

/**
 * Pinch to zoom between the contained size (× 1) and twice that (× 2), and drag to pan while
 * zoomed. Touch events reach the page even while the gallery's swipe holds the pointer.
 */
export function usePinchZoom(onZoomChange?: (zoomed: boolean) => void) {
  const [transform, setTransform] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  const gesture = useRef<{ start: Transform; spread: number; x: number; y: number } | null>(null);

  const apply = (next: Transform) => {
    const scale = clampScale(next.scale);
    // Back at scale 1 the offset is dropped, so the picture is centred again.
    const settled = scale === 1 ? { scale, x: 0, y: 0 } : { ...next, scale };
    setTransform(settled);
    onZoomChange?.(settled.scale > 1);
  };

  const begin = (touches: Touches) => {
    const first = touches[0];
    gesture.current = first
      ? { start: transform, spread: spread(touches), x: first.clientX, y: first.clientY }
      : null;
  };

  const onTouchStart = (event: TouchEvent) => begin(event.touches);

  const onTouchMove = (event: TouchEvent) => {
    const g = gesture.current;
    const first = event.touches[0];
    if (!g || !first) return;
    if (event.touches.length >= 2 && g.spread > 0) {
      // With a baseline scale of 1 and a spread going from 100 to 150, the scale becomes 1.5.
      apply({ ...g.start, scale: (g.start.scale * spread(event.touches)) / g.spread });
    } else if (g.start.scale > 1) {
      apply({ ...g.start, x: g.start.x + first.clientX - g.x, y: g.start.y + first.clientY - g.y });
    }
  };

  // Lifting one finger of a pinch makes the remaining finger a new baseline, so panning goes on
  // without a jump.
  const onTouchEnd = (event: TouchEvent) => begin(event.touches);

  return { transform, handlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd } };
}
