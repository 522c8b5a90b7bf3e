import { useCallback, useState } from 'react';
import { LoaderState } from '../../../config/LoaderState';
import type { RefreshType } from '../../../config/RefreshType';
import type { BaseResult } from '../../../provider/BaseResult';
import type { ActivityProvider } from '../../../provider/models/activity';
import { afterFailedLoad } from '../afterFailedLoad';
import { useActivityEnd } from '../useActivityEnd';

/**
 * The loads of one activity's items: the load state and the title from each reply. An ended
 * activity closes the screen with its message; a reply after the screen closed changes nothing.
 */
export function useActivityLoad(holder: ActivityProvider, activityId: string | null) {
  const [loaderState, setLoaderState] = useState(LoaderState.Loading);
  const [activityName, setActivityName] = useState('');
  const { closed, closeIfEnded } = useActivityEnd();

  const onFailure = useCallback(
    (result: BaseResult) => {
      if (closed()) return;
      setLoaderState(afterFailedLoad(result));
      closeIfEnded(result);
    },
    [closed, closeIfEnded],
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
