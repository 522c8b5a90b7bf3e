import type { Canvas } from './canvas';

/** Brightness steps of the grain either way, and the side of its cells in pixels. */
const AMOUNT = 8;
const CELL = 2;

/**
 * Overlays a fine texture, the same for the same seed, so the picture weighs what a photo of a
 * leather or fabric surface does once compressed (flat drawings compress to almost nothing).
 */
export function addGrain(canvas: Canvas, seed: number): void {
  const columns = Math.ceil(canvas.width / CELL);
  const cells = new Int8Array(columns * Math.ceil(canvas.height / CELL));
  let state = seed || 1;
  for (let k = 0; k < cells.length; k++) {
    // xorshift32
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    cells[k] = ((state >>> 0) % (2 * AMOUNT + 1)) - AMOUNT;
  }
  const { pixels, width, height } = canvas;
  for (let y = 0; y < height; y++) {
    const row = Math.floor(y / CELL) * columns;
    for (let x = 0; x < width; x++) {
      const shift = cells[row + Math.floor(x / CELL)];
      const i = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) pixels[i + c] = Math.max(0, Math.min(255, pixels[i + c] + shift));
    }
  }
}
