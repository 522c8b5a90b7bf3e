import { logger } from '../../utils/logger';
import { qrDecoder } from './qrDecoder';

/** How often a frame of the camera is read. */
const READ_EVERY_MS = 150;

/**
 * Reads the video's frames for QR codes until the returned stop is called, handing each decoded
 * text to `onText`. A decoder that cannot be made ends the reading; a frame that cannot be read is
 * skipped (told once).
 */
export function readFrames(video: HTMLVideoElement, onText: (text: string) => void): () => void {
  let stopped = false;
  let told = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const read = async () => {
    let decode: Awaited<ReturnType<typeof qrDecoder>>;
    try {
      decode = await qrDecoder();
    } catch (error) {
      logger.error('scanner: no QR decoder', error);
      return;
    }
    try {
      const text = video.readyState >= video.HAVE_CURRENT_DATA ? await decode(video) : undefined;
      if (!stopped && text !== undefined) onText(text);
    } catch (error) {
      if (!told) logger.error('scanner: a camera frame could not be read', error);
      told = true;
    }
    if (!stopped) timer = setTimeout(read, READ_EVERY_MS);
  };
  timer = setTimeout(read, READ_EVERY_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
