import { useState } from 'react';
import type { BrandDrawableProps } from '../../../components/brandDrawer/BrandDrawable';
import type { FilterMenuSpec } from '../../../components/promotionFilter';
import { RefreshType } from '../../../config/RefreshType';
import { ActivityItemModal, ActivityProvider } from '../../../provider/models/activity';
import { useStore } from '../../../provider/Store';
import type { ErrorCallBack } from '../../../utils/HttpUtils';
import { usePromotionLoad } from '../usePromotionLoad';
import { usePromotionMenuBar } from './usePromotionMenuBar';

/** One page load of a promotion through the holder. */
export type PromotionQuery = (
  holder: ActivityProvider,
  refresh: RefreshType,
  success: (data: unknown) => void,
  error: ErrorCallBack,
) => Promise<unknown>;

/**
 * A category or match promotion over the app-wide holder, read without listening: the last reply
 * (title, total), the band's picture (kept when a reply has none), the menu bar and the brand
 * drawer, whose confirmation makes the filter call and reloads.
 */
export function usePromotionPage(query: PromotionQuery) {
  const holder = useStore(ActivityProvider, { listen: false });
  const load = usePromotionLoad();
  const [model, setModel] = useState<ActivityItemModal>();
  const [headerPicture, setHeaderPicture] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);

  const fetchData = (refresh: RefreshType) =>
    query(
      holder,
      refresh,
      (data) =>
        load.succeeded(() => {
          const page = ActivityItemModal.fromJson(data);
          setModel(page);
          const picture = page.activityVo?.activityPicture?.[0];
          if (picture !== undefined) setHeaderPicture(picture);
        }),
      load.failed,
    );
  const menuBar = usePromotionMenuBar(holder, fetchData);
  const { choices } = menuBar.filter;

  const brandMenu: FilterMenuSpec = { kind: 'brand', title: '品牌', onTap: () => setDrawerOpen(true) };
  const drawer: Omit<BrandDrawableProps, 'topMargin'> = {
    open: drawerOpen,
    onClose: () => setDrawerOpen(false),
    brandId: choices.brand.ids,
    brandName: choices.brand.names,
    onTap: (ids, names) => {
      menuBar.filter.highlight('brand');
      menuBar.setBrands({ ids, names });
      void fetchData(RefreshType.REFRESH);
    },
  };

  return {
    load,
    fetchData,
    menuBar,
    model,
    headerPicture,
    brandMenu,
    drawer,
    /** The items shown and the total the last reply told. */
    items: { count: model?.count ?? 0, itemsList: holder.itemsList },
  };
}

export type PromotionPage = ReturnType<typeof usePromotionPage>;
