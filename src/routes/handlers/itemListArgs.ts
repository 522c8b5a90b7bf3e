/*
 * Turns a route's query map into filter props that handlers spread into their screens.
 */
import { commaListParam, textParam } from '../../router/core/params';
import type { Parameters } from '../../router/core/queryString';

/** The filter arguments shared by the item list and the activity item list. */
export function itemListArgs(parameters: Parameters) {
  // Three props differ from their query keys: `brandId` reads `brand`, `categoryId` reads
  // `category`, `syrq` reads `gender`. A link must carry the key, not the prop name.
  return {
    type: commaListParam(parameters, 'type'),
    brandId: commaListParam(parameters, 'brand'),
    categoryId: commaListParam(parameters, 'category'),
    title: textParam(parameters, 'title'),
    quality: commaListParam(parameters, 'quality'),
    sorts: textParam(parameters, 'sorts'),
    retailPriceStart: textParam(parameters, 'retailPriceStart'),
    retailPriceEnd: textParam(parameters, 'retailPriceEnd'),
    syrq: textParam(parameters, 'gender'),
  };
}
