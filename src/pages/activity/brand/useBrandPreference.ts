/*
 * Builds the state of a brand promotion page from replies to the shared activity holder. A delayed
 * start hands the route's brands to the menu bar, whose first load sets the filter and the sort
 * keys before it calls `fetchData`; later sorts and picks come back through the same function. A
 * successful reply fills the brand table, the pictures and the introduction.
 */
import { useState } from 'react';
import { type FilterMenuSpec, type FilterOption, optionOf } from '../../../components/promotionFilter';
import { useDelayedStart } from '../../../components/useDelayedStart';
import { ConstantData } from '../../../config/ConstantData';
import type { RefreshType } from '../../../config/RefreshType';
import { ActivityItemModal, ActivityProvider } from '../../../provider/models/activity';
import { useStore } from '../../../provider/Store';
import { promotionOptions } from '../promotion/promotionOptions';
import { usePromotionMenuBar } from '../promotion/usePromotionMenuBar';
import { usePromotionLoad } from '../usePromotionLoad';
import { FEATURED_BRAND_IDS, introductionOf } from './featuredBrands';

export interface BrandPreferenceArgs {
  /** Brand ids of the route. */
  brand: string[];
  brandName: string[];
}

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
  // The function itself is passed, not its result, so React calls it once on the first draw and
  // the option lists keep their identity.
  const [options] = useState(promotionOptions);

  const fetchData = (refreshType: RefreshType) =>
    holder.getBrandActivityList(
      refreshType,
      (data) =>
        load.succeeded(() => {
          // The brand menu has no rows until the first successful reply, since the table starts
          // empty and is filled here.
          setBrandTable(new ConstantData().brandIntroductions.map(optionOf));
          setPictures(ActivityItemModal.fromJson(data).activityVo?.activityPicture ?? []);
          const text = introductionOf(brand[0]);
          // A brand outside the built-in table leaves the introduction as it was.
          if (text !== undefined) setIntroduction(text);
        }),
      load.failed,
    );

  const menuBar = usePromotionMenuBar(holder, fetchData);

  useDelayedStart(() => {
    // The first id alone decides: ['755', '9'] hides the swiper, ['9', '755'] keeps it.
    if (brand.length > 0 && FEATURED_BRAND_IDS.includes(brand[0])) setShowSwiper(false);
    menuBar.firstLoad({ ids: brand, names: brandName });
  });

  const menus: FilterMenuSpec[] = [
    { kind: 'category', title: '分类', options: options.categories },
    { kind: 'quality', title: '成色', options: options.qualities },
  ];
  // The brand menu is offered only when the route names no brand.
  if (brandName.length === 0) menus.push({ kind: 'brand', title: '品牌', options: brandTable });

  return { holder, load, fetchData, menuBar, menus, showSwiper, pictures, introduction };
}

export type BrandPreference = ReturnType<typeof useBrandPreference>;
