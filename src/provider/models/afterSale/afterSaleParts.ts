import { type Kind, kind, type RecordType, record } from '../../record';
import {
  BrandVo,
  CreateOperator,
  Customer,
  ModelVo,
  OneCategoryInfo,
  ThreeCategoryInfo,
} from '../order/orderDetailModel';
import { orderRecordOptions, texts } from '../order/orderKinds';

// What the list and the detail set of after-sale records share. The nested records with the order's
// own fields are the order detail's.

/** Plain fields are written as null when absent; absent records and lists are left out. */
export const afterSaleRecordOptions = orderRecordOptions;

/** One step of a request's history, as the gateway gives it. */
export class RecordList extends record(
  'after-sale step',
  { stateName: kind.text, time: kind.text, content: kind.text },
  afterSaleRecordOptions,
) {}

const lineHead = {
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
};

const lineTail = {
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
  /** The summary an order line carries elsewhere; always null here. */
  afterSalesInfoVo: kind.nullOnly,
  deliveryTime: kind.text,
  expressId: kind.text,
};

/** The order line of a list entry. */
export const listLineFields = { ...lineHead, ...lineTail };

/** The order line of a detail record: the order line's keys in its order, `source` included. */
export const detailLineFields = { ...lineHead, source: kind.text, ...lineTail };

/**
 * The fields of an after-sale record in their order; the two sets differ in the line's record, in
 * `payment` and `refundImageList`, and in what the detail alone carries after `declineReason`.
 */
export function afterSaleFields<I, P extends Kind<unknown>, L extends Kind<unknown>, D extends object>(
  item: () => RecordType<I>,
  payment: P,
  refundImageList: L,
  detailOnly: D,
) {
  return {
    id: kind.text,
    salesOrderId: kind.text,
    customer: kind.record(() => Customer),
    item: kind.record(item),
    payment,
    state: kind.text,
    stateName: kind.text,
    type: kind.text,
    typeName: kind.text,
    refundPrice: kind.strictNumber,
    refundDescription: kind.text,
    refundReason: kind.text,
    refundImageList,
    itemState: kind.text,
    itemStateName: kind.text,
    reviewTime: kind.text,
    completeTime: kind.text,
    declineReason: kind.text,
    ...detailOnly,
    createOperator: kind.record(() => CreateOperator),
    recordList: kind.denseList(kind.record((): RecordType<RecordList> => RecordList)),
  };
}
