import { useEffect, useMemo, useRef, useState } from 'react';
import { BackTopWidget } from '../../components/controls/BackTopWidget';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { ItemListArea } from '../../components/itemList';
import { useDelayedStart } from '../../components/useDelayedStart';
import { LoaderState } from '../../config/LoaderState';
import type { RefreshType } from '../../config/RefreshType';
import { ActivityProvider } from '../../provider/models/activity';
import { useStore } from '../../provider/Store';
import { useRoute } from '../../router/navigator/context';
import { CategoryHeader } from '../home/category/CategoryHeader';
import type { LoadOutcome, SaleListLoads } from './seckill/SaleListLoads';
import { usePromotionLoad } from './usePromotionLoad';

/** A tab's category: the id sent, the header's texts and banner, and the tab's caption. */
export interface ActivityCategory {
  id: string;
  subtitle: string;
  desc: string;
  /** The banner's asset name: "images/<image>.png". */
  image: string;
  title: string;
}

export interface ActivityCategoryPageProps {
  params: ActivityCategory;
  /** The header with the category's subtitle, slogan and banner (flash sales). */
  showTopImage: boolean;
  /** "SCKILL" or "DAYREDUCE": the list loaded and the cells' price label; another type loads nothing. */
  activityType: string | null;
  /** The screen's loads of the list, which the tab's loads go through. */
  loads: SaleListLoads;
}

const labels: Readonly<Record<string, string>> = { SCKILL: '秒杀', DAYREDUCE: '天天降' };

/**
 * One category tab of the flash-sale and daily-reduction screen: it puts its category into the
 * app-wide promotion holder's filter 200 ms after its first frame, loads that list and draws the
 * holder's items, which it reads without listening. Its loads go through the screen's, so that it
 * hears how each ends. Removed while its screen stays, it empties the holder's filter.
 */
export function ActivityCategoryPage({
  params,
  showTopImage,
  activityType,
  loads,
}: ActivityCategoryPageProps) {
  const holder = useStore(ActivityProvider, { listen: false });
  const entry = useRoute();
  const load = usePromotionLoad();
  const [tabCategoryIds] = useState(() => [params.id]);
  const scroll = useRef<HTMLDivElement>(null);
  const outcome = useMemo<LoadOutcome>(
    () => ({ succeeded: load.succeeded, failed: load.failed }),
    [load.succeeded, load.failed],
  );

  const fetchData = (refreshType: RefreshType) => loads.load(refreshType, outcome);

  useDelayedStart(() => {
    holder.setFilter({ categoryId: tabCategoryIds });
    void loads.start(outcome);
  });
  // A tab removed with its screen: the screen's close has emptied the filter as it left the
  // stack, and a screen opened since may have set its own.
  useEffect(
    () => () => {
      if (!entry.removed) holder.setFilter({ categoryId: [] });
    },
    [holder, entry],
  );

  return (
    <div
      className="activity-category-page"
      data-category={params.id}
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {showTopImage ? <CategoryHeader category={params} /> : null}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ErrorBoundary>
          <ItemListArea
            items={holder}
            list={{ loaderState: load.loaderState, fetchData }}
            scrollRef={scroll}
            label={labels[activityType ?? ''] ?? ''}
          />
        </ErrorBoundary>
      </div>
      {load.loaderState === LoaderState.Succeed ? (
        <div style={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}>
          <BackTopWidget controller={scroll} />
        </div>
      ) : null}
    </div>
  );
}
