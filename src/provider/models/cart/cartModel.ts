import { kind, type RecordType, record } from '../../record';
import { ActivityVo } from '../item/ItemsModel';

/** Brand and series of a cart line's item. */
export class BrandVo extends record('brandVo', {
  brandId: kind.text,
  brandName: kind.text,
  seriesId: kind.text,
  seriesName: kind.text,
}) {}

const categoryFields = { categoryId: kind.text, categoryName: kind.text } as const;

export class OneCategoryInfo extends record('oneCategoryInfo', categoryFields) {}
export class TwoCategoryInfo extends record('twoCategoryInfo', categoryFields) {}
export class ThreeCategoryInfo extends record('threeCategoryInfo', categoryFields) {}

/** The type code of the dealer's own stock. */
const SELF_OPERATED_TYPE = 'RECYCLE';

/** One cart line; `isChecked` is the cart's own tick, kept on the line object. */
export class Items extends record('cart line', {
  isChecked: kind.bool,
  brandVo: kind.record(() => BrandVo),
  createTime: kind.text,
  firstPicture: kind.text,
  id: kind.text,
  itemId: kind.text,
  marketPrice: kind.strictNumber,
  retailPrice: kind.strictNumber,
  oneCategoryInfo: kind.record(() => OneCategoryInfo),
  quality: kind.text,
  qualityName: kind.text,
  threeCategoryInfo: kind.record(() => ThreeCategoryInfo),
  title: kind.text,
  twoCategoryInfo: kind.record(() => TwoCategoryInfo),
  type: kind.text,
  typeName: kind.text,
  effectiveState: kind.strictInt,
  activityVo: kind.record((): RecordType<ActivityVo> => ActivityVo),
}) {
  /** Still buyable. */
  get isValid(): boolean {
    return this.effectiveState === 1;
  }

  /** The promotion's price when the line is in one that gives a price, else the shop's price. */
  get price(): number | undefined {
    return this.activityVo ? (this.activityVo.activityPrice ?? this.retailPrice) : this.retailPrice;
  }

  get isSelf(): boolean {
    return this.type === SELF_OPERATED_TYPE;
  }
}

/** One page of the cart. */
export class CartModel extends record('cart page', {
  count: kind.strictInt,
  items: kind.denseList(kind.record(() => Items)),
}) {}
