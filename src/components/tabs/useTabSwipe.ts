/*
 * Remembers where a touch began and, when it ends, compares the two points to decide whether to
 * ask for a neighbouring tab. The caller owns the index and must attach both handlers to the same
 * element.
 */
import { type TouchEvent, useRef } from 'react';

const DISTANCE = 60;

/** Horizontal swipes over the tab view move to the next or previous tab; strips that scroll sideways keep theirs. */
export function useTabSwipe(index: number, count: number, onChange: (index: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(event: TouchEvent) {
      const target = event.target as Element | null;
      const touch = event.touches[0];
      start.current =
        target?.closest?.('[data-no-tab-swipe]') || !touch ? null : { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd(event: TouchEvent) {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      // 80 across and 50 down is dropped, since 80 is less than 100.
      if (Math.abs(dx) < DISTANCE || Math.abs(dx) < Math.abs(dy) * 2) return;
      const next = index + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < count) onChange(next);
    },
  };
}
