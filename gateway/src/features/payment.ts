import { yuan } from '../../data/orders/linePayload';
import { orderBookFor } from '../../data/orders/orderBook';
import { payableCents } from '../../data/orders/orderPayload';
import type { PaymentRecord } from '../../data/orders/orderRecord';
import { type Payable, payBookFor } from '../../data/orders/payBook';
import { depositCents, reservationBookFor } from '../../data/reservationBook';
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';
import { payReply } from './checkoutPayloads';

/** An order or a reservation waiting for its payment, and what a recorded payment makes of it. */
interface Payee extends Payable {
  state: string;
  payment: PaymentRecord | null;
  modifiedAt: number;
}

/** Paying an existing order or reservation, and the demo notify by which a channel reports a payment. */
export function register(api: GatewayApi): void {
  const orders = orderBookFor(api);
  const reservations = reservationBookFor(api);
  const payments = payBookFor(api);

  /** The order or reservation with this id, with the state its payment moves it to. */
  const payeeOf = (id: string, now: number, userId?: string): { payee: Payee; paidState: string } | null => {
    const own = <T extends { id: string; userId: string }>(entry: T) =>
      entry.id === id && (userId === undefined || entry.userId === userId);
    const order = orders.all(now).find(own);
    if (order) return { payee: order, paidState: 'PENDING_SEND' };
    const reservation = reservations.all(now).find(own);
    return reservation ? { payee: reservation, paidState: 'PENDING_TRANSFER' } : null;
  };

  api.get(
    '/pay-order/to-pay/{id}',
    ({ params, userId }) => {
      const now = Date.now();
      const found = payeeOf(params.id, now, userId);
      if (!found) refuse('订单不存在');
      const { payee } = found;
      if (payee.state !== 'PENDING_PAY') refuse('订单状态已变更');
      return payReply(payee, payments.open(payee), now);
    },
    { auth: true },
  );

  const noticeOf = (body: unknown) => (typeof body === 'object' && body !== null ? body : {});

  // What the channel's app shows before the shopper pays: the order and its amount, asked by the web stand-in.
  api.route('POST', '/__demo/pay-info', ({ body }) => {
    const payment = payments.find(noticeOf(body));
    if (!payment) return { status: 404, body: { message: '支付记录不存在' } };
    const now = Date.now();
    const order = orders.all(now).find((entry) => entry.id === payment.orderId);
    const reservation = reservations.all(now).find((entry) => entry.id === payment.orderId);
    const cents = order ? payableCents(order) : reservation ? depositCents(reservation.lines) : null;
    if (cents === null) return { status: 404, body: { message: '支付记录不存在' } };
    return { status: 200, body: { orderId: payment.orderId, amount: yuan(cents) } };
  });

  // What the channel's server would send after a payment: outside the API, asked by the web stand-in.
  api.route('POST', '/__demo/pay-notify', ({ body }) => {
    const payment = payments.find(noticeOf(body));
    if (!payment) return { status: 404, body: { paid: false, message: '支付记录不存在' } };
    const now = Date.now();
    const found = payeeOf(payment.orderId, now);
    if (found?.payee.state !== 'PENDING_PAY')
      return { status: 409, body: { paid: false, message: '订单状态已变更' } };
    const { payee, paidState } = found;
    payment.paidAt = now;
    payment.outerId = payment.channel === 'WE_CHAT' ? `4200002${now}` : `2024${now}22001`;
    payee.payment = payment;
    payee.state = paidState;
    payee.modifiedAt = now;
    return { status: 200, body: { paid: true, orderId: payee.id } };
  });
}
