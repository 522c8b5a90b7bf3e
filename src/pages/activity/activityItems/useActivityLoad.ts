import { useCallback, useState } from 'react';
import { LoadingOverlay } from '../../../components/loadingOverlay';
import { LoaderState } from '../../../config/LoaderState';
import type { RefreshType } from '../../../config/RefreshType';
import type { BaseResult } from '../../../provider/BaseResult';
import type { ActivityProvider } from '../../../provider/models/activity';
import { useRoute } from '../../../router/navigator/context';
import { useCloseRoute } from '../../../router/navigator/useCloseRoute';
import { afterFailedLoad } from '../afterFailedLoad';

/** The gateway's answer for an activity that has ended. */
const ACTIVITY_ENDED = 201;

/**
 * The loads of one activity's items: the load state and the title from each reply. An ended
 * activity closes the screen with its message; a reply after the screen closed changes nothing.
 */
export function useActivityLoad(holder: ActivityProvider, activityId: string | null) {
  const [loaderState, setLoaderState] = useState(LoaderState.Loading);
  const [activityName, setActivityName] = useState('');
  const close = useCloseRoute();
  // Closed once it has left the stack, while it may still slide out.
  const entry = useRoute();
  const closed = useCallback(() => entry.removed, [entry]);

  const onFailure = useCallback(
    (result: BaseResult) => {
      if (closed()) return;
      setLoaderState(afterFailedLoad(result));
      if (result.retCode === ACTIVITY_ENDED) {
        LoadingOverlay.showError(result.retMsg ?? '');
        close();
      }
    },
    [close, closed],
  );

  const fetchData = useCallback(
    (refreshType: RefreshType) =>
      holder.getActivityList(
        activityId,
        refreshType,
        (name) => {
          if (closed()) return;
          setLoaderState(LoaderState.Succeed);
          setActivityName(name ?? '');
        },
        onFailure,
      ),
    [holder, activityId, closed, onFailure],
  );

  return { loaderState, activityName, fetchData, closed };
}
