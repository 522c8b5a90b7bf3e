/*
 * Checks the texts of a prize's row and the condition for redeeming it. Records are read from JSON
 * through `LotteryItems.fromJson`, so the cases also cover how missing fields reach the two
 * functions.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { LotteryItems } from '../../../provider/models/activity';
import { canRedeem, giftRowLines } from './giftRowLines';

/**
 * `json` is spread last, so a case can add fields or replace the default name.
 */
const read = (json: Record<string, unknown>) => LotteryItems.fromJson({ prizeName: 'LV老花丝巾', ...json });

describe('giftRowLines', () => {
  it('shows the time in local time, and the receiver lines each with its second half when sent', () => {
    // The time is in UTC and the expected text is formatted in the machine's own zone, so the test
    // holds in any zone; at UTC+8 it reads 2025-03-01 10:03:04.
    const time = '2025-03-01T02:03:04Z';
    const record = read({
      createOperator: { time },
      userInfo: {
        receiverAreaName: '北京市直辖区朝阳区',
        receiverAddress: '建国门外大街1号',
        receiverName: '林父',
        receiverPhone: '13911112222',
      },
    });
    expect(giftRowLines(record)).toEqual({
      prizeName: 'LV老花丝巾',
      time: dayjs(time).format('YYYY-MM-DD HH:mm:ss'),
      area: '北京市直辖区朝阳区  建国门外大街1号',
      receiver: '林父  13911112222',
    });
    const halves = read({ userInfo: { receiverAreaName: '北京市', receiverName: '林父' } });
    expect(giftRowLines(halves)).toMatchObject({ area: '北京市', receiver: '林父' });
  });

  // The last case has only second halves, and `pair` gives nothing without a first one.
  it.each<[string, Record<string, unknown>]>([
    ['no createOperator, no userInfo', {}],
    ['a creator without a time', { createOperator: { nickname: '林若溪' } }],
    ['an empty time', { createOperator: { time: '' } }],
    ['receivers without area or name', { userInfo: { receiverAddress: '1号', receiverPhone: '139' } }],
  ])('leaves out the lines it has no data for: %s', (_case, json) => {
    expect(giftRowLines(read(json))).toEqual({
      prizeName: 'LV老花丝巾',
      time: undefined,
      area: undefined,
      receiver: undefined,
    });
  });

  it('shows a time that does not read as one as it was sent', () => {
    expect(giftRowLines(read({ createOperator: { time: '昨天 10:00' } })).time).toBe('昨天 10:00');
    // February 2024 has 29 days. The date must be refused rather than rolled over to 1 March, so
    // that the sent text is shown.
    expect(giftRowLines(read({ createOperator: { time: '2024-02-30 10:00:00' } })).time).toBe(
      '2024-02-30 10:00:00',
    );
  });
});

describe('canRedeem', () => {
  // All three fields must match exactly: a missing `isGet` does not count as 'NO', and lower case
  // does not match.
  it.each([
    [{ isPrize: 'YES', prizeType: 'ENTITY', isGet: 'NO' }, true],
    [{ isPrize: 'YES', prizeType: 'ENTITY', isGet: 'YES' }, false],
    [{ isPrize: 'YES', prizeType: 'ENTITY' }, false],
    [{ isPrize: 'YES', prizeType: 'COUPON', isGet: 'NO' }, false],
    [{ isPrize: 'NO', prizeType: 'ENTITY', isGet: 'NO' }, false],
    [{ prizeType: 'ENTITY', isGet: 'NO' }, false],
    [{ isPrize: 'yes', prizeType: 'entity', isGet: 'no' }, false],
  ])('%j → %s', (json, redeemable) => {
    expect(canRedeem(read(json))).toBe(redeemable);
  });
});
