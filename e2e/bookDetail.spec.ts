/*
 * Drives the reservation detail against the scripted gateway: countdown, information rows, cancel
 * and refund, and slow, failed or late replies. The hook before each test resets the gateway,
 * signs in and keeps the token that scriptReservation uses to fetch a real record and queue a
 * changed copy. Tests open the shell themselves, so they can fix the clock or queue replies first,
 * and openDetail then pushes the screen on top. Many check the number of loads as well as the
 * view, since reloading after an action is part of the behaviour.
 */
import { openShell, recordToasts, stack, toasts, topPage } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';
import { pullDown } from './support/touch';

const API = '/quillonbff';
const LOAD = `${API}/book/load/`;
const UNPAID = 'BK6000000025';
const PAID = 'BK6000000017';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const bar = (page: Page) => topPage(page).locator('.book-detail-bar');
/**
 * Covers the loads of any reservation and keeps their full paths, so a comparison also shows which
 * one was loaded.
 */
const loads = async () =>
  (await gateway.requests()).filter((r) => r.path.startsWith(LOAD)).map((r) => r.path);
const ok = (data: unknown) => ({ retCode: 200, retMsg: '操作成功', data });

/**
 * Set anew before each test. scriptReservation depends on it and cannot run before that login.
 */
let token = '';

/** The gateway's own reply for the reservation, with `changes`, scripted for its next loads. */
async function scriptReservation(id: string, changes: Record<string, unknown>, times = 1) {
  // Starts from the gateway's own record, so a test names only the fields it cares about.
  // `changes` is spread last and wins over the real values.
  const response = await fetch(`${gateway.url()}${LOAD}${id}`, { headers: { 'x-auth-token': token } });
  const real = ((await response.json()) as { data: Record<string, unknown> }).data;
  await gateway.next({ path: `${LOAD}${id}`, body: ok({ ...real, ...changes }), times });
  // Removes the fetch above from the log. Anything logged earlier goes as well, so this has to run
  // before the loads a test wants to count.
  await gateway.clearRequests();
}

/**
 * The shell must already be open. The title it waits for may appear before the reservation has
 * loaded, so callers wait for the content themselves.
 */
async function openDetail(page: Page, id: string) {
  await page.evaluate((path) => window.__app?.push(path), `/bookDetail?bookId=${id}`);
  const detail = topPage(page);
  await expect(detail.getByText('预订单详情')).toBeVisible();
  return detail;
}

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  // Like the recorder below, the login is prepared before any test opens the shell.
  ({ token } = await loginBeforeStart(page));
  await recordToasts(page);
});

test('an unpaid reservation counts down 00:01:30; once it has run out the bar stays away', async ({
  page,
}) => {
  const start = Date.now();
  // Freezes what the page reads as the current time while its timers go on running, so the
  // countdown keeps redrawing but moves only when the test moves the clock.
  await page.clock.setFixedTime(start);
  await openShell(page);
  // 90,000 ms is 1 minute 30 seconds, shown as 00:01:30. The copy answers two loads: the opening
  // and the pull further down.
  await scriptReservation(UNPAID, { expiresTime: 90_000 }, 2);
  const detail = await openDetail(page, UNPAID);
  await expect(detail.locator('.order-detail-header')).toHaveText(/^待付款\s*00:01:30$/);
  await expect(bar(page).getByRole('button')).toHaveText(['取消订单', '去支付']);
  // 89,000 of the 90,000 ms have passed, which leaves 00:00:01 and the bar still in place.
  await page.clock.setFixedTime(start + 89_000);
  await expect(detail.locator('.order-detail-header')).toContainText('00:00:01');
  await expect(bar(page)).toHaveCount(1);
  // Nothing is left at exactly 90,000 ms, and that already removes the bar.
  await page.clock.setFixedTime(start + 90_000);
  await expect(bar(page)).toHaveCount(0);
  // The second copy again reports an unpaid reservation with 90 seconds to go. The bar must stay
  // away all the same.
  await pullDown(page, detail.locator('.custom-reload'));
  await expect.poll(async () => (await loads()).length).toBe(2);
  await expect(detail.getByText('待付款')).toBeVisible();
  // Gives a bar brought back by the reload time to appear before its absence is checked once more.
  await page.waitForTimeout(300);
  await expect(bar(page)).toHaveCount(0);
});

