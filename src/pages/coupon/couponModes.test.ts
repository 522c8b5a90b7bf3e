/*
 * Checks how a `type` string is mapped to a mode and how the mark of select mode carries over to a
 * new list. Both functions are pure and called directly, one table row per case.
 */
import { describe, expect, it } from 'vitest';
import { couponMode, keepMark } from './couponModes';

describe('coupon screen modes', () => {
  // `toString` is inherited by plain objects; it gives `none` because the lookup accepts own
  // properties only.
  it.each([
    ['mine', 'mine', '我的优惠券'],
    ['history', 'mine', '历史记录'],
    ['all', 'centre', '领券中心'],
    ['select', 'select', '我的优惠券'],
    [null, 'none', '我的优惠券'],
    ['toString', 'none', '我的优惠券'],
  ])('%s lists %s titled %s', (type, kind, title) => {
    expect(couponMode(type)).toMatchObject({ kind, title });
  });
});

describe('the select mark', () => {
  type Coupon = { id?: string };
  const a: Coupon = { id: 'UC1' };
  const b: Coupon = { id: 'UC2' };
  // Without an id it can only be recognised as the very same object.
  const loose: Coupon = {};
  it.each<[string, Coupon | null, Coupon[], Coupon | null, number]>([
    ['stays with its coupon when the list is replaced', b, [{ id: 'UC2' }, { id: 'UC1' }], { id: 'UC2' }, 0],
    ['is cleared when its coupon is gone', b, [a], null, -1],
    ['stays unset', null, [a, b], null, -1],
    ['of a coupon without id stays while that record is listed', loose, [a, loose], loose, 1],
    ['of a coupon without id goes with a new list', loose, [a, {}], null, -1],
  ])('%s', (_name, marked, list, expected, index) => {
    const kept = keepMark(marked, list);
    expect(kept).toEqual(expected);
    // `toEqual` would accept an equal copy. `indexOf` goes by identity and so proves that the
    // result is the new list's own record.
    expect(kept === null ? -1 : list.indexOf(kept)).toBe(index);
  });
});
