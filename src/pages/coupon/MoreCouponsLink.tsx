/*
 * A button styled as text that pushes the coupon route with `type=all`, which `couponMode` maps to
 * the centre. It serves both as list footer and inside the empty view.
 */
import { argb } from '../../utils/color';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';

/** "领取更多优惠券": opens the coupon centre. */
export function MoreCouponsLink() {
  return (
    <button
      type="button"
      className="tap-target tap-height"
      onClick={() => NavigatorUtils.push('/coupon?type=all')}
      style={{
        padding: 0,
        border: 'none',
        background: 'none',
        color: argb(0xffff6347),
        fontSize: du(28),
        fontFamily: 'inherit',
      }}
    >
      领取更多优惠券
    </button>
  );
}
