/*
 * Builds shapes as functions that tell whether a point lies inside. Basic constructors capture
 * their geometry once, and combinators wrap other shapes, so a canvas can sample any result the
 * same way. Coordinates share the canvas's centred units, with y growing downwards.
 */
import type { Shape } from './canvas';

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export const ring =
  (cx: number, cy: number, outer: number, inner: number): Shape =>
  (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= outer * outer && d >= inner * inner;
  };

export const roundedRect =
  (left: number, top: number, right: number, bottom: number, radius: number): Shape =>
  (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    // dx and dy measure how far the point lies beyond the nearest corner circle's centre, and are
    // 0 along the straight parts. With left -0.045 and radius 0.015, x = -0.04 gives dx = 0.01.
    const dx = Math.max(left + radius - x, 0, x - (right - radius));
    const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
    return dx * dx + dy * dy <= radius * radius;
  };

/** Even-odd point-in-polygon. */
export const polygon = (points: readonly (readonly [number, number])[]): Shape => {
  const xs = Float64Array.from(points, (point) => point[0]);
  const ys = Float64Array.from(points, (point) => point[1]);
  const n = xs.length;
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const yi = ys[i];
      const yj = ys[j];
      // An edge counts when its ends lie on different sides of y. Horizontal edges therefore never
      // reach the division by yj - yi, which would be zero.
      if (yi > y !== yj > y && x < ((xs[j] - xs[i]) * (y - yi)) / (yj - yi) + xs[i]) inside = !inside;
    }
    return inside;
  };
};

/** A straight stroke from a to b, `width` wide. */
export const line =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const lx = bx - ax;
    const ly = by - ay;
    // t is the nearest position along the stroke, clamped to its ends, which makes the caps round.
    // The end points must differ, or t is 0 / 0.
    const t = Math.max(0, Math.min(1, ((x - ax) * lx + (y - ay) * ly) / (lx * lx + ly * ly)));
    return (x - ax - t * lx) ** 2 + (y - ay - t * ly) ** 2 <= (width / 2) ** 2;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    for (const shape of shapes) if (shape(x, y)) return true;
    return false;
  };

export const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

export const above =
  (shape: Shape, limit: number): Shape =>
  (x, y) =>
    y <= limit && shape(x, y);
