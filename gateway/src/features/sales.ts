/*
 * Answers queries on a user's orders and moves an order from unpaid to closed or from shipped to
 * complete. The records belong to the order book, which is asked with the user id, so orders of
 * others are not found. Reading handlers take the time once and hand it to both the book and the
 * payload, so that state and time left refer to the same instant. `transition` changes the record
 * in place, and the next query shows the new state.
 */
import { catalogueFor } from '../../data/catalogue/perGateway';
import { SUPPORT_PERIOD } from '../../data/orders/buildDemoBook';
import { orderBookFor } from '../../data/orders/orderBook';
import { orderDetailPayload, orderListPayload } from '../../data/orders/orderPayload';
import type { OrderRecord, OrderState } from '../../data/orders/orderRecord';
import type { AuthContext, GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';

type Body = Record<string, unknown>;
/**
 * An array passes as an object here, but its fields read as undefined, so the defaults apply or
 * the id is not found.
 */
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null ? (body as Body) : {});

const DEFAULT_PAGE_SIZE = 10;
/**
 * A state outside this list is treated as no filter, so the query then returns orders in all
 * states instead of an empty page.
 */
const STATE_FILTERS: readonly string[] = [
  'PENDING_PAY',
  'PENDING_SEND',
  'PENDING_RECEIVE',
  'COMPLETE',
  'CLOSE',
];

/**
 * Negative, fractional and non-numeric values give the fallback: -1 and 2.5 both do. 0 is
 * accepted, as it is the first page.
 */
function pageParam(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** The order book of each user: query, detail, cancel and confirmation of receipt. */
export function register(api: GatewayApi): void {
  const catalogue = catalogueFor(api);
  const book = orderBookFor(api);

  // Expects `name` trimmed and in lower case already, since just the title is lowered here.
  const matchesName = (order: OrderRecord, name: string) =>
    order.lines.some((line) => catalogue().byId.get(line.itemId)?.title.toLowerCase().includes(name));

  api.post(
    '/sales/query-page',
    ({ body, userId, user }) => {
      const request = bodyOf(body);
      const pageNum = pageParam(request.pageNum, 0);
      // 0 gets through `pageParam` but would make each page empty, so `||` turns it into the
      // default of 10.
      const pageSize = pageParam(request.pageSize, DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE;
      const state =
        typeof request.state === 'string' && STATE_FILTERS.includes(request.state) ? request.state : null;
      const name = typeof request.name === 'string' ? request.name.trim().toLowerCase() : '';
      const now = Date.now();
      const found = book
        .ofUser(userId, now)
        .filter(
          (order) => (state === null || order.state === state) && (name === '' || matchesName(order, name)),
        );
      // With 12 matches, page 1 of size 10 slices from 10 to 20 and returns two orders. A page
      // past the end is empty, and `count` still gives the total.
      return {
        count: found.length,
        items: found
          .slice(pageNum * pageSize, (pageNum + 1) * pageSize)
          .map((order) => orderListPayload(catalogue(), order, user, api.img, now)),
      };
    },
    { auth: true },
  );

  api.get(
    '/sales/load/{id}',
    ({ params, userId, user }) => {
      const now = Date.now();
      const order = book.find(userId, params.id, now);
      if (!order) refuse('订单不存在');
      return orderDetailPayload(catalogue(), order, user, api.img, now);
    },
    { auth: true },
  );

  /** Moves the user's order from one state to the next; any other state is refused. */
  const transition =
    (from: OrderState, to: OrderState) =>
    ({ body, userId }: AuthContext) => {
      const id = bodyOf(body).id;
      const order = typeof id === 'string' ? book.find(userId, id) : undefined;
      if (!order) refuse('订单不存在');
      // Comes after the lookup, so the state of someone else's order is never revealed.
      if (order.state !== from) refuse('订单状态已变更');
      const now = Date.now();
      order.state = to;
      order.modifiedAt = now;
      // The support period starts with the confirmation of receipt, so closing an order leaves
      // `supportEndsAt` as it is.
      if (to === 'COMPLETE') order.supportEndsAt = now + SUPPORT_PERIOD;
      return null;
    };
  api.post('/sales/close', transition('PENDING_PAY', 'CLOSE'), { auth: true });
  api.post('/sales/complete', transition('PENDING_RECEIVE', 'COMPLETE'), { auth: true });
}
