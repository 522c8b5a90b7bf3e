// The priced lines of a checkout. Orders, reservations and item details declare records of the same
// names with other fields; these are distinct types.
import { kind, type RecordType, record } from '../../record';

export class BrandVo extends record('pre-order brand', { brandId: kind.text, brandName: kind.text }) {}

export class PropertyList extends record('pre-order property', { name: kind.text }) {}

export class PropertyListGroup extends record('pre-order property group', {
  groupName: kind.text,
  propertyList: kind.list(kind.record(() => PropertyList)),
}) {}

export class ModelVo extends record('pre-order model', {
  modelId: kind.text,
  modelName: kind.text,
  propertyList: kind.list(kind.record(() => PropertyListGroup)),
}) {}

export class OneCategoryInfo extends record('pre-order category', {
  categoryId: kind.text,
  categoryName: kind.text,
}) {}

export class TwoCategoryInfo extends record('pre-order second category', {
  categoryId: kind.text,
  categoryName: kind.text,
}) {}

/** Carries nothing: reads no key, writes an empty object. */
export class ThreeCategoryInfo extends record('pre-order third category', {}) {}

const SELF_OPERATED_TYPE = 'RECYCLE';

/** One priced line. */
export class ItemList extends record('pre-order line', {
  itemId: kind.text,
  title: kind.text,
  brandVo: kind.record(() => BrandVo),
  modelVo: kind.record(() => ModelVo),
  oneCategoryInfo: kind.record(() => OneCategoryInfo),
  twoCategoryInfo: kind.record(() => TwoCategoryInfo),
  threeCategoryInfo: kind.record(() => ThreeCategoryInfo),
  attachmentList: kind.list(kind.text),
  firstPicture: kind.text,
  saleList: kind.list(kind.text),
  type: kind.text,
  bookPrice: kind.strictNumber,
  discountPrice: kind.strictNumber,
  price: kind.strictNumber,
  totalPrice: kind.strictNumber,
  originalPrice: kind.strictNumber,
  quality: kind.text,
  qualityName: kind.text,
  marketPrice: kind.strictNumber,
}) {
  get isSelf(): boolean {
    return this.type === SELF_OPERATED_TYPE;
  }
}

/** A checkout as the gateway priced it. */
export class PreOrderItemModal extends record('pre-order', {
  itemList: kind.list(kind.record((): RecordType<ItemList> => ItemList)),
  discountPrice: kind.strictNumber,
  price: kind.strictNumber,
  originalPrice: kind.strictNumber,
}) {}
