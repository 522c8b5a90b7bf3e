import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadingOverlay } from '../../components/loadingOverlay';
import { useExclusiveAction } from '../../components/useExclusiveAction';
import { LoaderState } from '../../config/LoaderState';
import { RefreshType } from '../../config/RefreshType';
import { type BaseResult, LOGIN_EXPIRED } from '../../provider/BaseResult';
import { CouponProvider, type FetchCouponItems, type UserCouponItems } from '../../provider/models/coupon';
import { useStore } from '../../provider/Store';
import { toastUntold } from '../../utils/requestFailure';
import type { CouponMode } from './couponModes';
import { keepMark } from './couponModes';

/** What the coupon screen shows, and how it loads it. */
export interface CouponPageState {
  loaderState: LoaderState;
  /** Rows the gateway holds of the paged list shown. */
  count: number;
  userCouponList: UserCouponItems[];
  fetchCouponList: FetchCouponItems[];
  /** The coupon marked in select mode. */
  marked: UserCouponItems | null;
  fetchData(refreshType: RefreshType): Promise<unknown>;
  /** The error view's "重新加载": the loading view, then the first page. */
  reload(): void;
  toggleMark(coupon: UserCouponItems): void;
  /** "立即领取": collects the entry, then the centre reloads from its first page; presses wait for the reply. */
  collect(id: string): void;
}

/**
 * Loads the mode's list at once and keeps what the holder hands back. Only the replies of the
 * latest first-page load count (a further page belongs to the load before it), and none after the
 * screen has closed. A failure empties the list and shows the error view; an expired login leaves
 * a shown list as it was under the login sheet.
 */
export function useCouponPage(mode: CouponMode, itemList: readonly string[]): CouponPageState {
  const coupons = useStore(CouponProvider, { listen: false });
  // Nothing is known before the first reply: the loading view, never the empty text.
  const [loaderState, setLoaderState] = useState(
    mode.kind === 'none' ? LoaderState.Succeed : LoaderState.Loading,
  );
  const [count, setCount] = useState(0);
  const [userCouponList, setUserCouponList] = useState<UserCouponItems[]>([]);
  const [fetchCouponList, setFetchCouponList] = useState<FetchCouponItems[]>([]);
  const [marked, setMarked] = useState<UserCouponItems | null>(null);
  const generation = useRef(0);
  const alive = useRef(true);

  const fetchData = useCallback(
    (refreshType: RefreshType): Promise<unknown> => {
      if (refreshType !== RefreshType.LOAD_MORE) generation.current += 1;
      const mine = generation.current;
      const current = () => alive.current && mine === generation.current;
      const failed = (result: BaseResult) => {
        if (!current()) return;
        if (result.retCode === LOGIN_EXPIRED) {
          // Under the login sheet the list stays; a screen that never had a reply offers its reload.
          setLoaderState((was) => (was === LoaderState.Loading ? LoaderState.Failed : was));
          return;
        }
        setUserCouponList([]);
        setFetchCouponList([]);
        setMarked(null);
        setLoaderState(LoaderState.Failed);
      };
      const shownUsers = (list: UserCouponItems[]) => {
        setUserCouponList(list);
        setMarked((was) => keepMark(was, list));
        setLoaderState(LoaderState.Succeed);
      };
      switch (mode.kind) {
        case 'select':
          return coupons.getUsableCouponList(itemList, (list) => current() && shownUsers(list), failed);
        case 'centre':
          return coupons.getAllCouponList(
            2,
            refreshType,
            (list, total) => {
              if (!current()) return;
              setCount(total);
              setFetchCouponList(list);
              setLoaderState(LoaderState.Succeed);
            },
            failed,
          );
        case 'mine':
          return coupons.getMineCouponList(
            mode.stateList,
            refreshType,
            (list, total) => {
              if (!current()) return;
              setCount(total);
              shownUsers(list);
            },
            failed,
          );
        default:
          return Promise.resolve();
      }
    },
    [coupons, mode, itemList],
  );

  useEffect(() => {
    alive.current = true;
    void fetchData(RefreshType.DEFAULT);
    return () => {
      alive.current = false;
    };
  }, [fetchData]);

  const reload = useCallback(() => {
    setLoaderState(LoaderState.Loading);
    void fetchData(RefreshType.DEFAULT);
  }, [fetchData]);

  const toggleMark = useCallback(
    (coupon: UserCouponItems) => setMarked((was) => (was === coupon ? null : coupon)),
    [],
  );

  const collect = useExclusiveAction((id: string) =>
    coupons.fetchCoupon(
      id,
      () => {
        if (alive.current) void fetchData(RefreshType.DEFAULT);
        LoadingOverlay.showSuccess('领取成功～');
      },
      (result) => {
        if (result.retCode === LOGIN_EXPIRED) return;
        toastUntold(result);
        if (alive.current) void fetchData(RefreshType.DEFAULT);
      },
    ),
  );

  return {
    loaderState,
    count,
    userCouponList,
    fetchCouponList,
    marked,
    fetchData,
    reload,
    toggleMark,
    collect,
  };
}
