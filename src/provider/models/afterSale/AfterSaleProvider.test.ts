/*
 * Drives AfterSaleProvider through its HTTP requests against a test gateway, then checks the state
 * it holds, the requests that were sent and the callbacks that ran. A test queues replies with
 * gatewayControl.next before it makes the request; a request with nothing queued gets the
 * gateway's own data, whose first list page is expected to hold 10 of 23 records. The gateway is
 * shared, so it is reset and logged in to before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayState } from '../../../components/loadingOverlay/overlayState';
import { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import { gatewayControl } from '../../../test/gatewayControl';
import { logInAtGateway } from '../../../test/logInAtGateway';
import { logger } from '../../../utils/logger';
import { ToastUtil } from '../../../utils/ToastUtil';
import { AfterSaleProvider } from '.';

const API = '/quillonbff/app/after-sales';
const QUERY = `${API}/query-page`;
const ok = (data: unknown) => ({ retCode: 200, retMsg: '操作成功', data });
/**
 * Ids continue from `from`: records(20, 3) gives AS20, AS21 and AS22, so successive pages do not
 * repeat an id.
 */
const records = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `AS${from + i}` }));
/**
 * Has to be awaited before the request it is meant for. `count` is the total over all pages, not
 * the length of `items`.
 */
const scriptPage = (items: unknown[], count: number) =>
  gatewayControl.next({ path: QUERY, body: ok({ items, count }) });
const pageNums = async () =>
  (await gatewayControl.requests(QUERY)).map((r) => (r.body as { pageNum: number }).pageNum);
/**
 * Gives undefined while no page is held but 0 once an empty page was applied, so the tests can
 * tell the two apart.
 */
const held = (holder: AfterSaleProvider) => holder.aftersaleList?.items?.length;

beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
// The overlay is module state that restoring the mocks does not touch; without this, a message
// from one test would still be there in the next.
afterEach(() => {
  vi.restoreAllMocks();
  overlayState.set(null);
});

