/** How long after the last scroll the page counts as resting. */
export const RESTING_MS = 500;

let lastScroll = Number.NEGATIVE_INFINITY;
let users = 0;
const scrolled = () => {
  lastScroll = performance.now();
};

/**
 * Starts noting when any scroll box of the page last scrolled: one passive listener, kept while
 * anyone uses it, that only notes a time, so a scroll causes no render. Answers the stop.
 */
export function watchPageRest(): () => void {
  if (users++ === 0) document.addEventListener('scroll', scrolled, { capture: true, passive: true });
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    if (--users === 0) document.removeEventListener('scroll', scrolled, { capture: true });
  };
}

/** How long, in ms, until the page rests if nothing scrolls meanwhile; 0 while it rests. */
export function msUntilRest(): number {
  return Math.max(0, lastScroll + RESTING_MS - performance.now());
}

/** Whether no scroll box has scrolled for `RESTING_MS` (while someone uses the listener). */
export function pageRests(): boolean {
  return msUntilRest() === 0;
}
