import { describe, expect, it } from 'vitest';
import { useGateway } from '../testing/harness';

describe('lottery shares', () => {
  const gateway = useGateway();
  const share = async (token: string | undefined, body: unknown) =>
    (await gateway.call('POST', '/quillonbff/lottery/add', { token, body })).json;

  it('counts each share of the demo lottery for the logged-in shopper', async () => {
    const { token } = await gateway.login('13800138000');
    const other = await gateway.login('13700137000');
    expect(await share(token, { lotteryId: '9', type: 'SHARE' })).toMatchObject({
      retCode: 200,
      data: { lotteryId: '9', shareCount: 1 },
    });
    expect((await share(token, { lotteryId: '9', type: 'SHARE' })).data.shareCount).toBe(2);
    expect((await share(other.token, { lotteryId: '9', type: 'SHARE' })).data.shareCount).toBe(1);
    await gateway.call('POST', '/__test/reset');
    const again = await gateway.login('13800138000');
    expect((await share(again.token, { lotteryId: '9', type: 'SHARE' })).data.shareCount).toBe(1);
  });

  it.each([
    ['a null id', { lotteryId: null, type: 'SHARE' }, '抽奖活动不存在'],
    ['an empty id', { lotteryId: '', type: 'SHARE' }, '抽奖活动不存在'],
    ['an unknown id', { lotteryId: '10', type: 'SHARE' }, '抽奖活动不存在'],
    ['a number id', { lotteryId: 9, type: 'SHARE' }, '抽奖活动不存在'],
    ['no body', null, '抽奖活动不存在'],
    ['another type', { lotteryId: '9', type: 'DRAW' }, '不支持的抽奖机会来源'],
  ])('refuses %s', async (_name, body, retMsg) => {
    const { token } = await gateway.login('13800138000');
    expect(await share(token, body)).toEqual({ retCode: 500, retMsg, data: null });
  });

  it('asks for a login', async () => {
    expect((await share(undefined, { lotteryId: '9', type: 'SHARE' })).retCode).toBe(202);
  });
});
