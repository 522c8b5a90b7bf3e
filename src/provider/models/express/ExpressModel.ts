import { kind, record } from '../../record';

/** One tracking step of a parcel. */
export class Records extends record('Records', {
  areaCode: kind.text,
  areaName: kind.text,
  context: kind.text,
  status: kind.text,
  /** "yyyy-MM-dd HH:mm:ss", or with a "T" between date and time. */
  time: kind.text,
}) {}

/** A parcel with its tracking steps; `records` is left out of the written JSON when absent. */
export class ExpressModel extends record(
  'ExpressModel',
  {
    businessId: kind.text,
    businessType: kind.strictInt,
    companyCode: kind.text,
    companyName: kind.text,
    createTime: kind.text,
    createUserId: kind.text,
    createUserName: kind.text,
    delFlag: kind.strictInt,
    expressId: kind.text,
    expressState: kind.strictInt,
    fromAreaCode: kind.text,
    fromAreaName: kind.text,
    fromDetailAddress: kind.text,
    id: kind.strictInt,
    modifyTime: kind.text,
    modifyUserId: kind.text,
    modifyUserName: kind.text,
    pollState: kind.strictInt,
    receivePhone: kind.text,
    receiveUserName: kind.text,
    records: kind.denseList(kind.record(() => Records)),
    toAreaCode: kind.text,
    toAreaName: kind.text,
    toDetailAddress: kind.text,
  },
  { omitAbsentNested: true },
) {}
