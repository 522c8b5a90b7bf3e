/** What the coupon screen lists in each mode of its `type`. */
export type CouponMode =
  | { kind: 'mine'; title: string; stateList: readonly number[]; history: boolean }
  | { kind: 'centre'; title: string }
  | { kind: 'select'; title: string }
  /** No `type`, or one the screen does not know: the own-coupon look, never loaded. */
  | { kind: 'none'; title: string };

const modes: Readonly<Record<string, CouponMode>> = {
  mine: { kind: 'mine', title: '我的优惠券', stateList: [1, 2], history: true },
  history: { kind: 'mine', title: '历史记录', stateList: [1, 2, 3, 4], history: false },
  all: { kind: 'centre', title: '领券中心' },
  select: { kind: 'select', title: '我的优惠券' },
};

const none: CouponMode = { kind: 'none', title: '我的优惠券' };

export function couponMode(type: string | null): CouponMode {
  return (type !== null && Object.hasOwn(modes, type) ? modes[type] : undefined) ?? none;
}

/** The mark of select mode follows its coupon: after a reply it is the coupon with the same id, or none. */
export function keepMark<T extends { id?: string }>(marked: T | null, list: readonly T[]): T | null {
  if (marked === null) return null;
  if (marked.id === undefined) return list.includes(marked) ? marked : null;
  return list.find((coupon) => coupon.id === marked.id) ?? null;
}
