import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { watchNear } from '../CardList/nearObserver';
import { pageRests, watchPageRest } from '../CardList/pageRest';

/** A carousel that can be turned to its next page. */
export interface Turnable {
  swipeNext(): void;
}

/**
 * Turns `carousel` to its next page every `intervalMs` while `enabled`, but only while it is
 * near the screen, not held by a finger, and the page rests: it neither turns unseen nor
 * animates under a shopper's fling, and a scroll causes no drawing. Answers the handler for
 * the carousel's page changes: a turn by hand starts the wait again.
 */
export function useAutoTurn(
  element: HTMLElement | null,
  carousel: RefObject<Turnable | null>,
  intervalMs: number,
  enabled: boolean,
): () => void {
  const restart = useRef(() => {});
  useEffect(() => {
    if (!element || !enabled) return;
    let near = true;
    let held = false;
    const stopWatching = watchNear(element, (isNear) => {
      near = isNear;
    });
    const stopListening = watchPageRest();
    const hold = () => {
      held = true;
    };
    const release = () => {
      held = false;
    };
    element.addEventListener('pointerdown', hold, { passive: true });
    window.addEventListener('pointerup', release, { passive: true });
    window.addEventListener('pointercancel', release, { passive: true });
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      clearInterval(timer);
      timer = setInterval(() => {
        if (near && !held && pageRests()) carousel.current?.swipeNext();
      }, intervalMs);
    };
    restart.current = start;
    start();
    return () => {
      clearInterval(timer);
      restart.current = () => {};
      stopWatching();
      stopListening();
      element.removeEventListener('pointerdown', hold);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
    };
  }, [element, carousel, intervalMs, enabled]);
  return useCallback(() => restart.current(), []);
}
