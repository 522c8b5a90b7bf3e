import type { RefreshType } from '../../../config/RefreshType';
import { type ErrorCallBack, HttpUtils } from '../../../utils/HttpUtils';
import { logger } from '../../../utils/logger';
import type { BaseResult } from '../../BaseResult';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';
import { PagedList, type PagedView } from '../item/PagedList';
import { type FetchCouponItems, FetchCouponModel } from './FetchCouponModel';
import { getUserCouponList, type UserCouponItems, UserCouponModel } from './userCouponModel';

export { FetchCouponItems, FetchCouponModel } from './FetchCouponModel';
export { getUserCouponList, UserCouponItems, UserCouponModel } from './userCouponModel';

/** Called with the loaded list (a copy) and the number of rows the gateway holds. */
export type PageCallBack<T> = (list: T[], count: number) => void;

/** One paged query: its list, its request and how its reply is read. */
interface PageLoad<T, M> {
  pages: PagedList<T>;
  refreshType: RefreshType;
  path: string;
  body(pageNum: number): JsonMap;
  read(data: unknown): M;
  /** Keeps the page that changed the list. */
  applied(page: M): void;
  success?: PageCallBack<T>;
  error?: ErrorCallBack;
}

const MINE = '/user-coupon/query-page';
const CENTRE = '/user-coupon/query-app-view-page';
const USABLE = '/user-coupon/list-usable';
const FETCH = '/user-coupon/fetch';

/**
 * The shopper's coupons and the coupon centre. Own coupons are paged apart for each state list
 * (the own list and the history), the centre on its own; only the latest request of a list changes it.
 */
export class CouponProvider extends ChangeNotifier {
  readonly pageSize = 10;
  /** The last own-coupon page applied, of whichever state list. */
  userCouponModel?: UserCouponModel;
  /** The last coupon-centre page applied. */
  fetchCouponModel?: FetchCouponModel;
  private readonly mine = new Map<string, PagedList<UserCouponItems>>();
  private readonly centre = new PagedList<FetchCouponItems>();

  /** The own coupons of `stateList` loaded so far. */
  userCoupons(stateList: readonly number[]): PagedView<UserCouponItems> {
    return this.mineOf(stateList);
  }

  /** The coupon-centre entries loaded so far. */
  get fetchCoupons(): PagedView<FetchCouponItems> {
    return this.centre;
  }

  /** A page of the shopper's coupons in the states of `stateList` (1 usable, 2 not yet valid, 3 used, 4 expired). */
  getMineCouponList(
    stateList: readonly number[],
    refreshType: RefreshType,
    success?: PageCallBack<UserCouponItems>,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    return this.loadPage({
      pages: this.mineOf(stateList),
      refreshType,
      path: MINE,
      body: (pageNum) => {
        const body = { stateList: [...stateList], pageNum, pageSize: this.pageSize };
        logger.debug('own coupons', body);
        return body;
      },
      read: (data) => UserCouponModel.fromJson(data),
      applied: (page) => {
        this.userCouponModel = page;
      },
      success,
      error,
    });
  }

  /** A page of the coupon centre's entries in `state` (the coupon screen asks for 2). */
  getAllCouponList(
    state: number,
    refreshType: RefreshType,
    success?: PageCallBack<FetchCouponItems>,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    return this.loadPage({
      pages: this.centre,
      refreshType,
      path: CENTRE,
      body: (pageNum) => ({ state, pageNum, pageSize: this.pageSize }),
      read: (data) => FetchCouponModel.fromJson(data),
      applied: (page) => {
        this.fetchCouponModel = page;
      },
      success,
      error,
    });
  }

  /** The shopper's coupons usable for the items (their ids), in one list; nothing is kept. */
  getUsableCouponList(
    itemList: readonly string[],
    success?: (coupons: UserCouponItems[]) => void,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    const body = { itemList: [...itemList] };
    logger.debug('usable coupons', body);
    return this.post(
      USABLE,
      body,
      (data) => {
        const coupons = getUserCouponList(data ?? []);
        success?.(coupons);
        this.notifyListeners();
      },
      error,
    );
  }

  /** Collects the coupon-centre entry `couponId`. */
  fetchCoupon(couponId: string, success?: () => void, error?: ErrorCallBack): Promise<unknown> {
    const body = { couponId };
    logger.debug('collect coupon', body);
    return this.post(
      FETCH,
      body,
      () => {
        this.notifyListeners();
        success?.();
      },
      error,
    );
  }

  /**
   * Loads a page of `pages`: a page read from the reply is applied when its request is still the
   * latest; the caller then hears the list as it stands (a copy) and its count, then the listeners.
   */
  private loadPage<T, M extends { items?: T[]; count?: number }>(load: PageLoad<T, M>): Promise<unknown> {
    const { pages } = load;
    return pages.load(load.refreshType, (request) =>
      this.post(
        load.path,
        load.body(request.pageNum),
        (data) => {
          const page = load.read(data);
          if (pages.apply(request, page.items ?? [], page.count ?? 0)) load.applied(page);
          load.success?.(pages.list, pages.count);
          this.notifyListeners();
        },
        load.error,
      ),
    );
  }

  private mineOf(stateList: readonly number[]): PagedList<UserCouponItems> {
    const key = stateList.join(',');
    let pages = this.mine.get(key);
    if (!pages) {
      pages = new PagedList();
      this.mine.set(key, pages);
    }
    return pages;
  }

  private post(
    path: string,
    params: JsonMap,
    onData: (data: unknown) => void,
    error: ErrorCallBack | undefined,
  ): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork('post', path, onData, {
      params,
      errorCallBack: (result: BaseResult) => {
        logger.debug(`${path} failed`, result.toJson());
        error?.(result);
      },
    });
  }
}
