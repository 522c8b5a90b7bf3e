import { type RefObject, useEffect, useRef, useState } from 'react';
import { INDICATOR_EXTENT, type IndicatorMode, TRIGGER_DISTANCE } from './indicatorState';

/** Travel before a downward move at the top counts as a pull (so taps and sideways swipes stay theirs). */
const PULL_SLOP_PX = 8;
/** How long the finished indicator stays before the header closes. */
export const COMPLETE_DELAY_MS = 500;
const CLOSE_MS = 300;
/** The header follows the finger at half its travel, up to five indicator heights. */
const MAX_PULL = INDICATOR_EXTENT * 5;

/** The header height for a finger travel: half of it, easing off towards the maximum. */
export function pullHeight(travel: number): number {
  if (travel <= 0) return 0;
  return Math.round(MAX_PULL * (1 - 1 / ((travel * 0.5) / MAX_PULL + 1)));
}

interface Pull {
  startX: number;
  startY: number;
  pulling: boolean;
  height: number;
}

/**
 * Pull to refresh on a scroll box, with passive touch listeners. A touch that does not start at
 * the top, or does not move down first, is left to the browser's scrolling untouched: no state
 * update and no animation per move. While pulled, the header's height follows the finger by
 * direct style writes, once a frame; React hears only of mode changes (drag, armed, processing,
 * done). Released past the trigger distance it refreshes: `onRefresh` runs without being waited
 * for, the finished indicator shows briefly and the header closes.
 */
export function usePullToRefresh(
  scrollBox: RefObject<HTMLElement | null>,
  head: RefObject<HTMLElement | null>,
  onRefresh: () => void,
): IndicatorMode {
  const [mode, setMode] = useState<IndicatorMode>('inactive');
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const box = scrollBox.current;
    const header = head.current;
    if (!box || !header) return;
    let pull: Pull | null = null;
    let frame = 0;
    let busy = false;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;

    const setHeight = (height: number, animated: boolean) => {
      header.style.transition = animated ? `height ${CLOSE_MS}ms ease-out` : 'none';
      header.style.height = `${height}px`;
    };
    const onStart = (event: TouchEvent) => {
      if (busy || event.touches.length !== 1 || box.scrollTop > 0) {
        pull = null;
        return;
      }
      const touch = event.touches[0];
      pull = { startX: touch.clientX, startY: touch.clientY, pulling: false, height: 0 };
    };
    const onMove = (event: TouchEvent) => {
      const current = pull;
      if (!current) return;
      const touch = event.touches[0];
      const travel = touch.clientY - current.startY;
      if (!current.pulling) {
        const sideways = Math.abs(touch.clientX - current.startX);
        if (travel < 0 || sideways > Math.abs(travel) || box.scrollTop > 0) {
          pull = null;
          return;
        }
        if (travel < PULL_SLOP_PX) return;
        current.pulling = true;
      }
      current.height = pullHeight(travel);
      setMode(current.height >= TRIGGER_DISTANCE ? 'armed' : 'drag');
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          if (pull?.pulling) setHeight(pull.height, false);
        });
      }
    };
    const onEnd = () => {
      const current = pull;
      pull = null;
      if (!current?.pulling) return;
      cancelAnimationFrame(frame);
      frame = 0;
      if (current.height < TRIGGER_DISTANCE) {
        setHeight(0, true);
        setMode('inactive');
        return;
      }
      busy = true;
      setHeight(INDICATOR_EXTENT, true);
      setMode('processing');
      refresh.current();
      setMode('done');
      closeTimer = setTimeout(() => {
        setHeight(0, true);
        setMode('inactive');
        busy = false;
      }, COMPLETE_DELAY_MS);
    };

    const passive = { passive: true };
    box.addEventListener('touchstart', onStart, passive);
    box.addEventListener('touchmove', onMove, passive);
    box.addEventListener('touchend', onEnd, passive);
    box.addEventListener('touchcancel', onEnd, passive);
    return () => {
      box.removeEventListener('touchstart', onStart);
      box.removeEventListener('touchmove', onMove);
      box.removeEventListener('touchend', onEnd);
      box.removeEventListener('touchcancel', onEnd);
      cancelAnimationFrame(frame);
      clearTimeout(closeTimer);
    };
  }, [scrollBox, head]);

  return mode;
}
