import { kind, record } from '../../../record';
import { historyLineFields, wholePage } from './wholePage';

/** One line of a settlement's history. */
export class RecordVoList extends record('settlement history line', historyLineFields) {}

/** The account a settlement was paid to: a person's bank data, read and never shown or logged. */
export class PaymentInfoVo extends record('payee', {
  account: kind.text,
  accountBank: kind.text,
  branch: kind.text,
  md5: kind.text,
  name: kind.text,
  paymentInfoId: kind.text,
  phone: kind.text,
  type: kind.strictInt,
  typeName: kind.text,
}) {}

/** A settlement paid to the distributor. */
export class Items extends record('settlement', {
  amount: kind.strictNumber,
  commissionOrderIdList: kind.list(kind.text),
  credentialPathList: kind.list(kind.text),
  id: kind.text,
  nickname: kind.text,
  paymentInfoVo: kind.record(() => PaymentInfoVo),
  phone: kind.text,
  recordVoList: kind.list(kind.record(() => RecordVoList)),
  settleTime: kind.text,
  state: kind.text,
  stateText: kind.text,
  userId: kind.text,
}) {}

/** The distributor's settlements, read whole. */
export class withdraw_order extends wholePage('settlements', () => Items) {}
