/*
 * Drives the after-sale endpoints over the gateway with the demo and staff logins, and checks
 * paging, loading, filing, filing again and sending the parcel back. Expectations rest on seeded
 * data, so ids, counts and amounts here must change together with it. Effects of a call are read
 * back through other endpoints, including the order lines of the sales detail. Several tests
 * change requests while others count on the seeded 23, so they need the data restored between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE, STAFF_PHONE } from '../../data/users';
import { useGateway } from '../testing/harness';

/**
 * The part of a request's payload that these tests read; PAGE_KEYS holds the full key list of the
 * paged form.
 */
interface Request {
  id: string;
  salesOrderId: string;
  state: string;
  stateName: string;
  type: string;
  refundPrice: number;
  refundImageList: string[];
  declineReason: string | null;
  /**
   * Paged requests leave source out and the loaded detail has it, hence the optional key.
   */
  item: { itemId: string; expressId: string | null; deliveryTime: string | null; source?: string };
  recordList: { stateName: string; content: string }[];
}
/**
 * An order line as the sales detail gives it; afterSalesInfoVo sums up the request filed for that
 * line.
 */
interface Line {
  itemId: string;
  afterSalesInfoVo: {
    afterSalesOrderId: string;
    isComplete: number;
    refundAmount: number;
    state: string;
  } | null;
}

const API = '/quillonbff/app/after-sales';
/**
 * Compared with Object.keys as an array, so the order of the keys counts as well as their names.
 */
const PAGE_KEYS = [
  'id',
  'salesOrderId',
  'customer',
  'item',
  'payment',
  'state',
  'stateName',
  'type',
  'typeName',
  'refundPrice',
  'refundDescription',
  'refundReason',
  'refundImageList',
  'itemState',
  'itemStateName',
  'reviewTime',
  'completeTime',
  'declineReason',
  'createOperator',
  'recordList',
];
/** Line 0 of SO6000000007, complete and within its after-sale period, has no request yet. */
const FREE_LINE = { salesOrderId: 'SO6000000007', itemId: '100105' };

/**
 * Builds a body that create accepts as it stands, so a test that changes one field is refused for
 * that field alone. Changes are spread last and may also replace the order and line.
 */
function requestBody(changes: Record<string, unknown> = {}) {
  return {
    ...FREE_LINE,
    type: 'FULL_REFUND',
    itemState: null,
    refundDescription: '',
    refundPrice: '300',
    refundReason: '货物破损',
    refundImageList: [],
    ...changes,
  };
}

