/** Taps this close in time make one gesture (a double or a triple tap)… */
export const TAP_STREAK_MS = 350;
/** …when they also land this close to each other. */
export const TAP_SLOP_PX = 40;

/** What a swallowed tap sends after its pointer went down. */
const TAIL_EVENTS = ['pointerup', 'pointercancel', 'mousedown', 'mouseup', 'click', 'touchstart', 'touchend'];

interface Tap {
  x: number;
  y: number;
  at: number;
}

/** Where and when the latest tap ended, so that a close knows the tap that caused it. */
let lastUp: Tap | null = null;
/** Closing dialogs and sheets drawn now: every tap meanwhile is swallowed. */
let closing = 0;
/** The latest tap of the closing gesture: the one that closed, or one swallowed since. */
let streak: Tap | null = null;
/** The pointer of the tap being swallowed, if any. */
let swallowing: number | null = null;
let idleTimer: ReturnType<typeof setTimeout> | undefined;
let listening = false;

const noteUp = (event: PointerEvent) => {
  lastUp = { x: event.clientX, y: event.clientY, at: Date.now() };
};

/** Follows where taps end; the app's page stack does so while it is drawn. */
export function followTaps(): () => void {
  window.addEventListener('pointerup', noteUp, { capture: true, passive: true });
  return () => {
    window.removeEventListener('pointerup', noteUp, { capture: true });
    lastUp = null;
  };
}

function swallow(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

/** A tap that goes on the closing gesture: close in time and place to its latest tap. */
function continuesStreak(event: PointerEvent): boolean {
  return (
    streak !== null &&
    Date.now() - streak.at <= TAP_STREAK_MS &&
    Math.hypot(event.clientX - streak.x, event.clientY - streak.y) <= TAP_SLOP_PX
  );
}

function onPointerDown(event: PointerEvent): void {
  if (closing === 0 && !continuesStreak(event)) {
    stop();
    return;
  }
  swallow(event);
  swallowing = event.pointerId;
  streak = { x: event.clientX, y: event.clientY, at: Date.now() };
  settleLater();
}

function onTail(event: Event): void {
  if (swallowing === null) return;
  const ends = event.type === 'pointerup' || event.type === 'pointercancel';
  if (ends && (event as PointerEvent).pointerId !== swallowing) return;
  swallow(event);
  if (event.type === 'click' || event.type === 'pointercancel') swallowing = null;
  if (streak) streak.at = Date.now();
  settleLater();
}

/** The gesture ends once no tap has followed for a streak's time and nothing is closing. */
function settleLater(): void {
  clearTimeout(idleTimer);
  const left = streak ? streak.at + TAP_STREAK_MS - Date.now() : 0;
  idleTimer = setTimeout(
    () => {
      if (closing === 0) stop();
    },
    Math.max(0, left),
  );
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('pointerdown', onPointerDown, true);
  for (const type of TAIL_EVENTS) window.addEventListener(type, onTail, true);
}

function stop(): void {
  clearTimeout(idleTimer);
  swallowing = null;
  streak = null;
  if (!listening) return;
  listening = false;
  window.removeEventListener('pointerdown', onPointerDown, true);
  for (const type of TAIL_EVENTS) window.removeEventListener(type, onTail, true);
}

/**
 * A dialog or sheet starts closing: until it has gone no tap reaches what lies beneath, nor
 * afterwards the taps that go on the gesture that closed it. Answers the call to make once it has gone.
 */
export function holdTapsWhileClosing(): () => void {
  closing += 1;
  // The tap that closed it, when a tap did (not the back button or a drag).
  if (lastUp && Date.now() - lastUp.at <= TAP_STREAK_MS) streak = { ...lastUp, at: Date.now() };
  listen();
  settleLater();
  return () => {
    closing -= 1;
    settleLater();
  };
}
