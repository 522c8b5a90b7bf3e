import { kind, record } from '../../record';

/** A coupon offered for collection in the coupon centre. */
export class FetchCouponItems extends record('coupon-centre entry', {
  couponAmount: kind.strictNumber,
  fetchEndTime: kind.text,
  fetchStartTime: kind.text,
  id: kind.text,
  /** 1 while the shopper may still collect it. */
  isFetch: kind.strictInt,
  name: kind.text,
  orderPriceLeast: kind.strictNumber,
  /** 1: no least order amount. */
  orderPriceLimitType: kind.strictInt,
  type: kind.strictInt,
  typeName: kind.text,
  description: kind.text,
}) {}

/** One page of the coupon centre. */
export class FetchCouponModel extends record('coupon-centre page', {
  count: kind.strictInt,
  items: kind.denseList(kind.record(() => FetchCouponItems)),
}) {}
