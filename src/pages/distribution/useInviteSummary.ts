import { useCallback, useEffect, useState } from 'react';
import { useLatestReply } from '../../components/useAlive';
import { LoaderState } from '../../config/LoaderState';
import { LOGIN_EXPIRED } from '../../provider/BaseResult';
import { type distribution_my, UserProvide } from '../../provider/models/user';
import { useStore } from '../../provider/Store';
import { SpKeys, SpUtil } from '../../utils/SpUtil';

export interface InviteSummary {
  loaderState: LoaderState;
  data?: distribution_my;
  /** Queries the summary again; a failure shows the error view. */
  fetchData(): void;
  /** The error view's "重新加载": the loading view, then the summary. */
  reload(): void;
}

/**
 * The distributor's summary, asked for after the first frame. Only the latest query's reply counts,
 * and none after the screen has closed; an expired login leaves the content as it was.
 */
export function useInviteSummary(): InviteSummary {
  const user = useStore(UserProvide, { listen: false });
  const [loaderState, setLoaderState] = useState(LoaderState.Loading);
  const [data, setData] = useState<distribution_my>();
  const begin = useLatestReply();

  const fetchData = useCallback(() => {
    const current = begin();
    void user.getDistribution_my(
      { userId: SpUtil.getString(SpKeys.userId) },
      (summary) => {
        if (!current()) return;
        setData(summary);
        setLoaderState(LoaderState.Succeed);
      },
      (result) => {
        if (!current()) return;
        // Under the login sheet what is shown stays, but a first load does not spin on.
        if (result.retCode === LOGIN_EXPIRED)
          setLoaderState((state) => (state === LoaderState.Loading ? LoaderState.Failed : state));
        else setLoaderState(LoaderState.Failed);
      },
    );
  }, [user, begin]);

  useEffect(() => fetchData(), [fetchData]);

  const reload = useCallback(() => {
    setLoaderState(LoaderState.Loading);
    fetchData();
  }, [fetchData]);

  return { loaderState, data, fetchData, reload };
}