describe('after-sale requests', () => {
  const gateway = useGateway();
  const post = async (token: string, path: string, body: unknown) =>
    (await gateway.call('POST', `${API}${path}`, { token, body })).json;
  // Pages count from 0. A null state asks for requests in every state.
  const page = async (token: string, pageNum: number, pageSize = 10) =>
    (await post(token, '/query-page', { pageNum, pageSize, state: null })).data as {
      count: number;
      items: Request[];
    };
  const load = async (token: string, id: string) =>
    (await gateway.call('GET', `${API}/load/${encodeURIComponent(id)}`, { token })).json;
  // Reads the order's lines from the sales endpoint, which shows whether a filed request also
  // reaches the order.
  const lines = async (token: string, order: string) =>
    (await gateway.call('GET', `/quillonbff/sales/load/${order}`, { token })).json.data.itemList as Line[];

  it('pages the demo user’s 23 requests newest first over the five states', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const first = await page(token, 0);
    expect([first.count, first.items.length, Object.keys(first.items[0])]).toEqual([23, 10, PAGE_KEYS]);
    // 23 requests in pages of 10 split into 10, 10 and 3, so index 2 is the last page.
    expect((await page(token, 2)).items).toHaveLength(3);
    const all = (await page(token, 0, 100)).items;
    const states = all.map((r) => r.state);
    // The expected numbers add up to 23 (6 + 2 + 2 + 5 + 8), so no request is in a state outside
    // these five.
    expect(
      Object.fromEntries(
        ['PENDING_REVIEW', 'PENDING_SEND', 'PENDING_RECEIVE', 'DECLINE', 'COMPLETED'].map((s) => [
          s,
          states.filter((x) => x === s).length,
        ]),
      ),
    ).toEqual({
      PENDING_REVIEW: 6,
      PENDING_SEND: 2,
      PENDING_RECEIVE: 2,
      DECLINE: 5,
      COMPLETED: 8,
    });
    // Payload prices are in whole currency units with decimals, not in the cents the handlers
    // store.
    expect(all.map((r) => r.refundPrice)).toEqual(expect.arrayContaining([120, 99.5]));
    expect(new Set(all.map((r) => r.type))).toEqual(new Set(['PARTIAL_REFUND', 'FULL_REFUND']));
    expect(all.some((r) => r.item.expressId === null && r.item.deliveryTime === null)).toBe(true);
    expect(all.some((r) => r.item.expressId !== null && r.item.deliveryTime !== null)).toBe(true);
    expect(
      all.every((r) => !('source' in r.item) && r.refundImageList.every((p) => p.includes('/img/'))),
    ).toBe(true);
    expect((await page((await gateway.login(STAFF_PHONE)).token, 0)).count).toBe(0);
  });

  it('keeps the five earlier requests of the order lines; every request’s line carries its summary', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const all = (await page(token, 0, 100)).items;
    for (const id of ['AS60000000010', 'AS60000000060', 'AS60000000071', 'AS60000000080', 'AS60000000090']) {
      expect(all.find((r) => r.id === id)?.type).toBe('FULL_REFUND');
    }
    for (const request of all) {
      const line = (await lines(token, request.salesOrderId)).find((l) => l.itemId === request.item.itemId);
      // isComplete is 2 only for COMPLETED; a declined request still counts as 1. The line shows a
      // rounded amount, so a refund of 99.5 appears there as 100.
      expect(line?.afterSalesInfoVo).toMatchObject({
        afterSalesOrderId: request.id,
        isComplete: request.state === 'COMPLETED' ? 2 : 1,
        refundAmount: Math.round(request.refundPrice),
      });
    }
  });

  it('loads one request of the user with the detail keys; another user’s is refused', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const detail = (await load(token, 'AS60000000090')).data;
    expect(detail).toMatchObject({ state: 'DECLINE', payment: null, itemStateEnum: null });
    expect(detail.declineReason).toMatch(/[\u4e00-\u9fa5]/);
    expect(Object.keys(detail.item)).toContain('source');
    // Pins the place of itemStateEnum directly behind declineReason, since the key order of the
    // detail matters here too.
    expect(Object.keys(detail).indexOf('itemStateEnum')).toBe(
      Object.keys(detail).indexOf('declineReason') + 1,
    );
    const staff = await gateway.login(STAFF_PHONE);
    // The reply does not reveal that the id exists: it is the message an unknown id gets.
    expect(await load(staff.token, 'AS60000000090')).toMatchObject({ retCode: 500, retMsg: '售后单不存在' });
  });

  it('files a request for a line of the user: a new PENDING_REVIEW request, its id as the reply', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const created = await post(token, '/create', requestBody({ refundImageList: ['http://x/a.jpg'] }));
    expect(created).toMatchObject({ retCode: 200, data: 'AS60000000070' });
    expect((await load(token, 'AS60000000070')).data).toMatchObject({
      state: 'PENDING_REVIEW',
      refundPrice: 300,
      refundImageList: ['http://x/a.jpg'],
      itemState: null,
    });
    // The line's summary has its own state names: a request in PENDING_REVIEW shows as APPLY.
    expect((await lines(token, 'SO6000000007'))[0].afterSalesInfoVo).toMatchObject({
      isComplete: 1,
      state: 'APPLY',
    });
    expect((await page(token, 0)).items[0].id).toBe('AS60000000070');
    // The same body that was accepted above is now refused, because the line already has a
    // request.
    expect(await post(token, '/create', requestBody())).toMatchObject({ retMsg: '该商品已申请售后' });
  });

  // The rows cover both the body checks and the later order checks. '1.2.3' and '1.234' fail the
  // amount pattern and end up as 0 cents, hence the same message as '0'. '99999999' fits the
  // pattern and is stopped only by the comparison with the paid amount. An undefined
  // refundImageList is refused whether the key is dropped or kept, since undefined is no array.
  it.each([
    ['a missing key', requestBody({ refundImageList: undefined }), '请求参数不正确'],
    ['an amount as a number', requestBody({ refundPrice: 300 }), '请求参数不正确'],
    ['an amount that is no amount', requestBody({ refundPrice: '1.2.3' }), '请输入退款金额'],
    ['a zero amount', requestBody({ refundPrice: '0' }), '请输入退款金额'],
    ['three decimals', requestBody({ refundPrice: '1.234' }), '请输入退款金额'],
    ['more than was paid', requestBody({ refundPrice: '99999999' }), '退款金额不得大于付款金额'],
    ['an unknown type', requestBody({ type: 'REFUND' }), '请选择售后类型'],
    ['a refund without goods state', requestBody({ type: 'PARTIAL_REFUND' }), '请选择货物状态'],
    ['an unknown reason', requestBody({ refundReason: '随便' }), '请选择退款原因'],
    ['a picture that is no text', requestBody({ refundImageList: [1] }), '请求参数不正确'],
    [
      'another user’s order',
      requestBody({ salesOrderId: 'SO6000000901', itemId: '100129' }),
      '订单商品不存在',
    ],
    [
      'an unpaid order',
      requestBody({ salesOrderId: 'SO6000000028', itemId: '100051' }),
      '该订单当前不可申请售后',
    ],
    [
      'a line past its period',
      requestBody({ salesOrderId: 'SO6000000005', itemId: '100111' }),
      '已超过售后期限',
    ],
  ])('refuses %s', async (_name, body, message) => {
    const { token } = await gateway.login(DEMO_PHONE);
    expect(await post(token, '/create', body)).toMatchObject({ retCode: 500, retMsg: message });
    // A refusal must leave nothing behind, so the count is still the seeded 23.
    expect((await page(token, 0)).count).toBe(23);
  });

  it('files a refused request again: back to PENDING_REVIEW with the new values', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const again = { salesOrderId: 'SO6000000009', itemId: '100101', refundPrice: '100', id: 'AS60000000090' };
    expect(await post(token, '/commit', requestBody(again))).toMatchObject({ retCode: 200 });
    const detail = (await load(token, 'AS60000000090')).data as Request;
    // The old decline reason has to go when the request returns to review.
    expect([detail.state, detail.refundPrice, detail.declineReason]).toEqual(['PENDING_REVIEW', 100, null]);
    expect(detail.recordList.at(-1)?.content).toBe('买家重新发起了售后申请');
    // The first commit moved the request out of DECLINE, the only state that can be filed again,
    // so repeating it fails.
    expect(await post(token, '/commit', requestBody(again))).toMatchObject({
      retMsg: '该售后单当前不可重新申请',
    });
    // The body names the free line while the id belongs to a request on another order.
    const wrongLine = requestBody({ id: 'AS60000000060' });
    expect(await post(token, '/commit', wrongLine)).toMatchObject({ retCode: 500 });
  });

  it('takes the return parcel of a request waiting for it; a blank number or another state is refused', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    // The refused blank number must leave the request in PENDING_SEND, or the next call could not
    // succeed.
    expect(await post(token, '/delivery', { id: 'AS60000000080', number: '  ' })).toMatchObject({
      retMsg: '快递单号不能为空',
    });
    // The blanks around the number are trimmed before it is stored and written to the record.
    expect(await post(token, '/delivery', { id: 'AS60000000080', number: ' SF123 ' })).toMatchObject({
      retCode: 200,
      data: null,
    });
    const detail = (await load(token, 'AS60000000080')).data as Request;
    expect([detail.state, detail.stateName]).toEqual(['PENDING_RECEIVE', '待卖家收货']);
    expect(detail.recordList.at(-1)?.content).toContain('SF123');
    // The request is now in PENDING_RECEIVE, so a second parcel number cannot replace the first.
    expect(await post(token, '/delivery', { id: 'AS60000000080', number: 'SF124' })).toMatchObject({
      retMsg: '该售后单当前不可发货',
    });
  });
});
