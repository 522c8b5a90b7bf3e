/*
 * Runs BookProvider against the test gateway and checks what a load, a cancel and a refund leave
 * in the holder and tell its listeners. A reply queued with `gatewayControl.next` answers the path
 * it names, and `gatewayControl.requests` shows what was sent. The toast is stubbed before each
 * test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayControl } from '../../../test/gatewayControl';
import { logInAtGateway } from '../../../test/logInAtGateway';
import { ToastUtil } from '../../../utils/ToastUtil';
import { BookProvider } from '.';

const LOAD = '/quillonbff/book/load/';
const ok = (data: unknown) => ({ retCode: 200, retMsg: '操作成功', data });

beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('BookProvider', () => {
  it('stores each new record with its arrival, notifies, then calls back; the id is one path segment', async () => {
    const books = new BookProvider();
    const steps: string[] = [];
    books.addListener(() => steps.push(`notified ${books.bookDetailModel?.id}`));
    // Taken before the request, so a recorded arrival cannot be earlier; a record without one
    // would give 0 and fail the comparison below.
    const before = Date.now();
    await books.getBookDetail('BK6000000017', (model) =>
      steps.push(`success ${model === books.bookDetailModel}`),
    );
    expect(steps).toEqual(['notified BK6000000017', 'success true']);
    const held = books.bookDetailModel;
    expect(held && books.receivedAt(held)).toBeGreaterThanOrEqual(before);
    // `encodeURIComponent` turns "A/B?" into "A%2FB%3F". Unescaped, the slash would start another
    // segment and the question mark a query, so the path would not be this one.
    await gatewayControl.next({ path: `${LOAD}A%2FB%3F`, body: ok({ id: 'A/B?' }) });
    await books.getBookDetail('A/B?');
    expect(books.bookDetailModel?.id).toBe('A/B?');
  });

  // The last two replies carry retCode 200 and fail only in `fromJson`, which runs before the
  // record is assigned: "200" is text where a strict number is due, and [1] is an array.
  it.each([
    ['a refused load', { retCode: 500, retMsg: '预订单不存在', data: null }],
    ['an unreadable reply', ok({ id: 'BK6000000016', price: '200' })],
    ['a reply that is no object', ok([1])],
  ])('%s keeps the record held before and notifies nobody', async (_name, reply) => {
    const books = new BookProvider();
    await books.getBookDetail('BK6000000017');
    const held = books.bookDetailModel;
    const listener = vi.fn();
    books.addListener(listener);
    await gatewayControl.next({ path: `${LOAD}BK6000000016`, body: reply });
    const error = vi.fn();
    await books.getBookDetail('BK6000000016', undefined, error);
    expect([books.bookDetailModel, listener.mock.calls.length, error.mock.calls.length]).toEqual([
      held,
      0,
      1,
    ]);
  });

  it('sends cancel and refund as their bodies, storing nothing', async () => {
    const books = new BookProvider();
    const listener = vi.fn();
    books.addListener(listener);
    const done = vi.fn();
    await books.closeBook({ id: 'BK6000000025' }, done);
    await books.refundBook({ id: 'BK6000000017' }, done);
    const sent = (await gatewayControl.requests()).filter((r) => r.method === 'POST');
    // Both calls are awaited in turn, so the order is fixed.
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      ['/quillonbff/book/cancel', { id: 'BK6000000025' }],
      ['/quillonbff/book/pre-refund', { id: 'BK6000000017' }],
    ]);
    expect([done.mock.calls.length, listener.mock.calls.length, books.bookDetailModel]).toEqual([
      2,
      0,
      undefined,
    ]);
  });
});
