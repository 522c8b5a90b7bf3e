import type { CouponShapeBorder } from './couponBorder';

/** The gold of what is usable or chosen: a usable coupon's amount, the type tag, the marks, the collect button. */
export const kMainColor = 0xffcda580;
/** The amount panel of a coupon that cannot be used (or collected) now. */
export const UNUSABLE_COLOR = 0xffb1b1b1;
/** A ticket's height, in CSS px on every screen. */
export const TICKET_HEIGHT = 100;

/** The outline every ticket is drawn with. */
export const ticketBorder: CouponShapeBorder = {
  notchCount: 6,
  dividerRatio: 0.32,
  dashed: true,
  color: 0x99cda580,
  dashMargin: 30,
};
