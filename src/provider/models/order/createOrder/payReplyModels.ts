import { kind, record } from '../../../record';

/** WeChat Pay parameters signed by the gateway; `timestamp` is a decimal integer as text. */
export class WxResult extends record('wxResult', {
  appid: kind.text,
  mch_id: kind.text,
  nonce_str: kind.text,
  packageStr: kind.text,
  prepay_id: kind.text,
  sign: kind.text,
  timestamp: kind.text,
}) {}

/** Alipay parameters: the signed order string. */
export class AliResult extends record('aliResult', { data: kind.text }) {}

/** The keys of a reply that starts a payment: the order, the payment record and the channel's parameters. */
export const payReplyFields = {
  orderId: kind.text,
  payOrderId: kind.text,
  /** "WE_CHAT" or "ALI_PAY". */
  payType: kind.text,
  wxResult: kind.record(() => WxResult),
  aliResult: kind.record(() => AliResult),
} as const;

/** The reply of an order or reservation creation. */
export class CreateOrderModel extends record('created order', payReplyFields) {}
