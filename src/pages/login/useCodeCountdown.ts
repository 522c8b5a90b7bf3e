import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds the code countdown starts from. */
export const COUNT = 60;

export interface CodeCountdown {
  /** The countdown box is shown instead of the send button. */
  counting: boolean;
  /** The seconds it shows. */
  seconds: number;
  /** Starts the countdown anew (a running one is dropped). */
  start(): void;
}

/**
 * The one-second countdown after a code was sent. It ticks once a second and shows the time
 * left by the real clock: 59 at the first tick, the send button again at the 60th.
 */
export function useCodeCountdown(now: () => number = Date.now): CodeCountdown {
  const [state, setState] = useState({ counting: false, seconds: COUNT });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    const startedAt = now();
    timer.current = setInterval(() => {
      const left = COUNT - Math.floor((now() - startedAt) / 1000);
      if (left <= 0) {
        stop();
        setState({ counting: false, seconds: COUNT });
      } else {
        setState({ counting: true, seconds: left });
      }
    }, 1000);
  }, [now, stop]);

  useEffect(() => stop, [stop]);
  return { ...state, start };
}
