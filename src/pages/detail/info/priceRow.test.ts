/*
 * Runs `priceRowValues` on records built by `DetailModel.fromJson`, so the model's parsing and its
 * choice of price are tested along with it. Each table row gives a promotion and the values
 * expected from it, while the item's own prices stay the same throughout.
 */
import { describe, expect, it } from 'vitest';
import { DetailModel } from '../../../provider/models/detail';
import { priceRowValues } from './priceRow';

/**
 * Start and end differ, so the expected target shows which of the two was picked: the end once a
 * promotion has started, the start before.
 */
const START = '2026-03-01 10:00:00';
const END = '2026-03-01 12:30:15';
/**
 * The Date constructor counts months from 0, so 3 for March is passed as 2. Its arguments are read
 * as local time, which keeps the expected values right in whatever time zone the tests run.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

/**
 * The item's own price is 900 and differs from the promotion prices in the table, so a result of
 * 900 proves the fallback, as in the match whose price is null.
 */
const row = (activityVo?: object) =>
  priceRowValues(DetailModel.fromJson({ activityPrice: 900, marketPrice: 1200, activityVo }));

describe('price row', () => {
  it.each([
    [
      'no promotion',
      undefined,
      { price: 900, inPromotion: false, label: '', timed: false, target: undefined },
    ],
    [
      'a running flash sale',
      { type: 'SCKILL', startFlag: 'YES', activityPrice: 800, startTime: START, endTime: END },
      {
        price: 800,
        inPromotion: true,
        label: '秒杀',
        timed: true,
        trailing: '结束',
        target: local(2026, 3, 1, 12, 30, 15),
      },
    ],
    [
      'a flash sale not started',
      { type: 'SCKILL', startFlag: 'NO', activityPrice: 800, startTime: START, endTime: END },
      { label: '秒杀', trailing: '开始', target: local(2026, 3, 1, 10, 0, 0) },
    ],
    [
      'a daily reduction',
      { type: 'DAYREDUCE', startFlag: 'YES', activityPrice: 850, endTime: END },
      { price: 850, label: '天天降', trailing: '结束', target: local(2026, 3, 1, 12, 30, 15) },
    ],
    [
      'a flash sale without a readable time',
      { type: 'SCKILL', startFlag: 'YES', activityPrice: 800, endTime: '明天' },
      { label: '秒杀', timed: true, target: undefined },
    ],
    [
      'a brand promotion',
      { type: 'BRAND_PROMOTION', activityPrice: 870, endTime: END },
      { price: 870, inPromotion: true, label: '', timed: false, target: undefined },
    ],
    [
      'a match without a price of its own',
      { type: 'MATCH', activityPrice: null, activityLabel: '搭配购' },
      { price: 900, inPromotion: true, label: '', timed: false },
    ],
  ])('%s', (_name, activityVo, expected) => {
    // `toMatchObject` compares only the keys a row lists, so rows may leave out what they do not
    // test. A key listed as undefined is still checked.
    expect(row(activityVo)).toMatchObject({ marketPrice: 1200, ...expected });
  });

  // PriceRow draws the struck price whenever the value is not undefined, so a missing one must not
  // turn into 0 or null.
  it('has no struck price without a market price', () => {
    expect(priceRowValues(DetailModel.fromJson({ activityPrice: 1 })).marketPrice).toBeUndefined();
  });
});
