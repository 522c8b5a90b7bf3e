/*
 * Exercises the distribution screen, where a summary loads first and the tabs below it hold lists
 * that load separately. `openInvite` logs in, starts the shell and returns the top page, and the
 * tests look up elements inside it. Most claims are about how often a list is asked for, so rows
 * on screen are checked together with the request bodies in the gateway's record. That record and
 * any queued replies are reset before each test.
 */
import { openShell, stack, topPage } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Locator, type Page, test } from './support/test';
import { pullDown } from './support/touch';

const API = '/quillonbff';
const SUMMARY = `${API}/distribution/detail/my`;
const CUSTOMERS = `${API}/distribution/user/query-page/my`;
const ORDERS = `${API}/commission-order/query-page/my`;
const SETTLEMENTS = `${API}/withdraw-order/query-page/my`;

/**
 * One entry for each recorded request to the path, so comparing with a one-element list checks the
 * body and the number of requests together.
 */
const bodies = async (path: string) => (await gateway.requests(path)).map((r) => r.body);
/**
 * Rows are told apart by their list's `data-list` value, so rows of another tab's list are not
 * counted.
 */
const rowsOf = (screen: Locator, type: string) =>
  screen.locator(`.invite-list[data-list="${type}"] .invite-row`);
const tab = (screen: Locator, name: string) => screen.getByRole('tab', { name, exact: true });

