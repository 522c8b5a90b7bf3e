import { useState } from 'react';
import { noChoice } from '../../components/promotionFilter';
import { useStartAtOnce } from '../../components/useDelayedStart';
import { PictureBand } from './promotion/PictureBand';
import { PromotionScreen } from './promotion/PromotionScreen';
import { promotionOptions } from './promotion/promotionOptions';
import { usePromotionPage } from './promotion/usePromotionPage';

export interface CategoryActivityPageProps {
  /** None asks the gateway without an id. */
  activityId: string | null;
}

/** A category promotion: its picture, the sort, grade and brand menus, and its items; loads at once. */
export function CategoryActivityPage({ activityId }: CategoryActivityPageProps) {
  const page = usePromotionPage((holder, refresh, success, error) =>
    holder.getCategoryActivityList(activityId, refresh, success, error),
  );
  const [{ qualities }] = useState(promotionOptions);
  useStartAtOnce(() => page.menuBar.firstLoad(noChoice));
  const band = <PictureBand picture={page.headerPicture} />;
  return (
    <PromotionScreen
      title={page.model?.activityVo?.activityName ?? '类目活动'}
      className="category-activity"
      page={page}
      menus={[{ kind: 'quality', title: '成色', options: qualities }, page.brandMenu]}
      top={band}
      emptyTop={band}
    />
  );
}
