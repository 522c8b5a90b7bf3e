import type { PluginListenerHandle } from '@capacitor/core';
import type { ScannerDevice } from './ScannerDevice';
import { ScannerUnavailable } from './ScannerUnavailable';

/** Shows the web view transparent while the camera draws behind it. */
const SCANNING_CLASS = 'barcode-scanner-active';
let listener: PluginListenerHandle | undefined;

const plugin = async () => (await import('@capacitor-mlkit/barcode-scanning')).BarcodeScanner;

/** ML Kit's scanner: the camera behind the web view; its scan is the camera and preview in one. */
export const nativeScanner: ScannerDevice = {
  async isSupported() {
    return (await (await plugin()).isSupported()).supported;
  },
  async startCamera(_view, onText) {
    const scanner = await plugin();
    const { camera } = await scanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new ScannerUnavailable('refused');
    document.body.classList.add(SCANNING_CLASS);
    await listener?.remove();
    listener = await scanner.addListener('barcodesScanned', ({ barcodes }) => {
      const text = barcodes[0]?.rawValue;
      if (text !== undefined) onText(text);
    });
    await scanner.startScan();
  },
  async stopCamera() {
    document.body.classList.remove(SCANNING_CLASS);
    await listener?.remove();
    listener = undefined;
    await (await plugin()).stopScan();
  },
  async startPreview() {},
  async stopPreview() {},
  async setTorch(on) {
    const scanner = await plugin();
    await (on ? scanner.enableTorch() : scanner.disableTorch());
  },
};
