import { asList } from '../../json';
import { kind, record } from '../../record';

/** A coupon the shopper holds. */
export class UserCouponItems extends record('user coupon', {
  couponAmount: kind.strictNumber,
  couponId: kind.text,
  couponName: kind.text,
  description: kind.text,
  fetchTime: kind.text,
  id: kind.text,
  itemLimitType: kind.strictInt,
  itemLimitTypeName: kind.text,
  orderPriceLeast: kind.strictNumber,
  orderPriceLimitType: kind.strictInt,
  orderPriceLimitTypeName: kind.text,
  state: kind.strictInt,
  stateName: kind.text,
  type: kind.strictInt,
  typeName: kind.text,
  useEndTime: kind.text,
  useStartTime: kind.text,
  useTime: kind.text,
  userId: kind.text,
}) {}

/** One page of the shopper's coupons. */
export class UserCouponModel extends record('user coupon page', {
  count: kind.strictInt,
  items: kind.denseList(kind.record(() => UserCouponItems)),
}) {}

/** A JSON array of held coupons, one record per element, in order. */
export function getUserCouponList(list: unknown): UserCouponItems[] {
  return asList(list, 'coupons').map((entry) => UserCouponItems.fromJson(entry));
}
