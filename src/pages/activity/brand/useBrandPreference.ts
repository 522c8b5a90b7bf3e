import { useCallback, useState } from 'react';
import { openDetail } from '../../../components/itemList';
import {
  choiceFilter,
  type FilterMenuSpec,
  type FilterOption,
  optionOf,
  usePromotionFilter,
} from '../../../components/promotionFilter';
import { useDelayedStart } from '../../../components/useDelayedStart';
import { ConstantData } from '../../../config/ConstantData';
import { RefreshType } from '../../../config/RefreshType';
import { ActivityItemModal, ActivityProvider } from '../../../provider/models/activity';
import { useStore } from '../../../provider/Store';
import { usePromotionLoad } from '../usePromotionLoad';
import { FEATURED_BRAND_IDS, introductionOf } from './featuredBrands';

export interface BrandPreferenceArgs {
  /** Brand ids of the route. */
  brand: string[];
  brandName: string[];
}

const DEFAULT_SORTS = ['-SHELF_TIME'];

/**
 * The brand promotion's state over the app-wide promotion holder, read without listening: the
 * layout, the promotion's pictures, the featured brand's introduction, the menu bar and the loads.
 */
export function useBrandPreference({ brand, brandName }: BrandPreferenceArgs) {
  const holder = useStore(ActivityProvider, { listen: false });
  const load = usePromotionLoad();
  const [showSwiper, setShowSwiper] = useState(true);
  const [pictures, setPictures] = useState<readonly string[]>([]);
  const [introduction, setIntroduction] = useState('');
  const [brandTable, setBrandTable] = useState<readonly FilterOption[]>([]);
  const [options] = useState(() => {
    const table = new ConstantData();
    return { categories: table.activityCategories.map(optionOf), qualities: table.qualities.map(optionOf) };
  });

  const fetchData = (refreshType: RefreshType) =>
    holder.getBrandActivityList(
      refreshType,
      (data) =>
        load.succeeded(() => {
          setBrandTable(new ConstantData().brandIntroductions.map(optionOf));
          setPictures(ActivityItemModal.fromJson(data).activityVo?.activityPicture ?? []);
          const text = introductionOf(brand[0]);
          if (text !== undefined) setIntroduction(text);
        }),
      load.failed,
    );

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

  useDelayedStart(() => {
    const brands = { ids: brand, names: brandName };
    filter.choose('brand', brands);
    if (brand.length > 0 && FEATURED_BRAND_IDS.includes(brand[0])) setShowSwiper(false);
    holder.setFilter(choiceFilter({ ...filter.choices, brand: brands }));
    holder.setSorts([...DEFAULT_SORTS]);
    void fetchData(RefreshType.DEFAULT);
  });

  const menus: FilterMenuSpec[] = [
    { kind: 'category', title: '分类', options: options.categories },
    { kind: 'quality', title: '成色', options: options.qualities },
  ];
  if (brandName.length === 0) menus.push({ kind: 'brand', title: '品牌', options: brandTable });

  const { closePanels } = filter;
  const onItemTap = useCallback(
    (id: string) => {
      closePanels();
      openDetail(id);
    },
    [closePanels],
  );

  return { holder, load, fetchData, filter, menus, showSwiper, pictures, introduction, onItemTap };
}

export type BrandPreference = ReturnType<typeof useBrandPreference>;
