import type { RefObject } from 'react';
import { ItemListArea } from '../../../components/itemList';
import { PromotionFilterBar } from '../../../components/promotionFilter';
import { PictureSwiper } from './PictureSwiper';
import type { BrandPreference } from './useBrandPreference';

interface Props {
  page: BrandPreference;
  scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * The brand promotion's body: in the swiper layout the promotion's pictures, then the menu bar
 * pinned once it reaches the top, then the grid; without items the same bar stands over the
 * empty view, so the filters stay usable.
 */
export function BrandItemsBody({ page, scrollRef }: Props) {
  const swiper = page.showSwiper ? <PictureSwiper pictures={page.pictures} /> : null;
  const bar = (pinned: boolean) => (
    <PromotionFilterBar filter={page.filter} menus={page.menus} pinned={pinned} />
  );
  return (
    <ItemListArea
      items={page.holder}
      list={{ loaderState: page.load.loaderState, fetchData: page.fetchData }}
      scrollRef={scrollRef}
      onItemTap={page.onItemTap}
      header={
        <>
          {swiper}
          {bar(true)}
        </>
      }
      emptyHeader={
        <>
          {swiper}
          {bar(false)}
        </>
      }
    />
  );
}
