/*
 * Mounts one category tab and, once it is removed, puts a readout of the promotion holder's filter
 * in its place. The two share only that holder: the tab writes its category there and empties it
 * in its unmount cleanup, as long as the surrounding route is still standing. The readout
 * therefore shows what the cleanup left behind.
 */
import { useState } from 'react';
import { ActivityProvider } from '../../provider/models/activity';
import { useStore } from '../../provider/Store';
import { ActivityCategoryPage } from '../activity/ActivityCategoryPage';
import { activityCategoryTabs } from '../activity/activityCategoryTabs';

interface Props {
  activityType: string | null;
  /** The tab's category id. */
  category: string | null;
}

/** The promotion holder's filter lists, redrawn whenever they change. */
function HolderFilter() {
  // This subscribes, where the tab reads with `listen: false`. The tab's cleanup runs after this
  // first render, so the emptied filter reaches the output only through a redraw.
  const holder = useStore(ActivityProvider);
  // JSON.stringify drops undefined properties, so `?? null` keeps an unset list visible as null
  // and distinct from an empty one, [].
  return (
    <output className="lab-filter">
      {JSON.stringify({
        categoryIdList: holder.categoryIdList ?? null,
        brandIdList: holder.brandIdList ?? null,
        qualityList: holder.qualityList ?? null,
      })}
    </output>
  );
}

/** One flash-sale category tab; "移除" removes it and shows the holder's filter it left. */
export function LabActivityTabPart({ activityType, category }: Props) {
  const [shown, setShown] = useState(true);
  // A null or unknown category matches no tab id and falls back to the first tab.
  const params = activityCategoryTabs.find((tab) => tab.id === category) ?? activityCategoryTabs[0];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <button type="button" onClick={() => setShown(false)} style={{ flex: 'none', height: 44 }}>
        移除
      </button>
      <div style={{ flex: 1, minHeight: 0 }}>
        {shown ? (
          <ActivityCategoryPage
            params={params}
            showTopImage={activityType === 'SCKILL'}
            activityType={activityType}
          />
        ) : (
          <HolderFilter />
        )}
      </div>
    </div>
  );
}
