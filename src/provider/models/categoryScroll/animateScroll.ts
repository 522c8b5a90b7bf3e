const bezier = (a: number, b: number) => (s: number) =>
  3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
const curveX = bezier(0.25, 0.25);
const curveY = bezier(0.1, 1);

/** The "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1): progress at time share `t`. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(s) is increasing: find s with x(s) = t by bisection.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (curveX(mid) < t) low = mid;
    else high = mid;
  }
  return curveY((low + high) / 2);
}

const INTERRUPTIONS = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;

/**
 * Scrolls `element` to `to` over `duration` ms on the ease curve. `done` runs once, when the
 * animation finished or the user interrupted it (touch, wheel, pointer, key). Returns a cancel.
 */
export function animateScroll(
  element: HTMLElement,
  to: number,
  duration: number,
  done: () => void,
): () => void {
  const from = element.scrollTop;
  const started = performance.now();
  let frame = 0;
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    cancelAnimationFrame(frame);
    for (const type of INTERRUPTIONS) element.removeEventListener(type, finish);
    done();
  };
  for (const type of INTERRUPTIONS) element.addEventListener(type, finish, { passive: true });
  const step = (now: number) => {
    const t = duration <= 0 ? 1 : Math.min(1, (now - started) / duration);
    element.scrollTop = from + (to - from) * ease(t);
    if (t >= 1) finish();
    else frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return finish;
}
