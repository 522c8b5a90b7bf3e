/*
 * Pins down how gateway time texts are read and written. The first two groups go through
 * readDateTime, which takes a text without a zone as local time and demands a time of day. The
 * last covers formatGatewayTime, which never uses the device's zone and also accepts a bare date.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime, formatGatewayTime, readDateTime } from './dateTime';

describe('readDateTime', () => {
  it.each([
    ['2024-05-14 17:30:20', '2024-05-14 17:30:20'],
    ['2024-05-14T17:30:20', '2024-05-14 17:30:20'],
    ['2024-05-14T08:05', '2024-05-14 08:05:00'],
    ['2024-12-31 23:59:59.500', '2024-12-31 23:59:59'],
  ])('reads %s as the local time %s', (text, shown) => {
    expect(readDateTime(text)?.format('YYYY-MM-DD HH:mm:ss')).toBe(shown);
  });

  it('reads a time with a zone as that moment', () => {
    // Date.UTC counts months from 0, so 4 is May. Comparing milliseconds keeps the result
    // independent of the machine's zone.
    expect(readDateTime('2024-05-14T09:30:20Z')?.valueOf()).toBe(Date.UTC(2024, 4, 14, 9, 30, 20));
    expect(readDateTime('2024-05-14T17:30:20+08:00')?.valueOf()).toBe(Date.UTC(2024, 4, 14, 9, 30, 20));
  });

  // Most of these fail the pattern. 2024-02-30 passes it, but the date rolls over to 1 March, and
  // day 1 does not match the written 30.
  it.each([
    null,
    undefined,
    '',
    '昨天',
    '2024-05-14',
    '17:30:20',
    '2024-13-45 99:99:99',
    '2024/05/14 17:30',
    '2024-02-30 10:00:00',
  ])('gives null for %s', (text) => {
    expect(readDateTime(text)).toBeNull();
  });
});

describe('formatDateTime', () => {
  it.each([
    ['2024-05-14 17:30:20', undefined, '2024-05-14 17:30:20'],
    ['2024-05-14T07:05:09', 'YYYY-MM-DD', '2024-05-14'],
    ['昨天', undefined, undefined],
    [null, undefined, undefined],
  ])('%s in %s gives %s', (text, pattern, expected) => {
    expect(formatDateTime(text, pattern)).toBe(expected);
  });
});

describe('formatGatewayTime', () => {
  // With "utc" the offset is taken off the written clock: 01:30:20+08:00 becomes 17:30:20 the day
  // before, and 20:15 at -0530 gains 5 h 30 min and lands in the next year. With "ignore" the
  // written clock stays as it is.
  it.each([
    ['2024-05-14 17:30:20', 'utc', '2024-05-14 17:30:20'],
    ['2024-05-14T17:30:20', 'utc', '2024-05-14 17:30:20'],
    ['2024-05-14T17:30:20.987654', 'utc', '2024-05-14 17:30:20'],
    ['2024-05-14 08:05', 'utc', '2024-05-14 08:05:00'],
    ['2024-05-14', 'utc', '2024-05-14 00:00:00'],
    ['2024-02-29 23:59:59', 'utc', '2024-02-29 23:59:59'],
    ['2024-05-14T17:30:20Z', 'utc', '2024-05-14 17:30:20'],
    ['2024-05-14T01:30:20+08:00', 'utc', '2024-05-13 17:30:20'],
    ['2024-12-31T20:15:00-0530', 'utc', '2025-01-01 01:45:00'],
    ['2024-05-14T17:30:20.5+08', 'utc', '2024-05-14 09:30:20'],
    ['2024-05-14T01:30:20+08:00', 'ignore', '2024-05-14 01:30:20'],
    ['2024-05-14T17:30:20Z', 'ignore', '2024-05-14 17:30:20'],
  ] as const)('%s (%s) shows %s', (text, zone, shown) => {
    expect(formatGatewayTime(text, zone)).toBe(shown);
  });

  // Out-of-range fields are refused, not rolled over: hour 24, minute 60, an offset of 25 hours,
  // and 29 February in 2023. The pattern is anchored at both ends, so a single leading or trailing
  // blank is enough to fail.
  it.each([
    null,
    undefined,
    '',
    '昨天',
    '17:30:20',
    '2024/05/14 17:30:20',
    '2024-02-30 10:00:00',
    '2023-02-29',
    '2024-13-01 10:00:00',
    '2024-05-14 24:00:00',
    '2024-05-14 10:60:00',
    '2024-05-14T10:00:00+25:00',
    '2024-05-14 10:00:00 ',
    ' 2024-05-14 10:00:00',
  ])('gives "" for %s', (text) => {
    expect(formatGatewayTime(text, 'utc')).toBe('');
  });
});
