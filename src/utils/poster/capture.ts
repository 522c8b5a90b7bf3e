import { isPictureAddress } from '../webAddress';
import { canvasPng, isPng, newCanvas } from './pngBytes';
import { CAPTURE_BOUNDARY, type RepaintKey } from './RepaintKey';

/** PNG bytes of the boundary that carries `key`, at the device's pixel ratio. */
export async function capturePng(key: RepaintKey): Promise<Uint8Array> {
  const element = key.currentElement;
  if (!element) throw new Error('no capture boundary on screen');
  if (!element.hasAttribute(CAPTURE_BOUNDARY)) throw new Error('the key names no capture boundary');
  const { toCanvas } = await import('html-to-image');
  const canvas = await toCanvas(element, { pixelRatio: window.devicePixelRatio || 1, cacheBust: false });
  return canvasPng(canvas);
}

async function fetchPicture(url: string): Promise<Uint8Array> {
  if (!isPictureAddress(url)) throw new Error('not a picture address');
  // The browser's cache answers for a picture that is already shown.
  const response = await fetch(url, { cache: 'force-cache' });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return new Uint8Array(await response.arrayBuffer());
}

const decode = (bytes: Uint8Array): Promise<ImageBitmap> => createImageBitmap(new Blob([bytes as BlobPart]));

/** The picture at `url`, decoded (its first frame). */
export async function loadImageByProvider(url: string): Promise<ImageBitmap> {
  return decode(await fetchPicture(url));
}

/** PNG bytes of the picture at `url`, at its own pixel size (a PNG as it came). */
export async function capturePngFromUrl(url: string): Promise<Uint8Array> {
  const bytes = await fetchPicture(url);
  if (isPng(bytes)) return bytes;
  const bitmap = await decode(bytes);
  try {
    const { canvas, context } = newCanvas(bitmap.width, bitmap.height);
    context.drawImage(bitmap, 0, 0);
    return await canvasPng(canvas);
  } finally {
    bitmap.close();
  }
}
