/** What a gesture sends after its pointer went down: none of it may reach the page once the shield has gone. */
const TAIL_EVENTS = ['pointerup', 'mousedown', 'mouseup', 'click'] as const;
/** The compatibility mouse events and the click of a tap come right after the pointer is up. */
const AFTER_UP_MS = 1000;

let release: (() => void) | null = null;

/**
 * Swallows the rest of the gesture whose pointer `pointerId` just went down on a closing dialog's
 * shield: its pointer-up, mouse events and click, wherever they land, until the click has passed,
 * the gesture was cancelled, or a new gesture starts.
 */
export function swallowRestOfGesture(pointerId: number): void {
  release?.();
  let pointerUp = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const swallow = (event: Event) => {
    if (event.type === 'pointerup' && (event as PointerEvent).pointerId !== pointerId) return;
    event.stopPropagation();
    event.preventDefault();
    if (event.type === 'click') stop();
    else if (event.type === 'pointerup' && !pointerUp) {
      pointerUp = true;
      timer = setTimeout(stop, AFTER_UP_MS);
    }
  };
  const onNewGesture = (event: PointerEvent) => {
    if (pointerUp || event.pointerId !== pointerId) stop();
  };
  function stop() {
    if (release !== stop) return;
    release = null;
    clearTimeout(timer);
    for (const type of TAIL_EVENTS) window.removeEventListener(type, swallow, true);
    window.removeEventListener('pointerdown', onNewGesture, true);
    window.removeEventListener('pointercancel', stop, true);
  }
  for (const type of TAIL_EVENTS) window.addEventListener(type, swallow, true);
  window.addEventListener('pointerdown', onNewGesture, true);
  window.addEventListener('pointercancel', stop, true);
  release = stop;
}
