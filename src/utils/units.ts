/**
 * Design units of the 750 × 1334 canvas. `--u` is one unit in CSS pixels
 * (set on :root from the app column's width), so every size scales with the screen.
 */
export function du(units: number): string {
  return `calc(${units} * var(--u))`;
}

/** Design units of the canvas height (1334), scaled with the screen's height. */
export function dh(units: number): string {
  return `calc(${units} * 100vh / 1334)`;
}