describe('AfterSaleProvider lists', () => {
  it('starts loading, asking for page 0 of 10 in every state', async () => {
    const holder = new AfterSaleProvider();
    expect([holder.status, holder.params]).toEqual([
      LoaderState.Loading,
      { pageNum: 0, pageSize: 10, state: null },
    ]);
    await holder.getAfterSaleListDate(RefreshType.DEFAULT);
    const sent = await gatewayControl.requests(QUERY);
    // Compared as text, because this also pins the key order and shows that `state` goes out as an
    // explicit null.
    expect(JSON.stringify(sent[0].body)).toBe('{"pageNum":0,"pageSize":10,"state":null}');
  });

  it('merges 10 + 10 + 3 records under the first count, then knows there is no more', async () => {
    const holder = new AfterSaleProvider();
    const seen: [number | undefined, number | undefined, boolean][] = [];
    // Passed as the success callback, which runs after the page was applied, so each entry already
    // includes the reply it belongs to.
    const note = () => seen.push([held(holder), holder.aftersaleList?.count, holder.noMore]);
    await scriptPage(records(0, 10), 23);
    await holder.getAfterSaleListDate(RefreshType.DEFAULT, note);
    await scriptPage(records(10, 10), 23);
    await holder.getAfterSaleListDate(RefreshType.LOAD_MORE, note);
    // This page claims 30, but the first page's count of 23 is kept: 10 + 10 + 3 = 23 held records
    // match it and `noMore` turns true. With 30 taken over, it would stay false.
    await scriptPage(records(20, 3), 30);
    await holder.getAfterSaleListDate(RefreshType.LOAD_MORE, note);
    expect(seen).toEqual([
      [10, 23, false],
      [20, 23, false],
      [23, 23, true],
    ]);
    expect(holder.status).toBe(LoaderState.Succeed);
    await holder.getAfterSaleListDate(RefreshType.REFRESH);
    expect([held(holder), holder.aftersaleList?.count]).toEqual([10, 23]);
    expect(await pageNums()).toEqual([0, 1, 2, 0]);
  });

  it('an empty first page is the whole list', async () => {
    const holder = new AfterSaleProvider();
    await scriptPage([], 0);
    await holder.getAfterSaleListDate(RefreshType.DEFAULT);
    // Zero held records equal a count of zero, so the end is known without asking for a second
    // page.
    expect([holder.noMore, holder.status, held(holder)]).toEqual([true, LoaderState.Succeed, 0]);
  });

  it('asks for a failed further page again, keeping the records and showing Failed', async () => {
    const holder = new AfterSaleProvider();
    await holder.getAfterSaleListDate(RefreshType.DEFAULT);
    await gatewayControl.next({ path: QUERY, status: 500, body: 'down' });
    const error = vi.fn();
    await holder.getAfterSaleListDate(RefreshType.LOAD_MORE, undefined, error);
    expect([error.mock.calls.length, holder.status, held(holder)]).toEqual([1, LoaderState.Failed, 10]);
    await holder.getAfterSaleListDate(RefreshType.LOAD_MORE);
    expect([held(holder), holder.status]).toEqual([20, LoaderState.Succeed]);
    // The failed page 1 never arrived, so the page number stayed at 0 and the next LOAD_MORE asks
    // for 1 again instead of skipping to 2.
    expect(await pageNums()).toEqual([0, 1, 1]);
  });

  // The unreadable page comes with retCode 200, but its numeric id makes `fromJson` throw inside
  // the data callback; that has to end in the error callback just as a refusal does.
  it.each([
    ['a refusal', { body: { retCode: 500, retMsg: '系统繁忙', data: null } }],
    ['an unreadable page', { body: ok({ items: [{ id: 5 }], count: 1 }) }],
    ['no reply', { status: 'drop' as const }],
  ])('%s of the first page leaves nothing held and shows Failed', async (_name, reply) => {
    const holder = new AfterSaleProvider();
    // Fills the holder first, so the undefined list at the end shows that DEFAULT dropped the
    // records, not that there were none.
    await holder.getAfterSaleListDate(RefreshType.DEFAULT);
    await gatewayControl.next({ path: QUERY, ...reply });
    const error = vi.fn();
    await holder.getAfterSaleListDate(RefreshType.DEFAULT, undefined, error);
    expect([error.mock.calls.length, holder.status, holder.aftersaleList]).toEqual([
      1,
      LoaderState.Failed,
      undefined,
    ]);
  });

  it('an expired login keeps the requests on screen as they are', async () => {
    const holder = new AfterSaleProvider();
    await holder.getAfterSaleListDate(RefreshType.DEFAULT);
    await gatewayControl.next({ path: QUERY, body: { retCode: 202, retMsg: '登录已过期', data: null } });
    // REFRESH matters here: it keeps the held page while it waits, so the expired login finds a
    // list and leaves the status alone. DEFAULT would have cleared the list beforehand.
    await holder.getAfterSaleListDate(RefreshType.REFRESH);
    expect([holder.status, held(holder)]).toEqual([LoaderState.Succeed, 10]);
  });

  it('applies only the reply of the latest list request; a reset drops those under way', async () => {
    const holder = new AfterSaleProvider();
    // Scripts answer requests in the order posted: the first request's reply comes late.
    await gatewayControl.next({ path: QUERY, delayMs: 300 });
    await scriptPage(records(0, 1), 1);
    // Not awaited, so that both requests are under way at once and the next one becomes the
    // latest.
    const slow = holder.getAfterSaleListDate(RefreshType.REFRESH);
    await holder.getAfterSaleListDate(RefreshType.DEFAULT);
    const slowDone = vi.fn();
    // Waits until the overtaken reply has come in, so it had its chance to overwrite the single
    // record. Its promise must still resolve although nothing is applied.
    await slow.then(slowDone);
    expect([held(holder), slowDone.mock.calls.length]).toEqual([1, 1]);

    await gatewayControl.next({ path: QUERY, delayMs: 200 });
    const late = holder.getAfterSaleListDate(RefreshType.REFRESH);
    // Called while the request is pending; its reply would otherwise put a list and Succeed back
    // into a holder that was just emptied.
    holder.reset();
    await late;
    expect([holder.aftersaleList, holder.status]).toEqual([undefined, LoaderState.Loading]);
  });
});

