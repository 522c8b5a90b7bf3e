import { type RefObject, useContext, useLayoutEffect, useState } from 'react';
import { CouponPlaceContext } from '../coupon/couponPlace';
import { BACK_TOP_MARGIN, backTopBottom, type PageEdges } from './backTopPlace';

/** The back-to-top button's distance from the bottom of `page`, clear of the home's coupon button. */
export function useBackTopBottom(page: RefObject<HTMLElement | null>): number {
  const coupon = useContext(CouponPlaceContext);
  const frame = coupon?.frame;
  const [edges, setEdges] = useState<PageEdges | null>(null);

  useLayoutEffect(() => {
    const measure = () => {
      const box = page.current?.getBoundingClientRect();
      const origin = frame?.current?.getBoundingClientRect();
      // A hidden tab has no box; it keeps what it measured while shown.
      if (!box || !origin || box.height === 0) return;
      setEdges({ bottom: box.bottom - origin.top, right: box.right - origin.left });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [page, frame]);

  return edges && coupon ? backTopBottom(edges, coupon.offset) : BACK_TOP_MARGIN;
}
