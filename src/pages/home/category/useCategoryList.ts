/*
 * Keeps a category tab's loader state, sort state and drawer choice in step with the filter and
 * sorts held by an ItemProvider. After a short delay an effect sets the tab's own category and
 * loads; later sort taps and drawer choices change the holder first and then refresh. Load results
 * come back through callbacks that set the loader state only while the effect is in force.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import type { ItemProvider } from '../../../provider/models/item';
import { type DrawerChoice, drawerChoice, emptyChoice, filterOf } from './categoryFilter';
import { generalSort, initialSort, priceSort, type SortState } from './sortRules';

/** A home category tab's list: its first load 200 ms after the first frame, sorts, drawer choice, paging. */
export function useCategoryList(items: ItemProvider, categoryId: string) {
  const own = useRef([categoryId]).current;
  const [loaderState, setLoaderState] = useState(LoaderState.Loading);
  const [sort, setSort] = useState<SortState>(initialSort);
  const [choice, setChoice] = useState<DrawerChoice>(() => emptyChoice([]));
  // Guards the load callbacks: a reply that arrives after cleanup must not set state.
  const alive = useRef(true);

  const fetchData = useCallback(
    (refreshType: RefreshType) =>
      items.getItemsList(
        refreshType,
        () => {
          if (alive.current) setLoaderState(LoaderState.Succeed);
        },
        () => {
          if (alive.current) setLoaderState(LoaderState.Failed);
        },
      ),
    [items],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run left it false.
    alive.current = true;
    const timer = setTimeout(() => {
      setChoice(emptyChoice(own));
      // Filter and sorts go in before the fetch, which passes only the refresh type and its
      // callbacks and so relies on what the holder already has.
      items.setFilter({ brandId: [], categoryId: own, quality: [], type: [] });
      items.setSorts(['-SHELF_TIME']);
      void fetchData(RefreshType.DEFAULT);
    }, 200);
    // Clearing the timer stops a load that has not begun; the flag covers one already under way.
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, [items, own, fetchData]);

  const applySort = (next: { state: SortState; sorts: string[] }) => {
    setSort(next.state);
    items.setSorts(next.sorts);
    void fetchData(RefreshType.REFRESH);
  };

  return {
    loaderState,
    sort,
    choice,
    fetchData,
    onGeneral: () => applySort(generalSort()),
    // The next price sort is worked out from the current sort state, unlike the general sort,
    // which takes no input.
    onPrice: () => applySort(priceSort(sort)),
    /** The drawer was opened: "筛选" is lit until the next sort tap. */
    onFilterOpened: () => setSort((current) => ({ ...current, isFilter: true })),
    // Takes drawerChoice's parameters without the first, which is filled with `own`. On tab '2' an
    // empty category list therefore becomes ['2'] before it reaches the filter.
    onDrawer: (...values: Parameters<typeof drawerChoice> extends [unknown, ...infer R] ? R : never) => {
      const next = drawerChoice(own, ...values);
      setChoice(next);
      items.setFilter(filterOf(next));
      void fetchData(RefreshType.REFRESH);
    },
  };
}
