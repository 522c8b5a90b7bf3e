// One page of the reservation list. The detail module declares records of the same names with other
// keys or key orders; the two sets are distinct types.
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
} = bookParts('book-list');
export type ItemList = InstanceType<typeof ItemList>;

/** The customer of a reservation; not shown. */
export class Customer extends record(
  'book-list customer',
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

/** The viewing place: a branch, or the receiver of a home visit. */
export class BookAddress extends record(
  'book-list address',
  { branchId: kind.text, name: kind.text, phone: kind.text, address: kind.text },
  options,
) {}

/** Where and when the viewing takes place. */
export class BookDetail extends record(
  'book-list viewing',
  {
    bookDate: kind.text,
    bookCityCode: kind.text,
    bookCityName: kind.text,
    bookType: kind.text,
    bookTypeName: kind.text,
    bookAddress: kind.record((): RecordType<BookAddress> => BookAddress),
  },
  options,
) {}

/** One reservation of a list page. */
export class Items extends record(
  'book-list entry',
  {
    createOperator: kind.record(() => CreateOperator),
    customer: kind.record((): RecordType<Customer> => Customer),
    bookDetail: kind.record((): RecordType<BookDetail> => BookDetail),
    expiresTime: kind.strictInt,
    id: kind.text,
    itemList: kind.denseList(kind.record(() => ItemList)),
    modifyOperator: kind.record(() => CreateOperator),
    payment: kind.record(() => Payment),
    price: kind.strictNumber,
    salesPrice: kind.strictNumber,
    state: kind.text,
    stateName: kind.text,
  },
  options,
) {}

/** One page of the reservation list: the matches over all pages, and this page's reservations. */
export class BookListModel extends record(
  'book-list page',
  { count: kind.strictInt, items: kind.denseList(kind.record((): RecordType<Items> => Items)) },
  options,
) {}
