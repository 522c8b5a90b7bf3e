import { fallbackBanners } from '../../../config/settings';
import type { JsonMap } from '../../json';

let images: JsonMap | null = null;

/** The built-in banner reply, in the shape of the banner endpoint's payload; made on first use. */
export function fallbackBannerReply(): JsonMap {
  images ??= {
    images: fallbackBanners.map((imageUrl, id) => ({
      id,
      imageUrl,
      linkParameters: `category=${id + 1}`,
      linkType: 'INNER',
      linkUrl: 'ITEM',
    })),
    typeEnum: 'INDEX',
  };
  return images;
}
