/** Reads the QR code in the video's current frame: its text, or undefined when it shows none. */
export type QrDecoder = (frame: HTMLVideoElement) => Promise<string | undefined>;

/** The platform's barcode detector, where the browser has one (not in every lib.dom yet). */
interface BarcodeDetectorClass {
  new (options: {
    formats: string[];
  }): { detect(source: CanvasImageSource): Promise<{ rawValue: string }[]> };
  getSupportedFormats(): Promise<string[]>;
}

/** Frames are scaled down to this longer side before a decoding in script. */
const MAX_SIDE = 640;

async function platformDecoder(): Promise<QrDecoder | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector || !(await Detector.getSupportedFormats()).includes('qr_code')) return undefined;
  const detector = new Detector({ formats: ['qr_code'] });
  return async (frame) => (await detector.detect(frame)).find((code) => code.rawValue !== '')?.rawValue;
}

async function scriptDecoder(): Promise<QrDecoder> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2d canvas to read camera frames');
  return async (frame) => {
    const scale = Math.min(1, MAX_SIDE / Math.max(frame.videoWidth, frame.videoHeight, 1));
    const width = Math.round(frame.videoWidth * scale);
    const height = Math.round(frame.videoHeight * scale);
    if (width === 0 || height === 0) return undefined;
    canvas.width = width;
    canvas.height = height;
    context.drawImage(frame, 0, 0, width, height);
    const pixels = context.getImageData(0, 0, width, height).data;
    return jsQR(pixels, width, height, { inversionAttempts: 'dontInvert' })?.data || undefined;
  };
}

let decoder: Promise<QrDecoder> | undefined;

/** The browser's `BarcodeDetector` where it reads QR codes, else jsQR; made once. */
export function qrDecoder(): Promise<QrDecoder> {
  decoder ??= platformDecoder().then((found) => found ?? scriptDecoder());
  decoder.catch(() => {
    decoder = undefined;
  });
  return decoder;
}
