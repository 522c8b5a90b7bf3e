import { useEffect, useState } from 'react';
import { lazyChunk } from '../../../components/chunk/lazyChunk';
import { useChunkWhenIdle } from '../../../components/chunk/useChunkWhenIdle';
import { HomeProvider } from '../../../provider/models/home';
import { useStore } from '../../../provider/Store';
import { du } from '../../../utils/units';
import { BannerPage } from './BannerPage';

export { clickAction } from './BannerPage';

// The carousel (and the gesture and animation code it needs) is off the home's first frame.
const BannerCarousel = lazyChunk(() => import('./BannerCarousel').then((m) => m.BannerCarousel));

/**
 * The banner carousel: asks for the banners at its start and shows the home holder's list. Its
 * first frame holds the first banner alone; the carousel takes its place once its code has
 * come, in an idle moment after the home's first parts.
 */
export function BannerWidget() {
  const home = useStore(HomeProvider, { listen: false });
  const [, rebuild] = useState(0);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const carousel = useChunkWhenIdle(BannerCarousel, 'the banner carousel');
  useEffect(() => {
    let shown = true;
    home.getBanner({ typeEnum: 'INDEX' }, () => {
      if (shown) rebuild((n) => n + 1);
    });
    return () => {
      shown = false;
    };
  }, [home]);
  const images = home.images;
  return (
    <div
      ref={setBox}
      className="banner-widget"
      data-no-tab-swipe
      style={{ marginTop: 10, height: du(270), position: 'relative' }}
    >
      {images.length === 0 ? null : carousel ? (
        <BannerCarousel images={images} box={box} />
      ) : (
        <BannerPage image={images[0]} index={0} />
      )}
    </div>
  );
}
