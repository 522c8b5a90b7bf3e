import { kind, record } from '../../record';
import { ItemsModel } from './ItemsModel';

/** One page of the item query: the total over all pages and this page's items. */
export class ItemModal extends record('data', {
  count: kind.int,
  items: kind.list(kind.record(() => ItemsModel)),
}) {}

/** The drawable entries of a list read from the gateway (null entries cannot be shown). */
export function presentItems<T>(list: readonly (T | null)[] | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null);
}
