import type { ReactNode, RefObject } from 'react';
import type { LoaderState } from '../../config/LoaderState';
import { RefreshType } from '../../config/RefreshType';
import type { ItemsModel } from '../../provider/models/item';
import { EmptyView, emptyImages } from '../CustomView';
import { LoaderContainer } from '../loader';
import { CustomReload } from '../refresh';
import { ItemCells } from './ItemCells';

/** What the area shows of a list's holder: the items loaded and the total on the server. */
interface ListItems {
  readonly count: number;
  readonly itemsList: ItemsModel[];
}

/** How the list loads: its load state and its paged load. */
interface ListLoad {
  loaderState: LoaderState;
  fetchData: (refreshType: RefreshType) => unknown;
}

interface Props {
  items: ListItems;
  list: ListLoad;
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Rows instead of the grid. */
  isList?: boolean;
  /** Scrolls with the items, above them. */
  header?: ReactNode;
  /** Stands above the empty view when nothing matches. */
  emptyHeader?: ReactNode;
  /** Asks for no further page (the list is not shown). */
  paused?: boolean;
  /** Drawn before each card's price. */
  label?: string;
  /** A tap on an item; opens its detail page unless given. */
  onItemTap?: (id: string) => void;
}

/** The list area of an item list: load state, pull to refresh, paging, the empty view and the cells. */
export function ItemListArea({
  items,
  list,
  scrollRef,
  isList,
  header,
  emptyHeader,
  paused,
  label,
  onItemTap,
}: Props) {
  const refresh = () => void list.fetchData(RefreshType.REFRESH);
  return (
    <LoaderContainer
      loaderState={list.loaderState}
      onReload={refresh}
      contentView={
        <CustomReload
          scrollRef={scrollRef}
          onRefresh={refresh}
          onLoad={paused ? undefined : () => list.fetchData(RefreshType.LOAD_MORE)}
          total={items.count}
          count={items.itemsList.length}
          emptyWidget={
            <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
              {emptyHeader}
              <div style={{ flex: 1, minHeight: 300 }}>
                <EmptyView showImage image={emptyImages.search} content="抱歉，没有找到相关商品~" />
              </div>
            </div>
          }
        >
          {header}
          <ItemCells items={items.itemsList} isList={isList} label={label} onTap={onItemTap} />
        </CustomReload>
      }
    />
  );
}
