/*
 * Checks the two pure steps behind the collapsing header: scroll offset to collapse, then collapse
 * to look.
 */
import { describe, expect, it } from 'vitest';
import { headerLook, nextCollapse } from './collapse';

describe('the featured header', () => {
  // Columns are previous collapse, offset and result. From 0.3, an offset of 8 gives 8 / 80 = 0.1:
  // the previous value counts only at offset 0.
  it.each([
    [0, 40, 0.5],
    [0, 80, 1],
    [0, 400, 1],
    [0.3, 8, 0.1],
    [0.5, -12, 0],
    [0.5, 0, 0.5],
    [0, 0, 0],
  ])('collapsed %s, scrolled to %s px: %s', (previous, offset, collapse) => {
    expect(nextCollapse(previous, offset)).toBeCloseTo(collapse, 10);
  });

  // Rows name only the fields they test. At 0.91 the height would be 24.75, so the 56 minimum
  // applies.
  it.each([
    [0, { height: 275, arrow: '#fff', background: 'transparent', fading: 1, name: 0 }],
    [0.5, { height: 137.5, arrow: '#fff', background: 'transparent', fading: 0.5, name: 0.5 }],
    [0.69, { arrow: '#fff', background: 'transparent' }],
    [0.7, { arrow: '#000', background: 'transparent' }],
    [0.9, { background: 'transparent' }],
    [0.91, { height: 56, background: '#fff' }],
    [1, { height: 56, arrow: '#000', background: '#fff', fading: 0, name: 1 }],
  ])('looks as it should at %s', (collapse, look) => {
    expect(headerLook(collapse)).toMatchObject(look);
  });

  it('never gets lower than the 56 px bar', () => {
    for (let offset = 0; offset <= 100; offset += 1) {
      expect(headerLook(nextCollapse(0, offset)).height).toBeGreaterThanOrEqual(56);
    }
  });
});
