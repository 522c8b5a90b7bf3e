import { logger } from '../../utils/logger';
import { qrDecoder } from './qrDecoder';

/** How often a frame of the camera is read. */
const READ_EVERY_MS = 150;

/**
 * Reads the video's frames for QR codes until the returned stop is called, handing each
 * decoded text to `onText`. A decoder that cannot be made ends the reading, logged.
 */
export function readFrames(video: HTMLVideoElement, onText: (text: string) => void): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const read = async () => {
    try {
      const decode = await qrDecoder();
      if (stopped) return;
      const text = video.readyState >= video.HAVE_CURRENT_DATA ? await decode(video) : undefined;
      if (stopped) return;
      if (text !== undefined) onText(text);
      timer = setTimeout(read, READ_EVERY_MS);
    } catch (error) {
      logger.error('scanner: camera frames cannot be read', error);
    }
  };
  timer = setTimeout(read, READ_EVERY_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
