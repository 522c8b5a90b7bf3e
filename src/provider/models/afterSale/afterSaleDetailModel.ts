// One after-sale request with everything its detail screen shows. The list module declares records
// of the same names with other keys; the two sets are distinct types.
import { kind, type RecordType, record } from '../../record';
import { texts } from '../order/orderKinds';
import { afterSaleFields, detailLineFields, afterSaleRecordOptions as options } from './afterSaleParts';

/** The order line a request is about; its JSON reads back as the order detail's line. */
export class Item extends record('after-sale detail line', detailLineFields, options) {}

/** One request, the whole reply of its load; `itemStateEnum` is kept but never written back. */
export class AfterSaleDetailModel extends record(
  'after-sale',
  afterSaleFields((): RecordType<Item> => Item, kind.nullOnly, texts, {
    itemStateEnum: kind.readOnly(kind.text),
  }),
  options,
) {}
