import { useState } from 'react';
import type { FilterMenuSpec } from '../../components/promotionFilter';
import { useDelayedStart } from '../../components/useDelayedStart';
import { PictureBand } from './promotion/PictureBand';
import { PromotionScreen } from './promotion/PromotionScreen';
import { promotionOptions } from './promotion/promotionOptions';
import { usePromotionPage } from './promotion/usePromotionPage';

export interface MatchShoppingPageProps {
  /** Brand ids of the route: they filter the page and the drawer shows them chosen. */
  brandId: string[];
  /** Their names; given, the page has no brand menu. */
  brandName: string[];
}

/** The match purchase: its picture, the sort, category, grade and brand menus, and its items. */
export function MatchShoppingPage({ brandId, brandName }: MatchShoppingPageProps) {
  const page = usePromotionPage((holder, refresh, success, error) =>
    holder.getMatchActivityList(refresh, success, error),
  );
  const [{ categories, qualities }] = useState(promotionOptions);
  useDelayedStart(() => page.menuBar.firstLoad({ ids: brandId, names: brandName }));
  const menus: FilterMenuSpec[] = [
    { kind: 'category', title: '分类', options: categories },
    { kind: 'quality', title: '成色', options: qualities },
  ];
  if (brandName.length === 0) menus.push(page.brandMenu);
  return (
    <PromotionScreen
      title="搭配购"
      className="match-shopping"
      page={page}
      menus={menus}
      top={<PictureBand picture={page.headerPicture} />}
    />
  );
}