test('a paid reservation offers only "退款"; one waiting for its viewing, or in an unknown state, nothing', async ({
  page,
}) => {
  await openShell(page);
  const paid = await openDetail(page, PAID);
  await expect(paid.getByText('待调拨')).toBeVisible();
  await expect(bar(page).getByRole('button')).toHaveText(['退款']);
  await expect(paid.locator('.countdown-text')).toHaveCount(0);
  for (const [id, name] of [
    ['BK6000000008', '待看货'],
    ['BK6000000007', '已完成'],
  ]) {
    // Only this reservation is given a state of its own, with a name to display. The other is
    // shown as the gateway holds it.
    if (name === '已完成') await scriptReservation(id, { state: 'COMPLETE', stateName: '已完成' });
    // Closes the detail of the round before, so the screens do not pile up.
    await page.evaluate(() => window.__app?.goBack());
    const detail = await openDetail(page, id);
    // The state name proves that the reservation has arrived. Without this wait, a missing bar
    // could just mean that it was still loading.
    await expect(detail.getByText(name, { exact: true })).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
  }
});

test('the place, the items and the information rows; an item row opens its item', async ({ page }) => {
  await openShell(page);
  const detail = await openDetail(page, 'BK6000000016');
  await expect(detail.locator('.book-detail-place')).toContainText('Quillon 上海国金店  021-50126677');
  await expect(detail.locator('.book-detail-place')).toContainText(/\d{4}-\d\d-\d\d$/);
  await expect(detail.locator('.book-detail-item')).toHaveCount(2);
  const rows = detail.locator('.book-detail-info > div');
  // A list of texts checks number, order and content together, so exactly these five rows may
  // appear.
  await expect(rows).toHaveText([
    /^预订单金额：￥\d+\.\d+$/,
    '订单编号：BK6000000016',
    /^下单时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    '支付方式：支付宝',
    /^支付时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  ]);
  await expect(detail.locator('.book-detail-final, .book-detail-refund')).toHaveCount(0);
  await detail.locator('.book-detail-item').first().getByRole('button').click();
  await expect
    .poll(() => stack(page))
    .toEqual(['/home', '/bookDetail?bookId=BK6000000016', 'detail?id=100015']);
});

test('without a payment time four rows; a final payment without an amount; a refund of 200', async ({
  page,
}) => {
  await openShell(page);
  const unknownTime = await openDetail(page, 'BK6000000014');
  await expect(unknownTime.locator('.book-detail-info > div')).toHaveCount(4);
  await page.evaluate(() => window.__app?.goBack());
  const final = await openDetail(page, 'BK6000000006');
  // With no amount in the reservation, the row keeps its label and the currency sign and nothing
  // after it.
  await expect(final.locator('.book-detail-final > div')).toHaveText(['尾款金额：￥', /^支付时间：\d{4}-/]);
  await page.evaluate(() => window.__app?.goBack());
  // The time is deliberately not a date, which must leave '支付时间：' empty instead of showing the raw
  // word. The price 200 appears as '200.0'.
  await scriptReservation('BK6000000001', {
    refund: { payType: 'ALI_PAY', price: 200, reason: null, time: 'yesterday', payTypeName: '支付宝' },
  });
  const refunded = await openDetail(page, 'BK6000000001');
  await expect(refunded.locator('.book-detail-refund > div')).toHaveText([
    '退款金额：￥200.0',
    '支付方式：支付宝',
    '支付时间：',
  ]);
  await page.evaluate(() => window.__app?.goBack());
  const withoutPrice = await openDetail(page, 'BK6000000013');
  // Waiting for the state first gives the next line its meaning: the refund block would also be
  // missing while the reservation loads.
  await expect(withoutPrice.getByText('待调拨')).toBeVisible();
  await expect(withoutPrice.locator('.book-detail-refund')).toHaveCount(0);
});

test('"取消订单": "取消" sends nothing; "确定" cancels, says so and shows "已取消" without a bar', async ({
  page,
}) => {
  await openShell(page);
  const detail = await openDetail(page, UNPAID);
  await button(page, '取消订单').click();
  await expect(page.getByText('您确认取消订单吗?')).toBeVisible();
  // The helper matches names exactly. A partial match for '取消' would also hit '取消订单' on the bar.
  await button(page, '取消').click();
  // A short pause, so that a cancel sent by mistake would be in the log by now.
  await page.waitForTimeout(300);
  expect(await gateway.requests(`${API}/book/cancel`)).toEqual([]);
  await button(page, '取消订单').click();
  await button(page, '确定').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(detail.locator('.order-detail-header')).toHaveText('已取消');
  await expect(bar(page)).toHaveCount(0);
  expect((await gateway.requests(`${API}/book/cancel`)).map((r) => r.body)).toEqual([{ id: UNPAID }]);
  // The same path twice: once on opening and once after the cancel, which is where '已取消' comes
  // from.
  expect(await loads()).toEqual([`${LOAD}${UNPAID}`, `${LOAD}${UNPAID}`]);
});

