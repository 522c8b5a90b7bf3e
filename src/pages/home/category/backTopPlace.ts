import { COUPON_SIZE, type Offset } from '../coupon/couponDrop';

/** The back-to-top button's size and its distance from the page's right and bottom edges. */
export const BACK_TOP_SIZE = 40;
export const BACK_TOP_MARGIN = 16;
/** Room kept between the back-to-top button and the coupon button. */
const GAP = 12;

/** A page's edges in the home frame. */
export interface PageEdges {
  bottom: number;
  right: number;
}

/**
 * The back-to-top button's distance from the page's bottom edge: its usual corner, or, when the
 * coupon button lies on or next to that corner, just above the coupon button.
 */
export function backTopBottom(page: PageEdges, coupon: Offset): number {
  const right = page.right - BACK_TOP_MARGIN;
  const bottom = page.bottom - BACK_TOP_MARGIN;
  const near =
    coupon.x < right + GAP &&
    coupon.x + COUPON_SIZE > right - BACK_TOP_SIZE - GAP &&
    coupon.y < bottom + GAP &&
    coupon.y + COUPON_SIZE > bottom - BACK_TOP_SIZE - GAP;
  return near ? page.bottom - (coupon.y - GAP) : BACK_TOP_MARGIN;
}
