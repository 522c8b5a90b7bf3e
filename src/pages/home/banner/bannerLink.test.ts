/*
 * Pins the route each kind of banner link opens and the links that open none. Both tables send
 * plain JSON through `Images.fromJson` and then `bannerRoute`, so reading the fields is tested
 * together with choosing the route. The first table compares whole route strings, the second
 * expects undefined.
 */
import { describe, expect, it } from 'vitest';
import { Images } from '../../../provider/models/home';
import { bannerRoute } from './bannerLink';

/**
 * Rows leave a field out to mean missing, which is not the same as an empty string: ITEM with
 * empty parameters opens `/itemList?`, ITEM without them opens nothing.
 */
const banner = (json: Record<string, unknown>) => Images.fromJson(json);

describe('bannerRoute', () => {
  // For OUTER links the parameters are joined with `&` when the address already has a `?`, else
  // with `?`, and the result is encoded as a whole: `a/b?x=1` with `y=2` becomes `a/b?x=1&y=2`
  // first. Empty parameters still add the joining sign, seen as a closing `%3F` or `%26`. The row
  // with both OUTER and ITEM shows that the link type wins, and the COUPON row that a missing type
  // is treated like INNER.
  it.each([
    [
      { linkType: 'OUTER', outLinkUrl: 'https://m.q.test/a/b?x=1', linkParameters: 'y=2' },
      '/web?url=https%3A%2F%2Fm.q.test%2Fa%2Fb%3Fx%3D1%26y%3D2&type=2',
    ],
    [
      { linkType: 'OUTER', outLinkUrl: 'https://m.q.test/a/b', linkParameters: 'y=2' },
      '/web?url=https%3A%2F%2Fm.q.test%2Fa%2Fb%3Fy%3D2&type=2',
    ],
    [
      { linkType: 'OUTER', outLinkUrl: 'http://m.q.test/a', linkParameters: '' },
      '/web?url=http%3A%2F%2Fm.q.test%2Fa%3F&type=2',
    ],
    [
      { linkType: 'OUTER', outLinkUrl: 'https://m.q.test/a?x=1', linkParameters: '' },
      '/web?url=https%3A%2F%2Fm.q.test%2Fa%3Fx%3D1%26&type=2',
    ],
    [
      { linkType: 'OUTER', linkUrl: 'ITEM', outLinkUrl: 'https://m.q.test/p q', linkParameters: 'z' },
      '/web?url=https%3A%2F%2Fm.q.test%2Fp%20q%3Fz&type=2',
    ],
    [{ linkType: 'INNER', linkUrl: 'ITEM', linkParameters: 'category=1' }, '/itemList?category=1'],
    [{ linkType: 'INNER', linkUrl: 'ITEM', linkParameters: '' }, '/itemList?'],
    [{ linkType: 'INNER', linkUrl: 'ACTIVITY', linkParameters: 'id=3' }, '/activityList?id=3'],
    [
      { linkType: 'INNER', linkUrl: 'SCKILL', linkParameters: 'activityId=7' },
      '/seckillActivityList?activityType=SCKILL&activityId=7',
    ],
    [
      { linkType: 'INNER', linkUrl: 'DAYREDUCE', linkParameters: 'activityId=7' },
      '/seckillActivityList?activityType=DAYREDUCE&activityId=7',
    ],
    [
      { linkType: 'INNER', linkUrl: 'CATEGORY_PROMOTION', linkParameters: 'activityId=9' },
      '/categoryActivityPage?activityType=CATEGORY_PROMOTION&activityId=9',
    ],
    [{ linkType: 'INNER', linkUrl: 'BRAND_PROMOTION' }, '/brandPreferencePage'],
    [{ linkType: 'INNER', linkUrl: 'MATCH', linkParameters: 'x=1' }, '/matchShoppingPage'],
    [{ linkUrl: 'COUPON' }, '/coupon?type=all'],
    [
      { linkType: 'OUTER', outLinkUrl: 'https://m.quillon.test/sale?id=8' },
      '/web?url=https%3A%2F%2Fm.quillon.test%2Fsale%3Fid%3D8&type=2',
    ],
    [
      { linkType: 'OUTER', outLinkUrl: 'http://m.quillon.test/a b' },
      '/web?url=http%3A%2F%2Fm.quillon.test%2Fa%20b&type=2',
    ],
  ])('%o opens %s', (json, route) => {
    expect(bannerRoute(banner(json))).toBe(route);
  });

  // Names are matched with their case, so `item` and `outer` are unknown. Other rows lack a
  // required part, such as the address of an OUTER link or the parameters of ITEM. The rest hold
  // addresses that are not web pages, among them relative, `tel:`, `data:` and script ones, with
  // and without parameters, since joining parameters must not make them pass.
  it.each([
    [{ linkType: 'INNER', linkUrl: 'item', linkParameters: 'a=1' }],
    [{ linkType: 'INNER', linkUrl: 'OTHER', linkParameters: 'a=1' }],
    [{ linkType: 'INNER', linkUrl: 'ITEM' }],
    [{ linkType: 'OUTER', linkParameters: 'a=1' }],
    [{ linkType: 'OUTER', outLinkUrl: 'javascript:alert(1)' }],
    [{ linkType: 'OUTER', outLinkUrl: 'javascript:alert(1)', linkParameters: 'a=1' }],
    [{ linkType: 'OUTER', outLinkUrl: 'JavaScript:alert(1)//?x', linkParameters: '' }],
    [{ linkType: 'OUTER', outLinkUrl: 'data:text/html,<b>x</b>', linkParameters: 'a=1' }],
    [{ linkType: 'OUTER', outLinkUrl: 'a/b?x=1', linkParameters: 'y=2' }],
    [{ linkType: 'OUTER', outLinkUrl: 'tel:10086' }],
    [{ linkType: 'OUTER', outLinkUrl: 'a/b' }],
    [{ linkType: 'OUTER' }],
    [{ linkType: 'outer', outLinkUrl: 'http://x', linkParameters: '' }],
  ])('%o opens nothing', (json) => {
    expect(bannerRoute(banner(json))).toBeUndefined();
  });
});
