/*
 * Builds the coupons that demo user 10001 holds when the gateway starts, in the same shape as
 * coupons collected later. Each entry gives its times as minutes around the start, and the builder
 * turns them into absolute milliseconds. The state isn't stored: the coupon book works it out from
 * these times at each query, so a coupon can become valid or expire while the gateway runs.
 */
import { MINUTE } from '../catalogue/time';

/**
 * Used as a key for the payload's type codes and as the test for a category coupon, so the texts
 * must match exactly.
 */
export type CouponTypeName = '满减券' | '无门槛券' | '品类券';

/** A coupon a user holds; times in ms since the epoch. */
export interface HeldCoupon {
  /**
   * Orders refer to the coupon by this id. Demo ids stay below UC8001, where the numbering of
   * newly collected coupons begins, so the two can't clash.
   */
  id: string;
  userId: string;
  /** The offer it was collected from. */
  couponId: string;
  /**
   * The name, description, type and amounts are the coupon's own copies, so it can be shown
   * without its offer. UC7101, for instance, comes from C401, which the coupon centre doesn't
   * list.
   */
  couponName: string;
  description: string;
  typeName: CouponTypeName;
  couponCents: number;
  /** Least order amount, in cents; 0 for none. */
  leastCents: number;
  /**
   * Sort key of the user's list, newest first; equal times fall back to the id.
   */
  fetchedAt: number;
  /**
   * Inclusive start of validity; it may lie after `fetchedAt`.
   */
  startsAt: number;
  /**
   * Exclusive end: at exactly this time an unused coupon is expired.
   */
  endsAt: number;
  /** When an order of the past used it; coupons taken by the gateway's own orders are found there. */
  usedAt: number | null;
}

/**
 * Minutes in a day, so DAY / 2 is 720 minutes.
 */
const DAY = 24 * 60;

/** A demo coupon with its times in minutes before (ago) or after (in) the gateway's start. */
interface DemoCoupon extends Omit<HeldCoupon, 'userId' | 'fetchedAt' | 'startsAt' | 'endsAt' | 'usedAt'> {
  /**
   * Positive for the past; the builder negates it.
   */
  fetchedAgo: number;
  /**
   * Negative when validity begins after the start: -7 * DAY means seven days ahead.
   */
  startsAgo: number;
  /**
   * Counts forwards, unlike the others, so a negative value is an end already passed.
   */
  endsIn: number;
  /**
   * Left out for a coupon that hasn't been used.
   */
  usedAgo?: number;
}

/** Valid from next week: shown as "未生效". */
const nextWeek = { startsAgo: -7 * DAY, endsIn: 37 * DAY };

/**
 * The order of entries doesn't affect the user's list, which the book sorts by collection time.
 * What matters is the offsets: UC6005 ended 10 days ago but has `usedAgo`, and the book checks use
 * before expiry, so it shows as used (3), not expired (4).
 */
