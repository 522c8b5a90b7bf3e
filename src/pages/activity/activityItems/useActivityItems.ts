import { useEffect, useRef, useState } from 'react';
import {
  choiceProps,
  type DrawerResult,
  drawerChoice,
  type FilterDrawerProps,
  filterOf,
} from '../../../components/itemList';
import { generalSort, initialSort, priceSort, type SortState } from '../../../components/itemList/sortRules';
import { RefreshType } from '../../../config/RefreshType';
import { ActivityProvider } from '../../../provider/models/activity';
import { useStore } from '../../../provider/Store';
import { prepareFirstLoad } from '../../item/routeChoice';
import type { ActivityItemsPageProps } from './ActivityItemsPageProps';
import { startChoice, withRouteLists } from './activityChoice';
import { useActivityLoad } from './useActivityLoad';

const FIRST_LOAD_DELAY_MS = 200;

/**
 * The logic of the activity item list over the app-wide activity holder: the first load 200 ms
 * after the first frame, the sort header and the filter drawer's choice.
 */
export function useActivityItems(props: ActivityItemsPageProps) {
  const holder = useStore(ActivityProvider, { listen: false });
  const route = useRef(props).current;
  const { closed, ...load } = useActivityLoad(holder, route.activityId);
  const { fetchData } = load;
  const [sort, setSort] = useState<SortState>(initialSort);
  const [choice, setChoice] = useState(() => startChoice(route));
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => {
    // The route's price range and gender stay in the drawer until it is confirmed.
    const timer = setTimeout(() => {
      if (closed()) return;
      setChoice((current) => withRouteLists(current, route));
      prepareFirstLoad(route, holder);
      void fetchData(RefreshType.DEFAULT);
    }, FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [route, holder, fetchData, closed]);

  const applySort = (next: { state: SortState; sorts: string[] }) => {
    setSort(next.state);
    holder.setSorts(next.sorts);
    void fetchData(RefreshType.REFRESH);
  };

  const applyDrawer = (...values: DrawerResult) => {
    const next = drawerChoice(values);
    setChoice(next);
    holder.setFilter(filterOf(next));
    void fetchData(RefreshType.REFRESH);
  };

  return {
    ...load,
    sort,
    onGeneral: () => applySort(generalSort()),
    onPrice: () => applySort(priceSort(sort)),
    /** "筛选": the drawer opens first, then "筛选" lights up until the next sort tap. */
    onFilter: () => {
      setDrawerOpen(true);
      setSort((current) => ({ ...current, isFilter: true }));
    },
    drawerOpen,
    closeDrawer: () => setDrawerOpen(false),
    drawer: {
      ...choiceProps(choice),
      topMargin: 'env(safe-area-inset-top)',
      bottomMargin: 'env(safe-area-inset-bottom)',
      onTap: applyDrawer,
    } satisfies FilterDrawerProps,
  };
}
