import { demoLotteries } from '../../data/lottery';
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null ? (body as Body) : {});

/** The lotteries of the web pages: a shopper's share of a lottery page earns a draw. */
export function register(api: GatewayApi): void {
  /** Shares counted per user and lottery ("10001/9"). */
  const shares = new Map<string, number>();
  api.onReset(() => shares.clear());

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
}
