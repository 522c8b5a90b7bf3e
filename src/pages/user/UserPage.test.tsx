/*
 * Renders the whole personal page against the test gateway and checks what it shows, what it
 * requests and which routes it opens. Navigation and toasts are replaced by recorders that fill
 * two arrays, reset before each test. The cases cover a normal load, unusual or failed replies,
 * taps before the profile has arrived, and a tap on each link, menu route and order cell.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayControl } from '../../test/gatewayControl';
import { logInAtGateway } from '../../test/logInAtGateway';
import { renderScreen } from '../../test/renderScreen';
import { CacheManger } from '../../utils/cache/CacheManger';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { ToastUtil } from '../../utils/ToastUtil';
import { bookEntries, buyEntries } from './orderEntries';
import { UserPage } from './UserPage';

const DETAIL = '/quillonbff/user/detail/10001';
const COUPONS = '/quillonbff/user-coupon/query-page';
/**
 * Wraps data in the envelope of a successful gateway reply, for cases that vary the data alone.
 */
const ok = (data: unknown) => ({ retCode: 200, retMsg: '操作成功', data });

let toasts: string[];
let pushed: string[];

beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  // Cache reads give undefined, so no stored response can supply the texts under test.
  vi.spyOn(CacheManger.instance, 'get').mockResolvedValue(undefined);
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => {
    toasts.push(message);
  });
  pushed = [];
  vi.spyOn(NavigatorUtils, 'push').mockImplementation((path) => {
    pushed.push(path);
  });
  // Records the path and drops the callback, so no profile reload follows a tap on the favourites
  // or the header.
  vi.spyOn(NavigatorUtils, 'pushResult').mockImplementation((path) => {
    pushed.push(path);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('UserPage', () => {
  it('shows the profile and both counters once the profile and the coupon count have come', async () => {
    renderScreen(<UserPage />);
    // Checked without waiting: straight after the first render no reply has been handled, and both
    // counters still stand at 0.
    expect(screen.getByText('收藏夹 0')).toBeInTheDocument();
    expect(screen.getByText('优惠券 0')).toBeInTheDocument();
    expect(await screen.findByText('林若溪')).toBeInTheDocument();
    expect(await screen.findByText('收藏夹 25')).toBeInTheDocument();
    expect(await screen.findByText('优惠券 13')).toBeInTheDocument();
    // The counter asks for states 1 and 2. The exact list also proves that building the page sends
    // one coupon request and not two.
    expect((await gatewayControl.requests(COUPONS)).map((r) => r.body)).toEqual([
      { stateList: [1, 2], pageNum: 0, pageSize: 10 },
    ]);
    expect(await gatewayControl.requests(DETAIL)).toHaveLength(1);
  });

  // Each row gives a case name, the reply to plant for one path, and the texts expected
  // afterwards. The coupon cases also expect the nickname, which shows that a bad coupon reply
  // leaves the profile alone.
  it.each<[string, { path: string; body: unknown }, string[]]>([
    ['an empty nickname shows "昵称"', { path: DETAIL, body: ok({ nickname: '' }) }, ['昵称', '收藏夹 0']],
    [
      'a failed coupon request shows 0',
      { path: COUPONS, body: { retCode: 500, retMsg: '忙', data: null } },
      ['优惠券 0', '林若溪'],
    ],
    ['an unreadable coupon reply shows 0', { path: COUPONS, body: ok(7) }, ['优惠券 0', '林若溪']],
  ])('%s', async (_case, reply, texts) => {
    // Planted before rendering, because the page starts its requests as soon as it mounts.
    await gatewayControl.next(reply);
    renderScreen(<UserPage />);
    await waitFor(async () => expect(await gatewayControl.requests(reply.path)).toHaveLength(1));
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('before the profile has loaded the header answers "请稍候..."; the chevron opens the profile at once', async () => {
    // With the profile request failing, the loaded flag stays false for the whole test.
    await gatewayControl.next({ path: DETAIL, status: 500, body: 'down' });
    renderScreen(<UserPage />);
    // Waits for the coupon count, which loads independently of the profile, so the taps come after
    // the page has handled a reply.
    await screen.findByText('优惠券 13');
    fireEvent.click(screen.getByRole('button', { name: '我的资料' }));
    expect(toasts).toEqual(['请稍候...']);
    expect(pushed).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '个人资料' }));
    expect(pushed).toEqual(['/user_info']);
  });

  it('each link, cell and menu row opens its route', async () => {
    renderScreen(<UserPage />);
    await screen.findByText('林若溪');
    // The nickname may appear before the loaded flag is set. A tap that comes too early shows a
    // toast and leaves the record empty, so the check fails and is retried; the first tap after
    // loading records one path and ends the wait.
    await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: '我的资料' }));
      expect(pushed).toEqual(['/user_info']);
    });
    // Drops the header's path, so the final list starts with the first link.
    pushed.length = 0;
    // The two counter links are matched by their beginning, since their names end in a number that
    // depends on the reply.
    for (const name of [/^收藏夹/, /^优惠券/, '中奖记录', '领券中心', '地址管理', '关于我们', '设置']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    fireEvent.click(screen.getByRole('tab', { name: '我预订的' }));
    // The query finds the cells of both pages, whichever tab is chosen: five bought entries
    // followed by four reserved ones.
    const cells = [...document.querySelectorAll<HTMLElement>('.order-cell')];
    expect(cells.map((cell) => cell.textContent)).toEqual(
      [...buyEntries, ...bookEntries].map((entry) => entry.name),
    );
    for (const cell of cells) fireEvent.click(cell);
    // Order matters here: seven paths from the named buttons, then nine from the cells, 16 in all.
    expect(pushed).toEqual([
      '/favorites',
      '/coupon?type=mine',
      '/giftList',
      '/coupon?type=all',
      '/address?source=2',
      '/aboutus',
      '/setting',
      ...[...buyEntries, ...bookEntries].map((entry) => entry.tap),
    ]);
  });
});
