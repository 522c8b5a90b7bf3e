import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { LoaderState } from '../../config/LoaderState';
import type { BaseResult } from '../../provider/BaseResult';
import { toastUntold } from '../../utils/requestFailure';

/**
 * The load state of a promotion page: `Loading` until the first reply, then `Succeed` or
 * `Failed`. Once the grid shows, a failed later load keeps it and tells the shopper once; every
 * success redraws the page from the holder, which it reads without listening. A reply that
 * arrives after the page closed changes nothing on it.
 */
export function usePromotionLoad() {
  const [loaderState, setLoaderState] = useState(LoaderState.Loading);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(LoaderState.Loading);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** A successful reply: `apply` takes what the page keeps of it, then the page redraws. */
  const succeeded = useCallback((apply?: () => void) => {
    if (!alive.current) return;
    apply?.();
    shown.current = LoaderState.Succeed;
    setLoaderState(LoaderState.Succeed);
    redraw();
  }, []);

  const failed = useCallback((result: BaseResult) => {
    if (!alive.current) return;
    if (shown.current === LoaderState.Succeed) {
      toastUntold(result);
      return;
    }
    shown.current = LoaderState.Failed;
    setLoaderState(LoaderState.Failed);
  }, []);

  return { loaderState, succeeded, failed };
}
