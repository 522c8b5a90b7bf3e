import { type RefObject, useLayoutEffect, useState } from 'react';

type Measure = () => void;

/** One observer for every element watched, however many cards a list draws. */
const measures = new Map<Element, Measure>();
let observer: ResizeObserver | null = null;

function watch(element: Element, measure: Measure): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) measures.get(entry.target)?.();
  });
  measures.set(element, measure);
  observer.observe(element);
  return () => {
    measures.delete(element);
    observer?.unobserve(element);
  };
}

/** Whether the element's content is wider than its box, measured again whenever the box changes size. */
export function useOverflows(ref: RefObject<HTMLElement | null>): boolean {
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setOverflows(element.scrollWidth > element.clientWidth);
    measure();
    return watch(element, measure);
  }, [ref]);
  return overflows;
}
