/*
 * Pins down where the coupon button may settle after a drop and where it first appears, on several
 * screen sizes.
 */
import { describe, expect, it } from 'vitest';
import { couponDrop, couponStart } from './couponDrop';

const phone = { width: 414, height: 736 };

describe('couponDrop', () => {
  // In order: left of 0 goes to 20, beyond 375 goes to 335, above 56 goes to 56, below 736 - 100
  // goes to 636, and a drop inside these limits stays put.
  it.each([
    [
      { x: -10, y: 300 },
      { x: 20, y: 300 },
    ],
    [
      { x: 400, y: 300 },
      { x: 335, y: 300 },
    ],
    [
      { x: 100, y: 10 },
      { x: 100, y: 56 },
    ],
    [
      { x: 100, y: 700 },
      { x: 100, y: 636 },
    ],
    [
      { x: 100, y: 300 },
      { x: 100, y: 300 },
    ],
  ])('on a 414 × 736 screen %o lands at %o', (drop, landed) => {
    expect(couponDrop(drop, phone)).toEqual(landed);
  });

  // The last limit is the width less the button's 56. At 375 wide, a drop at 400 first becomes 335
  // and then 319, while 360 is cut straight to 319.
  it.each([
    [375, { x: 400, y: 300 }, 319],
    [375, { x: 360, y: 300 }, 319],
    [320, { x: 300, y: 300 }, 264],
    [320, { x: -10, y: 300 }, 20],
  ])('keeps the button wholly on a %i wide screen', (width, drop, x) => {
    expect(couponDrop(drop, { width, height: 667 }).x).toBe(x);
  });

  // At 480 wide, 640 × 480 / 750 = 409.6 fits below 424; at 375 wide, 320 is cut to 319. Down,
  // 1030 × 667 / 1334 + 56 = 571.
  it.each([
    [480, 409.6],
    [375, 319],
    [320, 264],
  ])('starts at 640 units across (whole on a %i wide screen) and 1030 units down plus 56', (width, x) => {
    expect(couponStart({ width, height: 667 })).toEqual({ x, y: 571 });
  });
});
