/** How far outside the screen, and outside a scrolling strip, a lazy part starts to be built. */
const NEAR_MARGIN_PX = 300;
export const NEAR_MARGIN = `${NEAR_MARGIN_PX}px`;

type Arrive = () => void;
type Moved = (near: boolean) => void;

let observer: IntersectionObserver | null = null;
const waiting = new Map<Element, Arrive>();
const watching = new Map<Element, Moved>();

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        watching.get(entry.target)?.(entry.isIntersecting);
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

/**
 * Tells `moved` whether `element` is within the margin of the screen each time that changes,
 * on the same observer; without an observer on the platform it is never told (all counts as
 * near). Answers the function that stops watching.
 */
export function watchNear(element: Element, moved: Moved): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {};
  watching.set(element, moved);
  sharedObserver().observe(element);
  return () => {
    if (watching.delete(element)) observer?.unobserve(element);
  };
}

/**
 * Whether `element` is drawn and within the margin of the screen right now, so it can be built
 * before the next frame instead of after the observer's first report. Parts of a covered page,
 * a hidden tab or a skipped section are not drawn; parts clipped by a strip are left to the observer.
 */
export function isNearNow(element: Element): boolean {
  if (!element.checkVisibility?.({ contentVisibilityAuto: true, visibilityProperty: true })) return false;
  const box = element.getBoundingClientRect();
  return (
    box.bottom >= -NEAR_MARGIN_PX &&
    box.top <= window.innerHeight + NEAR_MARGIN_PX &&
    box.right >= -NEAR_MARGIN_PX &&
    box.left <= window.innerWidth + NEAR_MARGIN_PX
  );
}
