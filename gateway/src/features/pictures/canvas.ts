/** An RGB colour, channels 0–255. */
export type Rgb = readonly [number, number, number];

/** Whether a point (in 0–1 units of the picture's shorter side, centred) lies inside a shape. */
export type Shape = (x: number, y: number) => boolean;

/** Left, top, right, bottom of a shape in the same centred units. */
export type Bounds = readonly [number, number, number, number];

/** A tiny RGB raster with anti-aliased shape filling (4 × 4 samples at edges; features under a pixel may vanish). */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  /** Fills every pixel with `paint(u, v)`, u and v from 0 to 1 across the picture. */
  fillBackground(paint: (u: number, v: number) => Rgb): void {
    for (let y = 0; y < this.height; y++) {
      const v = y / (this.height - 1 || 1);
      for (let x = 0; x < this.width; x++) {
        const [r, g, b] = paint(x / (this.width - 1 || 1), v);
        const i = (y * this.width + x) * 3;
        this.pixels[i] = r;
        this.pixels[i + 1] = g;
        this.pixels[i + 2] = b;
      }
    }
  }

  /**
   * Paints a shape given in centred units: (0, 0) is the picture's centre and 1 is its shorter
   * side. `paint` colours the shape by its local y (-0.5 top … 0.5 bottom), for shading.
   */
  fill(shape: Shape, paint: (y: number) => Rgb, opacity = 1, bounds: Bounds = [-2, -2, 2, 2]): void {
    const unit = Math.min(this.width, this.height);
    const cx = this.width / 2;
    const cy = this.height / 2;
    const samples = 4;
    const x0 = Math.max(0, Math.floor(cx + bounds[0] * unit) - 1);
    const x1 = Math.min(this.width, Math.ceil(cx + bounds[2] * unit) + 1);
    const y0 = Math.max(0, Math.floor(cy + bounds[1] * unit) - 1);
    const y1 = Math.min(this.height, Math.ceil(cy + bounds[3] * unit) + 1);
    // Corner samples are shared by neighbouring pixels: one row of them is kept ahead.
    const columns = x1 - x0 + 1;
    let upper = new Uint8Array(columns);
    let lower = new Uint8Array(columns);
    const sampleRow = (row: Uint8Array, py: number) => {
      for (let k = 0; k < columns; k++) row[k] = shape((x0 + k - cx) / unit, (py - cy) / unit) ? 1 : 0;
    };
    sampleRow(upper, y0);
    for (let py = y0; py < y1; py++) {
      sampleRow(lower, py + 1);
      const [r, g, b] = paint((py + 0.5 - cy) / unit);
      for (let px = x0; px < x1; px++) {
        const k = px - x0;
        const inside = upper[k] + upper[k + 1] + lower[k] + lower[k + 1];
        if (inside === 0) continue;
        let hits = samples * samples;
        if (inside < 4) {
          hits = 0;
          const left = (px - cx) / unit;
          const top = (py - cy) / unit;
          for (let sy = 0; sy < samples; sy++) {
            for (let sx = 0; sx < samples; sx++) {
              if (shape(left + (sx + 0.5) / samples / unit, top + (sy + 0.5) / samples / unit)) hits++;
            }
          }
        }
        const alpha = (hits / (samples * samples)) * opacity;
        if (alpha <= 0) continue;
        const i = (py * this.width + px) * 3;
        this.pixels[i] = Math.round(this.pixels[i] * (1 - alpha) + r * alpha);
        this.pixels[i + 1] = Math.round(this.pixels[i + 1] * (1 - alpha) + g * alpha);
        this.pixels[i + 2] = Math.round(this.pixels[i + 2] * (1 - alpha) + b * alpha);
      }
      [upper, lower] = [lower, upper];
    }
  }
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.min(1, Math.max(0, t));
  return [
    Math.round(a[0] + (b[0] - a[0]) * k),
    Math.round(a[1] + (b[1] - a[1]) * k),
    Math.round(a[2] + (b[2] - a[2]) * k),
  ];
}
