/** How a payment starts: what is created or opened first, and what is paid. */
export enum PaymentEnum {
  /** Checkout: creates a sales order, then pays it. */
  createAndPay = 'createAndPay',
  /** Reservation confirmation: creates a reservation, then pays its deposit. */
  createBookAndPay = 'createBookAndPay',
  /** Order card: opens the order's detail, then pays the order. */
  orderListPay = 'orderListPay',
  /** Reservation card: opens the reservation's detail, then pays it. */
  bookListPay = 'bookListPay',
  /** Order detail: pays the order. */
  orderPay = 'orderPay',
  /** Reservation detail: pays the reservation. */
  bookPay = 'bookPay',
}
