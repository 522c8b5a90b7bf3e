import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { LoaderState } from '../../config/LoaderState';
import type { ChangeNotifier } from '../../provider/ChangeNotifier';

const START_DELAY_MS = 200;

/** How a detail screen reaches its record in an app-wide holder that keeps the record loaded last. */
export interface HeldRecordSource<H extends ChangeNotifier, R> {
  /** The record the holder holds now, whoever loaded it. */
  held(holder: H): R | undefined;
  /** Loads the record of `id` into the holder, then calls back. */
  load(holder: H, id: string, success: () => void, error: () => void): Promise<unknown>;
}

/**
 * The record a detail screen shows: loaded `startDelayMs` (200 by default) after the screen opens (not
 * at all when it closes first; at once with 0), and again on demand. The holder keeps whichever record was loaded last; the screen shows
 * only its own, and the loading view until its own has arrived. Replies after the close change nothing.
 */
export function useHeldRecord<H extends ChangeNotifier, R extends { id?: string }>(
  holder: H,
  id: string,
  source: HeldRecordSource<H, R>,
  startDelayMs = START_DELAY_MS,
) {
  const [loaderState, setLoaderState] = useState(LoaderState.Loading);
  const own = useRef<R | undefined>(undefined);
  const alive = useRef(true);
  const latest = useRef(source);
  latest.current = source;

  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  const record = useSyncExternalStore(subscribe, () => {
    const held = latest.current.held(holder);
    if (held?.id === id) own.current = held;
    return own.current;
  });

  const fetchData = useCallback(
    () =>
      latest.current.load(
        holder,
        id,
        () => {
          if (alive.current) setLoaderState(LoaderState.Succeed);
        },
        () => {
          if (alive.current) setLoaderState(LoaderState.Failed);
        },
      ),
    [holder, id],
  );

  useEffect(() => {
    alive.current = true;
    const timer = startDelayMs > 0 ? setTimeout(() => void fetchData(), startDelayMs) : undefined;
    if (timer === undefined) void fetchData();
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, [fetchData, startDelayMs]);

  const reloadFromStart = useCallback(() => {
    setLoaderState(LoaderState.Loading);
    void fetchData();
  }, [fetchData]);

  return { record, loaderState, fetchData, reloadFromStart };
}
