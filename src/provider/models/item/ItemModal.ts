import { JsonRecord } from '../../JsonRecord';
import { asMap, type JsonMap, optInt, optList } from '../../json';
import { ItemsModel } from './ItemsModel';

/** One page of the item query: the total over all pages and this page's items. */
export class ItemModal extends JsonRecord {
  count?: number;
  items?: (ItemsModel | null)[];

  static fromJson(value: unknown): ItemModal {
    const map = asMap(value, 'data');
    const page = new ItemModal();
    page.count = optInt(map, 'count');
    page.items = optList(map, 'items', (e) => (e === null ? null : ItemsModel.fromJson(e)));
    return page;
  }

  toJson(): JsonMap {
    return {
      count: this.count ?? null,
      items: this.items?.map((item) => item?.toJson() ?? null) ?? null,
    };
  }
}

/** The drawable entries of a list read from the gateway (null entries cannot be shown). */
export function presentItems<T>(list: readonly (T | null)[] | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null);
}
