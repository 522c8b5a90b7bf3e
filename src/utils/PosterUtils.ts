import { type AlbumSaver, albumSaver } from '../platform/albumSaver';
import { logger } from './logger';

export type SaveOutcome = '保存成功' | '保存失败';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

let saver: AlbumSaver = albumSaver;

/** The picture's bytes as PNG: PNG files as they are, anything else drawn and encoded. */
async function asPng(bytes: Uint8Array): Promise<Uint8Array> {
  if (PNG_SIGNATURE.every((byte, i) => bytes[i] === byte)) return bytes;
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('PNG encoding failed');
  return new Uint8Array(await blob.arrayBuffer());
}

async function loadPicture(url: string): Promise<Uint8Array> {
  // The browser's cache answers for a picture that is already shown.
  const response = await fetch(url, { cache: 'force-cache' });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return new Uint8Array(await response.arrayBuffer());
}

export const PosterUtils = {
  /** Replaces the album saver (tests). */
  replaceSaver(replacement: AlbumSaver): void {
    saver = replacement;
  },

  /**
   * Saves the picture at `url` to the photo album as PNG. The outcome is "保存成功" only when
   * the album confirmed the save; any failure (loading, encoding, the album) gives "保存失败".
   * Without a callback the outcome goes to the debug log.
   */
  async saveImgFromUrl(url: string, callback?: (outcome: SaveOutcome) => void): Promise<SaveOutcome> {
    let outcome: SaveOutcome;
    try {
      const png = await asPng(await loadPicture(url));
      const saved = await saver.savePicture(png, `quillon-${Date.now()}.png`);
      outcome = saved ? '保存成功' : '保存失败';
    } catch (error) {
      logger.error(`saving ${url} to the album failed`, error);
      outcome = '保存失败';
    }
    if (callback) callback(outcome);
    else logger.debug(outcome);
    return outcome;
  },
};
