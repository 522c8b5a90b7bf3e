/*
 * Checks the size, painted rectangles and encoded bytes of the QR image, and the symbol's size and
 * capacity. `getImageByQR` paints on a canvas stubbed at its prototype, whereas `paintQr` gets a
 * bare recording context and a hand-made symbol, so its rectangles can be worked out exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getImageByQR, paintQr, qrModules } from './qrImage';

/** A canvas whose 2D context records the rectangles painted on it. */
function recordingCanvas() {
  const rects: number[][] = [];
  const context = { fillStyle: '', fillRect: (...rect: number[]) => rects.push(rect) };
  const sizes: { width: number; height: number }[] = [];
  // A plain function, because `this` must be the canvas asked for its context; `newCanvas` has set
  // the size by then.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    sizes.push({ width: this.width, height: this.height });
    return context as unknown as CanvasRenderingContext2D;
  } as never);
  const encoded = { arrayBuffer: async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer };
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(encoded as Blob));
  return { rects, sizes, context };
}

afterEach(() => vi.restoreAllMocks());

describe('QR image', () => {
  it('paints a 500.9 request on a 500 × 500 square and encodes it', async () => {
    const { sizes, rects, context } = recordingCanvas();
    const png = await getImageByQR('https://m.example.com/qln/shareVx?itemId=100001', { size: 500.9 });
    expect(sizes).toEqual([{ width: 500, height: 500 }]);
    expect(png.slice(0, 4)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(context.fillStyle).toBe('#111111');
    // The gap of 0.25 keeps the rectangles between 0.25 and 499.75, whatever the number of
    // modules.
    for (const [x, y, w, h] of rects) {
      expect(x).toBeGreaterThan(0);
      expect(x + w).toBeLessThan(500);
      expect(y + h).toBeLessThan(500);
    }
  });

  it('leaves a gap around every dark module and paints nothing for the light ones', () => {
    const rects: number[][] = [];
    const context = { fillStyle: '', fillRect: (...rect: number[]) => rects.push(rect) };
    const checker = { size: 2, isDark: (row: number, column: number) => row === column };
    // Two modules on 100 pixels give 50 each: a side is 50 - 2 × 0.25 = 49.5, and the second dark
    // module starts at 50.25.
    paintQr(context as unknown as CanvasRenderingContext2D, checker, 100);
    expect(rects).toEqual([
      [0.25, 0.25, 49.5, 49.5],
      [50.25, 50.25, 49.5, 49.5],
    ]);
  });

  // Version 1 has 21 modules a side. The largest version holds 2953 bytes at level L, so 3000
  // letters fit nowhere; `getImageByQR` fails before it makes a canvas, so none is stubbed.
  it('takes the smallest version at level L, and fails for a text no version holds', async () => {
    expect((await qrModules('A1B2')).size).toBe(21);
    await expect(qrModules('x'.repeat(3000))).rejects.toThrow();
    await expect(getImageByQR('x'.repeat(3000))).rejects.toThrow();
  });
});
