import { TabBar, useTabSwipe } from '../../../components/tabs';
import { ActivityCategoryPage } from '../ActivityCategoryPage';
import { activityCategoryTabs } from '../activityCategoryTabs';
import type { SaleListLoads } from './SaleListLoads';
import { saleTabLook } from './saleTabLook';

interface Props {
  index: number;
  onChange: (index: number) => void;
  showHeader: boolean;
  activityType: string | null;
  loads: SaleListLoads;
}

const titles = activityCategoryTabs.map((tab) => tab.title);

/**
 * The five category tabs over a swipeable view that holds only the shown tab's page: a page is
 * built each time its tab is shown and removed when another is.
 */
export function SaleTabs({ index, onChange, showHeader, activityType, loads }: Props) {
  const swipe = useTabSwipe(index, titles.length, onChange);
  const category = activityCategoryTabs[index];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TabBar titles={titles} index={index} onChange={onChange} look={saleTabLook} />
      <div className="sale-tab-view" style={{ position: 'relative', flex: 1, minHeight: 0 }} {...swipe}>
        <ActivityCategoryPage
          key={category.id}
          params={category}
          showTopImage={showHeader}
          activityType={activityType}
          loads={loads}
        />
      </div>
    </div>
  );
}
