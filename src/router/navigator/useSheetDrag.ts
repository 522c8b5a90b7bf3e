import { type PointerEvent, useRef, useState } from 'react';

/** Travel before a press counts as a drag (so taps on buttons stay taps). */
const DRAG_SLOP_PX = 6;
/** A release faster than this downwards closes the sheet. */
const CLOSE_VELOCITY_PX_PER_S = 700;

interface Drag {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

/**
 * Downward drag of a bottom sheet: the sheet follows the finger; released past half its
 * height, or flung down, it closes; otherwise it springs back.
 */
export function useSheetDrag(enabled: boolean, onClose: () => void) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!enabled || drag.current) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const travel = event.clientY - current.startY;
    if (!current.dragging) {
      if (travel < DRAG_SLOP_PX) return;
      current.dragging = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.velocity = ((event.clientY - current.lastY) / elapsed) * 1000;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    setOffset(Math.max(0, travel));
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    setDragging(false);
    const travel = Math.max(0, current.lastY - current.startY);
    const height = event.currentTarget.offsetHeight;
    if (current.velocity > CLOSE_VELOCITY_PX_PER_S || (height > 0 && travel > height / 2)) onClose();
    else setOffset(0);
  };

  return {
    style: {
      transform: offset > 0 ? `translateY(${offset}px)` : undefined,
      transition: dragging ? 'none' : 'transform 200ms ease-out',
    },
    handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd },
  };
}
