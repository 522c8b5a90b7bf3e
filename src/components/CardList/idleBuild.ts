import { msUntilRest, pageRests, watchPageRest } from './pageRest';

/** The least idle time, in ms, a build may start in. */
const MIN_IDLE_MS = 8;
/** How often to look again where the platform has no idle callbacks. */
const FALLBACK_MS = 50;

type Build = () => void;

/** Builds waiting for an idle moment, in the order they were asked for (mount order). */
const queue = new Set<Build>();
let scheduled = false;
let stopWatching: (() => void) | null = null;

function requestIdle(run: (idleMs: number) => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback((deadline) => run(deadline.timeRemaining()));
  else setTimeout(() => run(FALLBACK_MS), FALLBACK_MS);
}

/** Asks for the next idle moment, or waits first while the page has not rested (a fling goes on). */
function schedule(): void {
  if (scheduled) return;
  if (queue.size === 0) {
    stopWatching?.();
    stopWatching = null;
    return;
  }
  scheduled = true;
  const restIn = msUntilRest();
  if (restIn > 0) {
    setTimeout(() => {
      scheduled = false;
      schedule();
    }, restIn);
    return;
  }
  requestIdle((idleMs) => {
    scheduled = false;
    const [next] = queue;
    if (next && idleMs >= MIN_IDLE_MS && pageRests()) {
      queue.delete(next);
      next();
    }
    schedule();
  });
}

/**
 * Runs `build` in a later idle moment while the page rests (no scroll for a while), one build
 * per moment, so parts below the screen are ready before a fling reaches them and none is built
 * under one. Answers the cancel.
 */
export function whenIdle(build: Build): () => void {
  queue.add(build);
  stopWatching ??= watchPageRest();
  schedule();
  return () => {
    queue.delete(build);
  };
}