async function openInvite(page: Page): Promise<Locator> {
  await loginBeforeStart(page);
  await openShell(page);
  await page.evaluate(() => window.__app?.push('/inviteManagePage'));
  // The route has to be in the stack before the top page is taken, or the locator could be built
  // for the home page beneath.
  await expect.poll(() => stack(page)).toEqual(['/home', '/inviteManagePage']);
  return topPage(page);
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('the loading view, then the summary and the first tab, which asks its list once', async ({ page }) => {
  // Queued before the screen opens, so the summary stays out long enough to see the loading view
  // and the absence of tabs.
  await gateway.next({ path: SUMMARY, delayMs: 1500 });
  const screen = await openInvite(page);
  await expect(screen.getByRole('progressbar')).toBeVisible();
  await expect(screen.getByRole('tab')).toHaveCount(0);
  for (const text of ['分销管理', '¥128.0', '销售金额：¥2560.0', '¥1234.5', '销售金额：¥317600.0'])
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  await expect(rowsOf(screen, 'kehu')).toHaveCount(12);
  await expect(rowsOf(screen, 'kehu').first()).toContainText('陈静怡');
  // The requests name the same user differently: `userId` for the summary, `ownerId` for the
  // customers.
  expect(await bodies(SUMMARY)).toEqual([{ userId: '10001' }]);
  expect(await bodies(CUSTOMERS)).toEqual([{ ownerId: '10001' }]);
  // A hidden tab must not load ahead of time; orders are asked for once their tab is opened.
  expect(await bodies(ORDERS)).toEqual([]);
});

test('"客户消费" and "我的结算" ask the first time they show, and keep their rows', async ({ page }) => {
  const screen = await openInvite(page);
  await expect(rowsOf(screen, 'kehu')).toHaveCount(12);
  await tab(screen, '客户消费').click();
  await expect(rowsOf(screen, 'xiaofei')).toHaveCount(8);
  // `nth` counts from zero, so this is the fifth row.
  await expect(rowsOf(screen, 'xiaofei').nth(4)).toContainText('¥12.5');
  await tab(screen, '我的结算').click();
  await expect(rowsOf(screen, 'jiesuan')).toHaveCount(5);
  await expect(rowsOf(screen, 'jiesuan').first()).toContainText('结算时间：2025-01-20 09:00:00');
  await tab(screen, '我的客户').click();
  await tab(screen, '客户消费').click();
  await expect(rowsOf(screen, 'xiaofei')).toHaveCount(8);
  // Returning to a tab shows its kept rows at once, so the wait gives an unwanted repeat request
  // time to reach the record.
  await page.waitForTimeout(300);
  expect(await bodies(ORDERS)).toEqual([{ userId: '10001' }]);
  expect(await bodies(SETTLEMENTS)).toEqual([{ userId: '10001' }]);
  expect(await bodies(CUSTOMERS)).toHaveLength(1);
  // Nothing of the payee shows.
  await tab(screen, '我的结算').click();
  await expect(screen.getByText(/6222|工商银行|西湖支行/)).toHaveCount(0);
});

test('a pull-down asks the shown list and the summary again; the other tabs keep their rows', async ({
  page,
}) => {
  const screen = await openInvite(page);
  await expect(rowsOf(screen, 'kehu')).toHaveCount(12);
  await tab(screen, '客户消费').click();
  await expect(rowsOf(screen, 'xiaofei')).toHaveCount(8);
  // Drops the requests made while opening, so the counts below belong to the pull alone.
  await gateway.clearRequests();
  // Clicking the tab may have scrolled the bar's last pixels into view: a pull starts at the top.
  const box = screen.locator('.custom-reload');
  await box.evaluate((element) => element.scrollTo(0, 0));
  await pullDown(page, box);
  await expect.poll(() => bodies(ORDERS)).toEqual([{ userId: '10001' }]);
  await expect.poll(() => bodies(SUMMARY)).toEqual([{ userId: '10001' }]);
  // Checked after both expected requests have arrived; the customers list is not the shown one, so
  // it must not be asked for again.
  expect(await bodies(CUSTOMERS)).toEqual([]);
  await tab(screen, '我的客户').click();
  await expect(rowsOf(screen, 'kehu')).toHaveCount(12);
});

test('a customer without avatar shows the placeholder avatar', async ({ page }) => {
  // The wait starts before the screen opens, since the picture may be requested as soon as the
  // rows are drawn.
  const placeholder = page.waitForRequest((request) => request.url().includes('/img/avatar/placeholder.png'));
  const screen = await openInvite(page);
  await expect(rowsOf(screen, 'kehu')).toHaveCount(12);
  // The fifth row is brought into view in case its picture is not loaded before that.
  await rowsOf(screen, 'kehu').nth(4).scrollIntoViewIfNeeded();
  // This is the test's real check: it fails by timeout if the placeholder was not requested.
  await placeholder;
});

test('a failed summary shows "出错啦~"; "重新加载" shows the loading view, then the summary', async ({
  page,
}) => {
  await gateway.next({ path: SUMMARY, body: { retCode: 500, retMsg: '您还不是分销员', data: null } });
  const screen = await openInvite(page);
  await expect(screen.getByText('出错啦~')).toBeVisible();
  // Has to be queued before the retry, and its delay keeps the loading view up long enough to be
  // seen.
  await gateway.next({ path: SUMMARY, delayMs: 800 });
  await screen.getByRole('button', { name: '重新加载' }).click();
  await expect(screen.getByRole('progressbar')).toBeVisible();
  await expect(screen.getByText('¥128.0')).toBeVisible();
  await expect(rowsOf(screen, 'kehu')).toHaveCount(12);
});

test('a list reply of the wrong shape keeps the rows; an empty one shows "抱歉，没有找到记录~"', async ({
  page,
}) => {
  const screen = await openInvite(page);
  await expect(rowsOf(screen, 'kehu')).toHaveCount(12);
  // The code says success, but the data has no `count` and its single item has little more than a
  // numeric id. Such a reply must not replace the rows already shown.
  await gateway.next({ path: CUSTOMERS, body: { retCode: 200, retMsg: '', data: { items: [{ id: 5 }] } } });
  await pullDown(page, screen.locator('.custom-reload'));
  // The two requests are the one from opening and the one from the pull. The rows were there all
  // along, so the check waits until the bad reply has been asked for and handled.
  await expect.poll(async () => (await gateway.requests(CUSTOMERS)).length).toBe(2);
  await page.waitForTimeout(300);
  await expect(rowsOf(screen, 'kehu')).toHaveCount(12);

  // The count claims 25 while the list is empty: the empty view has to follow from the items and
  // not from the count.
  await gateway.next({ path: ORDERS, body: { retCode: 200, retMsg: '', data: { count: 25, items: [] } } });
  await tab(screen, '客户消费').click();
  await expect(screen.getByText('抱歉，没有找到记录~')).toBeVisible();
});
