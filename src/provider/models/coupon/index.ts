import { ChangeNotifier } from '../../ChangeNotifier';

/** Coupons. */
export class CouponProvider extends ChangeNotifier {
  pageNum = 0;
  pageSize = 10;
}
