import { recordChannelCall } from '../channelRecorder';
import type { ScannerDevice } from './ScannerDevice';

const CHANNEL = 'Scanner';
let reading: ((text: string) => void) | undefined;

/** Hands a decoded text to the scanner whose camera is on, as if it had read a code (tests). */
export function scanCode(text: string): void {
  reading?.(text);
}

/** The browser has no scanner camera: each call is recorded, and codes come from `scanCode`. */
export const webScanner: ScannerDevice = {
  async isSupported() {
    return true;
  },
  async startCamera(onText) {
    recordChannelCall(CHANNEL, 'startCamera', null);
    reading = onText;
  },
  async stopCamera() {
    recordChannelCall(CHANNEL, 'stopCamera', null);
    reading = undefined;
  },
  async startPreview() {
    recordChannelCall(CHANNEL, 'startPreview', null);
  },
  async stopPreview() {
    recordChannelCall(CHANNEL, 'stopPreview', null);
  },
  async setTorch(on) {
    recordChannelCall(CHANNEL, 'setTorch', { on });
  },
};
