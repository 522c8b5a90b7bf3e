import { kind, record } from '../../record';

const operatorFields = { nickname: kind.text, phone: kind.text, time: kind.text, userId: kind.text };

/** Who created a lottery record. */
export class CreateOperator extends record('createOperator', operatorFields) {}

/** Who last changed a lottery record. */
export class ModifyOperator extends record('modifyOperator', operatorFields) {}

/** One draw of a lottery record. */
export class RecordVoList extends record('recordVoList', {
  content: kind.text,
  lotteryNumber: kind.strictInt,
  nickname: kind.text,
  state: kind.text,
  stateName: kind.text,
  time: kind.text,
  type: kind.text,
  userId: kind.text,
}) {}

/** Where a prize is sent. */
export class UserInfo extends record('userInfo', {
  receiverAddress: kind.text,
  receiverAreaCode: kind.text,
  receiverAreaName: kind.text,
  receiverName: kind.text,
  receiverPhone: kind.text,
  userId: kind.text,
  userName: kind.text,
}) {}

/** One prize of the lottery records. */
export class LotteryItems extends record('items', {
  couponId: kind.text,
  createOperator: kind.record(() => CreateOperator),
  id: kind.text,
  isGet: kind.text,
  isGetDesc: kind.text,
  isPrize: kind.text,
  isPrizeDesc: kind.text,
  lotteryId: kind.text,
  modifyOperator: kind.record(() => ModifyOperator),
  prizeIndex: kind.strictInt,
  prizeName: kind.text,
  prizeType: kind.text,
  prizeTypeName: kind.text,
  recordVoList: kind.list(kind.record(() => RecordVoList)),
  title: kind.text,
  userInfo: kind.record(() => UserInfo),
}) {}

/** One page of lottery records. */
export class LotteryRecordModal extends record('data', {
  count: kind.strictInt,
  items: kind.list(kind.record(() => LotteryItems)),
}) {}
