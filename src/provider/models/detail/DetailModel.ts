import { kind, type RecordType, record } from '../../record';
import { ActivityVo } from '../item/ItemsModel';

/** The favourite state of an item among the user's favourites. */
export const FAVORITE = 2;
export const NOT_FAVORITE = 1;

/** The type code of the dealer's own stock. */
const SELF_TYPE = 'RECYCLE';

/** The record's lists leave out null entries (a gateway's hole in a list is no entry) and fail on wrong ones. */
const texts = kind.alwaysWritten(kind.compactList(kind.text));

/** Brand and series of a detailed item. */
export class BrandVo extends record('brandVo', {
  brandId: kind.text,
  brandName: kind.text,
  seriesId: kind.text,
  seriesName: kind.text,
  introduction: kind.text,
}) {}

/** One category level of a detailed item (all three levels use it). */
export class OneCategoryInfo extends record('categoryInfo', {
  categoryId: kind.text,
  categoryName: kind.text,
}) {}

/** One property of the item's model: its name and value. */
export class PropertyLists extends record('property', {
  name: kind.text,
  value: kind.text,
}) {}

/** One group of properties. */
export class PropertyList extends record(
  'propertyGroup',
  {
    groupName: kind.text,
    propertyList: kind.compactList(kind.record((): RecordType<PropertyLists> => PropertyLists)),
  },
  { omitAbsentNested: true },
) {}

/** The item's model with its property groups. */
export class ModelVo extends record(
  'modelVo',
  {
    modelId: kind.text,
    modelName: kind.text,
    propertyList: kind.compactList(kind.record((): RecordType<PropertyList> => PropertyList)),
  },
  { omitAbsentNested: true },
) {}

/** A related item shown under the item's details. */
export class RecommendList extends record(
  'recommend',
  {
    id: kind.text,
    title: kind.text,
    firstPicture: kind.text,
    marketPrice: kind.strictNumber,
    activityPrice: kind.strictNumber,
    qualityDesc: kind.text,
    type: kind.text,
    typeName: kind.text,
    brandVo: kind.record((): RecordType<BrandVo> => BrandVo),
    oneCategoryInfo: kind.record((): RecordType<OneCategoryInfo> => OneCategoryInfo),
    twoCategoryInfo: kind.record((): RecordType<OneCategoryInfo> => OneCategoryInfo),
    threeCategoryInfo: kind.record((): RecordType<OneCategoryInfo> => OneCategoryInfo),
    saleList: texts,
    state: kind.text,
    stateName: kind.text,
    activityVo: kind.record((): RecordType<ActivityVo> => ActivityVo),
  },
  { omitAbsentNested: true },
) {
  get isSelf(): boolean {
    return this.type === SELF_TYPE;
  }
}

/**
 * The full record of one item, as the detail page loads it and the reservation screen receives it.
 * Declared in the writer's key order; absent nested records and the related items are left out.
 */
export class DetailModel extends record(
  'detail',
  {
    activityPrice: kind.strictNumber,
    attachmentList: texts,
    brandVo: kind.record((): RecordType<BrandVo> => BrandVo),
    cardPicture: texts,
    description: kind.text,
    favoriteState: kind.strictInt,
    firstPicture: kind.text,
    flawList: texts,
    id: kind.text,
    marketPrice: kind.strictNumber,
    modelVo: kind.record((): RecordType<ModelVo> => ModelVo),
    oneCategoryInfo: kind.record((): RecordType<OneCategoryInfo> => OneCategoryInfo),
    quality: kind.text,
    qualityDesc: kind.text,
    retailPrice: kind.strictNumber,
    saleList: texts,
    salePrice: kind.strictNumber,
    shelfTime: kind.text,
    soldOutTime: kind.text,
    state: kind.text,
    stateName: kind.text,
    source: kind.text,
    sourceName: kind.text,
    threeCategoryInfo: kind.record((): RecordType<OneCategoryInfo> => OneCategoryInfo),
    title: kind.text,
    twoCategoryInfo: kind.record((): RecordType<OneCategoryInfo> => OneCategoryInfo),
    type: kind.text,
    typeName: kind.text,
    maintainImage: kind.text,
    activityVo: kind.record((): RecordType<ActivityVo> => ActivityVo),
    recommendList: kind.compactList(kind.record((): RecordType<RecommendList> => RecommendList)),
  },
  { omitAbsentNested: true },
) {
  /** The promotion's price when it gives one, else the item's own. */
  get shownPrice(): number | undefined {
    return this.activityVo?.activityPrice ?? this.activityPrice;
  }

  get isFavorite(): boolean {
    return this.favoriteState === FAVORITE;
  }

  /** The dealer's own stock. */
  get isSelf(): boolean {
    return this.type === SELF_TYPE;
  }
}
