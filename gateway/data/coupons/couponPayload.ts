import { localDateTime, MINUTE } from '../catalogue/time';
import type { HeldCoupon } from './demoCoupons';

/** A held coupon as the coupon queries answer it, usable (state 1). */
export function userCouponPayload(coupon: HeldCoupon, startedAt: number) {
  const at = (minutes: number) => localDateTime(startedAt + minutes * MINUTE);
  return {
    couponAmount: coupon.couponCents / 100,
    couponId: coupon.couponId,
    couponName: coupon.couponName,
    description: coupon.description,
    fetchTime: at(-coupon.fetchedAgo),
    id: coupon.id,
    itemLimitType: 1,
    itemLimitTypeName: '全部商品可用',
    orderPriceLeast: coupon.leastCents / 100,
    orderPriceLimitType: coupon.leastCents > 0 ? 2 : 1,
    orderPriceLimitTypeName: coupon.leastCents > 0 ? `满${coupon.leastCents / 100}元可用` : '无门槛',
    state: 1,
    stateName: '未使用',
    type: 1,
    typeName: '满减券',
    useEndTime: at(coupon.endsIn),
    useStartTime: at(-coupon.startsAgo),
    useTime: null,
    userId: coupon.userId,
  };
}
