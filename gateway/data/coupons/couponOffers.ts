/*
 * Holds the coupon centre's offers as a fixed table whose collection windows are written relative
 * to the gateway's start. The coupon book calls the builder at creation and on each reset, so the
 * windows move with the new start while names, amounts and validity stay as listed. Amounts are in
 * cents; the table's offsets are in minutes and become absolute milliseconds only in the builder.
 */
import { MINUTE } from '../catalogue/time';
import type { CouponTypeName } from './demoCoupons';

/** A coupon offered for collection in the coupon centre; times in ms since the epoch. */
export interface CouponOffer {
  /**
   * Copied into a collected coupon as its `couponId`. The book compares the two to see whether the
   * user already holds the offer, so ids here must match those in the held demo coupons.
   */
  id: string;
  name: string;
  description: string;
  typeName: CouponTypeName;
  /**
   * Cents taken off: 1550 is 15.5 yuan, as the payload divides by 100.
   */
  couponCents: number;
  /**
   * Least order amount in cents, 0 for none. An order of exactly this amount qualifies, since the
   * book tests with `>=`.
   */
  leastCents: number;
  /**
   * First moment of collection, inclusive.
   */
  fetchStartsAt: number;
  /**
   * End of collection, exclusive: at exactly this time the offer already counts as closed.
   */
  fetchEndsAt: number;
  /** How long a collected coupon stays valid, in days from its collection. */
  validDays: number;
}

/**
 * A day in minutes, not milliseconds. The table multiplies it freely because the conversion by
 * MINUTE comes later.
 */
const DAY = 24 * 60;

/**
 * The two absolute times give way to distances from the start, both in minutes and both positive
 * for an open offer.
 */
type DemoOffer = Omit<CouponOffer, 'fetchStartsAt' | 'fetchEndsAt'> & { openedAgo: number; closesIn: number };

/** The coupon centre: 14 offers open for collection, 3 of them (C301, C302, C303) held by user 10001. */
const demoOffers: readonly DemoOffer[] = [
  {
    id: 'C501',
    name: '新客无门槛券',
    description: '全场通用，无使用门槛，每人限领一张',
    typeName: '无门槛券',
    couponCents: 1000,
    leastCents: 0,
    openedAgo: DAY,
    closesIn: 29 * DAY,
    validDays: 30,
  },
  {
    id: 'C301',
    name: '满5000减50',
    description: '订单满5000元可用，不与秒杀商品同享',
    typeName: '满减券',
    couponCents: 5000,
    leastCents: 500000,
    openedAgo: 5 * DAY,
    closesIn: 25 * DAY,
    validDays: 30,
  },
  {
    id: 'C502',
    name: '满800减20',
    description: '订单满800元可用',
    typeName: '满减券',
    couponCents: 2000,
    leastCents: 80000,
    openedAgo: 2 * DAY,
    closesIn: 12 * DAY,
    validDays: 15,
  },
  {
    id: 'C503',
    name: '满2500减70',
    description: '订单满2500元可用',
    typeName: '满减券',
    couponCents: 7000,
    leastCents: 250000,
    openedAgo: 2 * DAY,
    closesIn: 12 * DAY,
    validDays: 15,
  },
  {
    id: 'C303',
    name: '腕表满10000减300',
    description: '仅限腕表类商品使用，不与其他优惠同享',
    typeName: '品类券',
    couponCents: 30000,
    leastCents: 1000000,
    openedAgo: 3 * DAY,
    closesIn: 27 * DAY,
    validDays: 45,
  },
  {
    id: 'C504',
    name: '包袋满6000减180',
    description: '仅限包袋类商品使用',
    typeName: '品类券',
    couponCents: 18000,
    leastCents: 600000,
    openedAgo: 3 * DAY,
    closesIn: 27 * DAY,
    validDays: 30,
  },
  {
    id: 'C509',
    name: '无门槛15.5元券',
    description: '全场通用，每人限领一张',
    typeName: '无门槛券',
    couponCents: 1550,
    leastCents: 0,
    openedAgo: 4 * DAY,
    closesIn: 10 * DAY,
    validDays: 7,
  },
  {
    id: 'C510',
    name: '满99.9减5',
    description: '订单满99.9元可用，小件配饰适用',
    typeName: '满减券',
    couponCents: 500,
    leastCents: 9990,
    openedAgo: 4 * DAY,
    closesIn: 10 * DAY,
    validDays: 7,
  },
  {
    id: 'C302',
    name: '满20000减500',
    description: '订单满20000元可用，每单限用一张',
    typeName: '满减券',
    couponCents: 50000,
    leastCents: 2000000,
    openedAgo: 12 * DAY,
    closesIn: 18 * DAY,
    validDays: 30,
  },
  {
    id: 'C505',
    name: '满12000减360',
    description: '订单满12000元可用',
    typeName: '满减券',
    couponCents: 36000,
    leastCents: 1200000,
    openedAgo: 6 * DAY,
    closesIn: 24 * DAY,
    validDays: 30,
  },
  {
    id: 'C506',
    name: '首饰满3000减90',
    description: '仅限首饰类商品使用',
    typeName: '品类券',
    couponCents: 9000,
    leastCents: 300000,
    openedAgo: 6 * DAY,
    closesIn: 24 * DAY,
    validDays: 30,
  },
  {
    id: 'C507',
    name: '满30000减1000',
    description: '订单满30000元可用，每单限用一张',
    typeName: '满减券',
    couponCents: 100000,
    leastCents: 3000000,
    openedAgo: 7 * DAY,
    closesIn: 23 * DAY,
    validDays: 30,
  },
  {
    id: 'C508',
    name: '配饰满1500减45',
    description: '仅限配饰类商品使用',
    typeName: '品类券',
    couponCents: 4500,
    leastCents: 150000,
    openedAgo: 8 * DAY,
    closesIn: 22 * DAY,
    validDays: 30,
  },
  {
    id: 'C511',
    name: '腕表满50000减1800',
    description: '仅限腕表类商品使用，每单限用一张',
    typeName: '品类券',
    couponCents: 180000,
    leastCents: 5000000,
    openedAgo: 9 * DAY,
    closesIn: 21 * DAY,
    validDays: 60,
  },
];

/** The offers of the coupon centre, timed from the gateway's start. */
export function demoCouponOffers(startedAt: number): CouponOffer[] {
  // The offsets are taken out of the rest so they don't end up in the offer. C502 opened 2 * 1440
  // = 2880 minutes ago, so its window starts 172,800,000 ms before `startedAt` and ends 12 days
  // after it.
  return demoOffers.map(({ openedAgo, closesIn, ...offer }) => ({
    ...offer,
    fetchStartsAt: startedAt - openedAgo * MINUTE,
    fetchEndsAt: startedAt + closesIn * MINUTE,
  }));
}
