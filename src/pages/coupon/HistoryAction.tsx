import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';

/** The app-bar action "历史记录" of the own coupons: opens every coupon the shopper has held. */
export function HistoryAction() {
  return (
    <button
      type="button"
      onClick={() => NavigatorUtils.push('/coupon?type=history')}
      style={{
        width: du(150),
        height: '100%',
        padding: `0 ${du(30)} 0 0`,
        border: 'none',
        background: 'none',
        textAlign: 'right',
        color: '#000',
        fontSize: du(28),
        fontFamily: 'inherit',
      }}
    >
      历史记录
    </button>
  );
}
