import { useEffect, useRef } from 'react';
import { useRoute } from '../router/navigator/context';

/** How long a screen waits after its first frame before it loads. */
export const FIRST_LOAD_DELAY_MS = 200;

/**
 * Runs `start` once, 200 ms after the first frame; not at all when the page has left the stack
 * before (it may still be sliding out) or is gone.
 */
export function useDelayedStart(start: () => void): void {
  const entry = useRoute();
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!entry.removed) latest.current();
    }, FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [entry]);
}

/** Runs `start` once, as soon as the page is first drawn. */
export function useStartAtOnce(start: () => void): void {
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => latest.current(), []);
}
