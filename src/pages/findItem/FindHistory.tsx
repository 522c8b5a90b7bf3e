/*
 * Loads the sourcing requests through the holder and shows them in a windowed list, so long
 * histories need not be drawn in full. The rows and the total live in the holder, while this
 * screen keeps only which view to show: loading, error or content. Opening, pulling, paging and
 * retrying all go through the one load function, whose callbacks move that state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomView, EmptyView } from '../../components/CustomView';
import { LoaderContainer } from '../../components/loader';
import { CustomReload } from '../../components/refresh';
import { WindowedList } from '../../components/refresh/WindowedList';
import { LoaderState } from '../../config/LoaderState';
import { RefreshType } from '../../config/RefreshType';
import { FindItemProvider } from '../../provider/models/findItem';
import { useStore } from '../../provider/Store';
import { FindHistoryRow } from './FindHistoryRow';

/** Likely height of a request with its pictures, until one is drawn. */
const HISTORY_ROW_PX = 230;

/** "找货记录": the shopper's sourcing requests, newest first, with pull-to-refresh and paging. */
export function FindHistory() {
  const holder = useStore(FindItemProvider);
  const [loaderState, setLoaderState] = useState(LoaderState.Loading);
  // A ref, so callbacks of a request that ends after the screen has closed see the current value
  // and leave the state alone.
  const alive = useRef(true);
  const load = useCallback(
    (type: RefreshType) =>
      holder.getFindItemList(
        type,
        () => alive.current && setLoaderState(LoaderState.Succeed),
        // A failed first load offers its retry; a failed later page leaves the list as it was.
        () =>
          alive.current && setLoaderState((now) => (now === LoaderState.Succeed ? now : LoaderState.Failed)),
      ),
    [holder],
  );
  // The flag is set here again, not just at creation, because the cleanup also runs when the
  // effect is repeated on a still open screen; without this line later answers would be ignored.
  useEffect(() => {
    alive.current = true;
    void load(RefreshType.DEFAULT);
    return () => {
      alive.current = false;
    };
  }, [load]);
  // Requests without an id are keyed by position, such as "row-0" for the first.
  const list = holder.findItemList;
  return (
    <CustomView
      title="找货记录"
      body={
        <LoaderContainer
          loaderState={loaderState}
          onReload={() => {
            // Brings the loading view back during the retry; if that fails too, the state is not
            // Succeed and so becomes Failed again.
            setLoaderState(LoaderState.Loading);
            void load(RefreshType.DEFAULT);
          }}
          contentView={
            <CustomReload
              onRefresh={() => void load(RefreshType.REFRESH)}
              onLoad={() => load(RefreshType.LOAD_MORE)}
              total={holder.total}
              count={list.length}
              emptyWidget={<EmptyView content="暂时还没有找货记录哦～" />}
            >
              <WindowedList
                items={list}
                keyOf={(item, index) => item.id ?? `row-${index}`}
                renderItem={(item) => <FindHistoryRow item={item} />}
                estimatedRowHeight={HISTORY_ROW_PX}
              />
            </CustomReload>
          }
        />
      }
    />
  );
}
