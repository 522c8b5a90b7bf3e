/*
 * Shapes catalogue items and promotions into the records that lists and activity pages show. An
 * item summary looks up the promotion that has not ended and nests its record, while the activity
 * page record is built straight from a definition. Both promotion records take their times from
 * one helper, so flag and countdown agree for the same `now`. Nothing is stored here: the caller
 * passes the catalogue, the moment and the picture address function.
 */
import type { ActivityDefinition } from './activities';
import type { CatalogueItem } from './items';
import { activityWindow, type Catalogue, currentActivityOf, promotionPrice } from './store';
import { localDateTime } from './time';

/** Turns a picture path into its address on the image host. */
export type Img = (path: string) => string;

/**
 * Before the start the countdown runs to the start, afterwards to the end, in whole seconds. A
 * sale starting in 30 minutes gives NO and 1800; once it is over the flag stays YES and the
 * countdown rests at 0.
 */
function timing(catalogue: Catalogue, definition: ActivityDefinition, now: number) {
  const { start, end } = activityWindow(catalogue, definition);
  const started = now >= start;
  return {
    startTime: localDateTime(start),
    endTime: localDateTime(end),
    startFlag: started ? 'YES' : 'NO',
    countdown: Math.max(0, Math.round(((started ? end : start) - now) / 1000)),
  };
}

/** The promotion record carried by an item summary. */
export function itemActivityVo(
  catalogue: Catalogue,
  definition: ActivityDefinition,
  item: CatalogueItem,
  now: number,
) {
  const { startTime, endTime, startFlag, countdown } = timing(catalogue, definition, now);
  // Absent values become null, because JSON would drop an undefined field. With a share of 0.8, an
  // item at 4249.9 gets the promotion price 3399.9.
  return {
    activityId: definition.activityId,
    activityName: definition.activityName,
    activityPrice: promotionPrice(item, definition) ?? null,
    activityLabel: definition.activityLabel,
    startTime,
    endTime,
    countdown,
    startFlag,
    rule: definition.rule ?? null,
    ruleDesc: definition.ruleDesc ?? null,
    ruleRate: null,
    ruleRateDesc: null,
    type: definition.type,
    matchRate: definition.matchRate ?? null,
    matchRateDesc: definition.matchRateDesc ?? null,
    brandList: null,
  };
}

/** An item as every item list shows it. */
export function itemSummary(catalogue: Catalogue, item: CatalogueItem, img: Img, now: number) {
  // A promotion that has yet to start is included too, with `startFlag` NO.
  const definition = currentActivityOf(catalogue, item, now);
  // The outer `activityPrice` is the item's ordinary sale price; the reduced one sits inside
  // `activityVo`.
  return {
    activityPrice: item.activityPrice,
    firstPicture: img(item.pictures[0]),
    id: item.id,
    marketPrice: item.marketPrice,
    qualityDesc: item.qualityDesc,
    title: item.title,
    typeName: item.typeName,
    activityVo: definition ? itemActivityVo(catalogue, definition, item, now) : null,
  };
}

export interface BrandGroup {
  brandId: string;
  brandName: string;
  itemList: ReturnType<typeof itemSummary>[];
}

/** The activity record of an activity item page. */
export function activityEntityVo(
  catalogue: Catalogue,
  definition: ActivityDefinition,
  img: Img,
  now: number,
  brandList: BrandGroup[] | null = null,
) {
  const { startTime, endTime, startFlag, countdown } = timing(catalogue, definition, now);
  // One price cannot stand for many items, so it is null and the rate is told instead: a share of
  // 0.85 reads 8.5折, tenths of the price.
  return {
    activityId: definition.activityId,
    activityLabel: definition.activityLabel,
    activityName: definition.activityName,
    activityPrice: null,
    activityPicture: definition.pictures.map(img),
    countdown,
    endTime,
    startFlag,
    startTime,
    rule: definition.rule ?? null,
    ruleDesc: definition.ruleDesc ?? null,
    ruleRate: definition.priceShare ? String(definition.priceShare) : null,
    ruleRateDesc: definition.priceShare ? `活动价${Math.round(definition.priceShare * 100) / 10}折` : null,
    type: definition.type,
    matchRate: definition.matchRate ?? null,
    matchRateDesc: definition.matchRateDesc ?? null,
    brandList,
  };
}
