/*
 * Runs the cancel and refund actions against the test gateway and checks what the shopper sees,
 * which list events are fired and whether the detail is requested again. Toasts and overlays are
 * replaced by spies that write into one shared array, so their order can be checked too. Each test
 * starts from a reset gateway and a fresh login.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '../../components/loadingOverlay';
import { loadAppHolders } from '../../provider/loadAppHolders';
import { BookListSearchEvent, BookProvider } from '../../provider/models/book';
import { Store } from '../../provider/Store';
import { gatewayControl } from '../../test/gatewayControl';
import { logInAtGateway } from '../../test/logInAtGateway';
import { DefaultEventBus } from '../../utils/DefaultEventBus';
import { ToastUtil } from '../../utils/ToastUtil';
import { type BookActionSource, fetchCloseBooks, fetchRefundBook } from './bookActions';

/**
 * Gives a request or event that should not happen 20 ms to show up before a test asserts its
 * absence.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const loads = async () =>
  (await gatewayControl.requests()).filter((r) => r.path.startsWith('/quillonbff/book/load/'));

let events: BookListSearchEvent[];
let stop: () => void;
let steps: string[];
beforeAll(loadAppHolders);
// The login comes before the spies, so messages it might show do not end up in steps.
beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  steps = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => steps.push(`toast ${message}`));
  vi.spyOn(LoadingOverlay, 'showSuccess').mockImplementation((text) => steps.push(`success ${text}`));
  vi.spyOn(LoadingOverlay, 'showError').mockImplementation((text) => steps.push(`error ${text}`));
  events = [];
  stop = DefaultEventBus.instance.on(BookListSearchEvent, (event) => events.push(event));
});
// Without stop, the listener of an earlier test would go on receiving events from the shared bus.
afterEach(() => {
  stop();
  vi.restoreAllMocks();
});

describe('reservation actions', () => {
  // The last two columns are the expected number of detail requests and the state held afterwards.
  // Cancelling from a card sends no detail request, so the held record still says PENDING_PAY;
  // from the detail it is loaded again and says CANCELLED.
  it.each([
    ['cancel from a card', fetchCloseBooks, 'BK6000000025', 'list', 0, 'PENDING_PAY'],
    ['cancel from the detail', fetchCloseBooks, 'BK6000000025', 'detail', 1, 'CANCELLED'],
    ['refund from the detail', fetchRefundBook, 'BK6000000017', 'detail', 1, 'REFUNDING'],
  ] as const)('%s', async (_name, action, id, from: BookActionSource, reloads, held) => {
    const books = Store.registry.get(BookProvider);
    await books.getBookDetail(id);
    // Drops the request of the load just above, which would otherwise be counted as a reload. The
    // listener is added after that load for the same reason.
    await gatewayControl.clearRequests();
    const listener = vi.fn();
    books.addListener(listener);
    await action(id, from);
    await vi.waitFor(() => expect(events.map((e) => [e.type, e.text])).toEqual([['fresh', null]]));
    expect(steps).toEqual(['success 操作成功']);
    if (reloads) await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    expect(books.bookDetailModel?.state).toBe(held);
    expect(await loads()).toHaveLength(reloads);
    books.removeListener(listener);
  });

  // The first test holds this reservation as PENDING_PAY, so there is no payment to refund and the
  // gateway refuses.
  it('a refusal shows its message, then "操作失败"; no list is told and nothing reloads', async () => {
    await fetchRefundBook('BK6000000025', 'detail');
    await settle();
    expect(steps).toEqual(['toast 该预订单当前不可申请退款', 'error 操作失败']);
    expect(events).toEqual([]);
    expect(await loads()).toHaveLength(0);
  });

  it('an expired login shows the sheet only', async () => {
    await gatewayControl.next({
      path: '/quillonbff/book/cancel',
      body: { retCode: 202, retMsg: '登录已过期，请重新登录', data: null },
    });
    await fetchCloseBooks('BK6000000025', 'detail');
    await settle();
    expect(steps).toEqual(['toast 登录已过期，请重新登录']);
    expect(events).toEqual([]);
  });
});
