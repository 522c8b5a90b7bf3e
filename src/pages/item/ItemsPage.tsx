/*
 * Shows the search panel and the item list as two layers of one screen, with just one visible at a
 * time. `ItemsPage` provides the item holder, `useItemList` drives sorting, filtering and loading
 * on it, and `useSearchMode` works on both to decide which layer is shown. The route's arguments
 * feed the initial filter choice, the first load and the starting mode.
 */
import { useRef, useState } from 'react';
import { CustomView } from '../../components/CustomView';
import { BackTopWidget } from '../../components/controls/BackTopWidget';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { FilterDrawerSlot, ItemListArea, SortBar, useItemList } from '../../components/itemList';
import { SearchBarInput, SearchBarType } from '../../components/searchBar';
import { LoaderState } from '../../config/LoaderState';
import { ItemProvider } from '../../provider/models/item';
import { ScopedStore, useStore } from '../../provider/Store';
import { argb } from '../../utils/color';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import type { ItemsPageProps } from './ItemsPageProps';
import { LayoutToggle } from './LayoutToggle';
import { prepareFirstLoad, routeChoice } from './routeChoice';
import { SearchPage } from './SearchPage';
import { useSearchMode } from './useSearchMode';

export type { ItemsPageProps } from './ItemsPageProps';

/** The catalogue's item list with its search mode; every list screen has an item holder of its own. */
export function ItemsPage(props: ItemsPageProps) {
  // The scope has to sit above `ItemsScreen`, because that component looks the holder up with
  // `useStore`. This is why the screen is split in two.
  return (
    <ScopedStore type={ItemProvider} create={() => new ItemProvider()}>
      <ItemsScreen {...props} />
    </ScopedStore>
  );
}

/**
 * Hides a layer by style instead of unmounting it, so the panel and the list keep their state when
 * the mode changes.
 */
const shown = (visible: boolean) => ({ display: visible ? 'block' : 'none', height: '100%' }) as const;

function ItemsScreen(props: ItemsPageProps) {
  const items = useStore(ItemProvider);
  // The route's values go two ways: `routeChoice` presets the filter, while `prepareFirstLoad`
  // sets up the first request. They can differ: a route price of '100' is offered in the drawer
  // but stays out of the first load.
  const list = useItemList(items, {
    initialChoice: routeChoice(props),
    prepare: (holder) => prepareFirstLoad(props, holder),
    drawer: { topMargin: 'env(safe-area-inset-top)', bottomMargin: 'env(safe-area-inset-bottom)' },
  });
  const search = useSearchMode(items, list, props.showSearch);
  const [isList, setIsList] = useState(false);
  // Shared by the list area, which receives it as `scrollRef`, and the back-to-top control; both
  // must get the same ref for that control to act on this list.
  const scroll = useRef<HTMLDivElement>(null);
  // One flag switches the back button, the title spacing, the actions, both layers and the pausing
  // of the list, so these cannot disagree.
  const listMode = !search.showSearch;

  // Takes the place of the back button, which is hidden in search mode.
  const cancel = (
    <button
      key="cancel"
      type="button"
      onClick={() => NavigatorUtils.goBack()}
      style={{
        height: 48,
        padding: `0 ${du(30)} 0 ${du(15)}`,
        border: 'none',
        background: 'transparent',
        fontSize: du(30),
        color: '#000',
      }}
    >
      取消
    </button>
  );

  // The list layer spreads `shown` first and then sets `display` again, since the later key wins:
  // it needs flex for the sort bar above the filling list, and keeps just the height.
  return (
    <CustomView
      showBack={listMode}
      titleSpacing={listMode ? 0 : 7.5}
      title={
        <div style={{ flex: 1, minWidth: 0 }}>
          <SearchBarInput
            ref={search.searchBar}
            searchBarType={SearchBarType.normal}
            placeholder="请输入品牌或关键字搜索"
            focusNode={search.field}
            autofocus={props.showSearch}
            onSubmit={search.onSubmit}
            onClear={search.onClear}
          />
        </div>
      }
      actions={
        listMode
          ? [<LayoutToggle key="layout" isList={isList} onToggle={() => setIsList(!isList)} />]
          : [cancel]
      }
      body={
        <>
          <div className="search-layer" style={shown(!listMode)}>
            <ErrorBoundary>
              <SearchPage ref={search.panel} hotSearch={search.hotSearch} />
            </ErrorBoundary>
          </div>
          <div
            className="item-list-layer"
            style={{ ...shown(listMode), display: listMode ? 'flex' : 'none', flexDirection: 'column' }}
          >
            <SortBar
              state={list.sort}
              onGeneral={list.onGeneral}
              onPrice={list.onPrice}
              onFilter={list.onFilter}
            />
            <div style={{ position: 'relative', flex: 1, minHeight: 0, background: argb(0xfff2f2f2) }}>
              <ErrorBoundary>
                <ItemListArea
                  items={items}
                  list={list}
                  scrollRef={scroll}
                  isList={isList}
                  paused={!listMode}
                />
              </ErrorBoundary>
              {list.loaderState === LoaderState.Succeed ? (
                <div
                  style={{
                    position: 'absolute',
                    right: 16,
                    bottom: 'calc(16px + env(safe-area-inset-bottom))',
                  }}
                >
                  <BackTopWidget controller={scroll} />
                </div>
              ) : null}
            </div>
          </div>
          <FilterDrawerSlot open={list.drawerOpen} onClose={list.closeDrawer} drawer={list.drawer} />
        </>
      }
    />
  );
}
