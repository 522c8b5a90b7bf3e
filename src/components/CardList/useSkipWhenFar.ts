import { type RefObject, useEffect, useRef } from 'react';

/**
 * Lets the browser skip a part while it is far off screen (`content-visibility: auto`), once it
 * has been laid out: it is then held at the size it was drawn at, so neither the page's layout
 * nor its scroll position changes when the browser skips it or draws it again.
 */
export function useSkipWhenFar<T extends HTMLElement>(): RefObject<T | null> {
  const part = useRef<T>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = part.current;
      if (!element || element.offsetHeight === 0) return;
      element.style.containIntrinsicSize = `auto ${element.offsetWidth}px auto ${element.offsetHeight}px`;
      element.style.contentVisibility = 'auto';
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return part;
}
