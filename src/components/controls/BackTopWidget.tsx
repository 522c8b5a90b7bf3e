import { type RefObject, useEffect, useRef, useState } from 'react';
import { ChevronUpIcon } from '../icons/ChevronUpIcon';

export const BACK_TOP_OFFSET = 800;
const DURATION_MS = 500;

/** Animates the element's scroll offset to 0 with a decelerating curve; returns the stop function. */
function scrollToTop(element: HTMLElement): () => void {
  const from = element.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = () => {
    const t = Math.min(1, Math.max(0, (performance.now() - start) / DURATION_MS));
    const eased = 1 - (1 - t) ** 3;
    element.scrollTop = from * (1 - eased);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * A floating button that shows once the list is scrolled 800 px down (its scroll box's first
 * child, the top of its content, is then that far above the box) and brings it back to the top.
 */
export function BackTopWidget({ controller }: { controller: RefObject<HTMLElement | null> }) {
  const [show, setShow] = useState(false);
  const stopAnimation = useRef<() => void>(() => {});
  useEffect(() => () => stopAnimation.current(), []);

  useEffect(() => {
    const element = controller.current;
    const top = element?.firstElementChild;
    if (!element || !top || typeof IntersectionObserver === 'undefined') return;
    // The content's top stays within the box widened upwards by the offset until the list has
    // scrolled that far: the observer tells when that changes, and nothing runs per scroll event.
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry?.rootBounds)
          setShow(!entry.isIntersecting && entry.boundingClientRect.top < entry.rootBounds.top);
      },
      { root: element, rootMargin: `${BACK_TOP_OFFSET}px 0px 0px 0px` },
    );
    observer.observe(top);
    return () => observer.disconnect();
  }, [controller]);

  if (!show) return <span />;
  return (
    <button
      type="button"
      aria-label="回到顶部"
      onClick={() => {
        if (!controller.current) return;
        stopAnimation.current();
        stopAnimation.current = scrollToTop(controller.current);
      }}
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        border: 'none',
        background: '#000',
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2)',
        padding: 0,
      }}
    >
      <ChevronUpIcon color="#fff" />
    </button>
  );
}
