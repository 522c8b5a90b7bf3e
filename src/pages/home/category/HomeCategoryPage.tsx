/*
 * Shows one category's items as a scrolling list with a sort bar, a filter drawer and a
 * back-to-top button. The outer component opens a store scope with a fresh ItemProvider, and the
 * body reads the holder from that scope, so it has to be rendered inside it. useItemList ties the
 * holder to the view: its result drives the sort bar, the list area, the drawer and whether the
 * back-to-top button appears.
 */
import { useRef } from 'react';
import { BackTopWidget } from '../../../components/controls/BackTopWidget';
import {
  emptyChoice,
  FilterDrawerSlot,
  ItemListArea,
  SortBar,
  useItemList,
} from '../../../components/itemList';
import { LoaderState } from '../../../config/LoaderState';
import { ItemProvider } from '../../../provider/models/item';
import { ScopedStore, useStore } from '../../../provider/Store';
import { argb } from '../../../utils/color';
import type { CategoryTab } from '../homeTabs';
import { BACK_TOP_MARGIN } from './backTopPlace';
import { CategoryHeader } from './CategoryHeader';
import { useBackTopBottom } from './useBackTopBottom';

/** One home category tab, with an item holder of its own. */
export function HomeCategoryPage({ category }: { category: CategoryTab }) {
  return (
    <ScopedStore type={ItemProvider} create={() => new ItemProvider()}>
      <CategoryTabBody category={category} />
    </ScopedStore>
  );
}

function CategoryTabBody({ category }: { category: CategoryTab }) {
  const items = useStore(ItemProvider);
  // useRef keeps the array of the first render, so the hook is handed the same array on each
  // render rather than a new one.
  const own = useRef([category.id]).current;
  const list = useItemList(items, {
    initialChoice: emptyChoice(own),
    // Puts the holder's filter on the same ids as initialChoice, so the drawer's starting choice
    // and the list's filter agree.
    prepare: (holder) => {
      holder.setFilter({ brandId: [], categoryId: own, quality: [], type: [] });
      holder.setSorts(['-SHELF_TIME']);
    },
    ownCategory: own,
    drawer: { categoryHidden: true, bottomMargin: 10 },
  });
  // Shared by the list area and the back-to-top button, so the button acts on this tab's own
  // scroller.
  const scroll = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  const backTopBottom = useBackTopBottom(page);

  // One element used in two places: alone as the empty header, and in a sticky wrapper below the
  // category header.
  const sortBar = (
    <SortBar state={list.sort} onGeneral={list.onGeneral} onPrice={list.onPrice} onFilter={list.onFilter} />
  );

  return (
    <div
      ref={page}
      className="home-category-page"
      data-category={category.id}
      style={{ position: 'relative', height: '100%', background: argb(0xfff2f2f2) }}
    >
      <ItemListArea
        items={items}
        list={list}
        scrollRef={scroll}
        emptyHeader={sortBar}
        header={
          <>
            <CategoryHeader category={category} />
            <div style={{ position: 'sticky', top: 0, zIndex: 2 }}>{sortBar}</div>
          </>
        }
      />
      {list.loaderState === LoaderState.Succeed ? (
        <div style={{ position: 'absolute', right: BACK_TOP_MARGIN, bottom: backTopBottom }}>
          <BackTopWidget controller={scroll} />
        </div>
      ) : null}
      <FilterDrawerSlot open={list.drawerOpen} onClose={list.closeDrawer} drawer={list.drawer} />
    </div>
  );
}