const demo10001: readonly DemoCoupon[] = [
  {
    id: 'UC7001',
    couponId: 'C301',
    couponName: '满5000减50',
    description: '订单满5000元可用，不与秒杀商品同享',
    typeName: '满减券',
    couponCents: 5000,
    leastCents: 500000,
    fetchedAgo: 3 * DAY,
    startsAgo: 3 * DAY,
    endsIn: 27 * DAY,
  },
  {
    id: 'UC7002',
    couponId: 'C302',
    couponName: '满20000减500',
    description: '订单满20000元可用，每单限用一张',
    typeName: '满减券',
    couponCents: 50000,
    leastCents: 2000000,
    fetchedAgo: 10 * DAY,
    startsAgo: 10 * DAY,
    endsIn: 20 * DAY,
  },
  {
    id: 'UC7101',
    couponId: 'C401',
    couponName: '新人专享券',
    description: '新用户注册礼，全场通用，无使用门槛',
    typeName: '无门槛券',
    couponCents: 2000,
    leastCents: 0,
    fetchedAgo: DAY / 2,
    ...nextWeek,
  },
  {
    id: 'UC7102',
    couponId: 'C402',
    couponName: '满减券',
    description: '订单满199.5元可用，配饰、小皮具适用',
    typeName: '满减券',
    couponCents: 990,
    leastCents: 19950,
    fetchedAgo: DAY,
    ...nextWeek,
  },
  {
    id: 'UC7103',
    couponId: 'C303',
    couponName: '腕表满10000减300',
    description: '仅限腕表类商品使用，不与其他优惠同享',
    typeName: '品类券',
    couponCents: 30000,
    leastCents: 1000000,
    fetchedAgo: 1.5 * DAY,
    ...nextWeek,
  },
  {
    id: 'UC7104',
    couponId: 'C403',
    couponName: '包袋满8000减200',
    description: '仅限包袋类商品使用',
    typeName: '品类券',
    couponCents: 20000,
    leastCents: 800000,
    fetchedAgo: 2.5 * DAY,
    ...nextWeek,
  },
  {
    id: 'UC7105',
    couponId: 'C404',
    couponName: '满3000减80',
    description: '订单满3000元可用',
    typeName: '满减券',
    couponCents: 8000,
    leastCents: 300000,
    fetchedAgo: 4.5 * DAY,
    ...nextWeek,
  },
  {
    id: 'UC7106',
    couponId: 'C405',
    couponName: '首饰满5000减150',
    description: '仅限首饰类商品使用',
    typeName: '品类券',
    couponCents: 15000,
    leastCents: 500000,
    fetchedAgo: 5 * DAY,
    ...nextWeek,
  },
  {
    id: 'UC7107',
    couponId: 'C406',
    couponName: '满1000减20',
    description: '订单满1000元可用',
    typeName: '满减券',
    couponCents: 2000,
    leastCents: 100000,
    fetchedAgo: 6 * DAY,
    ...nextWeek,
  },
  {
    id: 'UC7108',
    couponId: 'C407',
    couponName: '无门槛50元券',
    description: '会员专享，全场通用',
    typeName: '无门槛券',
    couponCents: 5000,
    leastCents: 0,
    fetchedAgo: 7 * DAY,
    ...nextWeek,
  },
  {
    id: 'UC7109',
    couponId: 'C408',
    couponName: '满50000减2000',
    description: '订单满50000元可用，每单限用一张',
    typeName: '满减券',
    couponCents: 200000,
    leastCents: 5000000,
    fetchedAgo: 8 * DAY,
    ...nextWeek,
  },
  {
    id: 'UC7110',
    couponId: 'C409',
    couponName: '配饰满2000减60',
    description: '仅限配饰类商品使用',
    typeName: '品类券',
    couponCents: 6000,
    leastCents: 200000,
    fetchedAgo: 9 * DAY,
    ...nextWeek,
  },
  {
    id: 'UC7111',
    couponId: 'C410',
    couponName: '会员日满15000减450',
    description: '每月18日会员日发放，订单满15000元可用',
    typeName: '满减券',
    couponCents: 45000,
    leastCents: 1500000,
    fetchedAgo: 11 * DAY,
    ...nextWeek,
  },
  {
    id: 'UC6002',
    couponId: 'C411',
    couponName: '满2000减50',
    description: '订单满2000元可用',
    typeName: '满减券',
    couponCents: 5000,
    leastCents: 200000,
    fetchedAgo: 2 * DAY,
    startsAgo: 2 * DAY,
    endsIn: 28 * DAY,
    usedAgo: DAY,
  },
  {
    id: 'UC6003',
    couponId: 'C412',
    couponName: '无门槛30元券',
    description: '全场通用',
    typeName: '无门槛券',
    couponCents: 3000,
    leastCents: 0,
    fetchedAgo: 12 * DAY,
    startsAgo: 12 * DAY,
    endsIn: 18 * DAY,
    usedAgo: 8 * DAY,
  },
  {
    id: 'UC6004',
    couponId: 'C413',
    couponName: '满8000减240',
    description: '订单满8000元可用',
    typeName: '满减券',
    couponCents: 24000,
    leastCents: 800000,
    fetchedAgo: 20 * DAY,
    startsAgo: 20 * DAY,
    endsIn: 10 * DAY,
    usedAgo: 15 * DAY,
  },
  {
    id: 'UC6005',
    couponId: 'C414',
    couponName: '腕表满20000减600',
    description: '仅限腕表类商品使用',
    typeName: '品类券',
    couponCents: 60000,
    leastCents: 2000000,
    fetchedAgo: 40 * DAY,
    startsAgo: 40 * DAY,
    endsIn: -10 * DAY,
    usedAgo: 30 * DAY,
  },
  {
    id: 'UC6006',
    couponId: 'C415',
    couponName: '周末限时满1000减40',
    description: '周末限时领取，三天内有效',
    typeName: '满减券',
    couponCents: 4000,
    leastCents: 100000,
    fetchedAgo: 4 * DAY,
    startsAgo: 4 * DAY,
    endsIn: -DAY,
  },
  {
    id: 'UC6001',
    couponId: 'C201',
    couponName: '满3000减100',
    description: '新人专享',
    typeName: '满减券',
    couponCents: 10000,
    leastCents: 300000,
    fetchedAgo: 60 * DAY,
    startsAgo: 60 * DAY,
    endsIn: -30 * DAY,
  },
  {
    id: 'UC6007',
    couponId: 'C416',
    couponName: '双十一满10000减500',
    description: '双十一活动专享',
    typeName: '满减券',
    couponCents: 50000,
    leastCents: 1000000,
    fetchedAgo: 50 * DAY,
    startsAgo: 50 * DAY,
    endsIn: -20 * DAY,
  },
];

/**
 * The coupons the demo users hold at the gateway's start: user 10001 has 2 usable ones, 11 valid
 * from next week, 4 used and 3 expired.
 */
export function demoHeldCoupons(startedAt: number): HeldCoupon[] {
  // Moves from the start by signed minutes. For `nextWeek`, `at(-startsAgo)` is `at(10080)`,
  // 604,800,000 ms after the start, and the end at 37 days leaves a validity of 30 days.
  const at = (minutes: number) => startedAt + minutes * MINUTE;
  // Each call returns a new array of new objects. The book pushes collected coupons onto that
  // array, so the table stays unchanged and a reset drops them. `usedAgo` is compared with
  // undefined rather than tested for truth, so 0 would mean used at the start.
  return demo10001.map(({ fetchedAgo, startsAgo, endsIn, usedAgo, ...coupon }) => ({
    ...coupon,
    userId: '10001',
    fetchedAt: at(-fetchedAgo),
    startsAt: at(-startsAgo),
    endsAt: at(endsIn),
    usedAt: usedAgo === undefined ? null : at(-usedAgo),
  }));
}
