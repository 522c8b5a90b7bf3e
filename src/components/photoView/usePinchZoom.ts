import { type PointerEvent, useRef, useState } from 'react';

export const MIN_SCALE = 1;
export const MAX_SCALE = 2;
const TAP_SLOP = 10;
const TAP_MS = 350;

interface Transform {
  scale: number;
  x: number;
  y: number;
}

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * Pinch to zoom between the contained size (× 1) and twice that (× 2), drag to pan while
 * zoomed, and a tap (a short press released in place) reported through `onTap`.
 */
export function usePinchZoom(onTap: () => void, onZoomChange?: (zoomed: boolean) => void) {
  const [transform, setTransform] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{
    start: Transform;
    distance: number;
    x: number;
    y: number;
    at: number;
    moved: boolean;
  } | null>(null);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const apply = (next: Transform) => {
    const scale = clampScale(next.scale);
    const settled = scale === 1 ? { scale, x: 0, y: 0 } : { ...next, scale };
    setTransform(settled);
    onZoomChange?.(settled.scale > 1);
  };

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    gesture.current = {
      start: transform,
      distance: distance(),
      x: event.clientX,
      y: event.clientY,
      at: performance.now(),
      moved: pointers.current.size > 1,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId) || !gesture.current) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const g = gesture.current;
    if (Math.hypot(event.clientX - g.x, event.clientY - g.y) > TAP_SLOP) g.moved = true;
    if (pointers.current.size >= 2 && g.distance > 0) {
      apply({ ...g.start, scale: (g.start.scale * distance()) / g.distance });
    } else if (g.start.scale > 1) {
      apply({ ...g.start, x: g.start.x + event.clientX - g.x, y: g.start.y + event.clientY - g.y });
    }
  };

  const onPointerUp = (event: PointerEvent) => {
    const g = gesture.current;
    const wasSingle = pointers.current.size === 1;
    pointers.current.delete(event.pointerId);
    if (pointers.current.size > 0) {
      gesture.current = {
        ...(g ?? { x: 0, y: 0, at: 0 }),
        start: transform,
        distance: distance(),
        moved: true,
      };
      return;
    }
    gesture.current = null;
    if (g && wasSingle && !g.moved && performance.now() - g.at < TAP_MS) onTap();
  };

  const onPointerCancel = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    gesture.current = null;
  };

  return { transform, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel } };
}
