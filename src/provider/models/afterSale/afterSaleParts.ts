import { type Kind, kind, type RecordType, record } from '../../record';
import { CreateOperator, Customer, ItemList } from '../order/orderDetailModel';
import { orderRecordOptions } from '../order/orderKinds';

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

/**
 * The order line of a detail record: the order detail line's fields in its order (so the two read
 * each other's JSON), its after-sale summary always null here.
 */
export const detailLineFields = { ...ItemList.fields, afterSalesInfoVo: kind.nullOnly };

const { source: _source, ...listLine } = detailLineFields;
/** The order line of a list entry: the same without `source`. */
export const listLineFields = listLine;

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
