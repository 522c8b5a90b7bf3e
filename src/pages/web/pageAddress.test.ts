/*
 * Follows an address through the browser page: which page is shown, what is loaded first, and what
 * a share copies. The suffix number and the random source are passed in, so each expected address
 * is exact.
 */
import { describe, expect, it } from 'vitest';
import { fixedPages } from '../../config/settings';
import { initialAddress, shareAddress, startAddress, withCacheSuffix } from './pageAddress';

const LOTTERY = 'http://127.0.0.1:9050/h5/lottery.html';

describe('startAddress', () => {
  // "constructor" is inherited by ordinary objects, so its row guards the own-key check of the
  // keyword lookup. A full address is no keyword, hence undefined for type "1"; a null type is
  // treated like "2".
  it.each([
    ['privacy', '1', fixedPages.privacy],
    ['peixun', '1', fixedPages.peixun],
    ['about', '1', undefined],
    ['constructor', '1', undefined],
    [LOTTERY, '1', undefined],
    [null, '1', undefined],
    [LOTTERY, '2', LOTTERY],
    [`${LOTTERY}?a=1#b`, null, `${LOTTERY}?a=1#b`],
    ['privacy', '2', undefined],
    ['javascript:alert(1)', '2', undefined],
    ['data:text/html,<h1>x</h1>', null, undefined],
    ['file:///etc/hosts', '2', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', '2', undefined],
    [null, null, undefined],
  ])('url %s with type %s shows %s', (url, type, shown) => {
    expect(startAddress(url, type)).toBe(shown);
  });
});

describe('withCacheSuffix', () => {
  // An address that already ends in "?" or "&" gets no second joiner.
  it.each([
    [LOTTERY, `${LOTTERY}?t=7`],
    [`${LOTTERY}?lotteryId=9`, `${LOTTERY}?lotteryId=9&t=7`],
    [`${LOTTERY}#rules`, `${LOTTERY}?t=7#rules`],
    [`${LOTTERY}?a=1#rules?x`, `${LOTTERY}?a=1&t=7#rules?x`],
    [`${LOTTERY}?`, `${LOTTERY}?t=7`],
    [`${LOTTERY}?a=1&`, `${LOTTERY}?a=1&t=7`],
  ])('%s → %s', (address, expected) => {
    expect(withCacheSuffix(address, 7)).toBe(expected);
  });

  it('draws the number from 0 to 999, and leaves fixed pages alone', () => {
    expect(initialAddress(LOTTERY, '2', () => 0)).toBe(`${LOTTERY}?t=0`);
    // 0.9999 * 1000 is 999.9, floored to 999; Math.random stays below 1, so 1000 cannot come up.
    expect(initialAddress(LOTTERY, null, () => 0.9999)).toBe(`${LOTTERY}?t=999`);
    expect(initialAddress(fixedPages.privacy, '1', () => 0.5)).toBe(fixedPages.privacy);
  });
});

describe('shareAddress', () => {
  // The text is cut once and only together with its "&", so a second "inside=1" or one in last
  // place stays.
  it.each([
    [`${LOTTERY}?inside=1&lotteryId=9`, `${LOTTERY}?lotteryId=9`],
    [`${LOTTERY}?a=1&inside=1&inside=1&b=2`, `${LOTTERY}?a=1&inside=1&b=2`],
    [`${LOTTERY}?inside=1`, `${LOTTERY}?inside=1`],
    [LOTTERY, LOTTERY],
  ])('%s → %s', (address, shared) => {
    expect(shareAddress(address)).toBe(shared);
  });
});
