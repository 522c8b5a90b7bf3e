import { type Kind, kind, type RecordType, record } from '../../record';

/** A list of JSON texts written as null when absent, like every plain field of the reservation records. */
export const texts: Kind<string[]> = kind.alwaysWritten(kind.strictTextList);

/** Plain fields are written as null when absent; absent records and lists are left out. */
export const bookRecordOptions = { omitAbsentNested: true } as const;

const options = bookRecordOptions;

/**
 * The records both reservation sets hold with the same keys and order: each set makes its own
 * classes (named after it in messages), so a record of one set is never one of the other.
 */
export function bookParts(set: string) {
  class AfterSalesInfoVo extends record(
    `${set} after-sale`,
    {
      afterSalesOrderId: kind.text,
      createTime: kind.text,
      isComplete: kind.strictInt,
      refundAmount: kind.strictInt,
      refundType: kind.text,
    },
    options,
  ) {}

  class BrandVo extends record(
    `${set} brand`,
    { brandId: kind.text, brandName: kind.text, seriesId: kind.text, seriesName: kind.text },
    options,
  ) {}

  class PropertyLists extends record(`${set} property`, { name: kind.text, value: kind.text }, options) {}

  class PropertyList extends record(
    `${set} property group`,
    {
      groupName: kind.text,
      propertyList: kind.denseList(kind.record((): RecordType<PropertyLists> => PropertyLists)),
    },
    options,
  ) {}

  class ModelVo extends record(
    `${set} model`,
    {
      modelId: kind.text,
      modelName: kind.text,
      propertyList: kind.denseList(kind.record((): RecordType<PropertyList> => PropertyList)),
    },
    options,
  ) {}

  /** One class serves the three category levels. */
  class OneCategoryInfo extends record(
    `${set} category`,
    { categoryId: kind.text, categoryName: kind.text },
    options,
  ) {}

  /** Who created or last changed the reservation, and when. */
  class CreateOperator extends record(
    `${set} operator`,
    { nickname: kind.text, phone: kind.text, time: kind.text, userId: kind.text },
    options,
  ) {}

  /** The deposit payment; `time` only once paid. */
  class Payment extends record(
    `${set} payment`,
    { outerId: kind.text, time: kind.text, type: kind.text, typeName: kind.text },
    options,
  ) {}

  const category = kind.record((): RecordType<OneCategoryInfo> => OneCategoryInfo);

  /** One reserved item. */
  class ItemList extends record(
    `${set} item`,
    {
      afterSalesInfoVo: kind.record((): RecordType<AfterSalesInfoVo> => AfterSalesInfoVo),
      attachmentList: texts,
      bookPrice: kind.strictNumber,
      brandVo: kind.record((): RecordType<BrandVo> => BrandVo),
      deliveryTime: kind.text,
      discountPrice: kind.strictNumber,
      expressId: kind.text,
      firstPicture: kind.text,
      itemId: kind.text,
      marketPrice: kind.strictNumber,
      modelVo: kind.record((): RecordType<ModelVo> => ModelVo),
      oneCategoryInfo: category,
      originalPrice: kind.strictNumber,
      price: kind.strictNumber,
      quality: kind.text,
      qualityName: kind.text,
      saleList: texts,
      threeCategoryInfo: category,
      title: kind.text,
      totalPrice: kind.strictNumber,
      twoCategoryInfo: category,
      type: kind.text,
      typeName: kind.text,
    },
    options,
  ) {}

  return {
    AfterSalesInfoVo,
    BrandVo,
    PropertyLists,
    PropertyList,
    ModelVo,
    OneCategoryInfo,
    CreateOperator,
    Payment,
    ItemList,
  };
}
