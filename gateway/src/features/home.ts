/*
 * Turns the stored index banners into the reply the app reads, making relative picture and page
 * paths absolute for this gateway.
 */
import { indexBanners } from '../../data/catalogue/banners';
import type { GatewayApi } from '../core/api';

/** The banners of the home page. */
export function register(api: GatewayApi): void {
  api.post('/rotation-picture/show', ({ body }) => {
    // A missing or non-object body gives undefined, which ends in an empty list instead of an
    // error.
    const typeEnum =
      typeof body === 'object' && body !== null ? (body as { typeEnum?: unknown }).typeEnum : undefined;
    // Optional fields are sent as null, not left out, so the banners share one set of keys.
    const images =
      typeEnum === 'INDEX'
        ? indexBanners.map((banner) => ({
            id: banner.id,
            imageUrl: api.img(banner.imageUrl),
            linkParameters: banner.linkParameters ?? null,
            linkType: banner.linkType,
            linkUrl: banner.linkUrl ?? null,
            outLinkUrl: banner.outLinkUrl ? `${api.origin()}/${banner.outLinkUrl}` : null,
          }))
        : [];
    return { images, typeEnum: typeof typeEnum === 'string' ? typeEnum : null };
  });
}
