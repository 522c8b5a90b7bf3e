/*
 * Joins a stored favourite with its stock item to form one list row; `retailPrice` carries the
 * item's activity price.
 */
import type { Stock } from '../catalogue/stock';
import type { Img } from '../catalogue/summaries';
import type { FavoriteRecord } from './favoriteLists';

/** A favourite as the page query answers it. */
export function favoritePayload(stock: Stock, record: FavoriteRecord, img: Img) {
  const item = stock.item(record.itemId);
  // A favourite whose item has left the stock throws rather than yielding a partial row.
  if (!item) throw new Error(`favourite ${record.id} names no item`);
  return {
    isChecked: false,
    id: record.id,
    itemId: item.id,
    title: item.title,
    type: item.type,
    typeName: item.typeName,
    quality: item.quality,
    qualityName: item.qualityDesc,
    marketPrice: item.marketPrice,
    retailPrice: item.activityPrice,
    firstPicture: img(item.pictures[0]),
  };
}
