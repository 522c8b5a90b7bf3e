/*
 * Drives the personal tab in a browser and checks what it shows, which requests it sends to the
 * gateway and which routes its buttons open. Before each test the gateway is reset; a test then
 * queues any special replies, logs in, opens the shell and taps "我的". Replies must be queued
 * before that tap, because showing the tab is what asks for the profile and the coupons. The
 * request log is cleared partway through several tests, so that a later count covers only the
 * action that follows.
 */
import { openShell, recordToasts, stack, toasts, topPage } from './support/app';
import { DEMO_PHONE, gateway, loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';
import { pullDown } from './support/touch';

const API = '/quillonbff';
const DETAIL = `${API}/user/detail/10001`;
const COUPONS = `${API}/user-coupon/query-page`;
const HOTLINE = '400-820-1688';

/**
 * Searches are scoped to the tab's own page, so the same text elsewhere in the shell doesn't
 * match.
 */
const userPage = (page: Page) => page.locator('[data-tab-page="4"]');
/**
 * A string must equal the whole accessible name, so '收藏夹 25' checks the count as well. A regular
 * expression suits "客户服务", whose button also contains the hotline number.
 */
const button = (page: Page, name: string | RegExp) =>
  userPage(page).getByRole('button', { name, exact: typeof name === 'string' });
/**
 * The callback runs inside the page, where window.__app lives; without that object the result is
 * an empty list, not an error.
 */
const launcherCalls = (page: Page) =>
  page.evaluate(() => (window.__app?.channelCalls() ?? []).filter((call) => call.channel === 'UrlLauncher'));

/** A tap on the header beside its links: on the avatar. */
const tapHeader = (page: Page) => button(page, '我的资料').click({ position: { x: 40, y: 40 } });

/** Starts logged in and opens "我的". */
async function openUserTab(page: Page) {
  // The login has to be in place before the shell opens, so that the app starts with it.
  await loginBeforeStart(page);
  await openShell(page);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await expect(userPage(page)).toBeVisible();
}

/** Opens a page from the personal page, checks its route, and comes back. */
async function opensAndBack(page: Page, tap: () => Promise<void>, route: string) {
  await tap();
  // The route changes some time after the tap, hence the poll. The whole stack is compared, so a
  // page pushed twice would fail too.
  await expect.poll(() => stack(page)).toEqual(['/home', route]);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/home']);
}

// The tests share one gateway: each relies on the demo data, such as the 13 coupons, and on a
// request log that starts empty.
test.beforeEach(async () => {
  await gateway.reset();
});

test('"我的" shows the profile and both counters; another tab and back asks nothing more', async ({
  page,
}) => {
  await openUserTab(page);
  const tab = userPage(page);
  for (const text of ['林若溪', '收藏夹 25', '优惠券 13', '中奖记录'])
    await expect(tab.getByText(text)).toBeVisible();
  expect(await gateway.requests(DETAIL)).toHaveLength(1);
  // Comparing the list of bodies checks two things at once: exactly one coupon request was sent,
  // and it asked for page 0 with ten entries.
  expect((await gateway.requests(COUPONS)).map((r) => r.body)).toEqual([
    { stateList: [1, 2], pageNum: 0, pageSize: 10 },
  ]);

  await gateway.clearRequests();
  await page.getByRole('tab', { name: '首页', exact: true }).click();
  await expect(tab).toBeHidden();
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await expect(tab.getByText('优惠券 13')).toBeVisible();
  // A request that should not come can't be polled for, since an empty log would pass at once. The
  // half second gives a late one time to arrive.
  await page.waitForTimeout(500);
  expect(await gateway.requests(`${API}/user`)).toEqual([]);
  expect(await gateway.requests(COUPONS)).toEqual([]);

  // A pull-down asks both again.
  await pullDown(page, tab.locator('.custom-reload'));
  await expect.poll(async () => (await gateway.requests(COUPONS)).length).toBe(1);
  expect(await gateway.requests(DETAIL)).toHaveLength(1);
});

test('a failed coupon request shows "优惠券 0"; an empty nickname shows "昵称"', async ({ page }) => {
  // A queued reply serves a single request on its path, so the pull-down at the end of this test
  // gets the demo count of 13 again. The failure is told by retCode in the body.
  await gateway.next({ path: COUPONS, body: { retCode: 500, retMsg: '系统繁忙', data: null } });
  await gateway.next({
    path: DETAIL,
    body: { retCode: 200, retMsg: '操作成功', data: { nickname: '', avatar: '', favoriteNum: 3 } },
  });
  await openUserTab(page);
  const tab = userPage(page);
  // The match is exact, so a longer text that merely contains "昵称" doesn't count.
  await expect(tab.getByText('昵称', { exact: true })).toBeVisible();
  await expect(tab.getByText('收藏夹 3')).toBeVisible();
  await expect(tab.getByText('优惠券 0')).toBeVisible();
  // A later pull-down shows the reply's count.
  await pullDown(page, tab.locator('.custom-reload'));
  await expect(tab.getByText('优惠券 13')).toBeVisible();
});

test('until the profile has come the header says "请稍候..."; the chevron opens the profile at once', async ({
  page,
}) => {
  await recordToasts(page);
  // The four-second delay leaves a span in which the tab is on screen but its profile is still
  // missing.
  await gateway.next({ path: DETAIL, delayMs: 4000 });
  await openUserTab(page);
  // The coupon count appears while the profile is still held back, so neither waits for the other.
  await expect(userPage(page).getByText('优惠券 13')).toBeVisible();
  await tapHeader(page);
  await expect.poll(() => toasts(page)).toContain('请稍候...');
  expect(await stack(page)).toEqual(['/home']);
  await opensAndBack(page, () => button(page, '个人资料').click(), '/user_info');
  // The limit of 10 s leaves ample room for the 4 s delay. Once the name shows, the same header
  // tap that gave the toast opens the profile.
  await expect(userPage(page).getByText('林若溪')).toBeVisible({ timeout: 10_000 });
  await opensAndBack(page, () => tapHeader(page), '/user_info');
});

test('closing the favourites reloads the profile; closing the coupons asks nothing', async ({ page }) => {
  await openUserTab(page);
  // The first profile reply must be in before the log is cleared, or it could be mixed up with the
  // reload counted below.
  await expect(userPage(page).getByText('林若溪')).toBeVisible();
  await button(page, '收藏夹 25').click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/favorites']);
  // A visible row means the list has loaded, so its own requests fall before the clearing.
  await expect(topPage(page).locator('.favorite-row').first()).toBeVisible();
  await gateway.clearRequests();
  await page.goBack();
  await expect.poll(async () => (await gateway.requests(DETAIL)).length).toBe(1);

  await button(page, '优惠券 13').click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/coupon?type=mine']);
  await expect(topPage(page).locator('.coupon-ticket').first()).toBeVisible();
  await gateway.clearRequests();
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  await page.waitForTimeout(500);
  // Pictures of the screens below may still arrive; the gateway is asked nothing.
  expect((await gateway.requests()).filter((request) => request.path.startsWith(API))).toEqual([]);
});

test('the order card, the menu and the gear open their screens', async ({ page }) => {
  await openUserTab(page);
  // The card keeps a page for each of its tabs, and the hidden one is inert; leaving it out makes
  // the cells those on show. Checking against a list of texts fixes their number and order too.
  const cells = userPage(page).locator('.tab-page:not([inert]) .order-cell');
  await expect(cells).toHaveText(['待付款', '待发货', '待收货', '售后', '我的订单']);
  await opensAndBack(page, () => cells.filter({ hasText: '售后' }).click(), '/afterSaleList');
  await userPage(page).getByRole('tab', { name: '我预订的' }).click();
  await expect(cells).toHaveText(['待付款', '待调拨', '待看货', '我的订单']);
  await opensAndBack(page, () => cells.filter({ hasText: '待调拨' }).click(), '/bookList?index=2');
  await opensAndBack(page, () => button(page, '领券中心').click(), '/coupon?type=all');
  await opensAndBack(page, () => button(page, '地址管理').click(), '/address?source=2');
  await opensAndBack(page, () => page.getByRole('button', { name: '设置', exact: true }).click(), '/setting');
});

test('"客户服务" asks before dialling; "取消" dials nothing, "确定" hands the number to the launcher', async ({
  page,
}) => {
  await openUserTab(page);
  await expect(button(page, /^客户服务/)).toContainText(HOTLINE);
  const dialog = page.getByRole('dialog', { name: `您确定拨打${HOTLINE}吗？` });
  await button(page, /^客户服务/).click();
  await expect(dialog.getByText(`您确定拨打${HOTLINE}吗？`)).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).click();
  // Waits until the dialog has left the document; only then are the launcher calls read.
  await expect(dialog).toHaveCount(0);
  expect(await launcherCalls(page)).toEqual([]);

  await button(page, /^客户服务/).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  // The list holds the calls since the page started, so two entries also confirm that "取消" added
  // none. The app asks whether the address can be opened before opening it.
  expect(await launcherCalls(page)).toEqual([
    { channel: 'UrlLauncher', method: 'canOpenUrl', args: { url: `tel:${HOTLINE}` } },
    { channel: 'UrlLauncher', method: 'openUrl', args: { url: `tel:${HOTLINE}` } },
  ]);
  expect(await stack(page)).toEqual(['/home']);
});

