import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { chromiumLaunchOptions } from '../../scripts/chromium';
import { runFiles } from './run';

const WIDTH = 640;
const HEIGHT = 480;
/** Video levels of white and black in the picture's luma. */
const WHITE = 235;
const BLACK = 16;

/** The luma plane of a white picture with the QR code of `text` in its middle, or none. */
function lumaOf(text: string | null): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  if (text === null) return luma;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cell = Math.floor((HEIGHT * 0.7) / modules.size);
  const left = Math.floor((WIDTH - modules.size * cell) / 2);
  const top = Math.floor((HEIGHT - modules.size * cell) / 2);
  for (let y = 0; y < modules.size * cell; y += 1) {
    for (let x = 0; x < modules.size * cell; x += 1) {
      if (modules.get(Math.floor(y / cell), Math.floor(x / cell))) luma[(top + y) * WIDTH + left + x] = BLACK;
    }
  }
  return luma;
}

/**
 * Writes a one-frame Y4M video for Chromium's fake camera, which shows it over and over: the QR code
 * of `text`, or with `null` a white picture with no code. Answers the file's path.
 */
export function fakeCameraVideo(name: string, text: string | null): string {
  mkdirSync(runFiles.dir, { recursive: true });
  const file = resolve(runFiles.dir, `${name}.y4m`);
  const chroma = Buffer.alloc((WIDTH * HEIGHT) / 2, 128);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  writeFileSync(file, Buffer.concat([Buffer.from(header), lumaOf(text), chroma]));
  return file;
}

/** The suite's Chromium with a fake camera showing `video`. */
export function withFakeCamera(video: string) {
  const options = chromiumLaunchOptions();
  return {
    ...options,
    args: [
      ...options.args,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  };
}

declare global {
  interface Window {
    __cameras?: MediaStream[];
  }
}

/** Keeps every camera stream the page is given (call before the page loads). */
export async function recordCameras(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const cameras: MediaStream[] = [];
    window.__cameras = cameras;
    const media = navigator.mediaDevices;
    const ask = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      const stream = await ask(constraints);
      cameras.push(stream);
      return stream;
    };
  });
}

/** How many cameras the page opened, and how many of them are still on. */
export const cameras = (page: Page) =>
  page.evaluate(() => {
    const all = window.__cameras ?? [];
    const live = all.filter((stream) => stream.getVideoTracks().some((track) => track.readyState === 'live'));
    return { opened: all.length, live: live.length };
  });
