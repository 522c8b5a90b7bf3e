/*
 * Lays out an activity's items under a sort bar, with `useActivityItems` supplying the title,
 * loading state, sort state, drawer and handlers. The page itself keeps just the layout choice and
 * the scroll box. The sort bar's actions go to the hook, whose new state comes back down to the
 * body and the drawer.
 */
import { useRef, useState } from 'react';
import { CustomView } from '../../components/CustomView';
import { BackTopWidget } from '../../components/controls/BackTopWidget';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { FilterDrawerSlot, SortBar } from '../../components/itemList';
import { LoaderState } from '../../config/LoaderState';
import { ActivityItemsBody } from './activityItems/ActivityItemsBody';
import type { ActivityItemsPageProps } from './activityItems/ActivityItemsPageProps';
import { LayoutButton } from './activityItems/LayoutButton';
import { useActivityItems } from './activityItems/useActivityItems';

export type { ActivityItemsPageProps } from './activityItems/ActivityItemsPageProps';

/** The items of one activity: its name as title, sorting, the filter drawer, grid or rows, paging. */
export function ActivityItemsPage(props: ActivityItemsPageProps) {
  // Sorting, filtering and paging all go through this one object, so the bar, body and drawer draw
  // from the same state.
  const list = useActivityItems(props);
  // Kept apart from the hook's state: switching layout only changes a prop of the body, and this
  // page starts no load for it.
  const [isList, setIsList] = useState(false);
  // Shared by the body, which receives it as `scrollRef`, and the back-to-top button, which uses
  // it as its controller.
  const scroll = useRef<HTMLDivElement>(null);

  // The error boundary wraps the items alone, so a render failure there leaves the sort bar and
  // filter drawer usable.
  return (
    <CustomView
      title={list.activityName}
      titleSpacing={0}
      backgroundColor={0xfff2f2f2}
      actions={[<LayoutButton key="layout" isList={isList} onToggle={() => setIsList(!isList)} />]}
      floatingActionButton={
        // The button watches the list's scroll box, which stands once the items have loaded.
        list.loaderState === LoaderState.Succeed ? <BackTopWidget controller={scroll} /> : undefined
      }
      body={
        <div className="activity-items" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <SortBar
            state={list.sort}
            onGeneral={list.onGeneral}
            onPrice={list.onPrice}
            onFilter={list.onFilter}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <ErrorBoundary>
              <ActivityItemsBody
                loaderState={list.loaderState}
                fetchData={list.fetchData}
                scrollRef={scroll}
                isList={isList}
              />
            </ErrorBoundary>
          </div>
          <FilterDrawerSlot open={list.drawerOpen} onClose={list.closeDrawer} drawer={list.drawer} />
        </div>
      }
    />
  );
}
