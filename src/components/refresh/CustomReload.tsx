import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { type CSSProperties, type ReactNode, type Ref, useRef, useState } from 'react';
import { INDICATOR_EXTENT, type IndicatorMode, TRIGGER_DISTANCE } from './indicatorState';
import { refreshDefaults } from './refreshDefaults';
import { useLoadGate } from './useLoadGate';

export interface CustomReloadProps {
  /** Reloads the first page; not awaited. */
  onRefresh: () => unknown;
  /** Loads the next page; a returned task keeps further loads off until it settles. None: no loading at the end. */
  onLoad?: () => unknown;
  /** The rows. */
  children: ReactNode;
  /** Shown in place of the rows while `count` is below 1. */
  emptyWidget?: ReactNode;
  /** Rows the server has (the `count` of the last page reply). */
  total?: number;
  /** Rows loaded so far. */
  count: number;
  /** The list's scroll container (for the back-to-top button). */
  scrollRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
}

function headerMode(status: PullStatus, touching: boolean): IndicatorMode {
  if (status === 'canRelease') return 'armed';
  if (status === 'refreshing') return 'processing';
  if (status === 'complete') return 'done';
  return touching ? 'drag' : 'inactive';
}

/** Every paged list of the app: pull to refresh, load more at the end, the end banner, an empty view. */
export function CustomReload({
  onRefresh,
  onLoad,
  children,
  emptyWidget,
  total = 0,
  count,
  scrollRef,
  style,
}: CustomReloadProps) {
  const { noMore, loading, attemptLoad, resetLoad } = useLoadGate({ count, total, onLoad });
  const [touching, setTouching] = useState(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const { header, footer } = refreshDefaults();

  return (
    <div
      ref={scrollRef}
      className="custom-reload"
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', ...style }}
      onTouchStart={() => setTouching(true)}
      onTouchEnd={() => setTouching(false)}
      onTouchCancel={() => setTouching(false)}
    >
      <PullToRefresh
        headHeight={INDICATOR_EXTENT}
        threshold={TRIGGER_DISTANCE}
        renderText={(status) =>
          header({ mode: headerMode(status, touching), extent: INDICATOR_EXTENT, noMore: false })
        }
        onRefresh={async () => {
          refresh.current();
          resetLoad();
        }}
      >
        {count < 1 ? (emptyWidget ?? <DefaultEmpty />) : children}
        {onLoad && count >= 1 ? (
          <InfiniteScroll
            loadMore={async () => attemptLoad()}
            hasMore={!noMore && !loading}
            threshold={0}
            style={{ padding: 0 }}
          >
            {footer({ mode: loading ? 'processing' : 'inactive', extent: INDICATOR_EXTENT, noMore })}
          </InfiniteScroll>
        ) : null}
      </PullToRefresh>
    </div>
  );
}

function DefaultEmpty() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200 }}>
      暂无数据
    </div>
  );
}
