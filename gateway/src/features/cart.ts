/*
 * Pages, fills and empties shopping carts held in memory. One array stores the lines of all users;
 * cartOf picks out one user's and puts them in order, for paging and for the duplicate check.
 * Whether an item is for sale is asked of the stock on each call and not stored with the line.
 */
import { cartLinePayload } from '../../data/cart/cartLine';
import { type CartLineRecord, demoCart } from '../../data/cart/demoCart';
import { catalogueFor } from '../../data/catalogue/perGateway';
import { stockFor } from '../../data/catalogue/stock';
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';
import { itemIdsOf, refuseUnlessForSale } from './itemIdList';

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null ? (body as Body) : {});

const FIRST_LINE_ID = 60001;
const DEFAULT_PAGE_SIZE = 10;

function pageParam(value: unknown, fallback: number): number {
  // Negative, fractional and non-number values give the fallback; 0 is kept, as it is the first
  // page.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** A cart per user, newest line first. */
export function register(api: GatewayApi): void {
  const catalogue = catalogueFor(api);
  const stock = stockFor(api);
  let lines: CartLineRecord[] = demoCart(Date.now());
  let nextId = FIRST_LINE_ID;
  api.onReset(() => {
    lines = demoCart(Date.now());
    nextId = FIRST_LINE_ID;
  });

  // filter returns a new array, so the in-place sort leaves the shared one alone.
  const cartOf = (userId: string) =>
    lines.filter((line) => line.userId === userId).sort((a, b) => b.addedAt - a.addedAt);

  api.post(
    '/shopping-cart/page-query',
    ({ body, userId }) => {
      const request = bodyOf(body);
      const pageNum = pageParam(request.pageNum, 0);
      // pageParam lets 0 through, and a page size of 0 would make every page empty, so it becomes
      // 10.
      const pageSize = pageParam(request.pageSize, DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE;
      const cart = cartOf(userId);
      const now = Date.now();
      return {
        count: cart.length,
        items: cart
          .slice(pageNum * pageSize, (pageNum + 1) * pageSize)
          .map((line) => cartLinePayload(catalogue(), line, stock.isForSale(line.itemId), api.img, now)),
      };
    },
    { auth: true },
  );

  api.post(
    '/shopping-cart/add',
    ({ body, userId }) => {
      const itemIds = itemIdsOf(body);
      refuseUnlessForSale(stock, itemIds);
      const cart = cartOf(userId);
      // One item already in the cart refuses the whole list. The checks finish before the first
      // push, so nothing is added in part.
      if (itemIds.some((itemId) => cart.some((line) => line.itemId === itemId))) refuse('商品已在购物车中');
      const now = Date.now();
      for (const itemId of itemIds) lines.push({ id: String(nextId++), userId, itemId, addedAt: now });
      return null;
    },
    { auth: true },
  );

  api.post(
    '/shopping-cart/delete',
    ({ body, userId }) => {
      const itemIds = itemIdsOf(body);
      // A line goes only when both user and item match. Named items that are not in the cart are
      // passed over without a refusal.
      lines = lines.filter((line) => line.userId !== userId || !itemIds.includes(line.itemId));
      return null;
    },
    { auth: true },
  );
}
