import { kind, type RecordType, record } from '../../record';

/** The brand a sourcing request asks for. */
export class BrandVo extends record('brandVo', {
  brandId: kind.text,
  brandName: kind.text,
}) {}

/** First category level of a request. */
export class OneCategoryInfo extends record('oneCategoryInfo', {
  categoryId: kind.text,
  categoryName: kind.text,
}) {}

/** Second category level of a request. */
export class TwoCategoryInfo extends record('twoCategoryInfo', {
  categoryId: kind.text,
  categoryName: kind.text,
}) {}

/** Third category level of a request: the list keeps none of its fields. */
export class ThreeCategoryInfo extends record('threeCategoryInfo', {}) {}

/** Who made a request, and when. */
export class CreateOperator extends record('createOperator', {
  time: kind.text,
  userId: kind.text,
  nickname: kind.text,
}) {}

/** One sourcing request of the shopper. */
export class Items extends record('items', {
  id: kind.text,
  brandVo: kind.record((): RecordType<BrandVo> => BrandVo),
  oneCategoryInfo: kind.record((): RecordType<OneCategoryInfo> => OneCategoryInfo),
  twoCategoryInfo: kind.record((): RecordType<TwoCategoryInfo> => TwoCategoryInfo),
  threeCategoryInfo: kind.record((): RecordType<ThreeCategoryInfo> => ThreeCategoryInfo),
  description: kind.text,
  images: kind.strictTextList,
  state: kind.text,
  stateName: kind.text,
  createOperator: kind.record((): RecordType<CreateOperator> => CreateOperator),
}) {}

/** One page of the shopper's sourcing requests. */
export class FindItemModal extends record('data', {
  items: kind.list(kind.record((): RecordType<Items> => Items)),
  count: kind.strictInt,
}) {}
