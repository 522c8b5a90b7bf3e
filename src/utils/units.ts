/**
 * Design units of the 750 × 1334 canvas. `--u` is one unit in CSS pixels
 * (set on :root from the app column's width), so every size scales with the screen.
 */
export function du(units: number): string {
  return `calc(${units} * var(--u))`;
}
