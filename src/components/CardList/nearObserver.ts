/** How far outside the screen, and outside a scrolling strip, a lazy part starts to be built. */
export const NEAR_MARGIN = '300px';

type Arrive = () => void;

let observer: IntersectionObserver | null = null;
const waiting = new Map<Element, Arrive>();

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const arrive = waiting.get(entry.target);
        if (!entry.isIntersecting || !arrive) continue;
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        arrive();
      }
    },
    // scrollMargin widens the clip of scrolling strips too, so cells just off a strip are built early.
    { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN } as IntersectionObserverInit,
  );
  return observer;
}

/**
 * Calls `arrive` once, when `element` comes within the margin of the screen. One observer
 * serves every lazy part of the app. Answers the function that stops watching.
 */
export function whenNear(element: Element, arrive: Arrive): () => void {
  waiting.set(element, arrive);
  sharedObserver().observe(element);
  return () => {
    if (waiting.delete(element)) observer?.unobserve(element);
  };
}
