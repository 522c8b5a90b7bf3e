import { demoDistributors } from '../../data/distribution';
import {
  customerOrderPayloads,
  customerPayloads,
  settlementPayloads,
  summaryPayload,
} from '../../data/distributionPayload';
import type { AuthContext, GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';

const whole = <T>(items: T[]) => ({ count: items.length, items });

/**
 * The distribution programme, read only: the summary and the three lists of the token's user,
 * whatever id the body names; the lists are answered whole. A user outside the programme is refused.
 */
export function register(api: GatewayApi): void {
  for (const book of Object.values(demoDistributors)) api.secrets.note('bank card', book.payee.account);

  const bookOf = ({ userId }: AuthContext) =>
    Object.hasOwn(demoDistributors, userId) ? demoDistributors[userId] : refuse('您还不是分销员');

  api.post('/distribution/detail/my', (ctx) => summaryPayload(ctx.user, bookOf(ctx), api.img), {
    auth: true,
  });
  api.post(
    '/distribution/user/query-page/my',
    (ctx) => whole(customerPayloads(ctx.user, bookOf(ctx), api.img)),
    { auth: true },
  );
  api.post(
    '/commission-order/query-page/my',
    (ctx) => whole(customerOrderPayloads(ctx.user, bookOf(ctx), api.img)),
    { auth: true },
  );
  api.post(
    '/withdraw-order/query-page/my',
    (ctx) => whole(settlementPayloads(ctx.user, bookOf(ctx), api.img)),
    { auth: true },
  );
}
