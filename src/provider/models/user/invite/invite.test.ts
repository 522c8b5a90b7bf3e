/*
 * Checks how the distribution records read raw JSON, with no network involved. The first table
 * lists accepted inputs and the value that must come out; the second lists inputs that must throw
 * a JsonTypeError naming the culprit. Together they draw the line between absent or null values,
 * which are tolerated, and values of the wrong type, which are not.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../json';
import { commission_order } from './commission_order';
import { distribution_my } from './distribution_my';
import { distribution_user } from './distribution_user';
import { withdraw_order } from './withdraw_order';

/**
 * Wraps the given fields in a page of one settlement: `{ paymentInfoVo: null }` becomes `{ items:
 * [{ id: 'WO1', paymentInfoVo: null }], count: 1 }`.
 */
const settlement = (extra: Record<string, unknown>) => ({ items: [{ id: 'WO1', ...extra }], count: 1 });

describe('distribution readers', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an integer amount becomes a decimal',
      () => distribution_my.fromJson({ yesterdayMoney: 128 }).yesterdayMoney,
      128,
    ],
    ['an absent amount is null', () => distribution_my.fromJson({}).monthMoney, undefined],
    ['absent items give none', () => distribution_user.fromJson({ count: 3 }).items, undefined],
    ['null items give none', () => commission_order.fromJson({ count: 3, items: null }).items, undefined],
    ['empty items give an empty list', () => withdraw_order.fromJson({ count: 0, items: [] }).items, []],
    ['a null row stays a null row', () => distribution_user.fromJson({ items: [null] }).items, [null]],
    [
      'a null history line stays null',
      () =>
        commission_order
          .fromJson({ items: [{ recordVoList: [null, { content: '已付款' }] }] })
          .items?.[0]?.recordVoList?.map((line) => line?.content ?? null),
      [null, '已付款'],
    ],
    [
      'a null payee is none',
      () => withdraw_order.fromJson(settlement({ paymentInfoVo: null })).items?.[0]?.paymentInfoVo,
      undefined,
    ],
    [
      'a payee is read field by field',
      () =>
        withdraw_order.fromJson(settlement({ paymentInfoVo: { account: '1', type: 1 } })).items?.[0]
          ?.paymentInfoVo?.type,
      1,
    ],
    [
      'count and items are kept as sent',
      () => distribution_user.fromJson({ count: 25, items: [{}] }).count,
      25,
    ],
  ])('%s', (_case, read, expected) => {
    // Compares by content, as the list cases need. Null does not equal undefined here, so a null
    // field must read as undefined while a null list entry stays null.
    expect(read()).toEqual(expected);
  });

  // The last column is the name expected in the message: the innermost key for a nested field, the
  // list's key for a bad list entry, and the record's own name when the reply is no object.
  it.each<[string, () => unknown, string]>([
    [
      'a decimal count of customers',
      () => distribution_my.fromJson({ summaryCustomer: 3.5 }),
      'summaryCustomer',
    ],
    [
      'a payment kind as a text',
      () => withdraw_order.fromJson(settlement({ paymentInfoVo: { type: '1' } })),
      'type',
    ],
    ['an id as a number', () => commission_order.fromJson({ items: [{ id: 5 }] }), 'id'],
    ['an amount as a text', () => distribution_my.fromJson({ yearMoney: '317600' }), 'yearMoney'],
    [
      'a credential list holding a number',
      () => withdraw_order.fromJson(settlement({ credentialPathList: [1] })),
      'credentialPathList',
    ],
    ['a reply that is no object', () => distribution_my.fromJson(null), 'distribution summary'],
    ['a page whose items are no list', () => distribution_user.fromJson({ items: {} }), 'items'],
  ])('%s fails naming its key', (_case, read, key) => {
    expect(read).toThrow(JsonTypeError);
    // The quotes belong to the match: without them `id` would also be found inside a longer key
    // such as `userId`.
    expect(read).toThrow(`"${key}"`);
  });
});
