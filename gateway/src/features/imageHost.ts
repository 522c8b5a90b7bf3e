import type { GatewayApi } from '../core/api';
import { productPicture } from './pictures/productPicture';
import { uploadedPictures } from './pictures/uploadedPictures';

const MAX_SIDE = 1200;
const CACHE_ENTRIES = 256;

/** The picture size a path asks for: the thumbnail command when given, else by its kind. */
export function pictureSize(path: string, query: Record<string, string | string[]>): [number, number] {
  for (const key of Object.keys(query)) {
    const command = /^imageView2\/\d+\/w\/(\d+)\/h\/(\d+)/.exec(key);
    if (command) {
      const clamp = (value: string) => Math.max(1, Math.min(MAX_SIDE, Number(value)));
      return [clamp(command[1]), clamp(command[2])];
    }
  }
  // Banners are drawn to the 750 × 270 box of the home carousel, which they fill.
  return /banner|rotation|轮播/i.test(path) ? [750, 270] : [600, 600];
}

/**
 * The image host: GET /img/<any path> answers an uploaded picture under its key, or a drawn
 * product shot that is always the same for the same path. The thumbnail query
 * "?imageView2/1/w/W/h/H" gives a W × H picture.
 */
export function register(api: GatewayApi): void {
  const uploads = uploadedPictures(api);
  const drawn = new Map<string, Buffer>();

  api.route('GET', '/img/{*path}', ({ params, query }) => {
    const path = params.path ?? '';
    const uploaded = uploads.get(path);
    if (uploaded) {
      return {
        headers: { 'Content-Type': uploaded.mimeType, 'Cache-Control': 'no-cache' },
        body: uploaded.bytes,
      };
    }
    if (path === '' || path.split('/').includes('..')) return { status: 404, body: 'no such picture' };
    const [width, height] = pictureSize(path, query);
    const key = `${width}x${height}/${path}`;
    let png = drawn.get(key);
    if (!png) {
      png = productPicture(path, width, height);
      drawn.set(key, png);
      if (drawn.size > CACHE_ENTRIES) drawn.delete(drawn.keys().next().value as string);
    }
    return { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' }, body: png };
  });
}
