/** The stages of an after-sale request; the gateway names them in `stateName`. */
export const AfterSaleState = {
  /** Filed, waiting for the dealer's review. */
  pendingReview: 'PENDING_REVIEW',
  /** Accepted: the shopper sends the goods back (发货). */
  pendingSend: 'PENDING_SEND',
  /** Sent back, waiting for the dealer to receive them. */
  pendingReceive: 'PENDING_RECEIVE',
  /** Refused: the shopper may apply again. */
  decline: 'DECLINE',
  /** Refunded. */
  completed: 'COMPLETED',
} as const;

/** A request's kind, with the request form's label. */
export const AfterSaleType = {
  /** 仅退款: the goods stay with the shopper. */
  partialRefund: 'PARTIAL_REFUND',
  /** 退货退款: the goods go back and are refunded. */
  fullRefund: 'FULL_REFUND',
} as const;

/** The goods state asked for a refund only. */
export const ItemState = {
  received: 'REVIEW',
  notReceived: 'NO_REVIEW',
} as const;

export interface CodeOption {
  value: string;
  label: string;
}

export const afterSaleTypeOptions: readonly CodeOption[] = [
  { value: AfterSaleType.partialRefund, label: '仅退款' },
  { value: AfterSaleType.fullRefund, label: '退货退款' },
];

export const itemStateOptions: readonly CodeOption[] = [
  { value: ItemState.received, label: '已收到货' },
  { value: ItemState.notReceived, label: '未收到货' },
];
