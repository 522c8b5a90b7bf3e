import type { GatewayApi } from '../../src/core/api';
import { MINUTE } from '../catalogue/time';
import { orderBookFor } from '../orders/orderBook';
import { demoCoupons, type HeldCoupon } from './demoCoupons';

export interface CouponBook {
  /** When the coupons' times are counted from. */
  startedAt(): number;
  /** The user's coupons that are valid now and not taken by an order that is not closed. */
  usableFor(userId: string, orderCents: number, now?: number): HeldCoupon[];
}

const books = new WeakMap<GatewayApi, CouponBook>();

/** The coupons users hold, shared by the feature modules of one gateway. */
export function couponBookFor(api: GatewayApi): CouponBook {
  const existing = books.get(api);
  if (existing) return existing;
  const orders = orderBookFor(api);
  let startedAt = Date.now();
  api.onReset(() => {
    startedAt = Date.now();
  });
  const taken = (couponId: string) =>
    orders.all().some((order) => order.userCouponId === couponId && order.state !== 'CLOSE');
  const book: CouponBook = {
    startedAt: () => startedAt,
    usableFor(userId, orderCents, now = Date.now()) {
      return demoCoupons.filter(
        (coupon) =>
          coupon.userId === userId &&
          now >= startedAt - coupon.startsAgo * MINUTE &&
          now < startedAt + coupon.endsIn * MINUTE &&
          orderCents >= coupon.leastCents &&
          !taken(coupon.id),
      );
    },
  };
  books.set(api, book);
  return book;
}
