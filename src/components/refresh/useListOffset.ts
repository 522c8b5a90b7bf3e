import { type RefObject, useLayoutEffect, useState } from 'react';
import { PULL_HEAD_ATTRIBUTE } from './scrollBox';

/** Where `list` starts in the content of `box`, in px. */
function offsetIn(box: HTMLElement, list: HTMLElement): number {
  return Math.round(list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
}

/**
 * The offset of a list below the parts above it in its scroll box (headers, a sort bar),
 * measured again when a part of the box changes size, never on scroll.
 */
export function useListOffset(box: HTMLElement | null, list: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    if (!box || !element) return;
    const measure = () => {
      // A box not drawn (a hidden tab, a covered page) has nothing to tell.
      if (box.clientHeight > 0) setOffset(offsetIn(box, element));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const part of box.children) if (!part.hasAttribute(PULL_HEAD_ATTRIBUTE)) observer.observe(part);
    return () => observer.disconnect();
  }, [box, list]);
  return offset;
}