test('after a logout the shell is built anew, and so is the personal page, which loads again', async ({
  page,
}) => {
  await openUserTab(page);
  await expect(userPage(page).getByText('优惠券 13')).toBeVisible();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await topPage(page).getByRole('button', { name: '退出登录' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // The logout began from "我的", so finding "首页" selected shows that the shell did not keep its old
  // tab.
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toHaveAttribute('aria-selected', 'true');

  await page.evaluate(() => window.__app?.push('/login'));
  await page.getByPlaceholder('输入手机号').fill(DEMO_PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The countdown, for example "重试59 s", shows that the code was requested; only then is there a
  // message for lastSms to read.
  await expect(page.getByText(/^重试\d+ s$/)).toBeVisible();
  await page.getByPlaceholder('输入验证码').fill(await gateway.lastSms(DEMO_PHONE));
  await page.getByRole('button', { name: '我已阅读并同意' }).click();
  await gateway.clearRequests();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // The login loads the profile by itself.
  await expect.poll(async () => (await gateway.requests(DETAIL)).length).toBe(1);

  // The login's own profile request is cleared away, so the single one counted below comes from
  // opening the tab.
  await gateway.clearRequests();
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await expect(userPage(page).getByText('优惠券 13')).toBeVisible();
  expect(await gateway.requests(COUPONS)).toHaveLength(1);
  expect(await gateway.requests(DETAIL)).toHaveLength(1);
});
