import { type RefObject, useEffect, useRef } from 'react';

const waiting = new Set<HTMLElement>();
let frame = 0;

/** Measures every waiting part in one go, then writes: one layout for all of them. */
function settle(): void {
  frame = 0;
  const sizes = [...waiting].map((part) => [part, part.offsetWidth, part.offsetHeight] as const);
  waiting.clear();
  for (const [part, width, height] of sizes) {
    if (height === 0) continue;
    part.style.containIntrinsicSize = `auto ${width}px auto ${height}px`;
    part.style.contentVisibility = 'auto';
  }
}

/**
 * Lets the browser skip a part while it is far off screen (`content-visibility: auto`), once it
 * has been laid out: it is then held at the size it was drawn at, so neither the page's layout
 * nor its scroll position changes when the browser skips it or draws it again.
 */
export function useSkipWhenFar<T extends HTMLElement>(): RefObject<T | null> {
  const part = useRef<T>(null);
  useEffect(() => {
    const element = part.current;
    if (!element) return;
    waiting.add(element);
    if (frame === 0) frame = requestAnimationFrame(settle);
    return () => {
      waiting.delete(element);
    };
  }, []);
  return part;
}
