import { type Range, useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, Fragment, type Key, type ReactNode, useCallback, useRef } from 'react';
import { AlreadyNear } from '../CardList/NearScreen';
import { observeOffsetPerFrame } from './frameOffset';
import { useRowSlots } from './rowSlots';
import { useScrollBox } from './scrollBox';
import { steadyRange } from './steadyRange';
import { useListOffset } from './useListOffset';

export interface WindowedListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** Items side by side in one row (2 for a grid of cards). */
  columns?: number;
  /** Height of a row in px until one has been drawn. */
  estimatedRowHeight: number;
  /** Space above every row but the first (a CSS length). */
  rowGap?: string;
  /** The style of each row (a grid's columns and their gap, say). */
  rowStyle?: CSSProperties;
  className?: string;
  style?: CSSProperties;
  /**
   * Rows hold no state of their own: a row element leaving the screen is refilled with a row
   * coming in, instead of being dropped and built anew.
   */
  recycle?: boolean;
}

/** Rows drawn beyond the screen on either side, so a fling finds them built. */
const OVERSCAN_ROWS = 4;
/**
 * Lists with fewer items draw every row: a few screens of rows cost a fling little, and pages
 * of one or two loads stay whole in the page.
 */
export const WINDOW_FROM_ITEMS = 50;

/** The rows of the list: how many, and what each holds. */
function rowsOf<T>({
  items,
  keyOf,
  renderItem,
  columns = 1,
  rowStyle,
  rowGap,
  recycle = false,
}: WindowedListProps<T>) {
  return {
    count: Math.ceil(items.length / columns),
    keyOfRow: (row: number) => keyOf(items[row * columns], row * columns),
    cellsOf: (row: number) =>
      items.slice(row * columns, row * columns + columns).map((item, i) => {
        const index = row * columns + i;
        return <Fragment key={recycle ? i : keyOf(item, index)}>{renderItem(item, index)}</Fragment>;
      }),
    // A row of its own formatting context holds its items' margins, so its measured height is all it takes.
    styleOf: (row: number): CSSProperties => ({
      display: 'flow-root',
      ...rowStyle,
      ...(row > 0 && rowGap ? { paddingTop: rowGap } : null),
    }),
  };
}

/**
 * The rows of a list, drawn only near the screen inside the paged list's scroll box
 * (`CustomReload`) once it holds `WINDOW_FROM_ITEMS` items: rows far above or below are left out
 * and the space they take is kept, so the scroll position, pull-to-refresh and loading at the
 * end behave as with every row drawn. Rows are measured once drawn; outside a scroll box, or
 * where the browser cannot measure, every row is drawn. `data-items` tells how many items the
 * list holds.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const box = useScrollBox();
  if (box === undefined || typeof ResizeObserver === 'undefined') return <AllRows {...props} />;
  // The paged list's box is known within the same commit, before anything is drawn: no row is
  // built twice meanwhile.
  if (box === null)
    return <div className={props.className} style={props.style} data-items={props.items.length} />;
  return <Windowed box={box} {...props} />;
}

function AllRows<T>(props: WindowedListProps<T>) {
  const { count, keyOfRow, cellsOf, styleOf } = rowsOf(props);
  return (
    <div className={props.className} style={props.style} data-items={props.items.length}>
      {Array.from({ length: count }, (_, row) => (
        <div key={keyOfRow(row)} style={styleOf(row)}>
          {cellsOf(row)}
        </div>
      ))}
    </div>
  );
}

function Windowed<T>({ box, ...props }: WindowedListProps<T> & { box: HTMLElement }) {
  const list = useRef<HTMLDivElement>(null);
  const offset = useListOffset(box, list);
  const { count, keyOfRow, cellsOf, styleOf } = rowsOf(props);
  // The rows of a list are mostly alike: a drawn row is the best guess for those not yet drawn.
  const drawnHeight = useRef<number | null>(null);
  const estimate = props.estimatedRowHeight;
  const estimateSize = useCallback(() => drawnHeight.current ?? estimate, [estimate]);
  const windowed = props.items.length >= WINDOW_FROM_ITEMS;
  // Below the threshold every row is drawn, measured and keyed as it is once the list is windowed.
  const widest = useRef(0);
  const rangeExtractor = useCallback(
    (range: Range) =>
      windowed ? steadyRange(range, widest) : Array.from({ length: range.count }, (_, i) => i),
    [windowed],
  );
  const rows = useVirtualizer({
    count,
    rangeExtractor,
    getScrollElement: () => box,
    estimateSize,
    getItemKey: keyOfRow,
    overscan: OVERSCAN_ROWS,
    scrollMargin: offset,
    observeElementOffset: observeOffsetPerFrame,
    useFlushSync: false,
    // Sizes come from the resize observer only: a row is never measured by reading the layout,
    // which would lay the page out again for every row drawn during a fling.
    measureElement: (element, entry, instance) => {
      const index = Number(element.getAttribute('data-index'));
      const blockSize = entry?.borderBoxSize?.[0]?.blockSize;
      if (blockSize === undefined) return instance.itemSizeCache.get(keyOfRow(index)) ?? estimateSize();
      const height = Math.round(blockSize);
      if (height > 0 && index !== 0) drawnHeight.current ??= height;
      return height;
    },
  });
  // With every row drawn the page's layout is the rows' own: a row measured anew moves nothing, so
  // the list must not move the scroll position for it (the browser's scroll anchoring keeps it).
  rows.shouldAdjustScrollPositionOnItemSizeChange = windowed ? undefined : () => false;
  const shown = rows.getVirtualItems();
  const slots = useRowSlots(shown.map((row) => row.index));
  const drawn = shown.map((row, i) => ({ row, key: props.recycle ? slots[i] : row.key }));
  // Placed rows keep their elements in slot order: a refilled row element never moves.
  if (props.recycle && windowed) drawn.sort((a, b) => Number(a.key) - Number(b.key));
  return (
    <div
      ref={list}
      className={props.className}
      // Windowed, each row stands at its own place in a box of the whole list's height: a row
      // coming or going moves no other, and the box keeps its size.
      style={{
        ...props.style,
        ...(windowed ? { position: 'relative', height: rows.getTotalSize() } : null),
        overflowAnchor: windowed ? 'none' : undefined,
      }}
      data-items={props.items.length}
    >
      <AlreadyNear.Provider value={windowed}>
        {drawn.map(({ row, key }) => (
          <Row
            key={key}
            index={row.index}
            measure={rows.measureElement}
            style={
              windowed
                ? { ...styleOf(row.index), ...placed, transform: `translateY(${row.start - offset}px)` }
                : styleOf(row.index)
            }
          >
            {cellsOf(row.index)}
          </Row>
        ))}
      </AlreadyNear.Provider>
    </div>
  );
}

const placed = { position: 'absolute', top: 0, left: 0, width: '100%' } as const;

interface RowProps {
  index: number;
  measure: (element: HTMLDivElement | null) => void;
  style: CSSProperties;
  children: ReactNode;
}

/** A drawn row, measured under its index again when a refilled row element takes another. */
function Row({ index, measure, style, children }: RowProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the index is read from `data-index`; a new one re-registers the element
  const ref = useCallback((element: HTMLDivElement | null) => measure(element), [measure, index]);
  return (
    <div data-index={index} ref={ref} style={style}>
      {children}
    </div>
  );
}
