import { useCallback, useEffect, useState } from 'react';
import { LoaderState } from '../../config/LoaderState';
import { DetailProvider } from '../../provider/models/detail';
import { useStore } from '../../provider/Store';
import { logger } from '../../utils/logger';

const START_DELAY_MS = 200;

/**
 * The page's loading state: the record is asked for 200 ms after the page starts, and again by the
 * error view's retry. Without an id there is nothing to ask for and the error view shows at once.
 */
export function useDetailLoad(id: string | null) {
  const holder = useStore(DetailProvider, { listen: false });
  const [state, setState] = useState(id === null ? LoaderState.Failed : LoaderState.Loading);
  const fetchData = useCallback(() => {
    if (id === null) return;
    void holder.getDetailDate(
      id,
      () => setState(LoaderState.Succeed),
      (result) => {
        // The failed request already has its line in every build; the envelope is development detail.
        logger.debug('item detail not loaded', result.retCode ?? '', result.retMsg ?? '');
        setState(LoaderState.Failed);
      },
    );
  }, [holder, id]);
  useEffect(() => {
    if (id === null) return;
    const timer = setTimeout(() => {
      fetchData();
      holder.init();
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fetchData, holder, id]);
  return { state, fetchData };
}
