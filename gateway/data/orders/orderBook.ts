import type { GatewayApi } from '../../src/core/api';
import { catalogueFor } from '../catalogue/perGateway';
import { stockFor } from '../catalogue/stock';
import { buildDemoBook } from './buildDemoBook';
import type { OrderRecord, OrderState } from './orderRecord';

/** States in which an order holds its items: sold, or kept for the buyer until the deadline. */
const HOLDING: readonly OrderState[] = ['PENDING_PAY', 'PENDING_SEND', 'PENDING_RECEIVE', 'COMPLETE'];

export interface OrderBook {
  /** Every order, unpaid ones past their deadline closed first. */
  all(now?: number): OrderRecord[];
  /** The user's orders, newest first. */
  ofUser(userId: string, now?: number): OrderRecord[];
  /** The user's own order with this id, or none. */
  find(userId: string, id: string, now?: number): OrderRecord | undefined;
  add(order: OrderRecord): void;
}

const books = new WeakMap<GatewayApi, OrderBook>();

/** The sales orders of one gateway, shared by its feature modules; a reset brings back the demo book. */
export function orderBookFor(api: GatewayApi): OrderBook {
  const existing = books.get(api);
  if (existing) return existing;
  const catalogue = catalogueFor(api);
  let orders = buildDemoBook(catalogue(), Date.now());
  api.onReset(() => {
    orders = buildDemoBook(catalogue(), Date.now());
  });

  const closeOverdue = (now: number) => {
    for (const order of orders) {
      if (order.state === 'PENDING_PAY' && now >= order.payDeadline) {
        order.state = 'CLOSE';
        order.modifiedAt = order.payDeadline;
      }
    }
  };
  const book: OrderBook = {
    all(now = Date.now()) {
      closeOverdue(now);
      return orders;
    },
    ofUser(userId, now) {
      return book
        .all(now)
        .filter((order) => order.userId === userId)
        .sort((a, b) => b.createdAt - a.createdAt);
    },
    find(userId, id, now) {
      return book.all(now).find((order) => order.id === id && order.userId === userId);
    },
    add(order) {
      orders.push(order);
    },
  };
  stockFor(api).addSoldCheck((itemId) =>
    book.all().some((order) => HOLDING.includes(order.state) && order.lines.some((l) => l.itemId === itemId)),
  );
  books.set(api, book);
  return book;
}