test('"退款" asks, then asks for the refund: "退款中"', async ({ page }) => {
  await openShell(page);
  const detail = await openDetail(page, PAID);
  await button(page, '退款').click();
  await expect(page.getByText('您确认申请退款吗?')).toBeVisible();
  await button(page, '确定').click();
  await expect(detail.getByText('退款中')).toBeVisible();
  // The request carries just the id, and a single entry shows that confirming sent it once.
  expect((await gateway.requests(`${API}/book/pre-refund`)).map((r) => r.body)).toEqual([{ id: PAID }]);
  await expect(bar(page)).toHaveCount(0);
});

test('a refusal shows its message, then "操作失败", and loads nothing again', async ({ page }) => {
  await openShell(page);
  await openDetail(page, UNPAID);
  // The bar's button appears with the loaded reservation, so that load is finished before the
  // refusal is queued.
  await expect(button(page, '取消订单')).toBeVisible();
  await gateway.next({
    path: `${API}/book/cancel`,
    body: { retCode: 500, retMsg: '该预订单当前不可取消', data: null },
  });
  await button(page, '取消订单').click();
  await button(page, '确定').click();
  await expect.poll(() => toasts(page)).toContain('该预订单当前不可取消');
  const failed = page.locator('[data-overlay="error"]', { hasText: '操作失败' });
  await expect(failed).toBeVisible();
  // The notice comes once the message has gone, so both are read.
  await expect(page.locator('.app-toast')).toHaveCount(0);
  // Only the opening load is there. A refused action leaves the screen with the data it already
  // had.
  expect(await loads()).toEqual([`${LOAD}${UNPAID}`]);
  await expect(button(page, '去支付')).toBeVisible();
});

test('a failed load shows "重新加载", which shows the loading view and loads again', async ({ page }) => {
  // Queued before the screen opens, so the very first load fails. The body is plain text and not
  // the usual envelope.
  await gateway.next({ path: `${LOAD}${PAID}`, status: 500, body: 'down' });
  await openShell(page);
  await page.evaluate((path) => window.__app?.push(path), `/bookDetail?bookId=${PAID}`);
  await expect(topPage(page).getByText('出错啦~')).toBeVisible();
  // Queued only once the error is showing, so it slows the retry. The 800 ms keep the loading view
  // up long enough to be seen.
  await gateway.next({ path: `${LOAD}${PAID}`, delayMs: 800 });
  await button(page, '重新加载').click();
  await expect(topPage(page).getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await expect(topPage(page).getByText('待调拨')).toBeVisible();
});

test("another reservation's screen shows the loading view until its own arrives", async ({ page }) => {
  await openShell(page);
  const first = await openDetail(page, PAID);
  await expect(first.getByText('待调拨')).toBeVisible();
  // Holds back the second reservation's reply, so there is time to look at its screen before the
  // data comes.
  await gateway.next({ path: `${LOAD}${UNPAID}`, delayMs: 1500 });
  const second = await openDetail(page, UNPAID);
  await expect(second.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  // The state of the first reservation, still on the stack below, must not appear here in the
  // meantime.
  await expect(second.getByText('待调拨')).toHaveCount(0);
  await expect(second.getByText('待付款')).toBeVisible();
  await page.evaluate(() => window.__app?.goBack());
  // The first screen has kept its own reservation even though another was loaded above it.
  await expect(topPage(page).getByText('待调拨')).toBeVisible();
});

test('a reply after the screen closed changes nothing', async ({ page }) => {
  await openShell(page);
  await gateway.next({ path: `${LOAD}${PAID}`, delayMs: 1000 });
  await openDetail(page, PAID);
  await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // Makes sure that the load really went out. Otherwise the test would pass without any late
  // reply.
  await expect.poll(async () => (await loads()).length).toBe(1);
  // Longer than the 1000 ms delay, so the reply comes in after the screen has closed and while the
  // test is still watching.
  await page.waitForTimeout(1300);
  expect(await stack(page)).toEqual(['/home']);
  await expect(page.getByText('出错啦')).toHaveCount(0);
});
