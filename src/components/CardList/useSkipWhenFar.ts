import { type RefObject, useEffect, useRef } from 'react';

/**
 * How many screens off screen a part must be before the browser may skip it. The browser's own
 * margin is half a screen: a fling crosses it all the time, and each crossing paints the part
 * whole again. Beyond three screens only a long page's far end is skipped.
 */
export const FAR_SCREENS = 3;

const waiting = new Set<HTMLElement>();
let frame = 0;
let observer: IntersectionObserver | null = null;

/** One observer for every skippable part: within the margin it is drawn, beyond it skippable. */
function farObserver(): IntersectionObserver {
  if (observer) return observer;
  // In pixels of the screen, so the page's scroll box is widened by as much as the screen.
  const margin = `${FAR_SCREENS * window.innerHeight}px`;
  observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        (entry.target as HTMLElement).style.contentVisibility = entry.isIntersecting ? 'visible' : 'auto';
      }
    },
    // scrollMargin widens the clip of the page's scroll box too.
    { rootMargin: margin, scrollMargin: margin } as IntersectionObserverInit,
  );
  return observer;
}

/** Measures every waiting part in one go, then writes: one layout for all of them. */
function settle(): void {
  frame = 0;
  const sizes = [...waiting].map((part) => [part, part.offsetWidth, part.offsetHeight] as const);
  waiting.clear();
  for (const [part, width, height] of sizes) {
    if (height === 0) continue;
    part.style.containIntrinsicSize = `auto ${width}px auto ${height}px`;
    // Layout, style and paint contained, as when skippable: a change inside lays out and
    // repaints this part only.
    part.style.contain = 'content';
    if (typeof IntersectionObserver === 'undefined') part.style.contentVisibility = 'auto';
    else farObserver().observe(part);
  }
}

/**
 * Lets the browser skip a part while it is far off screen (`content-visibility: auto` beyond
 * `FAR_SCREENS`), once it has been laid out: it is then held at the size it was drawn at, so
 * neither the page's layout nor its scroll position changes when the browser skips it or draws
 * it again.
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
      observer?.unobserve(element);
    };
  }, []);
  return part;
}
