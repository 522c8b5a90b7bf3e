import { isNative } from '../platformInfo';
import { nativeScanner } from './nativeScanner';
import { ScannerController } from './ScannerController';
import { webScanner } from './webScanner';

export { ScannerController } from './ScannerController';
export { scanCode } from './webScanner';

/** A controller of the phone's scanner (ML Kit on devices, a recording stand-in in the browser). */
export function createScannerController(onText: (text: string) => void): ScannerController {
  return new ScannerController(isNative ? nativeScanner : webScanner, onText);
}
