// One reservation with everything its detail screen shows. The list module declares records of the
// same names with other keys or key orders; the two sets are distinct types.
import { kind, type RecordType, record } from '../../record';
import { bookParts, bookRecordOptions as options } from './bookParts';

export const {
  AfterSalesInfoVo,
  BrandVo,
  PropertyLists,
  PropertyList,
  ModelVo,
  OneCategoryInfo,
  CreateOperator,
  Payment,
  ItemList,
} = bookParts('book');
export type ItemList = InstanceType<typeof ItemList>;

/** The viewing place: a branch, or the receiver of a home visit. */
export class BookAddress extends record(
  'book address',
  { address: kind.text, branchId: kind.text, name: kind.text, phone: kind.text },
  options,
) {}

/** Where and when the viewing takes place. */
export class BookDetail extends record(
  'book viewing',
  {
    bookAddress: kind.record((): RecordType<BookAddress> => BookAddress),
    bookCityCode: kind.text,
    bookCityName: kind.text,
    bookDate: kind.text,
    bookType: kind.text,
    bookTypeName: kind.text,
  },
  options,
) {}

/** A final payment (尾款) or a refund of the reservation. */
export class FinalInfo extends record(
  'book payment step',
  {
    payType: kind.text,
    price: kind.strictNumber,
    reason: kind.text,
    time: kind.text,
    payTypeName: kind.text,
  },
  options,
) {}

/** One reservation, the whole reply of its load. */
export class BookDetailModel extends record(
  'book',
  {
    bookDetail: kind.record((): RecordType<BookDetail> => BookDetail),
    createOperator: kind.record(() => CreateOperator),
    expiresTime: kind.strictInt,
    finalInfo: kind.record((): RecordType<FinalInfo> => FinalInfo),
    id: kind.text,
    itemList: kind.denseList(kind.record(() => ItemList)),
    modifyOperator: kind.record(() => CreateOperator),
    payment: kind.record(() => Payment),
    price: kind.strictNumber,
    refund: kind.record((): RecordType<FinalInfo> => FinalInfo),
    salesPrice: kind.strictNumber,
    state: kind.text,
    stateName: kind.text,
  },
  options,
) {}
