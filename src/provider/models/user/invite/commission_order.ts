import { kind, record } from '../../../record';
import { historyLineFields, wholePage } from './wholePage';

/** One line of a commission record's history. */
export class RecordVoList extends record('commission history line', historyLineFields) {}

/** A customer's order with the commission it earns the distributor. */
export class Items extends record('commission order', {
  businessId: kind.text,
  businessNickname: kind.text,
  businessPhone: kind.text,
  businessUserId: kind.text,
  commission: kind.strictNumber,
  deliveryTime: kind.text,
  id: kind.text,
  money: kind.strictNumber,
  nickname: kind.text,
  payTime: kind.text,
  phone: kind.text,
  recordVoList: kind.list(kind.record(() => RecordVoList)),
  settleTime: kind.text,
  state: kind.text,
  stateText: kind.text,
  userId: kind.text,
  businessAvatar: kind.text,
}) {}

/** The customers' orders, read whole. */
export class commission_order extends wholePage('commission orders', () => Items) {}
