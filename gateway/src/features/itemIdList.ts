import type { Stock } from '../../data/catalogue/stock';
import { refuse } from '../core/envelope';

/** The item ids of a request body's `itemIdList`, each once; anything but a list of texts is refused. */
export function itemIdsOf(body: unknown): string[] {
  const list =
    typeof body === 'object' && body !== null ? (body as { itemIdList?: unknown }).itemIdList : null;
  if (!Array.isArray(list) || list.some((id) => typeof id !== 'string')) refuse('请选择商品');
  return [...new Set(list as string[])];
}

/** Refuses an empty list, an unknown item and an item no longer for sale. */
export function refuseUnlessForSale(stock: Stock, itemIds: readonly string[]): void {
  if (itemIds.length === 0) refuse('请选择商品');
  for (const itemId of itemIds) {
    if (!stock.has(itemId)) refuse('商品不存在');
    if (!stock.isForSale(itemId)) refuse('商品已售出');
  }
}
