/*
 * Turns a banner's link fields into an in-app route and leaves the navigation to the caller. An
 * OUTER banner is wrapped into the web page route; others are matched by `linkUrl`, first against
 * routes that need no parameters, then against those that do.
 */
import type { Images } from '../../../provider/models/home';
import { isWebAddress } from '../../../utils/webAddress';

/**
 * Encoding the whole address keeps its own `?` and `&` inside `url`, so `type=2` stays a separate
 * parameter.
 */
const webPage = (address: string) => `/web?url=${encodeURIComponent(address)}&type=2`;

/** The route a banner opens, or none when its link is unknown or lacks what it needs. */
export function bannerRoute(banner: Images): string | undefined {
  const parameters = banner.linkParameters;
  if (banner.linkType === 'OUTER') {
    const address = banner.outLinkUrl;
    if (address === undefined) return undefined;
    const page =
      parameters === undefined ? address : `${address}${address.includes('?') ? '&' : '?'}${parameters}`;
    // Only a web page opens, with its parameters or without.
    return isWebAddress(page) ? webPage(page) : undefined;
  }
  switch (banner.linkUrl) {
    case 'BRAND_PROMOTION':
      return '/brandPreferencePage';
    case 'MATCH':
      return '/matchShoppingPage';
    case 'COUPON':
      return '/coupon?type=all';
  }
  // Has to follow the first switch: COUPON opens without parameters, ITEM does not. An empty
  // string passes.
  if (parameters === undefined) return undefined;
  switch (banner.linkUrl) {
    case 'ITEM':
      return `/itemList?${parameters}`;
    case 'ACTIVITY':
      return `/activityList?${parameters}`;
    case 'SCKILL':
      return `/seckillActivityList?activityType=SCKILL&${parameters}`;
    case 'DAYREDUCE':
      return `/seckillActivityList?activityType=DAYREDUCE&${parameters}`;
    case 'CATEGORY_PROMOTION':
      return `/categoryActivityPage?activityType=CATEGORY_PROMOTION&${parameters}`;
    default:
      return undefined;
  }
}
