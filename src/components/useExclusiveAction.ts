import { useCallback, useRef } from 'react';
import { logger } from '../utils/logger';

/**
 * `action` as a press handler that ignores presses while a run of it is under way (a create,
 * save or submit sends one request per run).
 */
export function useExclusiveAction<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  const latest = useRef(action);
  latest.current = action;
  const running = useRef(false);
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    latest
      .current(...args)
      .finally(() => {
        running.current = false;
      })
      .catch((error: unknown) => logger.error('press action failed', String(error)));
  }, []);
}
