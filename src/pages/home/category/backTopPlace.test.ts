import { describe, expect, it } from 'vitest';
import { BACK_TOP_MARGIN, backTopBottom } from './backTopPlace';

// A category tab of a 375 × 667 phone: below the top bar and the tab bar, above the bottom bar.
const page = { bottom: 617, right: 375 };

describe('backTopBottom', () => {
  it.each([
    ['far from its corner', { x: 40, y: 300 }, BACK_TOP_MARGIN],
    ['at its first place, over the corner', { x: 320, y: 571 }, 617 - (571 - 12)],
    ['just left of the corner, still too close', { x: 270, y: 540 }, 617 - (540 - 12)],
    ['high above it', { x: 319, y: 100 }, BACK_TOP_MARGIN],
    ['just below its corner', { x: 330, y: 600 }, 617 - (600 - 12)],
  ])('keeps clear of a coupon button %s', (_, coupon, bottom) => {
    expect(backTopBottom(page, coupon)).toBe(bottom);
  });
});
