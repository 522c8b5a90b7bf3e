import { useCallback } from 'react';
import { openDetail } from '../../../components/itemList';
import { choiceFilter, type FilterChoice, usePromotionFilter } from '../../../components/promotionFilter';
import { RefreshType } from '../../../config/RefreshType';
import type { ActivityProvider } from '../../../provider/models/activity';

/** The sort keys of a promotion page's first load: newest first. */
const DEFAULT_SORTS = ['-SHELF_TIME'];

/**
 * The menu bar of a promotion page over the app-wide holder: "综合" and "价格" set the sort keys
 * and reload with `REFRESH`; a pick makes the filter call (brands, categories and grades only)
 * and loads the first page.
 */
export function usePromotionMenuBar(holder: ActivityProvider, fetchData: (refresh: RefreshType) => unknown) {
  const filter = usePromotionFilter({
    onSort: (sorts) => {
      holder.setSorts(sorts);
      void fetchData(RefreshType.REFRESH);
    },
    onPick: (choices) => {
      holder.setFilter(choiceFilter(choices));
      void fetchData(RefreshType.DEFAULT);
    },
  });

  /** The brand menu's choice made elsewhere (the route, the brand drawer), with the filter call. */
  const setBrands = (brands: FilterChoice) => {
    filter.choose('brand', brands);
    holder.setFilter(choiceFilter({ ...filter.choices, brand: brands }));
  };

  const { closePanels } = filter;
  /** A cell's tap closes the drop-downs, then opens the item. */
  const onItemTap = useCallback(
    (id: string) => {
      closePanels();
      openDetail(id);
    },
    [closePanels],
  );

  return {
    filter,
    setBrands,
    onItemTap,
    /** The first load: the filter call with `brands`, the default sort keys, the first page. */
    firstLoad: (brands: FilterChoice) => {
      setBrands(brands);
      holder.setSorts([...DEFAULT_SORTS]);
      void fetchData(RefreshType.DEFAULT);
    },
  };
}

export type PromotionMenuBar = ReturnType<typeof usePromotionMenuBar>;
