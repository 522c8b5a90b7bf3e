import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { INDICATOR_EXTENT } from './indicatorState';
import { LoadMoreFooter } from './LoadMoreFooter';
import { refreshDefaults } from './refreshDefaults';
import { ScrollBoxContext } from './scrollBox';
import { useLoadGate } from './useLoadGate';
import { usePullToRefresh } from './usePullToRefresh';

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
  const { noMore, loading, loadsEnded, attemptLoad, resetLoad } = useLoadGate({ count, total, onLoad });
  const box = useRef<HTMLDivElement>(null);
  // The rows of a windowed list follow this box's scrolling.
  const [boxElement, setBoxElement] = useState<HTMLDivElement | null>(null);
  const boxRef = useCallback((element: HTMLDivElement | null) => {
    box.current = element;
    setBoxElement(element);
  }, []);
  const head = useRef<HTMLDivElement>(null);
  useImperativeHandle(scrollRef, () => box.current as HTMLDivElement);
  const mode = usePullToRefresh(box, head, () => {
    onRefresh();
    resetLoad();
  });
  const { header, footer } = refreshDefaults();

  return (
    <div
      ref={boxRef}
      className="custom-reload"
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'none',
        WebkitOverflowScrolling: 'touch',
        // No scroll anchoring: rows keep their size, and after a list was replaced at its end the
        // browser would follow the rows arriving below, asking for page after page unscrolled.
        overflowAnchor: 'none',
        ...style,
      }}
    >
      <div
        ref={head}
        data-pull-head
        className="custom-reload-head"
        style={{
          height: 0,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <div style={{ flex: 'none', height: INDICATOR_EXTENT }}>
          {header({ mode, extent: INDICATOR_EXTENT, noMore: false })}
        </div>
      </div>
      <ScrollBoxContext.Provider value={boxElement}>
        {count < 1 ? (emptyWidget ?? <DefaultEmpty />) : children}
      </ScrollBoxContext.Provider>
      {onLoad && count >= 1 ? (
        <LoadMoreFooter
          box={boxElement}
          enabled={!noMore && !loading}
          rows={count}
          loadsEnded={loadsEnded}
          onReach={() => void attemptLoad()}
        >
          {footer({ mode: loading ? 'processing' : 'inactive', extent: INDICATOR_EXTENT, noMore })}
        </LoadMoreFooter>
      ) : null}
    </div>
  );
}

function DefaultEmpty() {
  return (
    <div
      data-empty-view=""
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200 }}
    >
      暂无数据
    </div>
  );
}
