/*
 * Tests the lottery endpoints in two groups: counting shares, then listing and redeeming prizes.
 * Shares are counted per shopper, so two logins are compared and a gateway reset is made in
 * between. Redemption takes record ids from the listing, tries the refusals first and redeems one
 * prize at the end, because a success changes that record for the calls that follow.
 */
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
    // The first shopper has shared twice by now, so a 1 here shows that the second has a count of
    // their own.
    expect((await share(other.token, { lotteryId: '9', type: 'SHARE' })).data.shareCount).toBe(1);
    await gateway.call('POST', '/__test/reset');
    // Logs in afresh, so the check does not depend on a token from before the reset.
    const again = await gateway.login('13800138000');
    expect((await share(again.token, { lotteryId: '9', type: 'SHARE' })).data.shareCount).toBe(1);
  });

  // The number 9 is refused where the text '9' is accepted, so ids are matched as texts. The last
  // row has a valid id, which leaves the type as the reason for its refusal.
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

describe('lottery records and redemption', () => {
  const gateway = useGateway();
  const RECORDS = '/quillonbff/lottery/query-lottery-record-page';
  type Row = {
    id: string;
    prizeName: string;
    prizeType: string;
    isGet: string;
    userInfo: unknown;
    createOperator: { time: string };
  };
  // Hands back the data alone, without checking the return code.
  const page = async (token: string, body: unknown) => {
    const reply = (await gateway.call('POST', RECORDS, { token, body })).json;
    return reply.data as { count: number; items: Row[] };
  };
  const accept = async (token: string | undefined, body: unknown) =>
    (await gateway.call('POST', '/quillonbff/lottery/accept', { token, body })).json;
  // A complete receiver. The tests add a record id to it, or overwrite one field to make it
  // incomplete.
  const RECEIVER = {
    receiverAddress: '东直门内大街5号',
    receiverAreaCode: '110101000000',
    receiverAreaName: '北京市直辖区东城区',
    receiverName: '林若溪',
    receiverPhone: '13800138000',
  };

  it("pages the user's prizes of a lottery, newest first, and only the user's", async () => {
    const { token } = await gateway.login('13800138000');
    const first = await page(token, { lotteryId: '9', isPrize: 'YES', pageNum: 0, pageSize: 20 });
    const second = await page(token, { lotteryId: '9', isPrize: 'YES', pageNum: 1, pageSize: 20 });
    // 26 prizes at 20 a page leave six for the second page, while the count stays the total.
    expect([first.count, first.items.length, second.items.length]).toEqual([26, 20, 6]);
    const rows = [...first.items, ...second.items];
    expect(new Set(rows.map((row) => row.id)).size).toBe(26);
    expect(rows[0]).toMatchObject({
      prizeName: 'LV老花丝巾',
      prizeType: 'ENTITY',
      isGet: 'NO',
      createOperator: { time: '2025-03-01T02:03:04Z', userId: '10001' },
    });
    const times = rows.map((row) => Date.parse(row.createOperator.time));
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const unclaimed = rows.filter((row) => row.prizeType === 'ENTITY' && row.isGet === 'NO');
    expect(unclaimed.map((row) => row.prizeName)).toEqual(['LV老花丝巾', '定制香氛礼盒', '品牌帆布袋']);
    // Two of the seeded prizes already carry receiver details.
    expect(rows.filter((row) => row.userInfo !== null)).toHaveLength(2);
    const others = new Set(rows.filter((row) => row.prizeType !== 'ENTITY').map((row) => row.prizeName));
    expect(others).toEqual(new Set(['50元无门槛券', '100积分']));

    // A null lottery and a null prize flag lift both filters, so more than the 26 prizes of
    // lottery 9 are counted.
    const all = await page(token, { lotteryId: null, isPrize: null, pageNum: 0, pageSize: 100 });
    expect(all.count).toBeGreaterThan(26);
    // A lottery in which the user has no prizes gives an empty page, not a refusal.
    expect((await page(token, { lotteryId: '5', isPrize: 'YES', pageNum: 0, pageSize: 20 })).count).toBe(0);
    const wang = await gateway.login('13900139000');
    expect((await page(wang.token, { lotteryId: '9', isPrize: 'YES', pageNum: 0 })).count).toBe(2);
  });

  it('redeems only an unclaimed physical prize of the user, which then shows where it goes', async () => {
    const { token } = await gateway.login('13800138000');
    const wang = await gateway.login('13900139000');
    // A page of 26 holds all the user's prizes of this lottery, so the searches below cover the
    // whole list.
    const rows = (await page(token, { lotteryId: '9', isPrize: 'YES', pageNum: 0, pageSize: 26 })).items;
    const scarf = rows[0];
    const coupon = rows.find((row) => row.prizeType === 'COUPON');
    const sent = rows.find((row) => row.prizeType === 'ENTITY' && row.isGet === 'YES');
    const theirs = (await page(wang.token, { lotteryId: '9', isPrize: 'YES' })).items[0];

    // Another user's record gets the same message as an id that does not exist, so the answer does
    // not tell that the record is there.
    expect(await accept(token, { ...RECEIVER, id: theirs.id })).toMatchObject({ retMsg: '中奖记录不存在' });
    expect(await accept(token, { ...RECEIVER, id: 'LR0' })).toMatchObject({ retMsg: '中奖记录不存在' });
    // A coupon counts as redeemed already and gets the same message as a physical prize that was
    // claimed.
    expect(await accept(token, { ...RECEIVER, id: coupon?.id })).toMatchObject({ retMsg: '该奖品已兑换' });
    expect(await accept(token, { ...RECEIVER, id: sent?.id })).toMatchObject({ retMsg: '该奖品已兑换' });
    // A name made of one space counts as missing. The prize stays unclaimed after this, since the
    // same id is redeemed further down.
    expect(await accept(token, { ...RECEIVER, receiverName: ' ', id: scarf.id })).toMatchObject({
      retCode: 500,
      retMsg: '请填写完整的收货信息',
    });
    expect(await accept(undefined, { ...RECEIVER, id: scarf.id })).toMatchObject({ retCode: 202 });

    expect(await accept(token, { ...RECEIVER, id: scarf.id })).toEqual({
      retCode: 200,
      retMsg: '操作成功',
      data: null,
    });
    // The order goes by the time of the win, so the redeemed scarf is still the first row.
    const after = (await page(token, { lotteryId: '9', isPrize: 'YES', pageNum: 0 })).items[0];
    expect(after).toMatchObject({
      id: scarf.id,
      isGet: 'YES',
      isGetDesc: '已领取',
      userInfo: { ...RECEIVER, userId: '10001', userName: '林若溪' },
    });
    // The same call that succeeded above is now refused, so a prize can be redeemed just once.
    expect(await accept(token, { ...RECEIVER, id: scarf.id })).toMatchObject({ retMsg: '该奖品已兑换' });
  });
});
