import { createContext, type RefObject } from 'react';
import type { Offset } from './couponDrop';

/** Where the home's coupon button lies: its top-left corner in the home frame, and that frame. */
export interface CouponPlace {
  offset: Offset;
  frame: RefObject<HTMLElement | null>;
}

export const CouponPlaceContext = createContext<CouponPlace | null>(null);
