/*
 * Loads the shopper's after-sale requests when the screen opens and shows them as a paged list.
 * The outer component builds one fetch function and hands it to the body; the first load, the
 * reload after a failure, the pull to refresh and the next page all go through it and differ only
 * in the `RefreshType`. Results don't come back through that function: the body reads `status` and
 * `aftersaleList` from the holder, while the fetch callbacks only log.
 */
import { useCallback, useEffect } from 'react';
import { CustomView, EmptyView, emptyImages } from '../../components/CustomView';
import { LoaderContainer, LoadingView } from '../../components/loader';
import { CustomReload } from '../../components/refresh';
import { RefreshType } from '../../config/RefreshType';
import { AfterSaleProvider } from '../../provider/models/afterSale';
import { useStore } from '../../provider/Store';
import { logger } from '../../utils/logger';
import { AfterSaleRow } from './AfterSaleRow';

/**
 * `onLoad` hands the promise on to `CustomReload`; the other callers drop it with `void`, so
 * nothing in this screen reads its value.
 */
type FetchData = (type: RefreshType) => Promise<unknown>;

/** The held requests: a spinner until a page is held, then the paged rows. */
function AfterSaleBody({ fetchData }: { fetchData: FetchData }) {
  const holder = useStore(AfterSaleProvider);
  // No page and an empty page are different cases: without a page the body shows the spinner,
  // while a page with no items still mounts `CustomReload`, with a count of 0 and the empty view.
  const page = holder.aftersaleList;
  const records = page?.items ?? [];
  return (
    <LoaderContainer
      loaderState={holder.status}
      onReload={() => void fetchData(RefreshType.DEFAULT)}
      contentView={
        page ? (
          <CustomReload
            onRefresh={() => void fetchData(RefreshType.REFRESH)}
            onLoad={() => fetchData(RefreshType.LOAD_MORE)}
            total={page.count ?? 0}
            count={records.length}
            emptyWidget={
              <EmptyView showImage image={emptyImages.order} content="抱歉，没有找到相关订单哦~" />
            }
          >
            <div className="after-sale-list" style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
              {records.map((record, i) => (
                <div
                  key={record.id ?? `#${i}`}
                  style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 110px' }}
                >
                  <AfterSaleRow record={record} />
                </div>
              ))}
            </div>
          </CustomReload>
        ) : (
          <LoadingView />
        )
      }
    />
  );
}

/** "售后": every after-sale request of the shopper, paged, with pull-to-refresh. */
export function AfterSaleList() {
  // Taken with listening off because this component only calls the holder; the body reads its
  // state.
  const holder = useStore(AfterSaleProvider, { listen: false });
  // Memoised because the effect below depends on it: a new function on each render would start the
  // first load again each time.
  const fetchData = useCallback<FetchData>(
    (type) =>
      holder.getAfterSaleListDate(
        type,
        () => logger.debug('after-sale page loaded'),
        (result) => logger.debug('after-sale page not loaded', result.toJson()),
      ),
    [holder],
  );
  useEffect(() => {
    void fetchData(RefreshType.DEFAULT);
  }, [fetchData]);
  return <CustomView title="售后" body={<AfterSaleBody fetchData={fetchData} />} />;
}
