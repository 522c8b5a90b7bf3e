/*
 * Answers what coupons a user holds, which of them suit a set of items, and which can be
 * collected. The handlers read the request leniently, leave the coupon rules to the coupon book
 * and turn its results into payloads. Each route requires a login, and the user id comes from that
 * login, not from the body.
 */
import { catalogueFor } from '../../data/catalogue/perGateway';
import { pageOf } from '../../data/catalogue/query';
import { couponBookFor } from '../../data/coupons/couponBook';
import { couponOfferPayload, userCouponPayload } from '../../data/coupons/couponPayload';
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';
import { centsNow } from './checkoutPricing';

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null ? (body as Body) : {});
/**
 * Drops entries that are not whole numbers instead of refusing the request; a value that is no
 * array gives an empty list.
 */
const integers = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((entry): entry is number => Number.isInteger(entry)) : [];

/** The user's coupons (paged by state, usable for a set of items) and the coupon centre with its collecting. */
export function register(api: GatewayApi): void {
  const catalogue = catalogueFor(api);
  const coupons = couponBookFor(api);

  api.post(
    '/user-coupon/query-page',
    ({ body, userId }) => {
      const request = bodyOf(body);
      const found = coupons.heldBy(userId, integers(request.stateList));
      // The count covers the whole result, not the page, so the client can tell how many pages
      // there are.
      return { count: found.length, items: pageOf(found, request).map(userCouponPayload) };
    },
    { auth: true },
  );

  api.post(
    '/user-coupon/query-app-view-page',
    ({ body, userId }) => {
      const request = bodyOf(body);
      // A missing or non-integer state falls back to 2.
      const state = Number.isInteger(request.state) ? (request.state as number) : 2;
      const found = coupons.offers(userId, state);
      return { count: found.length, items: pageOf(found, request).map(couponOfferPayload) };
    },
    { auth: true },
  );

  api.post(
    '/user-coupon/list-usable',
    ({ body, userId }) => {
      const list = bodyOf(body).itemList;
      const ids = Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
      const now = Date.now();
      // Adds up current prices in cents, promotions included, as checkout does. An id missing from
      // the catalogue adds 0 instead of failing.
      const cents = ids.reduce((sum, id) => {
        const item = catalogue().byId.get(id);
        return sum + (item ? centsNow(catalogue(), item, now) : 0);
      }, 0);
      // usableFor gives bare coupons, so each is wrapped as state 1 and unused to fit the payload
      // of held coupons.
      return coupons
        .usableFor(userId, cents, now)
        .map((coupon) => userCouponPayload({ coupon, state: 1, usedAt: null }));
    },
    { auth: true },
  );

  api.post(
    '/user-coupon/fetch',
    ({ body, userId }) => {
      const couponId = bodyOf(body).couponId;
      if (typeof couponId !== 'string' || couponId === '') refuse('请选择优惠券');
      coupons.collect(userId, couponId);
      return null;
    },
    { auth: true },
  );
}
