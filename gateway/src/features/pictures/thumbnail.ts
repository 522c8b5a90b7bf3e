import sharp from 'sharp';
import { addGrain } from './grain';
import { drawProductShot, pathHash } from './productPicture';

export type ThumbnailFormat = 'webp' | 'jpeg';

/** WebP where the client accepts it (browsers say so), else JPEG, as image hosts choose. */
export function thumbnailFormat(accept: string | undefined): ThumbnailFormat {
  return /\bimage\/webp\b/i.test(accept ?? '') ? 'webp' : 'jpeg';
}

/** A product shot compressed as an image host's thumbnail is: with a photo's texture, quality 80. */
export async function productThumbnail(
  path: string,
  width: number,
  height: number,
  format: ThumbnailFormat,
): Promise<Buffer> {
  const canvas = drawProductShot(path, width, height);
  addGrain(canvas, pathHash(path));
  const image = sharp(Buffer.from(canvas.pixels), { raw: { width, height, channels: 3 } });
  return format === 'webp'
    ? image.webp({ quality: 80 }).toBuffer()
    : image.jpeg({ quality: 80, mozjpeg: true }).toBuffer();
}
