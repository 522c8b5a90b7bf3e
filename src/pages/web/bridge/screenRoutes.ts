import type { ChannelName } from './channels';
import { processMessage } from './processMessage';

/** The route a page's message asks for; none when the message lacks what the channel reads. */
type ScreenRoute = (message: string) => string | undefined;

/** `prefix` followed by the message's value of `key`, as the page wrote it. */
const valueRoute =
  (key: string, prefix: string): ScreenRoute =>
  (message) => {
    const value = processMessage(message).get(key);
    return value === undefined ? undefined : prefix + value;
  };

/** The brand promotion: every brand for the name "undefined", else the brands with their names. */
const brandRoute: ScreenRoute = (message) => {
  const values = processMessage(message);
  const brandName = values.get('brandName');
  if (brandName === 'undefined') return '/brandPreferencePage';
  const brand = values.get('brand');
  if (brand === undefined || brandName === undefined) return undefined;
  return `/brandPreferencePage?brand=${brand}&brandName=${encodeURIComponent(brandName)}`;
};

/** The channels that open an app screen above the browser, each with the route of a message. */
export const screenRoutes = {
  veskBrandActivityList: brandRoute,
  veskCategoryActivityList: valueRoute('activityId', '/categoryActivityPage?activityId='),
  veskAwardslist: valueRoute('lotteryId', '/giftList?lotteryId='),
  veskGoodsdetail: valueRoute('itemId', '/detail?id='),
  // The message is the list's whole query.
  veskGoodslist: (message) => `/activityList?${message}`,
} satisfies Partial<Record<ChannelName, ScreenRoute>>;

export type ScreenChannel = keyof typeof screenRoutes;
