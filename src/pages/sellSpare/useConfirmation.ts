import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds the confirmation shows after a lead was sent. */
export const CONFIRMATION_TICKS = 5;
const TICK_MS = 1000;

const hidden = (now: { showing: boolean; round: number }) => (now.showing ? { ...now, showing: false } : now);

/**
 * The confirmation after a sent lead: `show` shows it for five one-second ticks (a new `show`
 * starts the count again) and counts a new round; `hide` ends it at once while the ticks run on
 * to their end. Ticks render nothing until the last one; closing the screen stops them, and a
 * `show` after that does nothing.
 */
export function useConfirmation() {
  const [state, setState] = useState({ showing: false, round: 0 });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const ticksLeft = useRef(0);
  const open = useRef(false);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      stop();
    };
  }, [stop]);

  const show = useCallback(() => {
    if (!open.current) return;
    stop();
    ticksLeft.current = CONFIRMATION_TICKS;
    setState((now) => ({ showing: true, round: now.round + 1 }));
    timer.current = setInterval(() => {
      if (ticksLeft.current > 1) {
        ticksLeft.current -= 1;
        return;
      }
      stop();
      setState(hidden);
    }, TICK_MS);
  }, [stop]);

  const hide = useCallback(() => setState(hidden), []);

  return { showing: state.showing, round: state.round, show, hide };
}
