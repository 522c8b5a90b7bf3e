import { isAndroid, isNative } from '../platformInfo';
import { nativeScanner } from './nativeScanner';
import { ScannerController } from './ScannerController';
import { createWebScanner } from './webScanner';

export { ScannerController } from './ScannerController';
export { type CameraProblem, ScannerUnavailable } from './ScannerUnavailable';
export { scanCode } from './webScanner';

/** The scan frame is drawn over the camera on iOS and in the browser. */
export const drawsScanFrame = !isAndroid;

/** A controller of the phone's scanner (ML Kit on devices, the camera and a QR decoder in the browser). */
export function createScannerController(onText: (text: string) => void): ScannerController {
  return new ScannerController(isNative ? nativeScanner : createWebScanner(), onText);
}
