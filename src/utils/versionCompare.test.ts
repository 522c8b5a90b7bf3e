/*
 * Pins down the ordering `versionCompare` gives to numeric, textual, missing and empty segments.
 */
import { describe, expect, it } from 'vitest';
import { versionCompare } from './versionCompare';

describe('versionCompare', () => {
  // The last pair has 30 digits, too many for a JavaScript number to hold exactly.
  it.each([
    ['1.0', '1.0.0', 0],
    ['1.0.1', '1.0', 1],
    ['1.0', '1.0.1', -1],
    ['1.00', '1.0', 0],
    ['2.0', '10.0', -1],
    ['10.0', '2.0', 1],
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['1.2.0', '1.1.9', 1],
    ['1.2.0', '1.2.0', 0],
    ['1.3.0', '1.2.0', 1],
    ['1.2', '1.2.0.0.0', 0],
    ['01.2', '1.2', 0],
    ['123456789012345678901234567890', '123456789012345678901234567889', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(versionCompare(a, b)).toBe(expected);
  });

  // "9" beats "10a" on its first character, and "x" is compared with the "0" that fills a missing
  // segment.
  it.each([
    ['1.0-beta', '1.0-alpha', 1],
    ['1.0-alpha', '1.0-beta', -1],
    ['1.a', '1.b', -1],
    ['1.ab', '1.a', 1],
    // a segment that is not a number compares with a number as text
    ['1.9', '1.10a', 1],
    ['1.x', '1', 1],
  ])('text segments: %s against %s gives %i', (a, b, expected) => {
    expect(versionCompare(a, b)).toBe(expected);
  });

  // Without the early return, "1" against an empty segment would compare as text and give 1.
  it.each([
    ['1.0', ''],
    ['', '1.0'],
    ['', ''],
  ])('the empty text compares equal: %j against %j', (a, b) => {
    expect(versionCompare(a, b)).toBe(0);
  });
});
