/** The reservation states the app acts on. */
export const BookState = {
  /** The deposit is unpaid: cancel and pay; the detail counts down the time left to pay. */
  pendingPay: 'PENDING_PAY',
  /** Paid, the item on its way to the branch: a refund can be asked for. */
  pendingTransfer: 'PENDING_TRANSFER',
  /** Waiting for the viewing: no action. */
  pendingObserve: 'PENDING_OBSERVE',
} as const;
