import { startTransition } from 'react';

/** How long after the last scroll a box without `scrollend` counts as resting. */
const REST_MS = 150;

/**
 * Tells `moved` where a scroll box stands once a frame while it scrolls, and once more when it
 * stops: the offset is read in the frame's callback, never in the scroll event, where a change
 * just made to the page would have it laid out again before its time.
 */
export function observeOffsetPerFrame(
  instance: { scrollElement: Element | null },
  moved: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  const box = instance.scrollElement;
  if (!box) return undefined;
  // Rows follow the scroll in a render that gives way to the frames of the fling.
  const tell = (offset: number, isScrolling: boolean) => startTransition(() => moved(offset, isScrolling));
  const endEvent = 'onscrollend' in window;
  let frame = 0;
  let rest: ReturnType<typeof setTimeout> | undefined;
  const stopped = () => {
    cancelAnimationFrame(frame);
    frame = 0;
    tell(box.scrollTop, false);
  };
  const read = () => {
    frame = 0;
    tell(box.scrollTop, true);
    if (endEvent) return;
    clearTimeout(rest);
    rest = setTimeout(stopped, REST_MS);
  };
  const scrolled = () => {
    if (frame === 0) frame = requestAnimationFrame(read);
  };
  box.addEventListener('scroll', scrolled, { passive: true });
  if (endEvent) box.addEventListener('scrollend', stopped, { passive: true });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(rest);
    box.removeEventListener('scroll', scrolled);
    box.removeEventListener('scrollend', stopped);
  };
}
