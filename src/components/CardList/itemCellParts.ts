import type { ItemsModel } from '../../provider/models/item';

/** What both item cells draw of an item. */
export function itemCellValues(data: ItemsModel) {
  return {
    price: data.shownPrice,
    inActivity: data.inActivity,
    isSelf: data.isSelf,
    quality: data.qualityDesc ?? '',
    title: data.title ?? '',
  };
}
