import { Swiper } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { DotsIndicator } from '../../../components/controls/DotsIndicator';
import { ImageLoadView, ImageType } from '../../../components/image';
import { HomeProvider, type Images } from '../../../provider/models/home';
import { useStore } from '../../../provider/Store';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { du } from '../../../utils/units';
import { bannerDots } from './bannerDots';
import { bannerRoute } from './bannerLink';

/** Opens a banner's link; an unknown link opens nothing. */
export function clickAction(banner: Images): void {
  const route = bannerRoute(banner);
  if (route !== undefined) NavigatorUtils.push(route);
}

/** The banner carousel: asks for the banners at its start and shows the home holder's list. */
export function BannerWidget() {
  const home = useStore(HomeProvider, { listen: false });
  const [, rebuild] = useState(0);
  const [active, setActive] = useState(0);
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
      className="banner-widget"
      data-no-tab-swipe
      style={{ marginTop: 10, height: du(270), position: 'relative' }}
    >
      {images.length > 0 ? (
        <>
          <Swiper
            key={images.map((image) => image.imageUrl).join('|')}
            autoplay={images.length > 1}
            autoplayInterval={3000}
            loop={images.length > 1}
            indicator={false}
            onIndexChange={setActive}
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
