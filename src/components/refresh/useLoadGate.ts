import { useCallback, useEffect, useRef, useState } from 'react';

export interface LoadInputs {
  count: number;
  total: number;
  onLoad?: () => unknown;
}

/** A load whose caller returns no task is taken as done when the rows change, or after this long. */
const UNTRACKED_LOAD_MS = 20000;

/** The rows a load attempt found to be all the server has. */
interface End {
  count: number;
  total: number;
}

/**
 * The load-more rule of a refresh list: load only while 0 < count < total, never while a load
 * is under way; a load attempt finds "no more" when count ≥ total. That finding belongs to the rows
 * it was made on: once the rows or the total change (a reload from the first page after a deletion,
 * a sort, a filter, a search), loading is offered again until an attempt finds the end anew.
 */
export function useLoadGate(inputs: LoadInputs) {
  const latest = useRef(inputs);
  latest.current = inputs;
  const [end, setEnd] = useState<End | null>(null);
  const [loading, setLoading] = useState(false);
  // Counts the loads that ended: one that ends before the next frame (a page already on its way
  // answered for it) leaves `loading` as it was, yet the end of the list must be looked at again.
  const [loadsEnded, setLoadsEnded] = useState(0);
  const running = useRef<symbol | null>(null);
  const untracked = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(untracked.current), []);

  const release = useCallback((token: symbol) => {
    if (running.current !== token) return;
    running.current = null;
    setLoading(false);
    setLoadsEnded((ended) => ended + 1);
  }, []);

  const attemptLoad = useCallback(() => {
    if (running.current) return;
    const { count, total, onLoad } = latest.current;
    if (onLoad && count > 0 && count < total) {
      const token = Symbol('load');
      running.current = token;
      setLoading(true);
      let task: unknown;
      try {
        task = onLoad();
      } catch (error) {
        release(token);
        throw error;
      }
      if (task instanceof Promise)
        task.then(
          () => release(token),
          () => release(token),
        );
      else {
        clearTimeout(untracked.current);
        untracked.current = setTimeout(() => release(token), UNTRACKED_LOAD_MS);
      }
    }
    setEnd(count >= total ? { count, total } : null);
  }, [release]);

  // New rows (or a new total) end a load whose caller returned no task.
  const { count, total } = inputs;
  useEffect(() => {
    if (count >= 0 && total >= 0 && running.current) release(running.current);
  }, [count, total, release]);

  const resetLoad = useCallback(() => setEnd(null), []);
  const noMore = end !== null && end.count === count && end.total === total;

  return { noMore, loading, loadsEnded, attemptLoad, resetLoad };
}
