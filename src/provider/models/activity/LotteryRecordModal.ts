import { asMap, type JsonMap, optList, optMap, optString, strictInt } from '../../json';

type Reader<T> = (map: JsonMap, key: string) => T | undefined;
type Fields = Record<string, Reader<unknown>>;

const text: Reader<string> = optString;
const int: Reader<number> = strictInt;
const nested =
  <T>(read: (value: unknown) => T): Reader<T> =>
  (map, key) => {
    const value = optMap(map, key);
    return value ? read(value) : undefined;
  };
const list =
  <T>(read: (value: unknown) => T): Reader<(T | null)[]> =>
  (map, key) =>
    optList(map, key, (e) => (e === null ? null : read(e)));

/** Reads the fields in order into a plain record, and writes them back with absent values as null. */
function reader<T extends object>(name: string, fields: Fields) {
  return {
    read(value: unknown): T {
      const map = asMap(value, name);
      const record: Record<string, unknown> = {};
      for (const [key, read] of Object.entries(fields)) record[key] = read(map, key);
      return record as T;
    },
    write(record: T): JsonMap {
      const source = record as Record<string, unknown>;
      const out: JsonMap = {};
      for (const key of Object.keys(fields)) out[key] = toJsonValue(source[key]);
      return out;
    },
  };
}

function toJsonValue(value: unknown): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (value !== null && typeof value === 'object') {
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(value)) out[k] = toJsonValue(v);
    return out;
  }
  return value;
}

export interface Operator {
  nickname?: string;
  phone?: string;
  time?: string;
  userId?: string;
}
export type CreateOperator = Operator;
export type ModifyOperator = Operator;

export interface RecordVoList {
  content?: string;
  lotteryNumber?: number;
  nickname?: string;
  state?: string;
  stateName?: string;
  time?: string;
  type?: string;
  userId?: string;
}

export interface UserInfo {
  receiverAddress?: string;
  receiverAreaCode?: string;
  receiverAreaName?: string;
  receiverName?: string;
  receiverPhone?: string;
  userId?: string;
  userName?: string;
}

export interface LotteryItems {
  couponId?: string;
  createOperator?: CreateOperator;
  id?: string;
  isGet?: string;
  isGetDesc?: string;
  isPrize?: string;
  isPrizeDesc?: string;
  lotteryId?: string;
  modifyOperator?: ModifyOperator;
  prizeIndex?: number;
  prizeName?: string;
  prizeType?: string;
  prizeTypeName?: string;
  recordVoList?: (RecordVoList | null)[];
  title?: string;
  userInfo?: UserInfo;
}

export interface LotteryRecordModal {
  count?: number;
  items?: (LotteryItems | null)[];
}

const operator = reader<Operator>('operator', { nickname: text, phone: text, time: text, userId: text });
const recordVo = reader<RecordVoList>('recordVoList', {
  content: text,
  lotteryNumber: int,
  nickname: text,
  state: text,
  stateName: text,
  time: text,
  type: text,
  userId: text,
});
const userInfo = reader<UserInfo>('userInfo', {
  receiverAddress: text,
  receiverAreaCode: text,
  receiverAreaName: text,
  receiverName: text,
  receiverPhone: text,
  userId: text,
  userName: text,
});
const lotteryItem = reader<LotteryItems>('items', {
  couponId: text,
  createOperator: nested(operator.read),
  id: text,
  isGet: text,
  isGetDesc: text,
  isPrize: text,
  isPrizeDesc: text,
  lotteryId: text,
  modifyOperator: nested(operator.read),
  prizeIndex: int,
  prizeName: text,
  prizeType: text,
  prizeTypeName: text,
  recordVoList: list(recordVo.read),
  title: text,
  userInfo: nested(userInfo.read),
});
const recordPage = reader<LotteryRecordModal>('data', { count: int, items: list(lotteryItem.read) });

/** The lottery records of one reply; each record written back keeps the keys in their order. */
export const LotteryRecordModal = {
  fromJson: recordPage.read,
  toJson: recordPage.write,
};
export const LotteryItems = { fromJson: lotteryItem.read, toJson: lotteryItem.write };
