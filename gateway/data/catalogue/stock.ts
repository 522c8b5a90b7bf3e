import type { GatewayApi } from '../../src/core/api';
import { catalogueFor } from './perGateway';

/** Items sold to shoppers outside the demo accounts, and items the dealer took off sale. */
const soldElsewhere: readonly string[] = ['100013', '100025'];
const withdrawn: readonly string[] = ['100047'];

/** Tells whether a feature's own records (an order book, say) hold the item as sold. */
export type SoldCheck = (itemId: string) => boolean;

export interface Stock {
  /** The item exists in the catalogue. */
  has(itemId: string): boolean;
  /** The item exists, is not withdrawn and nobody bought it. */
  isForSale(itemId: string): boolean;
  /** Adds a source of sold items; it is asked afresh at every check. */
  addSoldCheck(check: SoldCheck): void;
}

const stocks = new WeakMap<GatewayApi, Stock>();

/** Which catalogue items are still for sale, shared by the feature modules of one gateway. */
export function stockFor(api: GatewayApi): Stock {
  const existing = stocks.get(api);
  if (existing) return existing;
  const catalogue = catalogueFor(api);
  const checks: SoldCheck[] = [];
  const stock: Stock = {
    has: (itemId) => catalogue().byId.has(itemId),
    isForSale: (itemId) =>
      stock.has(itemId) &&
      !withdrawn.includes(itemId) &&
      !soldElsewhere.includes(itemId) &&
      !checks.some((check) => check(itemId)),
    addSoldCheck: (check) => {
      checks.push(check);
    },
  };
  stocks.set(api, stock);
  return stock;
}
