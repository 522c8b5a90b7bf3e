/*
 * Runs the coupon page against a controllable gateway and checks what each `type` requests, shows
 * and marks. Each test starts from a reset gateway with a logged-in user. A reply prepared with
 * `gatewayControl.next` has to be queued before the render or click that sends the request it is
 * meant for. The requests are read back afterwards, so the tests cover the bodies sent as well as
 * the tickets drawn.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayControl } from '../../test/gatewayControl';
import { logInAtGateway } from '../../test/logInAtGateway';
import { renderScreen } from '../../test/renderScreen';
import { ToastUtil } from '../../utils/ToastUtil';
import { CouponPage } from './CouponPage';

const API = '/quillonbff/user-coupon';
/**
 * The request bodies the gateway recorded for one path, which also gives the number of requests
 * made there.
 */
const bodies = async (path: string) => (await gatewayControl.requests(`${API}/${path}`)).map((r) => r.body);
const tickets = (container: HTMLElement) => container.querySelectorAll('.coupon-ticket').length;
const open = (type: string | null, itemList: string[] = []) =>
  renderScreen(<CouponPage type={type} itemList={itemList} />);

// Without the reset, requests recorded in an earlier test would spoil the counts and the
// empty-list check below.
beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('CouponPage', () => {
  it('mine: loads at once, shows "历史记录" and the link below the tickets', async () => {
    const { container } = open('mine');
    await waitFor(() => expect(tickets(container)).toBe(10));
    // Comparing the whole array also proves that a single request went out. States 1 and 2 are the
    // `stateList` of mode `mine`, and pages are counted from 0.
    expect(await bodies('query-page')).toEqual([{ stateList: [1, 2], pageNum: 0, pageSize: 10 }]);
    expect(screen.getByText('我的优惠券')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '历史记录' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '领取更多优惠券' })).toBeInTheDocument();
  });

  it.each([
    ['history', '历史记录', 'query-page'],
    ['all', '领券中心', 'query-app-view-page'],
    ['select', '我的优惠券', 'list-usable'],
  ])('%s is titled %s, asks %s and has no "历史记录"', async (type, title, path) => {
    const { container } = open(type, ['100003', '100017']);
    await waitFor(() => expect(tickets(container)).toBeGreaterThan(0));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(await bodies(path)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '历史记录' })).toBeNull();
  });

  it('without a type asks nothing and offers the coupon centre beside its empty text', async () => {
    const { container } = open(null);
    expect(screen.getByText('我的优惠券')).toBeInTheDocument();
    const text = screen.getByText('抱歉，没有优惠券哦~', { exact: false });
    // The trailing space keeps the text apart from the link that follows on the same line.
    expect(text.textContent).toBe('抱歉，没有优惠券哦~ ');
    expect(text.parentElement).toContainElement(screen.getByRole('button', { name: '领取更多优惠券' }));
    // An absence cannot be awaited with `waitFor`, which would pass on its first check. The 100 ms
    // give a request sent late the time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await gatewayControl.requests()).toEqual([]);
    expect(tickets(container)).toBe(0);
  });

  it('a failed load shows the error view; "重新加载" shows the loading view, then the first page', async () => {
    // The prepared failure is used up by the first request, so the reload further down can
    // succeed.
    await gatewayControl.next({ path: `${API}/query-app-view-page`, status: 500, body: 'down' });
    const { container } = open('all');
    const reload = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('出错啦~')).toBeInTheDocument();
    // Holding the second reply back for 300 ms leaves time to see the progress bar right after the
    // click.
    await gatewayControl.next({ path: `${API}/query-app-view-page`, delayMs: 300 });
    fireEvent.click(reload);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(tickets(container)).toBe(10));
    // Two requests, both for page 0: the reload starts again at the first page and does not go on
    // to page 1.
    expect((await bodies('query-app-view-page')).map((b) => (b as { pageNum: number }).pageNum)).toEqual([
      0, 0,
    ]);
  });

  it('shows the loading view until the first reply, never the empty text', async () => {
    await gatewayControl.next({ path: `${API}/query-page`, delayMs: 300 });
    const { container } = open('mine');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('抱歉，没有优惠券哦~', { exact: false })).toBeNull();
    await waitFor(() => expect(tickets(container)).toBe(10));
  });

  it('an expired login before any reply offers the reload, never the empty text', async () => {
    // The refusal is carried in the body as `retCode` 202, unlike the failed load above, which
    // sets an HTTP status.
    await gatewayControl.next({
      path: `${API}/query-page`,
      body: { retCode: 202, retMsg: '登录已过期，请重新登录', data: null },
    });
    open('mine');
    await waitFor(async () => expect(await bodies('query-page')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('抱歉，没有优惠券哦~', { exact: false })).toBeNull();
  });

  it('select: an empty usable list shows the empty text and no "确定"', async () => {
    await gatewayControl.next({ path: `${API}/list-usable`, body: { retCode: 200, retMsg: '', data: [] } });
    open('select');
    // The item ids given to the page go out as `itemList`, here an empty array.
    await waitFor(async () => expect(await bodies('list-usable')).toEqual([{ itemList: [] }]));
    expect(await screen.findByText('抱歉，没有优惠券哦~')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });

  it('select: a row tap marks it, a second unmarks it, and the fold switch marks nothing', async () => {
    const { container } = open('select', ['100003', '100017']);
    await waitFor(() => expect(tickets(container)).toBe(2));
    const rows = container.querySelectorAll<HTMLElement>('.coupon-row');
    // The pressed state of each mark button in row order, as the strings 'true' and 'false'.
    const marks = () =>
      screen.getAllByRole('button', { name: /^选择 / }).map((b) => b.getAttribute('aria-pressed'));
    fireEvent.click(rows[0]);
    // With the first row already marked, this tap has to move the mark, since at most one coupon
    // is marked at a time.
    fireEvent.click(rows[1]);
    expect(marks()).toEqual(['false', 'true']);
    fireEvent.click(rows[1]);
    expect(marks()).toEqual(['false', 'false']);
    // If this click reached the first row's handler, that coupon would be marked and the result
    // would be 'true', 'false'.
    fireEvent.click(screen.getAllByRole('button', { name: '使用说明' })[0]);
    expect(marks()).toEqual(['false', 'false']);
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
  });
});
