// One page of the order lists. The order-detail module declares records of the same names with other
// keys or key orders; the two are distinct types.
import { kind, type RecordType, record } from '../../record';
import { orderRecordOptions as options, texts } from './orderKinds';

/**
 * Sits in the `customer` key of an order. Its keys are all text, so a phone sent as a JSON number
 * is refused, not converted, and an array in place of the record raises an error naming
 * `customer`.
 */
export class Customer extends record(
  'order-list customer',
  {
    areaCode: kind.text,
    areaFullName: kind.text,
    customerId: kind.text,
    customerName: kind.text,
    customerPhone: kind.text,
    detailAddress: kind.text,
    name: kind.text,
    phone: kind.text,
  },
  options,
) {}

/**
 * `time` is read as text, so a numeric timestamp would be refused like a number in an order's
 * `id`.
 */
export class Payment extends record(
  'order-list payment',
  { outerId: kind.text, time: kind.text, type: kind.text, typeName: kind.text },
  options,
) {}

/**
 * Serves both `createOperator` and `modifyOperator` of an order, so a key added or renamed here
 * changes how both are read and written.
 */
export class CreateOperator extends record(
  'order-list operator',
  { nickname: kind.text, phone: kind.text, time: kind.text, userId: kind.text },
  options,
) {}

/**
 * A key not declared here is dropped on reading: a reply with `state: 'DECLINE'` loses it, and
 * `toJson` writes just these five, with null for an absent `createTime`. `isComplete` is a whole
 * number such as 2, not a boolean.
 */
export class AfterSalesInfoVo extends record(
  'order-list after-sale',
  {
    afterSalesOrderId: kind.text,
    createTime: kind.text,
    isComplete: kind.strictInt,
    refundAmount: kind.strictInt,
    refundType: kind.text,
  },
  options,
) {}

/**
 * Reads the series next to the brand, which the checkout's record of the same name does not.
 */
export class BrandVo extends record(
  'order-list brand',
  { brandId: kind.text, brandName: kind.text, seriesId: kind.text, seriesName: kind.text },
  options,
) {}

/**
 * Despite the plural name this is a single name and value pair, the innermost level of a model's
 * properties.
 */
export class PropertyLists extends record(
  'order-list property',
  { name: kind.text, value: kind.text },
  options,
) {}

/**
 * One named group of pairs. The dense list refuses a null entry, as an order's `itemList` does.
 */
export class PropertyList extends record(
  'order-list property group',
  { groupName: kind.text, propertyList: kind.denseList(kind.record(() => PropertyLists)) },
  options,
) {}

/**
 * `propertyList` occurs at two levels: here it holds groups, and inside a group it holds pairs. A
 * value is therefore reached as `propertyList[0].propertyList[0].value`.
 */
export class ModelVo extends record(
  'order-list model',
  {
    modelId: kind.text,
    modelName: kind.text,
    propertyList: kind.denseList(kind.record(() => PropertyList)),
  },
  options,
) {}

/**
 * Shared by the first, second and third category of a line, so the three levels cannot differ in
 * their keys.
 */
export class OneCategoryInfo extends record(
  'order-list category',
  { categoryId: kind.text, categoryName: kind.text },
  options,
) {}

/** One line of an order in the list. */
export class ItemList extends record(
  'order-list line',
  {
    afterSalesInfoVo: kind.record(() => AfterSalesInfoVo),
    attachmentList: texts,
    bookPrice: kind.strictNumber,
    brandVo: kind.record(() => BrandVo),
    deliveryTime: kind.text,
    discountPrice: kind.strictNumber,
    expressId: kind.text,
    firstPicture: kind.text,
    itemId: kind.text,
    modelVo: kind.record(() => ModelVo),
    oneCategoryInfo: kind.record(() => OneCategoryInfo),
    originalPrice: kind.strictNumber,
    price: kind.strictNumber,
    quality: kind.text,
    saleList: texts,
    threeCategoryInfo: kind.record(() => OneCategoryInfo),
    title: kind.text,
    totalPrice: kind.strictNumber,
    twoCategoryInfo: kind.record(() => OneCategoryInfo),
    type: kind.text,
    typeName: kind.text,
  },
  options,
) {}

/** One order of a page. */
export class Items extends record(
  'order-list order',
  {
    bookPrice: kind.strictNumber,
    createOperator: kind.record(() => CreateOperator),
    customer: kind.record(() => Customer),
    discountPrice: kind.strictNumber,
    expiresTime: kind.strictInt,
    id: kind.text,
    itemList: kind.denseList(kind.record((): RecordType<ItemList> => ItemList)),
    modifyOperator: kind.record(() => CreateOperator),
    originalPrice: kind.strictNumber,
    payment: kind.record(() => Payment),
    price: kind.strictNumber,
    state: kind.text,
    stateName: kind.text,
    totalPrice: kind.strictNumber,
  },
  options,
) {}

/** One page of orders. */
export class OrderListModel extends record(
  'order page',
  { count: kind.strictInt, items: kind.denseList(kind.record((): RecordType<Items> => Items)) },
  options,
) {}
