/** Order states and their names. */
export const orderStateNames = {
  PENDING_PAY: '待付款',
  PENDING_SEND: '待发货',
  PENDING_RECEIVE: '待收货',
  COMPLETE: '已完成',
  CLOSE: '已关闭',
} as const;

export type OrderState = keyof typeof orderStateNames;

export type PayChannel = 'WE_CHAT' | 'ALI_PAY';

export const payChannelNames: Readonly<Record<PayChannel, string>> = {
  WE_CHAT: '微信支付',
  ALI_PAY: '支付宝',
};

export interface AfterSaleRecord {
  id: string;
  createdAt: number;
  /** 1 while the refund runs, 2 once refunded. */
  isComplete: 1 | 2;
  refundCents: number;
  refundType: 'REFUND' | 'RETURN_REFUND';
  /** "DECLINE" once the dealer refused it. */
  state: 'APPLY' | 'AGREE' | 'DECLINE';
}

export interface OrderLineRecord {
  itemId: string;
  /** The item's price when ordered, and the line's share of the coupon, in cents. */
  originalCents: number;
  discountCents: number;
  expressId?: string;
  shippedAt?: number;
  afterSale?: AfterSaleRecord;
}

/** One attempt to pay an order through a channel. */
export interface PaymentRecord {
  id: string;
  orderId: string;
  channel: PayChannel;
  /** The channel's own transaction number, once paid. */
  outerId?: string;
  paidAt?: number;
}

export interface CustomerRecord {
  name: string;
  phone: string;
  areaCode: string;
  areaFullName: string;
  detailAddress: string;
}

/** A sales order as the gateway keeps it; times in ms since the epoch. */
export interface OrderRecord {
  id: string;
  userId: string;
  state: OrderState;
  lines: OrderLineRecord[];
  customer: CustomerRecord;
  remark: string | null;
  couponCents: number;
  userCouponId: string | null;
  createdAt: number;
  modifiedAt: number;
  /** The moment an unpaid order closes by itself. */
  payDeadline: number;
  /** The channel chosen at checkout. */
  channel: PayChannel;
  /** The payment that paid the order, once paid. */
  payment: PaymentRecord | null;
  supportEndsAt: number | null;
}
