/*
 * Tests the order detail page: what it shows for orders in different states, which actions its
 * lines offer, and how it behaves on confirming, cancelling, paying, reloading and leaving. Most
 * tests enter through `openDetail`, which logs in, starts the shell and pushes the route through
 * `window.__app`. `loads` reads the fetched orders from the gateway's log, so that log is cleared
 * just before a step whose loads are counted. Confirmed actions change the gateway's data, hence
 * the reset before each test.
 */
import { openShell, stack, topPage } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';

const LOAD = '/quillonbff/sales/load/';
/**
 * The search covers the whole page, so it also finds the buttons of dialogs. Names must match in
 * full, since by default a part of the name is enough.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const loads = async () =>
  (await gateway.requests()).filter((r) => r.path.startsWith(LOAD)).map((r) => r.path);
/**
 * Gives undefined while there is no app or no route, which matches no expected object, so a poll
 * simply tries again.
 */
const topRoute = async (page: Page) => (await page.evaluate(() => window.__app?.routes() ?? [])).at(-1);

async function openDetail(page: Page, id: string) {
  await loginBeforeStart(page);
  await openShell(page);
  await page.evaluate((path) => window.__app?.push(path), `/orderDetail?salesOrderId=${id}`);
  // The locator is resolved anew at each use and means the page on top at that moment. After
  // another push it no longer points at this order until the user goes back.
  const detail = topPage(page);
  await expect(detail.locator('.order-detail')).toBeVisible();
  return detail;
}