describe('AfterSaleProvider records and changes', () => {
  it('stores a loaded record, notifies, then calls back; a failed load keeps it; the id is one segment', async () => {
    const holder = new AfterSaleProvider();
    const steps: string[] = [];
    // Reads the holder at the moment of notification, which proves that the record was stored
    // before the listeners ran.
    holder.addListener(() => steps.push(`notified ${holder.aftersaleDetail?.id}`));
    await holder.getAfterSaleDetail('AS60000000080', (record) =>
      steps.push(`success ${record === holder.aftersaleDetail}`),
    );
    expect(steps).toEqual(['notified AS60000000080', 'success true']);
    const kept = holder.aftersaleDetail;
    const error = vi.fn();
    // Unencoded, the slash would add a path segment and the question mark would begin a query. The
    // load fails, and `steps` staying at 2 shows that a failure notifies nobody.
    await holder.getAfterSaleDetail('A/B?', undefined, error);
    expect([holder.aftersaleDetail, error.mock.calls.length, steps.length]).toEqual([kept, 1, 2]);
    expect((await gatewayControl.requests()).at(-1)?.path).toBe(`${API}/load/A%2FB%3F`);
  });

  it('files a request: "操作成功" and the new id; a refusal leaves one message, an untold failure its own', async () => {
    const holder = new AfterSaleProvider();
    const body = {
      salesOrderId: 'SO6000000007',
      itemId: '100105',
      type: 'FULL_REFUND',
      itemState: null,
      refundDescription: '',
      refundPrice: '300',
      refundReason: '货物破损',
      refundImageList: [],
    };
    const success = vi.fn();
    await holder.addAfterSale(body, success);
    expect([success.mock.calls[0]?.[0], overlayState.get()]).toEqual([
      'AS60000000070',
      { kind: 'success', status: '操作成功' },
    ]);
    // Filing the same order line twice makes the gateway refuse with its own message. That one
    // appears as a toast, so the overlay must be empty or the shopper would see two messages.
    const error = vi.fn();
    await holder.addAfterSale(body, undefined, error);
    expect([error.mock.calls.length, overlayState.get()]).toEqual([1, null]);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('该商品已申请售后');
    // The data is a number where `asText` needs a text, so the read throws before the success
    // message and callback are reached. `error` already counted the refusal, hence 2 calls in the
    // check.
    await gatewayControl.next({ path: `${API}/create`, body: { retCode: 200, retMsg: '', data: 7 } });
    const unread = vi.fn();
    await holder.addAfterSale({ ...body, itemId: '100107' }, unread, error);
    expect([unread.mock.calls.length, error.mock.calls.length]).toEqual([0, 2]);
    expect(overlayState.get()).toEqual({ kind: 'error', status: '服务器开小差了，请稍后重试' });
    await gatewayControl.next({ path: `${API}/commit`, status: 500, body: 'down' });
    await holder.addAfterSaleAgain({ ...body, id: 'AS60000000090' }, undefined, error);
    expect(overlayState.get()).toEqual({ kind: 'error', status: '服务器开小差了，请稍后重试' });
  });

  it('reports the return parcel with its body logged, storing nothing', async () => {
    const holder = new AfterSaleProvider();
    const lines: string[] = [];
    // Listening returns the function that ends it. The logger is shared, so it is stopped once the
    // request is done.
    const stop = logger.listen((_level, line) => lines.push(line));
    const listener = vi.fn();
    holder.addListener(listener);
    const success = vi.fn();
    await holder.deliveryAfterSales({ id: 'AS60000000080', number: 'SF123' }, success);
    stop();
    expect(lines.some((line) => line.includes('"number":"SF123"'))).toBe(true);
    expect([success.mock.calls.length, listener.mock.calls.length]).toEqual([1, 0]);
    const sent = await gatewayControl.requests(`${API}/delivery`);
    expect(sent.map((r) => r.body)).toEqual([{ id: 'AS60000000080', number: 'SF123' }]);
  });
});
