/*
 * Assembles the full detail record of one item from the catalogue, the stock and the sibling
 * modules for pictures, description, attachments and properties. Stock decides the sale state, the
 * sold-out time and whether a promotion appears. The record ends with a list of related items in a
 * shorter form, built with the same context so that all of them are judged at the same `now`.
 */
import { brandById } from '../brands';
import type { CatalogueItem } from '../catalogue/items';
import { brandVoOf, categoryInfosOf } from '../catalogue/lineParts';
import type { Stock } from '../catalogue/stock';
import { type Catalogue, currentActivityOf, shelfTime } from '../catalogue/store';
import { type Img, itemActivityVo } from '../catalogue/summaries';
import { localDateTime } from '../catalogue/time';
import { attachmentsOf } from './attachments';
import { descriptionOf } from './description';
import { picturesOf } from './pictures';
import { modelVoOf } from './properties';

const RELATED_COUNT = 6;

/**
 * What one request reads from; passed unchanged to the helpers.
 */
export interface DetailContext {
  catalogue: Catalogue;
  stock: Stock;
  img: Img;
  now: number;
}

/**
 * An unknown brand gets a null introduction.
 */
function brandVo(item: CatalogueItem) {
  const brand = brandById(item.brandId);
  return {
    ...brandVoOf(item),
    introduction: brand ? `${brand.name}（${brand.englishName}），享誉全球的奢侈品牌。` : null,
  };
}

/**
 * Keeps the code and its label together, so callers spread both at once.
 */
function saleState(forSale: boolean) {
  return forSale ? { state: 'STAY_SALE', stateName: '在售' } : { state: 'SOLD_OUT', stateName: '已售出' };
}

/** The item's promotion while it has not ended; a sold item has none. */
function activityVoOf({ catalogue, stock, now }: DetailContext, item: CatalogueItem) {
  // Stock is checked first, so a sold item skips the activity lookup and ends with null.
  const definition = stock.isForSale(item.id) ? currentActivityOf(catalogue, item, now) : undefined;
  return definition ? itemActivityVo(catalogue, definition, item, now) : null;
}

/** Items for sale of the same category, the next ones after the item in catalogue order. */
function relatedItems(context: DetailContext, item: CatalogueItem): CatalogueItem[] {
  // Filtering keeps catalogue order, on which the search below relies. The item itself is left
  // out, so its place has to be found by comparing ids.
  const candidates = context.catalogue.items.filter(
    (other) =>
      other.categoryId === item.categoryId && other.id !== item.id && context.stock.isForSale(other.id),
  );
  // First candidate with a greater id, which is the next one only if ids ascend through the
  // catalogue.
  const after = candidates.findIndex((other) => other.id > item.id);
  // When the item comes after all candidates the search gives -1, and the list starts from the
  // beginning.
  const start = Math.max(after, 0);
  // Wraps round: with eight candidates and `start` 5 the result is positions 5, 6, 7, 0, 1, 2.
  // With fewer than six candidates all are returned, none twice.
  return [...candidates.slice(start), ...candidates.slice(0, start)].slice(0, RELATED_COUNT);
}

/**
 * Has no `recommendList` of its own, which keeps the nesting to one level. The sale state is fixed
 * as on sale because `relatedItems` lets only such items through.
 */
function related(context: DetailContext, item: CatalogueItem) {
  const { one, two } = categoryInfosOf(item);
  return {
    id: item.id,
    title: item.title,
    firstPicture: context.img(item.pictures[0]),
    marketPrice: item.marketPrice,
    activityPrice: item.activityPrice,
    qualityDesc: item.qualityDesc,
    type: item.type,
    typeName: item.typeName,
    brandVo: brandVo(item),
    oneCategoryInfo: one,
    twoCategoryInfo: two,
    threeCategoryInfo: null,
    saleList: item.pictures.slice(1, 4).map(context.img),
    ...saleState(true),
    activityVo: activityVoOf(context, item),
  };
}

/** The detail record of an item, with the user's favourite state (2 among the favourites, 1 not). */
export function itemDetail(context: DetailContext, item: CatalogueItem, favorite: boolean) {
  // Falls back to an empty text, since the description and the model both need a string.
  const brandName = brandById(item.brandId)?.name ?? '';
  const forSale = context.stock.isForSale(item.id);
  const pictures = picturesOf(item, context.img);
  const { one, two } = categoryInfosOf(item);
  // RECYCLE marks the platform's own goods; other types are reported as consigned.
  const own = item.type === 'RECYCLE';
  return {
    activityPrice: item.activityPrice,
    attachmentList: attachmentsOf(item.categoryId),
    brandVo: brandVo(item),
    cardPicture: pictures.cardPicture,
    description: descriptionOf(item, brandName),
    favoriteState: favorite ? 2 : 1,
    firstPicture: pictures.firstPicture,
    flawList: pictures.flawList,
    id: item.id,
    marketPrice: item.marketPrice,
    modelVo: modelVoOf(item, brandName),
    oneCategoryInfo: one,
    quality: item.quality,
    qualityDesc: item.qualityDesc,
    retailPrice: item.activityPrice,
    saleList: pictures.saleList,
    salePrice: item.activityPrice,
    shelfTime: localDateTime(shelfTime(context.catalogue, item)),
    soldOutTime: forSale ? null : localDateTime(context.catalogue.startedAt),
    ...saleState(forSale),
    source: own ? 'BOSS' : 'CONSIGN',
    sourceName: own ? '自营' : '寄卖',
    threeCategoryInfo: null,
    title: item.title,
    twoCategoryInfo: two,
    type: item.type,
    typeName: item.typeName,
    maintainImage: pictures.maintainImage,
    activityVo: activityVoOf(context, item),
    recommendList: relatedItems(context, item).map((other) => related(context, other)),
  };
}
