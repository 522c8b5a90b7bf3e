import { type ErrorCallBack, HttpUtils } from '../../../utils/HttpUtils';
import { logger } from '../../../utils/logger';
import { ChangeNotifier } from '../../ChangeNotifier';
import { getUserCouponList, type UserCouponItems } from './userCouponModel';

export { getUserCouponList, UserCouponItems, UserCouponModel } from './userCouponModel';

/** The shopper's coupons. */
export class CouponProvider extends ChangeNotifier {
  pageNum = 0;
  pageSize = 10;

  /** The shopper's coupons usable for the items (their ids); nothing is kept. */
  getUsableCouponList(
    itemList: readonly string[],
    success?: (coupons: UserCouponItems[]) => void,
    error?: ErrorCallBack,
  ): Promise<unknown> {
    const body = { itemList: [...itemList] };
    logger.debug('usable coupons for', body);
    return new HttpUtils().asyncRequestNetwork(
      'post',
      '/user-coupon/list-usable',
      (data) => {
        const coupons = getUserCouponList(data ?? []);
        success?.(coupons);
        this.notifyListeners();
      },
      {
        params: body,
        errorCallBack: (result) => {
          logger.debug('usable coupons failed', result.toJson());
          error?.(result);
        },
      },
    );
  }
}
