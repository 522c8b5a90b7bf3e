import { canvasPng, newCanvas } from './pngBytes';

const DARK = '#111111';
/** Pixels left blank on each side of a module, so that the modules stand apart. */
const GAP = 0.25;

/** The dark modules of a QR symbol: `size` × `size`, row by row. */
export interface QrModules {
  size: number;
  isDark(row: number, column: number): boolean;
}

/** The QR symbol of `text` at level L, in the smallest version that holds it; fails when none does. */
export async function qrModules(text: string): Promise<QrModules> {
  const { create } = await import('qrcode');
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  return { size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 };
}

/** Paints the dark modules on a `pixels` square; light modules stay transparent. */
export function paintQr(context: CanvasRenderingContext2D, modules: QrModules, pixels: number): void {
  const unit = pixels / modules.size;
  const gap = GAP;
  context.fillStyle = DARK;
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.isDark(row, column)) continue;
      context.fillRect(column * unit + gap, row * unit + gap, unit - 2 * gap, unit - 2 * gap);
    }
  }
}

/** PNG bytes of the QR code of `text`, a square of `size` pixels (truncated to a whole number). */
export async function getImageByQR(
  text: string,
  { size = 500 }: { size?: number } = {},
): Promise<Uint8Array> {
  const pixels = Math.trunc(size);
  const modules = await qrModules(text);
  const { canvas, context } = newCanvas(pixels, pixels);
  paintQr(context, modules, pixels);
  return canvasPng(canvas);
}