/** The app leaves the foreground and comes back, as the page's visibility reports it. */
async function hideAndShow(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // An own property on the document hides the browser's built-in getter. It has to be
      // configurable, or the second round of the loop would throw when it redefines the value.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('an order shows its receiver, prices and times; "确认收货" completes it', async ({ page }) => {
  const detail = await openDetail(page, 'SO6000000012');
  await expect(detail.getByText('待收货')).toBeVisible();
  await expect(detail.getByText('+￥0.0')).toBeVisible();
  // The time differs from run to run, so only its shape is checked.
  await expect(detail.getByText(/^下单时间 ：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeVisible();
  await expect(detail.getByText(/^支付方式 ：微信支付$/)).toBeVisible();
  await expect(detail.getByText(/^订单编号 ：SO6000000012$/)).toBeVisible();
  await button(page, '确认收货').click();
  await expect(page.getByText('您确认已经收到货吗?')).toBeVisible();
  await button(page, '确定').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(detail.getByText('已完成')).toBeVisible();
  await expect(detail.locator('.order-detail-bar')).toHaveCount(0);
});

test('an unpaid order counts down, has no line actions and can be cancelled', async ({ page }) => {
  const detail = await openDetail(page, 'SO6000000028');
  await expect(detail.locator('.order-detail-header')).toContainText(/\d\d:\d\d:\d\d/);
  await expect(detail.locator('.order-detail-line').getByRole('button')).toHaveCount(1);
  // The pattern ends right after the colon, so this order must show an empty remark.
  await expect(detail.getByText(/^订单备注 ：$/)).toBeVisible();
  await button(page, '取消订单').click();
  await expect(page.getByText('您确认取消订单吗?')).toBeVisible();
  await button(page, '确定').click();
  await expect(detail.getByText('已关闭')).toBeVisible();
  await expect(detail.locator('.order-detail-bar')).toHaveCount(0);
});

test('line actions follow the order and its after-sale records', async ({ page }) => {
  const detail = await openDetail(page, 'SO6000000007');
  await expect(detail.locator('.order-detail-line')).toHaveCount(2);
  const lines = detail.locator('.order-detail-line');
  // The actions sit in the last div of a line; buttons elsewhere in the line are left out.
  // `allInnerTexts` does not wait for anything, so the lines have to be on the page first, as the
  // count above makes sure.
  const actionsOf = (index: number) => lines.nth(index).locator('> div:last-child button').allInnerTexts();
  expect(await actionsOf(0)).toEqual(['物流信息', '退款']);
  expect(await actionsOf(1)).toEqual(['物流信息', '退款成功']);

  await lines.nth(0).getByRole('button', { name: '物流信息' }).click();
  await expect.poll(() => topRoute(page)).toMatchObject({ name: 'express?id=JDVA28430718264' });
  await page.evaluate(() => window.__app?.goBack());

  await lines.nth(1).getByRole('button', { name: '退款成功' }).click();
  await expect.poll(() => topRoute(page)).toMatchObject({ screen: 'AfterSaleDetail' });
  await page.evaluate(() => window.__app?.goBack());

  // The name need not match in full here, which works because only one button of this first line
  // contains "退款".
  await lines.nth(0).getByRole('button', { name: '退款' }).click();
  await expect
    .poll(() => topRoute(page))
    .toMatchObject({
      screen: 'AfterSaleAdd',
      args: { salesOrderId: 'SO6000000007', again: false, item: { itemId: '100105' } },
    });
  // Coming back with `true` makes the detail load again. The log is cleared first, so exactly that
  // one load remains to be seen.
  await gateway.clearRequests();
  await page.evaluate(() => window.__app?.goBackWithParams(true));
  await expect.poll(loads).toEqual([`${LOAD}SO6000000007`]);
  await expect(lines).toHaveCount(2);
});

test.describe('line actions of other orders', () => {
  // Each row becomes a test of its own: the order, one item in it, and the labels expected on that
  // item's line. An empty list means no actions, and its test is titled "none".
  for (const [id, itemId, expected] of [
    ['SO6000000009', '100101', ['物流信息', '发起售后']],
    ['SO6000000008', '100103', ['物流信息', '退款中']],
    ['SO6000000006', '100109', ['物流信息']],
    ['SO6000000001', '100125', ['物流信息', '退款成功']],
    ['SO6000000003', '100119', []],
  ] as const) {
    test(`${id}: ${expected.join(' ') || 'none'}`, async ({ page }) => {
      const detail = await openDetail(page, id);
      const line = detail.locator(`.order-detail-line[data-item="${itemId}"]`);
      await expect(line).toBeVisible();
      expect(await line.locator('> div:last-child button').allInnerTexts()).toEqual(expected);
    });
  }

  test('"发起售后" asks again with the refused record', async ({ page }) => {
    const detail = await openDetail(page, 'SO6000000009');
    await detail.getByRole('button', { name: '发起售后' }).click();
    await expect
      .poll(() => topRoute(page))
      .toMatchObject({
        screen: 'AfterSaleAdd',
        args: { salesOrderId: 'SO6000000009', again: true, item: { itemId: '100101' } },
      });
    // The query must carry a non-empty after-sale id, and `again: true` from the arguments appears
    // in it as again=1.
    expect((await stack(page)).at(-1)).toMatch(/&afterSaleid=[^&]+&again=1&itemdata=/);
  });
});

test('each mounted detail reloads when the app comes back; a closed one no longer', async ({ page }) => {
  const first = await openDetail(page, 'SO6000000012');
  await expect(first.getByText('待收货')).toBeVisible();
  await page.evaluate(() => window.__app?.push('/orderDetail?salesOrderId=SO6000000024'));
  await expect(topPage(page).getByText('待发货')).toBeVisible();
  await gateway.clearRequests();
  await hideAndShow(page);
  // The two pages may ask in either order, so the paths are sorted before they are compared with a
  // list already in order.
  await expect
    .poll(async () => (await loads()).sort())
    .toEqual([`${LOAD}SO6000000012`, `${LOAD}SO6000000024`]);
  await page.evaluate(() => window.__app?.goBack());
  await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // Closed pages stay mounted while they slide out.
  await expect(page.locator('.order-detail')).toHaveCount(0);
  await gateway.clearRequests();
  await hideAndShow(page);
  // A request that should not come cannot be polled for, so it is given some time to show up
  // before the log is read.
  await page.waitForTimeout(300);
  expect(await loads()).toEqual([]);
});

test('a failed load shows "重新加载", which loads again', async ({ page }) => {
  // The scripted failure answers one load only, so the retry gets the ordinary reply.
  await gateway.next({ path: `${LOAD}SO6000000012`, status: 500, body: 'down' });
  await loginBeforeStart(page);
  await openShell(page);
  await page.evaluate(() => window.__app?.push('/orderDetail?salesOrderId=SO6000000012'));
  await button(page, '重新加载').click();
  await expect(topPage(page).getByText('待收货')).toBeVisible();
});

test('leaving the app while "前往支付" shows removes it', async ({ page }) => {
  const detail = await openDetail(page, 'SO6000000028');
  await expect(detail.getByText('待付款')).toBeVisible();
  // Holds the reply back so that "前往支付" is still up when the page is hidden.
  await gateway.next({ path: '/quillonbff/pay-order/to-pay/SO6000000028', delayMs: 3000 });
  await button(page, '去支付').click();
  await expect(page.getByText('前往支付')).toBeVisible();
  // Only the hiding is faked, without the return that `hideAndShow` adds, so the removal cannot be
  // put down to the app coming back.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByText('前往支付')).toHaveCount(0);
});

test('back right after "去支付": no cashier and no mask follow, and the order stays payable from the list', async ({
  page,
}) => {
  const detail = await openDetail(page, 'SO6000000028');
  await expect(detail.getByText('待付款')).toBeVisible();
  await button(page, '去支付').click();
  await page.waitForTimeout(300);
  await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // Leaves time for a late to-pay reply to bring up the cashier or the mask, if the closed page
  // still acted on it.
  await page.waitForTimeout(1500);
  await expect(page.locator('.cashier-sheet')).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: '前往支付' })).toHaveCount(0);
  // A real click needs its target uncovered, so this also proves that nothing invisible lies over
  // the shell.
  await page.getByRole('tab', { name: '分类' }).click();
  await expect(page.getByRole('tab', { name: '分类' })).toHaveAttribute('aria-selected', 'true');

  // The abandoned payment must not lock the order: the same one is paid again from the list, and
  // this time the cashier opens.
  await page.evaluate(() => window.__app?.push('/orderList?index=1'));
  const unpaid = topPage(page).locator('.single-order').filter({ hasText: '订单编号:SO6000000028' });
  await unpaid.getByRole('button', { name: '去支付', exact: true }).click();
  await expect(page.locator('.cashier-sheet')).toBeVisible();
});
