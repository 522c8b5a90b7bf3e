import { useCallback, useEffect, useRef, useState } from 'react';
import { useAlive } from '../../components/useAlive';
import { RefreshType } from '../../config/RefreshType';
import { LOGIN_EXPIRED } from '../../provider/BaseResult';
import { CouponProvider } from '../../provider/models/coupon';
import { UserInfoProvider } from '../../provider/models/userInfo';
import { useStore } from '../../provider/Store';

/** The states the coupon counter counts: usable and not yet valid. */
const COUNTED_STATES = [1, 2] as const;
const nothing = () => {};

export interface UserPageData {
  /** The number shown after "优惠券 "; 0 until a reply comes and after a failed one. */
  couponCount: number;
  /** True once a profile load has succeeded; never set back. */
  userInfoLoaded(): boolean;
  /** Reloads the profile and the coupon count, side by side. */
  fetchData(): void;
  /** Reloads the profile. */
  getUserInfo(): void;
}

/**
 * What the personal page loads: the profile (into the user-info holder, which the header follows)
 * and the coupon count. It loads once when the page is built; replies after the page has gone change
 * nothing on it, and an expired login leaves the counter as it was.
 */
export function useUserPage(): UserPageData {
  const userInfo = useStore(UserInfoProvider, { listen: false });
  const coupons = useStore(CouponProvider, { listen: false });
  const [couponCount, setCouponCount] = useState(0);
  const loaded = useRef(false);
  const alive = useAlive();

  const getUserInfo = useCallback(() => {
    if (!alive.current) return;
    void userInfo.getAnotherUserInfo(() => {
      if (alive.current) loaded.current = true;
    }, nothing);
  }, [userInfo, alive]);

  const fetchData = useCallback(() => {
    getUserInfo();
    void coupons.getMineCouponList(
      COUNTED_STATES,
      RefreshType.DEFAULT,
      (_list, count) => {
        if (alive.current) setCouponCount(count);
      },
      (result) => {
        if (alive.current && result.retCode !== LOGIN_EXPIRED) setCouponCount(0);
      },
    );
  }, [coupons, getUserInfo, alive]);

  useEffect(() => fetchData(), [fetchData]);

  const userInfoLoaded = useCallback(() => loaded.current, []);
  return { couponCount, userInfoLoaded, fetchData, getUserInfo };
}
