import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { du } from '../../utils/units';

export type PayOutcome = 'success' | 'cancel' | 'failure';

const choices: readonly [PayOutcome, string][] = [
  ['success', '模拟成功'],
  ['cancel', '模拟取消'],
  ['failure', '模拟失败'],
];

/** The browser build's stand-in for a payment app: the shopper picks how the payment ends. */
export function CashierSheet({ channelName }: { channelName: string }) {
  const close = useCloseRoute();
  return (
    <div
      className="cashier-sheet"
      style={{ padding: `${du(40)} ${du(30)} calc(${du(40)} + env(safe-area-inset-bottom, 0px))` }}
    >
      <div style={{ textAlign: 'center', fontSize: du(34), fontWeight: 500 }}>模拟支付</div>
      <div style={{ textAlign: 'center', margin: `${du(16)} 0 ${du(40)}`, fontSize: du(28), color: '#666' }}>
        {channelName}
      </div>
      <div style={{ display: 'flex', gap: du(20) }}>
        {choices.map(([outcome, label]) => (
          <button
            key={outcome}
            type="button"
            onClick={() => close(outcome)}
            style={{
              flex: 1,
              height: du(88),
              border: '1px solid #000',
              background: outcome === 'success' ? '#000' : '#fff',
              color: outcome === 'success' ? '#fff' : '#000',
              fontSize: du(28),
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
