/*
 * Turns coupon book views into the records sent to the client: cents become yuan, times become
 * local text, and names become number codes. Nothing is decided about validity here; the state and
 * the collectable flag arrive ready from the book.
 */
import { localDateTime } from '../catalogue/time';
import type { HeldCouponView, OfferView } from './couponBook';
import type { CouponTypeName } from './demoCoupons';

/**
 * Keyed by the full set of type names, so a new CouponTypeName doesn't compile until it has a code
 * here.
 */
const TYPES: Readonly<Record<CouponTypeName, number>> = { 满减券: 1, 无门槛券: 2, 品类券: 3 };
/**
 * Needs one entry for each CouponState, as it is indexed by the state directly.
 */
const STATE_NAMES = { 1: '未使用', 2: '未生效', 3: '已使用', 4: '已过期' } as const;

/** The order-amount rule: 1 without a least amount, 2 with one. */
const limitType = (leastCents: number) => (leastCents > 0 ? 2 : 1);

/** A held coupon as the coupon queries answer it. */
export function userCouponPayload({ coupon, state, usedAt }: HeldCouponView) {
  // Only the type name decides the item limit. For UC7102, 19950 cents gives a least price of
  // 199.5, limit type 2 and "满199.5元可用".
  const category = coupon.typeName === '品类券';
  return {
    couponAmount: coupon.couponCents / 100,
    couponId: coupon.couponId,
    couponName: coupon.couponName,
    description: coupon.description,
    fetchTime: localDateTime(coupon.fetchedAt),
    id: coupon.id,
    itemLimitType: category ? 2 : 1,
    itemLimitTypeName: category ? '指定品类可用' : '全部商品可用',
    orderPriceLeast: coupon.leastCents / 100,
    orderPriceLimitType: limitType(coupon.leastCents),
    orderPriceLimitTypeName: coupon.leastCents > 0 ? `满${coupon.leastCents / 100}元可用` : '无门槛',
    state,
    stateName: STATE_NAMES[state],
    type: TYPES[coupon.typeName],
    typeName: coupon.typeName,
    useEndTime: localDateTime(coupon.endsAt),
    useStartTime: localDateTime(coupon.startsAt),
    useTime: usedAt === null ? null : localDateTime(usedAt),
    userId: coupon.userId,
  };
}

/** An offer as the coupon centre answers it; `isFetch` 1 while the user may still collect it. */
export function couponOfferPayload({ offer, collectable }: OfferView) {
  // The state of the offer is not included; the caller has already picked offers by it.
  return {
    couponAmount: offer.couponCents / 100,
    fetchEndTime: localDateTime(offer.fetchEndsAt),
    fetchStartTime: localDateTime(offer.fetchStartsAt),
    id: offer.id,
    isFetch: collectable ? 1 : 0,
    name: offer.name,
    orderPriceLeast: offer.leastCents / 100,
    orderPriceLimitType: limitType(offer.leastCents),
    type: TYPES[offer.typeName],
    typeName: offer.typeName,
    description: offer.description,
  };
}
