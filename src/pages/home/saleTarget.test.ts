/*
 * Checks which of a sale's two times the countdown aims at, when there is no target, and how the
 * underlying time parser treats a shorter form.
 */
import { describe, expect, it } from 'vitest';
import { ActivityItemModal } from '../../provider/models/activity';
import { parseLocalDateTime } from './localDateTime';
import { saleTarget } from './saleTarget';

/**
 * Wraps the activity in a page model through fromJson, so the cases go through the model's own
 * reading of the reply.
 */
const page = (activityVo: Record<string, unknown> | null) =>
  ActivityItemModal.fromJson({ count: 3, activityVo });

describe('saleTarget', () => {
  const start = '2030-05-01 10:00:00';
  const end = '2030-05-01 12:30:15';

  it.each([
    ['a running sale counts to its end', { startFlag: 'YES', startTime: start, endTime: end }, end],
    ['a coming sale counts to its start', { startFlag: 'NO', startTime: start, endTime: end }, start],
    ['no flag counts to the start', { startTime: start, endTime: end }, start],
  ])('%s', (_name, vo, expected) => {
    // With a T in place of the space and no offset, Date reads the text as local time, just as the
    // parser does, so the check holds in any time zone.
    expect(saleTarget(page(vo))).toBe(new Date(expected.replace(' ', 'T')).getTime());
  });

  it.each([
    ['no activity', null],
    ['no time', { startFlag: 'YES' }],
    ['an unreadable time', { startFlag: 'YES', endTime: 'soon' }],
  ])('gives no target for %s', (_name, vo) => {
    expect(saleTarget(page(vo))).toBeUndefined();
  });

  // The missing seconds group turns into NaN and is then taken as 0; the month is 0 because Date
  // counts months from zero.
  it('reads a time without seconds and with a T', () => {
    expect(parseLocalDateTime('2030-01-02T03:04')).toBe(new Date(2030, 0, 2, 3, 4, 0).getTime());
  });
});
