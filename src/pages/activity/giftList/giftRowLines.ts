import type { LotteryItems } from '../../../provider/models/activity';
import { formatDateTime } from '../../../utils/dateTime';

/** The texts of a prize's row; a line whose data the record lacks is left out. */
export interface GiftRowLines {
  prizeName: string;
  /** Local time "YYYY-MM-DD HH:mm:ss"; a time that does not read as one, as it was sent. */
  time?: string;
  /** The region and, two spaces on, the street address. */
  area?: string;
  /** The receiver's name and, two spaces on, the phone number. */
  receiver?: string;
}

/** `first`, and `second` two spaces after it when there is one; nothing without `first`. */
function pair(first: string | undefined, second: string | undefined): string | undefined {
  if (first === undefined) return undefined;
  return second === undefined ? first : `${first}  ${second}`;
}

export function giftRowLines(record: LotteryItems): GiftRowLines {
  const time = record.createOperator?.time;
  const receiver = record.userInfo;
  return {
    prizeName: record.prizeName ?? '',
    time: time === undefined || time === '' ? undefined : (formatDateTime(time) ?? time),
    area: pair(receiver?.receiverAreaName, receiver?.receiverAddress),
    receiver: pair(receiver?.receiverName, receiver?.receiverPhone),
  };
}

/** Only a physical prize won and not yet claimed is redeemed. */
export const canRedeem = (record: LotteryItems): boolean =>
  record.isPrize === 'YES' && record.prizeType === 'ENTITY' && record.isGet === 'NO';
