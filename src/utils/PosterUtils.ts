import { DynamicPermissionsEventChannel } from '../components/channels';
import { type AlbumSaver, albumSaver } from '../platform/albumSaver';
import { isAndroid } from '../platform/platformInfo';
import { logger } from './logger';
import { capturePng, capturePngFromUrl, loadImageByProvider } from './poster/capture';
import { getImageByQR } from './poster/qrImage';
import type { RepaintKey } from './poster/RepaintKey';

export { RepaintKey } from './poster/RepaintKey';

export type SaveOutcome = '保存成功' | '保存失败';

let saver: AlbumSaver = albumSaver;

/** Saves the bytes that `png` gives; "保存成功" only when the album confirmed, "保存失败" for any failure. */
async function save(what: string, png: () => Promise<Uint8Array>): Promise<SaveOutcome> {
  try {
    const bytes = await png();
    logger.debug(`pngBytes: ${bytes.length} bytes`);
    const saved = await saver.savePicture(bytes, `quillon-${Date.now()}.png`);
    logger.debug(`album save: ${saved}`);
    return saved ? '保存成功' : '保存失败';
  } catch (error) {
    logger.error(`saving ${what} to the album failed`, error);
    return '保存失败';
  }
}

function report(outcome: SaveOutcome, callback?: (outcome: SaveOutcome) => void): SaveOutcome {
  if (callback) callback(outcome);
  else logger.debug(outcome);
  return outcome;
}

/** Posters and pictures as PNG bytes: QR codes, captures of a boundary, the album. */
export const PosterUtils = {
  getImageByQR,
  capturePng,
  capturePngFromUrl,
  loadImageByProvider,

  /** Replaces the album saver (tests). */
  replaceSaver(replacement: AlbumSaver): void {
    saver = replacement;
  },

  /** Captures the boundary of `key` and saves it to the album; reports as `saveImgFromUrl` does. */
  async saveImg(key: RepaintKey, callback?: (outcome: SaveOutcome) => void): Promise<SaveOutcome> {
    if (isAndroid) DynamicPermissionsEventChannel.initPermissions();
    return report(await save('the poster', () => capturePng(key)), callback);
  },

  /**
   * Saves the picture at `url` to the photo album as PNG. The outcome is "保存成功" only when
   * the album confirmed the save; any failure (loading, encoding, the album) gives "保存失败".
   * Without a callback the outcome goes to the debug log.
   */
  async saveImgFromUrl(url: string, callback?: (outcome: SaveOutcome) => void): Promise<SaveOutcome> {
    return report(await save(url, () => capturePngFromUrl(url)), callback);
  },
};
