import { useEffect, useRef } from 'react';
import { useRoute } from './context';

/**
 * Runs `leave` once when the calling component's stack entry leaves the stack, as it starts
 * sliding out, or when the component is removed first.
 */
export function useOnLeave(leave: () => void): void {
  const entry = useRoute();
  const latest = useRef(leave);
  latest.current = leave;
  useEffect(() => {
    let left = false;
    const run = () => {
      if (left) return;
      left = true;
      latest.current();
    };
    void entry.popped.then(run);
    return run;
  }, [entry]);
}
