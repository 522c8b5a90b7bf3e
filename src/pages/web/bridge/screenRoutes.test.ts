/*
 * Feeds raw channel messages straight to the route functions and compares the exact string that
 * comes back, with undefined standing for a message that opens nothing. No browser or navigator
 * takes part, so a failing row points at the parsing or at the building of the route.
 */
import { describe, expect, it } from 'vitest';
import { type ScreenChannel, screenRoutes } from './screenRoutes';

describe('screenRoutes', () => {
  // An empty value counts as present, a key without "=" does not: "lotteryId=" gives
  // "/giftList?lotteryId=", while "lotteryId" gives undefined. Of two equal keys the later wins,
  // still escaped, so "%39" does not turn into "9".
  it.each<[ScreenChannel, string, string | undefined]>([
    ['veskBrandActivityList', 'brand=755,752&brandName=undefined', '/brandPreferencePage'],
    ['veskBrandActivityList', 'brandName=undefined', '/brandPreferencePage'],
    [
      'veskBrandActivityList',
      'brand=755&brandName=古驰 包',
      '/brandPreferencePage?brand=755&brandName=%E5%8F%A4%E9%A9%B0%20%E5%8C%85',
    ],
    // The name is encoded as the page wrote it, escapes included; the brands go in as they are.
    [
      'veskBrandActivityList',
      'brand=755%2C1&brandName=%E7%88%B1,&',
      '/brandPreferencePage?brand=755%2C1&brandName=%25E7%2588%25B1%2C',
    ],
    ['veskBrandActivityList', 'brand=755', undefined],
    ['veskBrandActivityList', 'brandName=古驰', undefined],
    ['veskBrandActivityList', 'brand&brandName', undefined],
    ['veskCategoryActivityList', 'activityId=C5001', '/categoryActivityPage?activityId=C5001'],
    ['veskCategoryActivityList', 'id=C5001', undefined],
    ['veskAwardslist', 'lotteryId=a=b', '/giftList?lotteryId=a'],
    ['veskAwardslist', 'lotteryId=9&lotteryId=%39', '/giftList?lotteryId=%39'],
    ['veskAwardslist', 'lotteryId=', '/giftList?lotteryId='],
    ['veskAwardslist', 'lotteryId', undefined],
    ['veskGoodsdetail', 'itemId=100002', '/detail?id=100002'],
    ['veskGoodsdetail', '', undefined],
    ['veskGoodslist', 'activityId=7&gender=%E7%94%B7', '/activityList?activityId=7&gender=%E7%94%B7'],
    ['veskGoodslist', 'a=b=c&&x', '/activityList?a=b=c&&x'],
  ])('%s "%s" → %s', (channel, message, route) => {
    expect(screenRoutes[channel](message)).toBe(route);
  });
});
