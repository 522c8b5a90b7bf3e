/*
 * Checks the row indexes `steadyRange` returns as the visible range narrows and reaches either end
 * of the list, with one `widest` object carried from call to call, so the order of the calls
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { steadyRange } from './steadyRange';

const range = (startIndex: number, endIndex: number, count: number) => ({
  startIndex,
  endIndex,
  count,
  overscan: 2,
});

describe('steadyRange', () => {
  it('draws as many rows as the widest range so far, extending below, or above at the end', () => {
    const widest = { current: 0 };
    expect(steadyRange(range(10, 15, 100), widest)).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
    // A narrower screenful keeps ten rows.
    expect(steadyRange(range(20, 22, 100), widest)).toEqual([18, 19, 20, 21, 22, 23, 24, 25, 26, 27]);
    // At the end the extra rows stand above.
    expect(steadyRange(range(97, 99, 100), widest)).toEqual([90, 91, 92, 93, 94, 95, 96, 97, 98, 99]);
    // At the top they stand below.
    expect(steadyRange(range(0, 1, 100), widest)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('never draws more rows than the list has', () => {
    // Starts as if ten rows had been drawn before: four rows cap the result at four, and an empty
    // list gives none without lowering the remembered ten.
    const widest = { current: 10 };
    expect(steadyRange(range(0, 2, 4), widest)).toEqual([0, 1, 2, 3]);
    expect(steadyRange(range(0, -1, 0), widest)).toEqual([]);
    expect(widest.current).toBe(10);
  });
});
