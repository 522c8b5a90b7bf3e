import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { DotsIndicator } from '../../../components/controls/DotsIndicator';
import { useAutoTurn } from '../../../components/controls/useAutoTurn';
import { ImageLoadView, ImageType } from '../../../components/image';
import { HomeProvider, type Images } from '../../../provider/models/home';
import { useStore } from '../../../provider/Store';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { du } from '../../../utils/units';
import { bannerDots } from './bannerDots';
import { bannerRoute } from './bannerLink';

const TURN_MS = 3000;

/** Opens a banner's link; an unknown link opens nothing. */
export function clickAction(banner: Images): void {
  const route = bannerRoute(banner);
  if (route !== undefined) NavigatorUtils.push(route);
}

/**
 * The banner carousel: asks for the banners at its start and shows the home holder's list; it
 * turns by itself while it is near the screen and the page rests.
 */
export function BannerWidget() {
  const home = useStore(HomeProvider, { listen: false });
  const [, rebuild] = useState(0);
  const [active, setActive] = useState(0);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const carousel = useRef<SwiperRef>(null);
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
  const turnedByHand = useAutoTurn(box, carousel, TURN_MS, images.length > 1);
  return (
    <div
      ref={setBox}
      className="banner-widget"
      data-no-tab-swipe
      style={{ marginTop: 10, height: du(270), position: 'relative' }}
    >
      {images.length > 0 ? (
        <>
          <Swiper
            ref={carousel}
            key={images.map((image) => image.imageUrl).join('|')}
            loop={images.length > 1}
            indicator={false}
            onIndexChange={(index) => {
              setActive(index);
              turnedByHand();
            }}
            style={{ '--height': du(270) }}
          >
            {images.map((image, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: banners may repeat; the list is replaced whole
              <Swiper.Item key={`${image.id ?? index}-${index}`}>
                <button
                  type="button"
                  className="banner-page"
                  data-banner-index={index}
                  aria-label={`第${index + 1}张轮播图`}
                  onClick={() => clickAction(image)}
                  style={{
                    display: 'block',
                    width: '100%',
                    height: '100%',
                    padding: 0,
                    border: 'none',
                    background: 'transparent',
                  }}
                >
                  <ImageLoadView url={image.imageUrl ?? ''} imageType={ImageType.localCache} such />
                </button>
              </Swiper.Item>
            ))}
          </Swiper>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 13,
              textAlign: 'center',
              pointerEvents: 'none',
            }}
          >
            <DotsIndicator
              dotCount={images.length}
              activeIndex={active < images.length ? active : 0}
              decorator={bannerDots}
            />
          </div>
        </>
      ) : null}
    </div>
  );
}
