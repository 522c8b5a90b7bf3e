import { catalogueFor } from '../../data/catalogue/perGateway';
import { couponBookFor } from '../../data/coupons/couponBook';
import { userCouponPayload } from '../../data/coupons/couponPayload';
import type { GatewayApi } from '../core/api';
import { centsNow } from './checkoutPricing';

/** The user's coupons usable for a set of items. */
export function register(api: GatewayApi): void {
  const catalogue = catalogueFor(api);
  const coupons = couponBookFor(api);

  api.post(
    '/user-coupon/list-usable',
    ({ body, userId }) => {
      const list = (body as { itemList?: unknown } | null)?.itemList;
      const ids = Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
      const now = Date.now();
      const cents = ids.reduce((sum, id) => {
        const item = catalogue().byId.get(id);
        return sum + (item ? centsNow(catalogue(), item, now) : 0);
      }, 0);
      return coupons
        .usableFor(userId, cents, now)
        .map((coupon) => userCouponPayload(coupon, coupons.startedAt()));
    },
    { auth: true },
  );
}
