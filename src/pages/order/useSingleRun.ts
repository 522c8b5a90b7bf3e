import { useCallback, useRef } from 'react';

/** A press handler that ignores presses while the task of the previous one runs. */
export function useSingleRun(task: () => Promise<unknown>): () => void {
  const running = useRef(false);
  const latest = useRef(task);
  latest.current = task;
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    latest.current().finally(() => {
      running.current = false;
    });
  }, []);
}
