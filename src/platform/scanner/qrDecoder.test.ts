/*
 * Checks which decoder qrDecoder chooses: the browser's detector when it lists 'qr_code', the
 * script decoder otherwise. Each test stubs the global detector before loading the module, because
 * the choice is made on the first call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

class FakeDetector {
  static formats = ['qr_code', 'ean_13'];
  static getSupportedFormats = async () => FakeDetector.formats;
  constructor(readonly options: { formats: string[] }) {}
  /**
   * The empty first result makes the test prove that detection moves on to the first non-empty
   * text.
   */
  detect = vi.fn(async () => [{ rawValue: '' }, { rawValue: 'https://example.com/a' }]);
}

const freshDecoder = async () => {
  // The module keeps its chosen decoder, so without a reset the second test would get the first
  // one's.
  vi.resetModules();
  return (await import('./qrDecoder')).qrDecoder();
};

describe('QR decoder', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("uses the browser's barcode detector where it reads QR codes, skipping empty codes", async () => {
    vi.stubGlobal('BarcodeDetector', FakeDetector);
    const decode = await freshDecoder();
    expect(await decode(document.createElement('video'))).toBe('https://example.com/a');
  });

  it('falls back to jsQR where the detector reads no QR codes', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    FakeDetector.formats = ['ean_13'];
    vi.stubGlobal('BarcodeDetector', FakeDetector);
    // Without a canvas the script decoder cannot start: reaching for one shows it was chosen.
    await expect(freshDecoder()).rejects.toThrow('no 2d canvas');
  });
});
