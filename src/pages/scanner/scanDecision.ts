import type { ItemsModel } from '../../provider/models/item/ItemsModel';

export type ScanView = { kind: 'item' } | { kind: 'web'; url: string } | { kind: 'text' };

/** The first http(s) address in a text, up to the first blank; the scheme is matched as written. */
const ADDRESS = /https?:\/\/\S+/;

/**
 * What a scanned text opens: the item when the check found an item on sale with exactly that id,
 * else the first web address in it, else the text itself.
 */
export function scanDecision(text: string, itemsOnSale: readonly ItemsModel[]): ScanView {
  if (itemsOnSale.some((item) => item.id === text)) return { kind: 'item' };
  const address = ADDRESS.exec(text)?.[0];
  return address === undefined ? { kind: 'text' } : { kind: 'web', url: address };
}
