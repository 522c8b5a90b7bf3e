import type { RefObject } from 'react';
import { PromotionGrid } from '../promotion/PromotionGrid';
import { PictureSwiper } from './PictureSwiper';
import type { BrandPreference } from './useBrandPreference';

interface Props {
  page: BrandPreference;
  scrollRef: RefObject<HTMLDivElement | null>;
}

/** The brand promotion's body: in the swiper layout the promotion's pictures over the menu bar and grid. */
export function BrandItemsBody({ page, scrollRef }: Props) {
  const swiper = page.showSwiper ? <PictureSwiper pictures={page.pictures} /> : null;
  return (
    <PromotionGrid
      items={page.holder}
      loaderState={page.load.loaderState}
      fetchData={page.fetchData}
      menuBar={page.menuBar}
      menus={page.menus}
      scrollRef={scrollRef}
      top={swiper}
      emptyTop={swiper}
    />
  );
}
