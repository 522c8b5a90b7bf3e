import { useCallback, useRef, useState } from 'react';

/**
 * A selected index (a tab) that turns to a newly chosen one only once the code it shows has
 * arrived (`waitFor` answers the wait, or null when there is none), so the page shows no loading
 * view first; of choices made meanwhile the last one wins.
 */
export function useIndexWhenReady(
  initial: number,
  waitFor: (index: number) => Promise<unknown> | null,
): [number, (index: number) => void] {
  const [index, setIndex] = useState(initial);
  const chosen = useRef(initial);
  const latestWait = useRef(waitFor);
  latestWait.current = waitFor;
  const choose = useCallback((next: number) => {
    chosen.current = next;
    const ready = latestWait.current(next);
    if (!ready) setIndex(next);
    else
      void ready.then(() => {
        if (chosen.current === next) setIndex(next);
      });
  }, []);
  return [index, choose];
}
