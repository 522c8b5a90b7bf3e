/*
 * Holds the shortcut data for the two rows of the order card, as plain JSON maps that the card
 * converts into order items.
 */
import type { JsonMap } from '../../provider/json';

const glyph = (codePoint: number) => ({ fontFamily: 'iconfont', codePoint });
/**
 * The status flag starts as false, so the cell shows no dot. Passing true for last marks the
 * closing cell, which both lists do for the "我的订单" entry at their end.
 */
const entry = (name: string, codePoint: number, tap: string, last = false): JsonMap => ({
  name,
  icon: glyph(codePoint),
  status: false,
  last,
  tap,
});

/** "我买的": the order lists by state and the after-sale list. */
export const buyEntries: readonly JsonMap[] = [
  entry('待付款', 0xe673, '/orderList?index=1'),
  entry('待发货', 0xe671, '/orderList?index=2'),
  entry('待收货', 0xe61f, '/orderList?index=3'),
  entry('售后', 0xe6ac, '/afterSaleList'),
  entry('我的订单', 0xe7c5, '/orderList?index=0', true),
];

/** "我预订的": the reservation lists by state. */
export const bookEntries: readonly JsonMap[] = [
  entry('待付款', 0xe673, '/bookList?index=1'),
  entry('待调拨', 0xe671, '/bookList?index=2'),
  entry('待看货', 0xe61f, '/bookList?index=3'),
  entry('我的订单', 0xe7c5, '/bookList?index=0', true),
];
