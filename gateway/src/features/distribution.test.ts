/*
 * Checks the distributor's summary and her three lists through a test gateway, using the demo
 * phone's login. The bodies carry user ids and paging values that the answers must not depend on.
 * The same table of lists feeds both the length checks and the refusals, so a path added there
 * gets both.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../../data/users';
import { useGateway } from '../testing/harness';

/**
 * Each row pairs a path with the number of entries the demo data holds for the demo user. The
 * const assertion keeps the rows as tuples, so path and length keep their own types.
 */
const LISTS = [
  ['/distribution/user/query-page/my', 12],
  ['/commission-order/query-page/my', 8],
  ['/withdraw-order/query-page/my', 5],
] as const;

describe('distribution', () => {
  const gateway = useGateway();
  // Returns the parsed envelope, so a caller can check the return code as well as the data; an
  // undefined token makes the call anonymous.
  const post = async (path: string, token: string | undefined, body: unknown) =>
    (await gateway.call('POST', `/quillonbff${path}`, { token, body })).json;

  it("answers the distributor's summary for her token, whatever id the body names", async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    // The body names 10002 while the token belongs to 10001, and the summary must be that of
    // 10001.
    const { data } = await post('/distribution/detail/my', token, { userId: '10002' });
    expect(data).toMatchObject({
      userId: '10001',
      nickname: '林若溪',
      summaryCustomer: 12,
      yesterdayCommission: 128,
      yesterdayMoney: 2560,
      monthCommission: 1234.5,
      monthMoney: 24690,
      yearCommission: 15880,
      yearMoney: 317600,
    });
  });

  it.each(LISTS)('answers %s whole, its count the number of items', async (path, length) => {
    const { token } = await gateway.login(DEMO_PHONE);
    // A page size of 2 would cut any of these lists if paging were applied; the customers, for
    // example, must still come back as 12.
    const { data } = await post(path, token, { userId: '10001', pageNum: 1, pageSize: 2 });
    expect(data.count).toBe(length);
    expect(data.items).toHaveLength(length);
  });

  it('has one customer without avatar and a payee on every settlement, its card noted as a secret', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const customers = (await post('/distribution/user/query-page/my', token, { ownerId: '10001' })).data;
    expect(
      customers.items.filter((c: { customerAvatar: unknown }) => c.customerAvatar === null),
    ).toHaveLength(1);
    const settlements = (await post('/withdraw-order/query-page/my', token, { userId: '10001' })).data;
    for (const settlement of settlements.items) {
      expect(settlement.paymentInfoVo).toMatchObject({
        account: '6222021202041234567',
        accountBank: '中国工商银行',
        branch: '杭州西湖支行',
        name: '林若溪',
        md5: expect.stringMatching(/^[0-9a-f]{32}$/),
      });
    }
    // The account number has to be in the gateway's list of secrets, where registering the feature
    // notes it for each demo distributor.
    const secrets = (await gateway.call('GET', '/__test/secrets')).json;
    expect(secrets).toContainEqual({ kind: 'bank card', value: '6222021202041234567' });
  });

  // Covers four paths, the summary and the three from the table. A logged-in user without a
  // distributor's book gets 500, while a call without a token gets 202.
  it.each(['/distribution/detail/my', ...LISTS.map(([path]) => path)])(
    '%s refuses a user outside the programme and asks for a login',
    async (path) => {
      const other = await gateway.login('13900139000');
      expect(await post(path, other.token, { userId: '10001' })).toMatchObject({
        retCode: 500,
        retMsg: '您还不是分销员',
        data: null,
      });
      expect((await post(path, undefined, {})).retCode).toBe(202);
    },
  );
});
