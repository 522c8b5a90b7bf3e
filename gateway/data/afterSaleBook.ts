import type { GatewayApi } from '../src/core/api';
import { afterSaleSummary } from './afterSaleSummary';
import {
  type AfterSaleState,
  type AfterSaleType,
  afterSaleIdOf,
  type DemoAfterSale,
  demoAfterSales,
  type ItemState,
} from './afterSales';
import { MINUTE } from './catalogue/time';
import { type OrderBook, orderBookFor } from './orders/orderBook';
import type { OrderLineRecord, OrderRecord } from './orders/orderRecord';

/** One step of a request's history. */
export interface AfterSaleStep {
  state: AfterSaleState;
  at: number;
  content: string;
}

/** An after-sale request as the gateway keeps it; times in ms since the epoch, pictures as addresses. */
export interface AfterSaleCase {
  id: string;
  userId: string;
  orderId: string;
  line: number;
  type: AfterSaleType;
  itemState: ItemState | null;
  state: AfterSaleState;
  refundCents: number;
  reason: string;
  description: string;
  pictures: string[];
  createdAt: number;
  reviewedAt: number | null;
  completedAt: number | null;
  declineReason: string | null;
  /** The return parcel's number, once the shopper sent the goods back. */
  returnExpress: string | null;
  history: AfterSaleStep[];
}

const at = (now: number, ago: number | undefined) => (ago === undefined ? null : now - ago * MINUTE);

/** The steps a demo request went through, oldest first. */
function historyOf(demo: DemoAfterSale, now: number): AfterSaleStep[] {
  const steps: AfterSaleStep[] = [
    { state: 'PENDING_REVIEW', at: now - demo.createdAgo * MINUTE, content: '买家发起了售后申请' },
  ];
  if (demo.reviewedAgo !== undefined) {
    const declined = demo.state === 'DECLINE';
    steps.push({
      state: declined ? 'DECLINE' : demo.type === 'FULL_REFUND' ? 'PENDING_SEND' : 'COMPLETED',
      at: now - demo.reviewedAgo * MINUTE,
      content: declined ? `卖家拒绝了申请：${demo.declineReason ?? ''}` : '卖家同意了申请',
    });
  }
  if (demo.returned) {
    steps.push({
      state: 'PENDING_RECEIVE',
      at: now - demo.returned.ago * MINUTE,
      content: `买家已寄回商品，快递单号 ${demo.returned.express}`,
    });
  }
  if (demo.completedAgo !== undefined) {
    steps.push({ state: 'COMPLETED', at: now - demo.completedAgo * MINUTE, content: '退款已原路退回' });
  }
  return steps;
}

function buildCase(
  demo: DemoAfterSale,
  orders: OrderBook,
  img: (path: string) => string,
  now: number,
): AfterSaleCase {
  const order = orders.all(now).find((entry) => entry.id === demo.order);
  const line = order?.lines[demo.line];
  if (!order || !line?.afterSale)
    throw new Error(`demo after-sale names no line ${demo.line} of ${demo.order}`);
  return {
    id: afterSaleIdOf(demo.order, demo.line),
    userId: order.userId,
    orderId: order.id,
    line: demo.line,
    type: demo.type,
    itemState: demo.itemState ?? null,
    state: demo.state,
    refundCents: line.afterSale.refundCents,
    reason: demo.reason,
    description: demo.description,
    pictures: demo.pictures.map(img),
    createdAt: now - demo.createdAgo * MINUTE,
    reviewedAt: at(now, demo.reviewedAgo),
    completedAt: at(now, demo.completedAgo),
    declineReason: demo.declineReason ?? null,
    returnExpress: demo.returned?.express ?? null,
    history: historyOf(demo, now),
  };
}

export interface AfterSaleBook {
  /** The user's requests, newest first. */
  ofUser(userId: string): AfterSaleCase[];
  /** The user's own request with this id, or none. */
  find(userId: string, id: string): AfterSaleCase | undefined;
  /** The request on this line of the order, or none. */
  onLine(orderId: string, line: number): AfterSaleCase | undefined;
  add(request: AfterSaleCase): void;
  /** Moves the request to `state`, notes the step, and brings its order line's summary in line. */
  move(request: AfterSaleCase, state: AfterSaleState, content: string): void;
  /** The order and line a request is about. */
  lineOf(request: AfterSaleCase): { order: OrderRecord; line: OrderLineRecord } | undefined;
}

const books = new WeakMap<GatewayApi, AfterSaleBook>();

/**
 * The after-sale requests of one gateway, on lines of its order book; made from the demo requests
 * when first asked for after a start or a reset, once the order book is back to its demo data too.
 */
export function afterSaleBookFor(api: GatewayApi): AfterSaleBook {
  const existing = books.get(api);
  if (existing) return existing;
  const orders = orderBookFor(api);
  let requests: AfterSaleCase[] | null = null;
  api.onReset(() => {
    requests = null;
  });
  const all = (): AfterSaleCase[] => {
    if (requests === null) {
      const now = Date.now();
      requests = demoAfterSales.map((demo) => buildCase(demo, orders, api.img, now));
    }
    return requests;
  };
  const book: AfterSaleBook = {
    ofUser: (userId) =>
      all()
        .filter((request) => request.userId === userId)
        .sort((a, b) => b.createdAt - a.createdAt),
    find: (userId, id) => all().find((request) => request.id === id && request.userId === userId),
    onLine: (orderId, line) => all().find((request) => request.orderId === orderId && request.line === line),
    add(request) {
      all().push(request);
      const held = book.lineOf(request);
      if (held) held.line.afterSale = afterSaleSummary(request);
    },
    move(request, state, content) {
      const now = Date.now();
      request.state = state;
      request.history.push({ state, at: now, content });
      const held = book.lineOf(request);
      if (held) held.line.afterSale = afterSaleSummary(request);
    },
    lineOf(request) {
      const order = orders.find(request.userId, request.orderId);
      const line = order?.lines[request.line];
      return order && line ? { order, line } : undefined;
    },
  };
  books.set(api, book);
  return book;
}
