/*
 * Pins the edges of the window: no earlier press, exactly 2000 ms, 2001 ms, and two presses at one
 * instant.
 */
import { describe, expect, it } from 'vitest';
import { isSecondPress } from './exitGate';

describe('isSecondPress', () => {
  it.each([
    [null, 1000, false],
    [0, 1900, true],
    [0, 2000, true],
    [0, 2001, false],
    [0, 2500, false],
    [10_000, 10_000, true],
  ])('last press %s, now %i: %s', (last, now, expected) => {
    expect(isSecondPress(last, now)).toBe(expected);
  });
});
