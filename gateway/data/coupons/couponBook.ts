import type { GatewayApi } from '../../src/core/api';
import { refuse } from '../../src/core/envelope';
import { MINUTE } from '../catalogue/time';
import { orderBookFor } from '../orders/orderBook';
import { type CouponOffer, demoCouponOffers } from './couponOffers';
import { demoHeldCoupons, type HeldCoupon } from './demoCoupons';

/** 1 usable, 2 not valid yet, 3 used, 4 expired. */
export type CouponState = 1 | 2 | 3 | 4;

/** A held coupon with its state now, and when it was used. */
export interface HeldCouponView {
  coupon: HeldCoupon;
  state: CouponState;
  usedAt: number | null;
}

/** An offer of the coupon centre, and whether the user may still collect it. */
export interface OfferView {
  offer: CouponOffer;
  collectable: boolean;
}

/** 1 not open yet, 2 open for collection, 3 closed. */
export type OfferState = 1 | 2 | 3;

export interface CouponBook {
  /** The user's coupons in one of `states`, newest collected first. */
  heldBy(userId: string, states: readonly number[], now?: number): HeldCouponView[];
  /** The user's coupons usable now for an order of this amount, newest collected first. */
  usableFor(userId: string, orderCents: number, now?: number): HeldCoupon[];
  /** The offers in `state`, in the centre's order. */
  offers(userId: string, state: number, now?: number): OfferView[];
  /** Collects an offer for the user: a new coupon, usable at once; refused when unknown, closed or held. */
  collect(userId: string, couponId: string, now?: number): HeldCoupon;
}

const books = new WeakMap<GatewayApi, CouponBook>();
const DAY = 24 * 60 * MINUTE;
const FIRST_COLLECTED = 8001;

function offerState(offer: CouponOffer, now: number): OfferState {
  if (now < offer.fetchStartsAt) return 1;
  return now < offer.fetchEndsAt ? 2 : 3;
}

/** The coupons users hold and the coupon centre's offers, shared by the feature modules of one gateway. */
export function couponBookFor(api: GatewayApi): CouponBook {
  const existing = books.get(api);
  if (existing) return existing;
  const orders = orderBookFor(api);
  let held: HeldCoupon[] = [];
  let offers: CouponOffer[] = [];
  let next = FIRST_COLLECTED;
  const restart = () => {
    const startedAt = Date.now();
    held = demoHeldCoupons(startedAt);
    offers = demoCouponOffers(startedAt);
    next = FIRST_COLLECTED;
  };
  restart();
  api.onReset(restart);

  /** When an order that is not closed took the coupon. */
  const takenAt = (couponId: string, now: number) =>
    orders.all(now).find((order) => order.userCouponId === couponId && order.state !== 'CLOSE')?.createdAt;

  const view = (coupon: HeldCoupon, now: number): HeldCouponView => {
    const usedAt = coupon.usedAt ?? takenAt(coupon.id, now) ?? null;
    let state: CouponState = 1;
    if (usedAt !== null) state = 3;
    else if (now >= coupon.endsAt) state = 4;
    else if (now < coupon.startsAt) state = 2;
    return { coupon, state, usedAt };
  };

  const ownedBy = (userId: string, now: number) =>
    held
      .filter((coupon) => coupon.userId === userId)
      .sort((a, b) => b.fetchedAt - a.fetchedAt || a.id.localeCompare(b.id))
      .map((coupon) => view(coupon, now));

  const holds = (userId: string, couponId: string) =>
    held.some((coupon) => coupon.userId === userId && coupon.couponId === couponId);

  const book: CouponBook = {
    heldBy: (userId, states, now = Date.now()) =>
      ownedBy(userId, now).filter((entry) => states.includes(entry.state)),
    usableFor: (userId, orderCents, now = Date.now()) =>
      ownedBy(userId, now)
        .filter((entry) => entry.state === 1 && orderCents >= entry.coupon.leastCents)
        .map((entry) => entry.coupon),
    offers: (userId, state, now = Date.now()) =>
      offers
        .filter((offer) => offerState(offer, now) === state)
        .map((offer) => ({ offer, collectable: !holds(userId, offer.id) })),
    collect(userId, couponId, now = Date.now()) {
      const offer = offers.find((entry) => entry.id === couponId);
      if (!offer) refuse('优惠券不存在');
      if (offerState(offer, now) !== 2) refuse('优惠券不在领取时间内');
      if (holds(userId, couponId)) refuse('您已领取过该优惠券');
      const coupon: HeldCoupon = {
        id: `UC${next++}`,
        userId,
        couponId,
        couponName: offer.name,
        description: offer.description,
        typeName: offer.typeName,
        couponCents: offer.couponCents,
        leastCents: offer.leastCents,
        fetchedAt: now,
        startsAt: now,
        endsAt: now + offer.validDays * DAY,
        usedAt: null,
      };
      held.push(coupon);
      return coupon;
    },
  };
  books.set(api, book);
  return book;
}
