import type { GatewayApi } from '../../src/core/api';
import type { PayChannel, PaymentRecord } from './orderRecord';

/** What the app receives to launch a channel; the signature is a stand-in, nothing checks it. */
export function payParameters(payment: PaymentRecord, now: number) {
  const seconds = String(Math.floor(now / 1000));
  const sign = Buffer.from(`${payment.id}:${seconds}`).toString('base64');
  if (payment.channel === 'WE_CHAT') {
    return {
      wxResult: {
        appid: 'wx5d3a1e8c2b7f4a90',
        mch_id: '1601234567',
        nonce_str: `n${payment.id}${seconds.slice(-4)}`,
        packageStr: 'Sign=WXPay',
        prepay_id: prepayIdOf(payment),
        sign,
        timestamp: seconds,
      },
      aliResult: null,
    };
  }
  const content = encodeURIComponent(
    JSON.stringify({ out_trade_no: payment.id, product_code: 'QUICK_MSECURITY_PAY' }),
  );
  return {
    wxResult: null,
    aliResult: {
      data: `app_id=2021004123456789&biz_content=${content}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=${seconds}&version=1.0&sign=${encodeURIComponent(sign)}`,
    },
  };
}

const prepayIdOf = (payment: PaymentRecord) => `wx${payment.id}`;

/** The payment record an Alipay order string names (its out_trade_no). */
function tradeNoOf(orderString: string): string | undefined {
  const content = new URLSearchParams(orderString).get('biz_content');
  if (!content) return undefined;
  try {
    const parsed: unknown = JSON.parse(content);
    const tradeNo = (parsed as { out_trade_no?: unknown } | null)?.out_trade_no;
    return typeof tradeNo === 'string' ? tradeNo : undefined;
  } catch {
    return undefined;
  }
}

/** What is paid: an order, or the deposit of a reservation, through the channel chosen for it. */
export interface Payable {
  id: string;
  channel: PayChannel;
}

export interface PayBook {
  /** A new payment attempt for the order or reservation through its channel. */
  open(payable: Payable): PaymentRecord;
  /** The attempt a WeChat prepay id or an Alipay order string names. */
  find(notice: { prepayId?: unknown; orderString?: unknown }): PaymentRecord | undefined;
}

const books = new WeakMap<GatewayApi, PayBook>();

/** Payment attempts of one gateway, shared by order and reservation creation, to-pay and the demo notify. */
export function payBookFor(api: GatewayApi): PayBook {
  const existing = books.get(api);
  if (existing) return existing;
  let payments: PaymentRecord[] = [];
  let next = 1;
  api.onReset(() => {
    payments = [];
    next = 1;
  });
  const book: PayBook = {
    open(payable) {
      const payment = { id: `PO${String(80000000 + next++)}`, orderId: payable.id, channel: payable.channel };
      payments.push(payment);
      return payment;
    },
    find({ prepayId, orderString }) {
      if (typeof prepayId === 'string') return payments.find((p) => prepayIdOf(p) === prepayId);
      if (typeof orderString === 'string') {
        const tradeNo = tradeNoOf(orderString);
        return payments.find((p) => p.id === tradeNo);
      }
      return undefined;
    },
  };
  books.set(api, book);
  return book;
}
