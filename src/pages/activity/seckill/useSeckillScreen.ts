import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { dropFocus } from '../../../components/CustomView/dropFocus';
import { useDelayedStart } from '../../../components/useDelayedStart';
import { RefreshType } from '../../../config/RefreshType';
import { ActivityProvider } from '../../../provider/models/activity';
import { useStore } from '../../../provider/Store';
import { useOnLeave } from '../../../router/navigator/useOnLeave';
import { toastUntold } from '../../../utils/requestFailure';
import { activityCategoryTabs } from '../activityCategoryTabs';
import { useActivityEnd } from '../useActivityEnd';
import { type LoadOutcome, SaleListLoads } from './SaleListLoads';

/**
 * The flash-sale or daily-reduction screen over the app-wide promotion holder: the first tab's
 * category at start, the first load 200 ms after the first frame, the keyword search, and the
 * close, which leaves no keyword and no category behind. An ended activity closes the screen;
 * the screen redraws after each of its loads, so the shown tab draws the list anew.
 */
export function useSeckillScreen(activityType: string | null) {
  const holder = useStore(ActivityProvider, { listen: false });
  const [loads] = useState(() => new SaleListLoads(holder, activityType));
  const [index, setIndex] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { closed, closeIfEnded } = useActivityEnd();
  // Until a search, a failure is told by the shown tab, which shares the first load.
  const searched = useRef(false);

  const outcome = useMemo<LoadOutcome>(
    () => ({
      succeeded: () => {
        if (!closed()) redraw();
      },
      failed: (result) => {
        if (closed()) return;
        redraw();
        if (!closeIfEnded(result) && searched.current) toastUntold(result);
      },
    }),
    [closed, closeIfEnded],
  );
  const fetchData = (refresh: RefreshType) => loads.load(refresh, outcome);

  useEffect(() => holder.setFilter({ categoryId: [activityCategoryTabs[0].id] }), [holder]);
  useDelayedStart(() => void loads.start(outcome));
  useOnLeave(() => {
    holder.setTitle('');
    holder.setFilter({ categoryId: [] });
  });

  const search = (text: string) => {
    searched.current = true;
    holder.setTitle(text);
    void fetchData(RefreshType.DEFAULT);
  };

  return {
    loads,
    index,
    setIndex,
    showHeader: activityType === 'SCKILL',
    onSubmit: (text: string) => {
      dropFocus();
      search(text);
    },
    onClear: () => search(''),
  };
}
