import { ImageLoadView, ImageType } from '../../../components/image';
import type { Images } from '../../../provider/models/home';
import { NavigatorUtils } from '../../../utils/NavigatorUtils';
import { bannerRoute } from './bannerLink';

/** Opens a banner's link; an unknown link opens nothing. */
export function clickAction(banner: Images): void {
  const route = bannerRoute(banner);
  if (route !== undefined) NavigatorUtils.push(route);
}

/**
 * One banner: its picture, a tap opens its link. The first one is the home's largest picture:
 * it is drawn straight from its address, from the browser's cache or the network, as soon as
 * its bytes are there; the others come through the app's picture cache.
 */
export function BannerPage({ image, index }: { image: Images; index: number }) {
  const url = image.imageUrl ?? '';
  return (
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
      {index === 0 && url !== '' ? (
        <img
          src={url}
          alt=""
          fetchPriority="high"
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
        />
      ) : (
        <ImageLoadView url={url} imageType={ImageType.localCache} such />
      )}
    </button>
  );
}
