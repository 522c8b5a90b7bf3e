import { pageOf } from '../../data/catalogue/query';
import {
  demoLotteries,
  demoLotteryRecords,
  GET_DESC,
  isoSecond,
  type LotteryRecord,
  type PrizeReceiver,
} from '../../data/lottery';
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null ? (body as Body) : {});

const RECEIVER_KEYS = [
  'receiverAddress',
  'receiverAreaCode',
  'receiverAreaName',
  'receiverName',
  'receiverPhone',
] as const;

/** The receiver fields of a redemption, each a text that is not blank; none when one is missing. */
function receiverOf(body: Body): Omit<PrizeReceiver, 'userId' | 'userName'> | undefined {
  const texts = RECEIVER_KEYS.map((key) => body[key]);
  if (!texts.every((value) => typeof value === 'string' && value.trim() !== '')) return undefined;
  return Object.fromEntries(RECEIVER_KEYS.map((key) => [key, body[key]])) as Record<
    (typeof RECEIVER_KEYS)[number],
    string
  >;
}

const newestFirst = (a: LotteryRecord, b: LotteryRecord) =>
  Date.parse(b.createOperator.time) - Date.parse(a.createOperator.time);

/**
 * The lotteries of the web pages: a shopper's share of a lottery page earns a draw; the draws'
 * records, and the redemption of a physical prize won to an address.
 */
export function register(api: GatewayApi): void {
  /** Shares counted per user and lottery ("10001/9"). */
  const shares = new Map<string, number>();
  let records = demoLotteryRecords();
  api.onReset(() => {
    shares.clear();
    records = demoLotteryRecords();
  });

  api.post(
    '/lottery/add',
    ({ body, userId }) => {
      const { lotteryId, type } = bodyOf(body);
      const lottery = demoLotteries.find((entry) => entry.lotteryId === lotteryId);
      if (!lottery) refuse('抽奖活动不存在');
      if (type !== 'SHARE') refuse('不支持的抽奖机会来源');
      const key = `${userId}/${lottery.lotteryId}`;
      const count = (shares.get(key) ?? 0) + 1;
      shares.set(key, count);
      return { lotteryId: lottery.lotteryId, shareCount: count };
    },
    { auth: true },
  );

  /** The user's records of a lottery (all lotteries without one), won or not as `isPrize` asks, newest first. */
  api.post(
    '/lottery/query-lottery-record-page',
    ({ body, userId }) => {
      const request = bodyOf(body);
      const lotteryId = request.lotteryId ?? null;
      const isPrize = request.isPrize ?? null;
      const found = records
        .filter(
          (record) =>
            record.createOperator.userId === userId &&
            (lotteryId === null || record.lotteryId === lotteryId) &&
            (isPrize === null || record.isPrize === isPrize),
        )
        .sort(newestFirst);
      return { count: found.length, items: pageOf(found, request) };
    },
    { auth: true },
  );

  /** Sends an unclaimed physical prize of the user's to the address given. */
  api.post(
    '/lottery/accept',
    ({ body, userId, user }) => {
      const request = bodyOf(body);
      const record = records.find(
        (entry) => entry.id === request.id && entry.createOperator.userId === userId,
      );
      if (record?.isPrize !== 'YES') refuse('中奖记录不存在');
      if (record.prizeType !== 'ENTITY' || record.isGet !== 'NO') refuse('该奖品已兑换');
      const receiver = receiverOf(request);
      if (!receiver) refuse('请填写完整的收货信息');
      record.isGet = 'YES';
      record.isGetDesc = GET_DESC.YES;
      record.userInfo = { ...receiver, userId, userName: user.nickname };
      record.modifyOperator = { ...record.createOperator, time: isoSecond(Date.now()) };
      return null;
    },
    { auth: true },
  );
}
