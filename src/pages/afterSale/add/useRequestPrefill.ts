import { useCallback, useEffect, useRef, useState } from 'react';
import { LoaderState } from '../../../config/LoaderState';
import type { AfterSaleProvider } from '../../../provider/models/afterSale';
import { logger } from '../../../utils/logger';
import { EMPTY_PREFILL, prefillOf, type RequestPrefill } from './afterSaleRules';

interface Prefill {
  loaderState: LoaderState;
  prefill: RequestPrefill;
}

/**
 * Where the form starts: empty at once for a first request; for a request filed again, the refused
 * request's values once it has loaded (loaded at the start and on `reload`). Replies after the close
 * change nothing.
 */
export function useRequestPrefill(holder: AfterSaleProvider, again: boolean, refusedId: string) {
  const [state, setState] = useState<Prefill>(() => ({
    loaderState: again ? LoaderState.Loading : LoaderState.Succeed,
    prefill: EMPTY_PREFILL,
  }));
  const alive = useRef(true);

  const fetchData = useCallback(
    () =>
      holder.getAfterSaleDetail(
        refusedId,
        (record) => {
          if (alive.current) setState({ loaderState: LoaderState.Succeed, prefill: prefillOf(record) });
        },
        (result) => {
          logger.debug('refused after-sale request not loaded', result.toJson());
          if (alive.current) setState((current) => ({ ...current, loaderState: LoaderState.Failed }));
        },
      ),
    [holder, refusedId],
  );

  useEffect(() => {
    alive.current = true;
    if (again) void fetchData();
    return () => {
      alive.current = false;
    };
  }, [again, fetchData]);

  const reload = useCallback(() => {
    setState((current) => ({ ...current, loaderState: LoaderState.Loading }));
    void fetchData();
  }, [fetchData]);

  return { ...state, reload };
}
