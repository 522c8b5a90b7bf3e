/*
 * Shows the deposit and the pay button at the bottom of the booking page. The amount is for
 * display only: bookingBody sends none.
 */
import { du } from '../../../utils/units';
import { depositText } from './deposit';

interface DepositBarProps {
  /**
   * May be missing; depositText then gives "200.00", while 5000 gives "500.00".
   */
  retailPrice?: number;
  onPay: () => void;
}

/** The deposit the reservation will ask for, and "支付". */
export function DepositBar({ retailPrice, onPay }: DepositBarProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', height: '100%' }}>
      <span className="book-deposit" style={{ fontSize: du(28), marginRight: du(30) }}>
        {`预订金: ${depositText(retailPrice)}`}
      </span>
      <button
        type="button"
        onClick={onPay}
        style={{
          width: du(200),
          height: du(90),
          border: 'none',
          background: '#000',
          color: '#fff',
          fontSize: du(30),
        }}
      >
        支付
      </button>
    </div>
  );
}
