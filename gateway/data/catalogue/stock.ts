import type { GatewayApi } from '../../src/core/api';
import type { CatalogueItem } from './items';
import { catalogueFor } from './perGateway';
import { soldItemById } from './soldItems';

/** Items sold to shoppers outside the demo accounts, and items the dealer took off sale. */
const soldElsewhere: readonly string[] = ['100013', '100025'];
const withdrawn: readonly string[] = ['100047'];

/** Tells whether a feature's own records (an order book, say) hold the item as sold. */
export type SoldCheck = (itemId: string) => boolean;

export interface Stock {
  /** The item's record, from the catalogue or from the items sold before it started. */
  item(itemId: string): CatalogueItem | undefined;
  /** The item exists in the catalogue or among the items sold before it started. */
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
    item: (itemId) => catalogue().byId.get(itemId) ?? soldItemById(itemId),
    has: (itemId) => stock.item(itemId) !== undefined,
    isForSale: (itemId) =>
      catalogue().byId.has(itemId) &&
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
