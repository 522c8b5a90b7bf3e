/*
 * Checks the ticket's geometry as plain numbers, with no rendering. The outline's path data is
 * parsed back into arcs and compared with the band arithmetic, while the divider's strokes are
 * compared directly, dashed and solid.
 */
import { describe, expect, it } from 'vitest';
import { type CouponShapeBorder, couponOuterPath, dashSegments, dividerStrokes } from './couponBorder';

const border: CouponShapeBorder = {
  notchCount: 6,
  dividerRatio: 0.32,
  dashed: true,
  color: 0x99cda580,
  dashMargin: 30,
};

/** The sub-paths of the outline after the rectangle: each a half-circle arc from one point to another. */
function notches(path: string) {
  // The path starts with "M", so the split yields an empty first piece, which the filter drops.
  const [rectangle, ...arcs] = path.split('M').filter(Boolean);
  return {
    rectangle,
    arcs: arcs.map((arc) => {
      // For example "0 7.692A3.846 3.846 0 0 1 0 15.385Z" becomes nine numbers in this order.
      const [x0, y0, rx, ry, rotation, large, sweep, x1, y1] = arc
        .replace(/[AZ]/g, ' ')
        .trim()
        .split(/\s+/)
        .map(Number);
      return { x0, y0, rx, ry, rotation, large, sweep, x1, y1 };
    }),
  };
}

describe('CouponShapeBorder', () => {
  it('cuts 6 half-discs into each edge of a 100 high ticket, in the bands 2, 4 … 12 of 13', () => {
    const { rectangle, arcs } = notches(couponOuterPath(300, 100, 6));
    expect(rectangle).toBe('0 0H300V100H0Z');
    expect(arcs).toHaveLength(12);
    const d = 100 / 13;
    for (let j = 0; j < 6; j++) {
      const left = arcs[j];
      // The path lists all left notches before the right ones, so the right edge starts at index
      // 6.
      const right = arcs[6 + j];
      // Left: from the top point clockwise, so through x > 0; right: from the bottom point clockwise, through x < w.
      expect([left.x0, left.x1, right.x0, right.x1]).toEqual([0, 0, 300, 300]);
      // Two decimals, because the path's numbers are rounded to three.
      expect(left.y0).toBeCloseTo((2 * j + 1) * d, 2);
      expect(left.y1).toBeCloseTo((2 * j + 2) * d, 2);
      expect(right.y1).toBeCloseTo((2 * j + 1) * d, 2);
      expect(right.y0).toBeCloseTo((2 * j + 2) * d, 2);
      for (const arc of [left, right]) {
        expect(arc.rx).toBeCloseTo(d / 2, 2);
        expect([arc.large, arc.sweep]).toEqual([0, 1]);
      }
    }
  });

  it('draws the dashed divider at 32 % of the width: 10 dashes of 70 / 19 from y 15 to 85', () => {
    const strokes = dividerStrokes(border, 250, 100);
    expect(strokes).toHaveLength(10);
    // Ten dashes and the nine gaps between them share the 70 left by the margin, in 19 equal
    // pieces.
    const dash = 70 / 19;
    strokes.forEach((stroke, k) => {
      expect(stroke.x).toBeCloseTo(80, 6);
      expect(stroke.y1).toBeCloseTo(15 + 2 * dash * k, 6);
      expect(stroke.y2 - stroke.y1).toBeCloseTo(dash, 6);
    });
    expect(strokes[0].y1).toBe(15);
    expect(strokes[9].y2).toBeCloseTo(85, 6);
    expect(dashSegments(100, 30, 10)).toEqual(strokes.map(({ y1, y2 }) => ({ y1, y2 })));
  });

  it('draws the solid divider between the half-bands at both ends', () => {
    const d = 100 / 13;
    // With d about 7.69, the line runs from about 3.85 to 96.15; the dash margin plays no part.
    expect(dividerStrokes({ ...border, dashed: false }, 250, 100)).toEqual([
      { x: 80, y1: d / 2, y2: 100 - d / 2 },
    ]);
  });
});
