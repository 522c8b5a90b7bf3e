import type { GatewayApi } from '../core/api';
import { productPicture } from './pictures/productPicture';
import { productThumbnail, thumbnailFormat } from './pictures/thumbnail';
import { uploadedPictures } from './pictures/uploadedPictures';

const MAX_SIDE = 1200;
/** Drawn PNGs kept (a few hundred KB each). */
const PNG_ENTRIES = 256;
/**
 * Thumbnails kept (some 45 KB each, so about 46 MB at most): more than the list pictures of the
 * whole demo catalogue, so a long list never has the first screen's pictures drawn again.
 */
const THUMBNAIL_ENTRIES = 1024;

type Query = Record<string, string | string[]>;

/** The size the thumbnail command "imageView2/1/w/W/h/H" asks for, if the query holds one. */
export function thumbnailSize(query: Query): [number, number] | null {
  for (const key of Object.keys(query)) {
    const command = /^imageView2\/\d+\/w\/(\d+)\/h\/(\d+)/.exec(key);
    if (command) {
      const clamp = (value: string) => Math.max(1, Math.min(MAX_SIDE, Number(value)));
      return [clamp(command[1]), clamp(command[2])];
    }
  }
  return null;
}

/** The picture size a path asks for: the thumbnail command when given, else by its kind. */
export function pictureSize(path: string, query: Query): [number, number] {
  // Banners are drawn to the 750 × 270 box of the home carousel, which they fill.
  return thumbnailSize(query) ?? (/banner|rotation|轮播/i.test(path) ? [750, 270] : [600, 600]);
}

/** Keeps the `entries` pictures asked for most lately, by key. */
function memo<T>(entries: number): (key: string, draw: () => T) => T {
  const kept = new Map<string, T>();
  return (key, draw) => {
    const value = kept.get(key) ?? draw();
    kept.delete(key);
    kept.set(key, value);
    if (kept.size > entries) kept.delete(kept.keys().next().value as string);
    return value;
  };
}

/**
 * The image host: GET /img/<any path> answers an uploaded picture under its key, or a drawn
 * product shot that is always the same for the same path. The thumbnail query
 * "?imageView2/1/w/W/h/H" gives a W × H picture compressed as a real host's is (WebP or JPEG
 * by `Accept`, with a photo's weight); other addresses give the drawing as PNG.
 */
export function register(api: GatewayApi): void {
  const uploads = uploadedPictures(api);
  const pngs = memo<Buffer>(PNG_ENTRIES);
  const thumbnails = memo<Promise<Buffer>>(THUMBNAIL_ENTRIES);

  api.route('GET', '/img/{*path}', async ({ params, query, request }) => {
    const path = params.path ?? '';
    const uploaded = uploads.get(path);
    if (uploaded) {
      return {
        headers: { 'Content-Type': uploaded.mimeType, 'Cache-Control': 'no-cache' },
        body: uploaded.bytes,
      };
    }
    if (path === '' || path.split('/').includes('..')) return { status: 404, body: 'no such picture' };
    const cache = { 'Cache-Control': 'public, max-age=86400' };
    const thumbnail = thumbnailSize(query);
    if (thumbnail) {
      const [width, height] = thumbnail;
      const format = thumbnailFormat(request.headers.accept);
      const body = await thumbnails(`${format}/${width}x${height}/${path}`, () =>
        productThumbnail(path, width, height, format),
      );
      return { headers: { 'Content-Type': `image/${format}`, Vary: 'Accept', ...cache }, body };
    }
    const [width, height] = pictureSize(path, query);
    const body = pngs(`${width}x${height}/${path}`, () => productPicture(path, width, height));
    return { headers: { 'Content-Type': 'image/png', ...cache }, body };
  });
}
