import type { CatalogueItem } from '../../data/catalogue/items';
import type { Stock } from '../../data/catalogue/stock';
import type { Catalogue } from '../../data/catalogue/store';
import { promotionPrice, runningActivityOf } from '../../data/catalogue/store';
import type { HeldCoupon } from '../../data/coupons/demoCoupons';
import { splitDiscount } from '../../data/orders/splitDiscount';
import { refuse } from '../core/envelope';

export interface PricedLine {
  item: CatalogueItem;
  originalCents: number;
  discountCents: number;
}

export interface Pricing {
  lines: PricedLine[];
  originalCents: number;
  discountCents: number;
  priceCents: number;
  coupon: HeldCoupon | undefined;
}

type Body = Record<string, unknown>;

/** The item ids of a body's `itemList` [{ itemId }]; anything else is refused. */
export function itemIdsOf(body: Body): string[] {
  const list = body.itemList;
  if (!Array.isArray(list) || list.length === 0) refuse('请选择商品');
  const ids = list.map((entry) => (entry as { itemId?: unknown } | null)?.itemId);
  if (ids.some((id) => typeof id !== 'string')) refuse('请选择商品');
  return [...new Set(ids as string[])];
}

/** The price of an item now: its promotion's while one runs, else the shop's; in cents. */
export function centsNow(catalogue: Catalogue, item: CatalogueItem, now: number): number {
  const price = promotionPrice(item, runningActivityOf(catalogue, item, now)) ?? item.activityPrice;
  return Math.round(price * 100);
}

/**
 * Prices the items of a checkout with the coupon `userCouponId` ("" for none). An item that is not for sale
 * is refused "商品已售出", a coupon the user cannot use for this amount "优惠券不可用".
 */
export function priceCheckout(
  catalogue: Catalogue,
  stock: Stock,
  itemIds: readonly string[],
  userCouponId: unknown,
  usableCoupons: (orderCents: number) => HeldCoupon[],
  now: number,
): Pricing {
  const items = itemIds.map((id) => {
    const item = catalogue.byId.get(id);
    if (!item || !stock.isForSale(id)) refuse('商品已售出');
    return item;
  });
  const prices = items.map((item) => centsNow(catalogue, item, now));
  const originalCents = prices.reduce((sum, cents) => sum + cents, 0);
  let coupon: HeldCoupon | undefined;
  if (userCouponId !== '' && userCouponId !== null && userCouponId !== undefined) {
    coupon = usableCoupons(originalCents).find((held) => held.id === userCouponId);
    if (!coupon) refuse('优惠券不可用');
  }
  const discountCents = coupon?.couponCents ?? 0;
  const discounts = splitDiscount(prices, discountCents);
  return {
    lines: items.map((item, index) => ({
      item,
      originalCents: prices[index],
      discountCents: discounts[index],
    })),
    originalCents,
    discountCents,
    priceCents: originalCents - discountCents,
    coupon,
  };
}
