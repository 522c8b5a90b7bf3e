import { type CountdownTarget, CountdownText } from '../../../components/countdown/CountdownText';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';

interface DetailHeaderProps {
  stateName?: string;
  /** The end of payment of an unpaid order or reservation; none for other states. */
  payDeadline?: CountdownTarget | null;
  onTimeout?: () => void;
  /** A line under the state's name (what the shopper waits for, why a request was refused). */
  note?: string;
}

const GOLD = 0xffd2ad8a;

const noop = () => {};

/** The state header: the state's name and, while unpaid, the time left to pay, or its note. */
export function DetailHeader({ stateName, payDeadline = null, onTimeout = noop, note }: DetailHeaderProps) {
  return (
    <div
      className="order-detail-header"
      style={{
        background: argb(GOLD),
        color: '#fff',
        textAlign: 'center',
        padding: `${du(40)} ${du(30)}`,
        fontSize: du(32),
      }}
    >
      <div>{stateName ?? ''}</div>
      {payDeadline ? (
        <div style={{ marginTop: du(12), fontSize: du(28) }}>
          <CountdownText {...payDeadline} onFinish={onTimeout} timeStyle={{ color: '#fff' }} />
        </div>
      ) : null}
      {note ? <div style={{ marginTop: du(12), fontSize: du(26) }}>{note}</div> : null}
    </div>
  );
}
