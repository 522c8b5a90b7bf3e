import { useRef, useState } from 'react';
import { EmptyView, emptyImages } from '../../../components/CustomView';
import { BackTopWidget } from '../../../components/controls/BackTopWidget';
import { LoaderContainer } from '../../../components/loader';
import { CustomReload } from '../../../components/refresh';
import { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import { ItemProvider } from '../../../provider/models/item';
import { ScopedStore, useStore } from '../../../provider/Store';
import { argb } from '../../../utils/color';
import type { CategoryTab } from '../homeTabs';
import { BACK_TOP_MARGIN } from './backTopPlace';
import { CategoryHeader } from './CategoryHeader';
import { FilterDrawerSlot } from './FilterDrawerSlot';
import { ItemGrid } from './ItemGrid';
import { SortBar } from './SortBar';
import { useBackTopBottom } from './useBackTopBottom';
import { useCategoryList } from './useCategoryList';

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
  const list = useCategoryList(items, category.id);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const scroll = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  const backTopBottom = useBackTopBottom(page);
  const loaded = items.itemsList;

  const sortBar = (
    <SortBar
      state={list.sort}
      onGeneral={list.onGeneral}
      onPrice={list.onPrice}
      onFilter={() => {
        setDrawerOpen(true);
        list.onFilterOpened();
      }}
    />
  );

  return (
    <div
      ref={page}
      className="home-category-page"
      data-category={category.id}
      style={{ position: 'relative', height: '100%', background: argb(0xfff2f2f2) }}
    >
      <LoaderContainer
        loaderState={list.loaderState}
        onReload={() => void list.fetchData(RefreshType.REFRESH)}
        contentView={
          <CustomReload
            scrollRef={scroll}
            onRefresh={() => void list.fetchData(RefreshType.REFRESH)}
            onLoad={() => list.fetchData(RefreshType.LOAD_MORE)}
            total={items.count}
            count={loaded.length}
            emptyWidget={
              <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
                {sortBar}
                <div style={{ flex: 1, minHeight: 300 }}>
                  <EmptyView showImage image={emptyImages.search} content="抱歉，没有找到相关商品~" />
                </div>
              </div>
            }
          >
            <CategoryHeader category={category} />
            <div style={{ position: 'sticky', top: 0, zIndex: 2 }}>{sortBar}</div>
            <ItemGrid items={loaded} />
          </CustomReload>
        }
      />
      {list.loaderState === LoaderState.Succeed ? (
        <div style={{ position: 'absolute', right: BACK_TOP_MARGIN, bottom: backTopBottom }}>
          <BackTopWidget controller={scroll} />
        </div>
      ) : null}
      <FilterDrawerSlot
        visible={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        categoryId={list.choice.categoryIdList}
        brandId={list.choice.brandIdList}
        brandName={list.choice.brandNameList}
        retailPriceStart={list.choice.retailPriceStart}
        retailPriceEnd={list.choice.retailPriceEnd}
        quality={list.choice.qualityList}
        type={list.choice.typeList}
        syrqList={list.choice.syrqList}
        categoryHidden
        bottomMargin={10}
        onTap={list.onDrawer}
      />
    </div>
  );
}
