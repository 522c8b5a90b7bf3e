import { useCallback, useEffect, useRef, useState } from 'react';
import { LoaderState } from '../../config/LoaderState';
import { RefreshType } from '../../config/RefreshType';
import type { ItemProvider } from '../../provider/models/item';
import type { DrawerResult, FilterDrawerProps } from '../filterDrawer/FilterDrawerProps';
import { choiceProps, type DrawerChoice, drawerChoice, filterOf } from './drawerChoice';
import { generalSort, initialSort, priceSort, type SortState } from './sortRules';

export interface ItemListOptions {
  /** The drawer's values until the drawer hands back others. */
  initialChoice: DrawerChoice;
  /** Sets the holder's filter, keyword and sort keys for the first load. */
  prepare: (items: ItemProvider) => void;
  /** An emptied category list falls back to it. */
  ownCategory?: readonly string[];
  /** The drawer's layout options of this host. */
  drawer: Pick<FilterDrawerProps, 'categoryHidden' | 'topMargin' | 'bottomMargin'>;
}

const FIRST_LOAD_DELAY_MS = 200;

/**
 * The logic of an item list over its holder: the first load 200 ms after the first frame, the load
 * state, the sort header, paging and the filter drawer's choice.
 */
export function useItemList(items: ItemProvider, options: ItemListOptions) {
  const latest = useRef(options);
  latest.current = options;
  const [loaderState, setLoaderState] = useState(LoaderState.Loading);
  const [sort, setSort] = useState<SortState>(initialSort);
  const [choice, setChoice] = useState<DrawerChoice>(options.initialChoice);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const alive = useRef(true);
  const loadStarted = useRef(false);

  const fetchData = useCallback(
    (refreshType: RefreshType) => {
      loadStarted.current = true;
      return items.getItemsList(
        refreshType,
        () => {
          if (alive.current) setLoaderState(LoaderState.Succeed);
        },
        () => {
          if (alive.current) setLoaderState(LoaderState.Failed);
        },
      );
    },
    [items],
  );

  useEffect(() => {
    alive.current = true;
    // The route's filters stand from the start, so a search or sort within the delay keeps them;
    // the delayed first load is then left out, as it would replace that newer list.
    latest.current.prepare(items);
    const timer = setTimeout(() => {
      if (!loadStarted.current) void fetchData(RefreshType.DEFAULT);
    }, FIRST_LOAD_DELAY_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, [items, fetchData]);

  const applySort = (next: { state: SortState; sorts: string[] }) => {
    setSort(next.state);
    items.setSorts(next.sorts);
    void fetchData(RefreshType.REFRESH);
  };

  const applyDrawer = (...values: DrawerResult) => {
    const next = drawerChoice(values, latest.current.ownCategory);
    setChoice(next);
    items.setFilter(filterOf(next));
    void fetchData(RefreshType.REFRESH);
  };

  return {
    loaderState,
    sort,
    choice,
    fetchData,
    onGeneral: () => applySort(generalSort()),
    onPrice: () => applySort(priceSort(sort)),
    /** "筛选": the drawer opens with the kept choice; "筛选" is lit until the next sort tap. */
    onFilter: () => {
      setSort((current) => ({ ...current, isFilter: true }));
      setDrawerOpen(true);
    },
    drawerOpen,
    closeDrawer: () => setDrawerOpen(false),
    drawer: {
      ...choiceProps(choice),
      ...latest.current.drawer,
      onTap: applyDrawer,
    } satisfies FilterDrawerProps,
  };
}

export type ItemListLogic = ReturnType<typeof useItemList>;
