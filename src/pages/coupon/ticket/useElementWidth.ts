import { type RefObject, useEffect, useState } from 'react';

type WidthListener = (width: number) => void;
const listeners = new Map<Element, WidthListener>();
let observer: ResizeObserver | null = null;

/** One observer for every ticket on the screen: a list of tickets makes no observer per row. */
function shared(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) listeners.get(entry.target)?.(entry.contentRect.width);
    });
  }
  return observer;
}

/**
 * The element's width in CSS px, 0 until the observer first reports it (after the layout the
 * browser does anyway: nothing is measured while the screen is built).
 */
export function useElementWidth(ref: RefObject<Element | null>): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = ref.current;
    const resizes = shared();
    if (!element || !resizes) return;
    listeners.set(element, setWidth);
    resizes.observe(element);
    return () => {
      resizes.unobserve(element);
      listeners.delete(element);
    };
  }, [ref]);
  return width;
}
