/*
 * Draws the simulated payment sheet and returns the shopper's choice. While it is open, the notice
 * is sent to the development gateway, whose answer fills in the amount and order number; the
 * buttons work without waiting for it. The pressed button's outcome goes to the route's close
 * function, and simulatePayment, which opened the sheet, acts on it.
 */
import { useEffect, useState } from 'react';
import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { moneyText } from '../../utils/money';
import { du } from '../../utils/units';
import { type PayInfo, type PayNotice, payInfoOf } from './demoGateway';

/**
 * How the payment ends. A chosen 'success' is not final: simulatePayment turns it into 'failure'
 * when the gateway does not accept the notice.
 */
export type PayOutcome = 'success' | 'cancel' | 'failure';

/**
 * Buttons appear in this order, and each outcome doubles as the React key, so it must stay unique.
 */
const choices: readonly [PayOutcome, string][] = [
  ['success', '模拟成功'],
  ['cancel', '模拟取消'],
  ['failure', '模拟失败'],
];

/** What the payment is for, as the payment app learns it from the provider: blank until known. */
function usePayInfo(notice: PayNotice): PayInfo | null {
  const [info, setInfo] = useState<PayInfo | null>(null);
  useEffect(() => {
    let live = true;
    // payInfoOf resolves to null on failure instead of rejecting, so no catch is needed here and
    // the amount simply stays blank.
    void payInfoOf(notice).then((found) => live && setInfo(found));
    return () => {
      // An answer that arrives after the sheet closed or the notice changed is dropped, so it
      // cannot overwrite newer info.
      live = false;
    };
  }, [notice]);
  return info;
}

/** The browser build's stand-in for a payment app: the amount, and the shopper picks how the payment ends. */
export function CashierSheet({ channelName, notice }: { channelName: string; notice: PayNotice }) {
  const close = useCloseRoute();
  const info = usePayInfo(notice);
  return (
    <div
      className="cashier-sheet"
      style={{ padding: `${du(40)} ${du(30)} calc(${du(40)} + env(safe-area-inset-bottom, 0px))` }}
    >
      <div style={{ textAlign: 'center', fontSize: du(34), fontWeight: 500 }}>模拟支付</div>
      <div style={{ textAlign: 'center', margin: `${du(16)} 0 0`, fontSize: du(28), color: '#666' }}>
        {channelName}
      </div>
      <div
        className="cashier-amount"
        style={{
          textAlign: 'center',
          minHeight: du(84),
          margin: `${du(24)} 0 0`,
          fontSize: du(56),
          fontWeight: 500,
        }}
      >
        {info ? moneyText(info.amount) : null}
      </div>
      <div
        style={{
          textAlign: 'center',
          minHeight: du(36),
          margin: `0 0 ${du(40)}`,
          fontSize: du(24),
          color: '#999',
        }}
      >
        {info ? `订单编号：${info.orderId}` : null}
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
