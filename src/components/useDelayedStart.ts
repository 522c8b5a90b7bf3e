import { useEffect, useRef } from 'react';

/** How long a screen waits after its first frame before it loads. */
export const FIRST_LOAD_DELAY_MS = 200;

/** Runs `start` once, 200 ms after the first frame; not at all when the screen closes before. */
export function useDelayedStart(start: () => void): void {
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
