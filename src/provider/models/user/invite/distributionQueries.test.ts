/*
 * Drives the four distribution queries of UserProvide against the test gateway and checks what
 * callers, listeners and the log receive. A table pairs each query with its path, its body and one
 * value read from the reply, and a single parametrised test runs all rows. Before each test the
 * gateway is reset, a user logs in, toasts are captured instead of shown and log lines are
 * collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayControl } from '../../../../test/gatewayControl';
import { logInAtGateway } from '../../../../test/logInAtGateway';
import { logger } from '../../../../utils/logger';
import { ToastUtil } from '../../../../utils/ToastUtil';
import { UserProvide } from '..';

const API = '/quillonbff';
type Query = 'getDistribution_my' | 'getDistribution_user' | 'getCommission_order' | 'getWithdraw_order';

/**
 * Picks one value out of a delivered record; its fields are optional because the record types
 * differ, so one signature serves the whole table.
 */
type Read = (record: { monthCommission?: number; count?: number; items?: unknown[] }) => unknown;
/** Any of the four queries, as the table calls it. */
type Run = (params: Record<string, string>, success: (record: Parameters<Read>[0]) => void) => Promise<void>;

/**
 * Columns: method name, path below API, body to send, reader, and the value the reader must yield
 * from the gateway's reply.
 */
const QUERIES: [Query, string, Record<string, string>, Read, unknown][] = [
  ['getDistribution_my', '/distribution/detail/my', { userId: '10001' }, (r) => r.monthCommission, 1234.5],
  [
    'getDistribution_user',
    '/distribution/user/query-page/my',
    { ownerId: '10001' },
    (r) => r.items?.length,
    12,
  ],
  ['getCommission_order', '/commission-order/query-page/my', { userId: '10001' }, (r) => r.items?.length, 8],
  ['getWithdraw_order', '/withdraw-order/query-page/my', { userId: '10001' }, (r) => r.count, 5],
];

describe('UserProvide distribution queries', () => {
  let toasts: string[];
  let lines: string[];
  let stopListening: () => void;

  beforeEach(async () => {
    await gatewayControl.reset();
    await logInAtGateway();
    toasts = [];
    vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => {
      toasts.push(message);
    });
    lines = [];
    // The callback looks up `lines` when it runs, so a listener left attached after a test would
    // add each later line twice to the new array.
    stopListening = logger.listen((_level, line) => lines.push(line));
  });
  afterEach(() => {
    stopListening();
    vi.restoreAllMocks();
  });

  it.each(QUERIES)(
    '%s posts the body unchanged to %s, tells its listeners, then hands the record',
    async (query, path, body, read, expected) => {
      const user = new UserProvide();
      const heard: unknown[] = [];
      user.addListener(() => heard.push('notified'));
      await (user[query] as unknown as Run).call(user, body, (record) => heard.push(read(record)));
      // Both events go into one array, so the comparison also fixes their order: listeners first,
      // then success.
      expect(heard).toEqual(['notified', expected]);
      expect((await gatewayControl.requests(`${API}${path}`)).map((r) => r.body)).toEqual([body]);
    },
  );

  it('a reply of the wrong shape is a failed query: no listener, no record', async () => {
    // `id` is declared as text, so the number 5 makes the read throw before notifyListeners and
    // success are reached.
    await gatewayControl.next({
      path: `${API}/commission-order/query-page/my`,
      body: { retCode: 200, retMsg: '', data: { items: [{ id: 5 }] } },
    });
    const user = new UserProvide();
    const notified = vi.fn();
    user.addListener(notified);
    const success = vi.fn();
    const error = vi.fn();
    await user.getCommission_order({ userId: '10001' }, success, error);
    expect([notified, success].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect(error).toHaveBeenCalledOnce();
  });

  it('a user outside the programme is refused with the server message', async () => {
    await logInAtGateway('13900139000');
    const error = vi.fn();
    await new UserProvide().getDistribution_my({ userId: '10002' }, vi.fn(), error);
    expect(error.mock.calls[0][0]).toMatchObject({ retCode: 500, retMsg: '您还不是分销员' });
    expect(toasts).toEqual(['您还不是分销员']);
  });

  it('prints the summary, and no settlement reply line holds the payee', async () => {
    const user = new UserProvide();
    await user.getDistribution_my({ userId: '10001' }, () => {});
    await user.getWithdraw_order({ userId: '10001' }, () => {});
    expect(lines.some((line) => line.startsWith('distribution summary') && line.includes('1234.5'))).toBe(
      true,
    );
    // Proves that the settlement reply was logged at all; with an empty log the loop below would
    // pass without checking anything.
    const replies = lines.filter((line) => line.includes('WO9001'));
    expect(replies.length).toBeGreaterThan(0);
    // Searched in all collected lines, not just the replies. '1234567' is the tail of the account
    // number before it, so a number masked only at its front would fail too.
    for (const secret of ['6222021202041234567', '1234567', '中国工商银行', '杭州西湖支行', 'PI3001']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
