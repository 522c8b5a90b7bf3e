/*
 * Turns a stored cart line into the reply the app reads, joining the line's own id and time with
 * the catalogue item it names. Prices and title come from that item at each call, not from the
 * cart. The caller decides `forSale`, which sets the effective state.
 */
import { brandVoOf, categoryInfosOf } from '../catalogue/lineParts';
import { type Catalogue, runningActivityOf } from '../catalogue/store';
import { type Img, itemActivityVo } from '../catalogue/summaries';
import { localDateTime } from '../catalogue/time';
import type { CartLineRecord } from './demoCart';

/** A cart line as the page query answers it: 18 keys in the app's order. */
export function cartLinePayload(
  catalogue: Catalogue,
  line: CartLineRecord,
  forSale: boolean,
  img: Img,
  now: number,
) {
  const item = catalogue.byId.get(line.itemId);
  if (!item) throw new Error(`cart line ${line.id} names no catalogue item`);
  // A line that is not for sale skips the lookup, so its `activityVo` is null even while a
  // promotion runs.
  const activity = forSale ? runningActivityOf(catalogue, item, now) : undefined;
  const { one, two } = categoryInfosOf(item);
  return {
    isChecked: false,
    brandVo: brandVoOf(item),
    createTime: localDateTime(line.addedAt),
    firstPicture: img(item.pictures[0]),
    id: line.id,
    itemId: item.id,
    marketPrice: item.marketPrice,
    retailPrice: item.activityPrice,
    oneCategoryInfo: one,
    quality: item.quality,
    qualityName: item.qualityDesc,
    threeCategoryInfo: null,
    title: item.title,
    twoCategoryInfo: two,
    type: item.type,
    typeName: item.typeName,
    effectiveState: forSale ? 1 : 0,
    activityVo: activity ? itemActivityVo(catalogue, activity, item, now) : null,
  };
}
