// One page of the shopper's after-sale requests. The detail module declares records of the same
// names with other keys; the two sets are distinct types.
import { kind, type RecordType, record } from '../../record';
import { afterSaleFields, listLineFields, afterSaleRecordOptions as options } from './afterSaleParts';

/** The order line a request is about. */
export class Item extends record('after-sale line', listLineFields, options) {}

/** One request of a list page; its pictures are kept as they came. */
export class Items extends record(
  'after-sale entry',
  afterSaleFields((): RecordType<Item> => Item, kind.text, kind.jsonList, {}),
  options,
) {}

/** One page: this page's requests, and the shopper's requests over all pages. */
export class AfterSaleListModel extends record(
  'after-sale page',
  { items: kind.denseList(kind.record((): RecordType<Items> => Items)), count: kind.strictInt },
  options,
) {}
