import type { ReactNode, RefObject } from 'react';
import { ItemListArea } from '../../../components/itemList';
import { type FilterMenuSpec, PromotionFilterBar } from '../../../components/promotionFilter';
import type { LoaderState } from '../../../config/LoaderState';
import type { RefreshType } from '../../../config/RefreshType';
import type { ItemsModel } from '../../../provider/models/item';
import type { PromotionMenuBar } from './usePromotionMenuBar';

interface Props {
  /** The items shown and the total on the server. */
  items: { readonly count: number; readonly itemsList: ItemsModel[] };
  loaderState: LoaderState;
  fetchData: (refresh: RefreshType) => unknown;
  menuBar: PromotionMenuBar;
  /** The filter menus after "综合" and "价格". */
  menus: readonly FilterMenuSpec[];
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Above the menu bar, scrolling with the grid. */
  top?: ReactNode;
  /** Above the menu bar when nothing matches. */
  emptyTop?: ReactNode;
}

/**
 * A promotion's body: what stands on top, then the menu bar, pinned once it reaches the top,
 * then the grid; without items the same bar stands over the empty view, so the filters stay usable.
 */
export function PromotionGrid({
  items,
  loaderState,
  fetchData,
  menuBar,
  menus,
  scrollRef,
  top,
  emptyTop,
}: Props) {
  const bar = (pinned: boolean) => (
    <PromotionFilterBar filter={menuBar.filter} menus={menus} pinned={pinned} />
  );
  return (
    <ItemListArea
      items={items}
      list={{ loaderState, fetchData }}
      scrollRef={scrollRef}
      onItemTap={menuBar.onItemTap}
      header={
        <>
          {top}
          {bar(true)}
        </>
      }
      emptyHeader={
        <>
          {emptyTop}
          {bar(false)}
        </>
      }
    />
  );
}
