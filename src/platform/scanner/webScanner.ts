import { logger } from '../../utils/logger';
import { readFrames } from './readFrames';
import type { ScannerDevice } from './ScannerDevice';
import { cameraVideo, canAskForCamera, closeCamera, openCamera, setCameraTorch } from './webCamera';

/** The reader of the scanner whose camera opened last. */
let reading: ((text: string) => void) | undefined;

/** Hands a decoded text to the scanner whose camera is on, as if it had read a code (tests). */
export function scanCode(text: string): void {
  reading?.(text);
}

/** The browser's scanner: the camera through `getUserMedia`, its frames read for QR codes. */
export function createWebScanner(): ScannerDevice {
  let stream: MediaStream | undefined;
  let video: HTMLVideoElement | undefined;
  let onText: ((text: string) => void) | undefined;
  let previewWanted = false;
  let stopReading: (() => void) | undefined;
  /** Counts camera starts and stops, so a stop also ends a start still waiting for the camera. */
  let turn = 0;

  const startReading = () => {
    if (!video || !onText || !previewWanted || stopReading) return;
    video.play().catch((error: unknown) => logger.error('scanner: camera picture not shown', error));
    stopReading = readFrames(video, onText);
  };
  const endReading = () => {
    stopReading?.();
    stopReading = undefined;
  };

  return {
    async isSupported() {
      return canAskForCamera();
    },
    async startCamera(view, heard) {
      const mine = ++turn;
      const opened = await openCamera();
      if (mine !== turn) {
        closeCamera(opened);
        return;
      }
      stream = opened;
      video = cameraVideo(opened);
      view.replaceChildren(video);
      onText = heard;
      reading = heard;
      startReading();
    },
    async stopCamera() {
      turn += 1;
      endReading();
      closeCamera(stream);
      video?.remove();
      if (reading === onText) reading = undefined;
      stream = undefined;
      video = undefined;
      onText = undefined;
    },
    async startPreview() {
      previewWanted = true;
      startReading();
    },
    async stopPreview() {
      previewWanted = false;
      endReading();
      video?.pause();
    },
    async setTorch(on) {
      await setCameraTorch(stream, on);
    },
  };
}
