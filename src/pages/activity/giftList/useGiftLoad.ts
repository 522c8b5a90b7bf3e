import { useCallback, useEffect, useState } from 'react';
import { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import { ActivityProvider } from '../../../provider/models/activity';
import { useStore } from '../../../provider/Store';
import { useRoute } from '../../../router/navigator/context';
import { afterFailedLoad } from '../afterFailedLoad';

const FIRST_LOAD_DELAY_MS = 200;

/**
 * The loads of the prize records of a lottery (all lotteries without one): the first 200 ms after
 * the start; a reply after the screen closed changes nothing.
 */
export function useGiftLoad(lotteryId: string | null) {
  const holder = useStore(ActivityProvider, { listen: false });
  const [loaderState, setLoaderState] = useState(LoaderState.Loading);
  // Closed once it has left the stack, while it may still slide out.
  const entry = useRoute();

  const fetchData = useCallback(
    (refresh: RefreshType) =>
      holder.getLotteryAwardsList(
        lotteryId ?? undefined,
        refresh,
        () => {
          if (!entry.removed) setLoaderState(LoaderState.Succeed);
        },
        (result) => {
          if (!entry.removed) setLoaderState(afterFailedLoad(result));
        },
      ),
    [holder, lotteryId, entry],
  );

  useEffect(() => {
    const timer = setTimeout(() => void fetchData(RefreshType.DEFAULT), FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fetchData]);

  return { loaderState, fetchData };
}
