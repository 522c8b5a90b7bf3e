import { yuan } from '../../data/orders/linePayload';
import { orderBookFor } from '../../data/orders/orderBook';
import { payableCents } from '../../data/orders/orderPayload';
import { payBookFor } from '../../data/orders/payBook';
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';
import { payReply } from './checkoutPayloads';

/** Paying an existing order, and the demo notify by which a channel reports a payment. */
export function register(api: GatewayApi): void {
  const orders = orderBookFor(api);
  const payments = payBookFor(api);

  api.get(
    '/pay-order/to-pay/{id}',
    ({ params, userId }) => {
      const now = Date.now();
      const order = orders.find(userId, params.id, now);
      if (!order) refuse('订单不存在');
      if (order.state !== 'PENDING_PAY') refuse('订单状态已变更');
      return payReply(order, payments.open(order), now);
    },
    { auth: true },
  );

  const noticeOf = (body: unknown) => (typeof body === 'object' && body !== null ? body : {});

  // What the channel's app shows before the shopper pays: the order and its amount, asked by the web stand-in.
  api.route('POST', '/__demo/pay-info', ({ body }) => {
    const payment = payments.find(noticeOf(body));
    const order = payment && orders.all().find((entry) => entry.id === payment.orderId);
    if (!order) return { status: 404, body: { message: '支付记录不存在' } };
    return { status: 200, body: { orderId: order.id, amount: yuan(payableCents(order)) } };
  });

  // What the channel's server would send after a payment: outside the API, asked by the web stand-in.
  api.route('POST', '/__demo/pay-notify', ({ body }) => {
    const payment = payments.find(noticeOf(body));
    if (!payment) return { status: 404, body: { paid: false, message: '支付记录不存在' } };
    const now = Date.now();
    const order = orders.all(now).find((entry) => entry.id === payment.orderId);
    if (order?.state !== 'PENDING_PAY')
      return { status: 409, body: { paid: false, message: '订单状态已变更' } };
    payment.paidAt = now;
    payment.outerId = payment.channel === 'WE_CHAT' ? `4200002${now}` : `2024${now}22001`;
    order.payment = payment;
    order.state = 'PENDING_SEND';
    order.modifiedAt = now;
    return { status: 200, body: { paid: true, orderId: order.id } };
  });
}
