/*
 * Draws the activity's items under a load state handed in from outside, while the items and their
 * total come from the shared holder. Reloading and pulling both ask for a refresh, and scrolling
 * on asks for more through the same function, so replies reach the list by way of the holder.
 */
import type { RefObject } from 'react';
import { EmptyView, emptyImages } from '../../../components/CustomView';
import { ItemCells } from '../../../components/itemList';
import { LoaderContainer } from '../../../components/loader';
import { CustomReload } from '../../../components/refresh';
import type { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import { ActivityProvider } from '../../../provider/models/activity';
import { useStore } from '../../../provider/Store';

interface Props {
  loaderState: LoaderState;
  fetchData: (refreshType: RefreshType) => Promise<unknown>;
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Rows instead of the grid. */
  isList: boolean;
}

/** The activity's items as the app-wide activity holder holds them, drawn again at each of its changes. */
export function ActivityItemsBody({ loaderState, fetchData, scrollRef, isList }: Props) {
  // Unlike useActivityItems, which passes listen: false, this call subscribes, so holder changes
  // redraw the body here.
  const holder = useStore(ActivityProvider);
  const items = holder.itemsList;
  // The promise is dropped here, whereas onLoad hands its own back to CustomReload.
  const refresh = () => void fetchData(RefreshType.REFRESH);
  return (
    <LoaderContainer
      loaderState={loaderState}
      onReload={refresh}
      contentView={
        <CustomReload
          scrollRef={scrollRef}
          onRefresh={refresh}
          onLoad={() => fetchData(RefreshType.LOAD_MORE)}
          total={holder.count}
          count={items.length}
          emptyWidget={<EmptyView showImage image={emptyImages.search} content="抱歉，没有找到相关商品~" />}
        >
          <ItemCells items={items} isList={isList} />
        </CustomReload>
      }
    />
  );
}
