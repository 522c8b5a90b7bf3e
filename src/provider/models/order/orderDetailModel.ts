// One order with everything its detail screen shows. The order-list module declares records of the same
// names with other keys or key orders; the two are distinct types.
import { kind, type RecordType, record } from '../../record';
import { orderRecordOptions as options, texts } from './orderKinds';

/**
 * Every field is plain text, so a customer with only `phone` is written back with the other seven
 * keys as null. An order without a customer has no `customer` key at all.
 */
export class Customer extends record(
  'order customer',
  {
    customerId: kind.text,
    customerName: kind.text,
    customerPhone: kind.text,
    name: kind.text,
    phone: kind.text,
    areaCode: kind.text,
    areaFullName: kind.text,
    detailAddress: kind.text,
  },
  options,
) {}

export class Payment extends record(
  'order payment',
  { outerId: kind.text, type: kind.text, typeName: kind.text, time: kind.text },
  options,
) {}

/**
 * Not interchangeable with the lead module's class of the same name: keys are written in declared
 * order, and here `time` and `userId` come first.
 */
export class CreateOperator extends record(
  'order operator',
  { time: kind.text, userId: kind.text, nickname: kind.text, phone: kind.text },
  options,
) {}

/**
 * `isComplete` is an integer, not a boolean like the order's `supportEnd`, so compare it as a
 * number. `refundAmount` refuses fractions, whereas the prices of the order line are declared as
 * plain numbers.
 */
export class AfterSalesInfoVo extends record(
  'order after-sale',
  {
    afterSalesOrderId: kind.text,
    createTime: kind.text,
    isComplete: kind.strictInt,
    refundAmount: kind.strictInt,
    refundType: kind.text,
    state: kind.text,
  },
  options,
) {}

export class BrandVo extends record(
  'order brand',
  { brandId: kind.text, brandName: kind.text, seriesId: kind.text, seriesName: kind.text },
  options,
) {}

/**
 * Despite the plural this is a single name and value pair; the group below holds the list of them.
 */
export class PropertyLists extends record('order property', { name: kind.text, value: kind.text }, options) {}

/**
 * The middle level of three: a model holds groups, and a group holds pairs. A null entry in the
 * list makes the whole parse fail instead of being skipped.
 */
export class PropertyList extends record(
  'order property group',
  { groupName: kind.text, propertyList: kind.denseList(kind.record(() => PropertyLists)) },
  options,
) {}

/**
 * `propertyList` here lists groups, each with its own `propertyList` of pairs, so reading one
 * value takes two steps down.
 */
export class ModelVo extends record(
  'order model',
  {
    modelId: kind.text,
    modelName: kind.text,
    propertyList: kind.denseList(kind.record(() => PropertyList)),
  },
  options,
) {}

/**
 * Serves both the first and the second category of an order line, so a key added here appears in
 * both.
 */
export class OneCategoryInfo extends record(
  'order category',
  { categoryId: kind.text, categoryName: kind.text },
  options,
) {}

/**
 * Same keys as the class above but a separate record; a change to one does not carry over to the
 * other.
 */
export class ThreeCategoryInfo extends record(
  'order third category',
  { categoryId: kind.text, categoryName: kind.text },
  options,
) {}

/** The order line; also the line an after-sale request is made for. */
export class ItemList extends record(
  'order line',
  {
    itemId: kind.text,
    title: kind.text,
    brandVo: kind.record(() => BrandVo),
    modelVo: kind.record(() => ModelVo),
    oneCategoryInfo: kind.record(() => OneCategoryInfo),
    twoCategoryInfo: kind.record(() => OneCategoryInfo),
    threeCategoryInfo: kind.record(() => ThreeCategoryInfo),
    attachmentList: texts,
    firstPicture: kind.text,
    saleList: texts,
    source: kind.text,
    type: kind.text,
    typeName: kind.text,
    marketPrice: kind.strictNumber,
    bookPrice: kind.strictNumber,
    discountPrice: kind.strictNumber,
    price: kind.strictNumber,
    totalPrice: kind.strictNumber,
    originalPrice: kind.strictNumber,
    quality: kind.text,
    qualityName: kind.text,
    afterSalesInfoVo: kind.record(() => AfterSalesInfoVo),
    deliveryTime: kind.text,
    expressId: kind.text,
  },
  options,
) {}

/** One order. */
export class OrderDetailModel extends record(
  'order',
  {
    id: kind.text,
    customer: kind.record(() => Customer),
    itemList: kind.denseList(kind.record((): RecordType<ItemList> => ItemList)),
    payment: kind.record(() => Payment),
    state: kind.text,
    stateName: kind.text,
    discountPrice: kind.strictNumber,
    price: kind.strictNumber,
    originalPrice: kind.strictNumber,
    remark: kind.text,
    supportEndTime: kind.text,
    createOperator: kind.record(() => CreateOperator),
    expiresTime: kind.strictInt,
    supportEnd: kind.bool,
  },
  options,
) {}
