/** A coupon a user holds; times in minutes from the gateway's start. */
export interface HeldCoupon {
  id: string;
  userId: string;
  couponId: string;
  couponName: string;
  description: string;
  couponCents: number;
  /** Least order amount, in cents; 0 for none. */
  leastCents: number;
  fetchedAgo: number;
  startsAgo: number;
  /** Minutes from the start until it expires; negative once expired. */
  endsIn: number;
}

const DAY = 24 * 60;

export const demoCoupons: readonly HeldCoupon[] = [
  {
    id: 'UC7001',
    userId: '10001',
    couponId: 'C301',
    couponName: '满5000减50',
    description: '订单满5000元可用，不与秒杀商品同享',
    couponCents: 5000,
    leastCents: 500000,
    fetchedAgo: 3 * DAY,
    startsAgo: 3 * DAY,
    endsIn: 27 * DAY,
  },
  {
    id: 'UC7002',
    userId: '10001',
    couponId: 'C302',
    couponName: '满20000减500',
    description: '订单满20000元可用，每单限用一张',
    couponCents: 50000,
    leastCents: 2000000,
    fetchedAgo: 10 * DAY,
    startsAgo: 10 * DAY,
    endsIn: 20 * DAY,
  },
  {
    id: 'UC6001',
    userId: '10001',
    couponId: 'C201',
    couponName: '满3000减100',
    description: '新人专享',
    couponCents: 10000,
    leastCents: 300000,
    fetchedAgo: 60 * DAY,
    startsAgo: 60 * DAY,
    endsIn: -30 * DAY,
  },
];
