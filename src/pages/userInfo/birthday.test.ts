/*
 * Checks which stored texts readBirthday accepts as a local calendar day and which it turns into
 * null.
 */
import { describe, expect, it } from 'vitest';
import { readBirthday } from './birthday';

describe('readBirthday', () => {
  // Expected months count from 0, so June is 5. Year 0099 guards the setFullYear step: the Date
  // constructor alone would read 99 as 1999.
  it.each([
    ['1992-06-18', [1992, 5, 18]],
    ['2000-02-29', [2000, 1, 29]],
    ['0099-01-01', [99, 0, 1]],
  ])('reads %j', (text, [year, month, day]) => {
    const date = readBirthday(text);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([year, month, day]);
  });

  // "2023-02-29" fits the pattern but rolls over to 1 March, so comparing the parts rejects it.
  it.each([
    '',
    null,
    undefined,
    '1992-6-18',
    '1992/06/18',
    '1992-06-18 00:00:00',
    ' 1992-06-18',
    '1992-13-01',
    '1992-00-10',
    '2023-02-29',
    '1992-06-31',
    '19920618',
    'abcd-ef-gh',
  ])('leaves %j empty', (text) => {
    expect(readBirthday(text)).toBeNull();
  });
});
