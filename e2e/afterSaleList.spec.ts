/*
 * Drives the after-sale list against the scripted gateway: paging, the delivery dialog opened from
 * a row, and the error and empty views. openList signs in, opens the shell and pushes the list,
 * and the row, button and dialog helpers then find elements by their visible text. Most outcomes
 * are checked twice, on the screen and in the gateway's request log, where pageNums gives the
 * pages asked for in order. Replies for the first page must be queued before openList, because
 * opening the screen already asks for it.
 */
import { openShell, recordToasts, stack, toasts, topPage } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Locator, type Page, test } from './support/test';
import { pullDown } from './support/touch';

const API = '/quillonbff/app/after-sales';
const PAGE = `${API}/query-page`;
const DELIVERY = `${API}/delivery`;
/** The demo request waiting for its goods on the first page. */
const WAITING = 'AS60000000080';
const WAITING_TITLE = '宝格丽 B.zero1';

/**
 * Page numbers in the order the requests came, so a repeated or skipped page shows up in the
 * comparison.
 */
const pageNums = async () =>
  (await gateway.requests(PAGE)).map((r) => (r.body as { pageNum: number }).pageNum);

async function openList(page: Page): Promise<Locator> {
  await loginBeforeStart(page);
  await recordToasts(page);
  await openShell(page);
  await page.evaluate(() => window.__app?.push('/afterSaleList'));
  const screen = topPage(page);
  await expect(screen.getByText('售后', { exact: true })).toBeVisible();
  return screen;
}

const rows = (screen: Locator) => screen.locator('.after-sale-row');
/**
 * A locator is looked up anew at each use, so the same title still finds the row after the list
 * has been reloaded.
 */
const row = (screen: Locator, title: string) => rows(screen).filter({ hasText: title });
const button = (scope: Locator | Page, name: string) => scope.getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog', { name: '请输入快递单号' });

/**
 * Scrolls only while rows are missing, so reaching the count asks for no further page. The poll
 * must hit the number exactly: waiting for 20 fails if the list settles at 23.
 */
async function scrollUntil(screen: Locator, count: number) {
  await expect
    .poll(async () => {
      const shown = await rows(screen).count();
      if (shown < count)
        await screen.locator('.custom-reload').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        });
      return shown;
    })
    .toBe(count);
}

// A reported delivery changes the row's state at the gateway, and later tests need that row to
// offer "发货" again.
test.beforeEach(async () => {
  await gateway.reset();
});

test('lists every request: the refund and the state, "发货" only while the goods are to go back; pages 10, 20, 23', async ({
  page,
}) => {
  const screen = await openList(page);
  await expect(rows(screen)).toHaveCount(10);
  // Comparing the raw JSON fixes the key order and shows that `state` is sent as an explicit null
  // rather than left out.
  expect((await gateway.requests(PAGE)).map((r) => JSON.stringify(r.body))).toEqual([
    '{"pageNum":0,"pageSize":10,"state":null}',
  ]);
  await expect(screen.getByText('退款：￥120.0', { exact: true })).toBeVisible();
  // Several rows may carry this amount, and Playwright refuses an assertion on a locator that
  // matches more than one element.
  await expect(screen.getByText('退款：￥99.5', { exact: true }).first()).toBeVisible();
  const waiting = row(screen, WAITING_TITLE);
  await expect(waiting.locator('.after-sale-state')).toHaveText('待买家发货');
  // The browser reports computed colours in rgb form, whatever notation the stylesheet uses.
  await expect(waiting.locator('.after-sale-state')).toHaveCSS('color', 'rgb(205, 165, 128)');
  await expect(button(screen, '发货')).toHaveCount(1);
  await expect(button(waiting, '发货')).toBeVisible();
  await scrollUntil(screen, 20);
  await scrollUntil(screen, 23);
  await expect(button(screen, '发货')).toHaveCount(2);
  // The third page is given time to settle before one more scroll to the end, which must not ask
  // for a fourth.
  await page.waitForTimeout(300);
  await screen.locator('.custom-reload').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await page.waitForTimeout(300);
  // Pages of 10, 10 and 3 make the 23 rows. The short third page ends the paging.
  expect(await pageNums()).toEqual([0, 1, 2]);

  await row(screen, WAITING_TITLE).locator('.after-sale-line').click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/afterSaleList', `/aftersaleDetail?id=${WAITING}`]);
});

test('"发货": a blank number stays with its message; the number goes without its blanks and the row moves on', async ({
  page,
}) => {
  const screen = await openList(page);
  await button(row(screen, WAITING_TITLE), '发货').click();
  const box = dialog(page);
  await expect(box.getByText('收货人     : ', { exact: false })).toBeVisible();
  await expect(box.getByText(/^收货地址 : .+/)).toBeVisible();
  const field = box.getByRole('textbox', { name: '快递单号' });
  // `inputmode` only suggests a keyboard. The field still takes letters, as the 'SF1402' typed in
  // another test shows.
  await expect(field).toHaveAttribute('inputmode', 'numeric');
  // Both an empty field and one holding only spaces count as blank.
  for (const blank of ['', '   ']) {
    await field.fill(blank);
    await button(box, '确定').click();
    await expect.poll(() => toasts(page)).toContain('单号不能为空');
    await expect(box).toBeVisible();
    // The next blank tells the same text: it counts once this toast is gone.
    await expect(page.locator('.app-toast')).toHaveCount(0);
    // Empties the record of toasts in place. Otherwise the second round would be satisfied by the
    // message left from the first.
    await page.evaluate(() => {
      window.__toasts?.splice(0);
    });
  }
  expect(await gateway.requests(DELIVERY)).toEqual([]);
  // Drops the requests made so far, so the page number checked at the end can only come from a
  // load after the delivery.
  await gateway.clearRequests();
  await field.fill('  12345678  ');
  await button(box, '确定').click();
  await expect(box).toHaveCount(0);
  await expect(row(screen, WAITING_TITLE).locator('.after-sale-state')).toHaveText('待卖家收货');
  await expect(button(row(screen, WAITING_TITLE), '发货')).toHaveCount(0);
  // '  12345678  ' was typed and '12345678' is sent, as text and not as a number.
  expect((await gateway.requests(DELIVERY)).map((r) => JSON.stringify(r.body))).toEqual([
    `{"id":"${WAITING}","number":"12345678"}`,
  ]);
  // After the delivery the list asks for page 0 again, once, which is how the row gets its new
  // state.
  expect(await pageNums()).toEqual([0]);
});

test('"取消", a tap beside the dialog and the back button send nothing', async ({ page }) => {
  const screen = await openList(page);
  const ship = button(row(screen, WAITING_TITLE), '发货');
  // Kept as functions so that each runs only once its own dialog is open. The point 10,10 lies in
  // the top left corner, beside the dialog.
  const dismissals = [
    () => button(dialog(page), '取消').click(),
    () => page.mouse.click(10, 10),
    () => page.goBack(),
  ];
  for (const dismiss of dismissals) {
    await ship.click();
    await dialog(page).getByRole('textbox').fill('SF1402');
    await dismiss();
    await expect(dialog(page)).toHaveCount(0);
    // Going back closes the dialog alone: the list must still be on top of the stack.
    await expect.poll(() => stack(page)).toEqual(['/home', '/afterSaleList']);
  }
  // Leaves time for a request sent by mistake to reach the log before it is checked for being
  // empty.
  await page.waitForTimeout(300);
  expect(await gateway.requests(DELIVERY)).toEqual([]);
  await expect(ship).toBeVisible();
});

test('a refused delivery shows its message, then "操作失败", and the row keeps "发货"', async ({ page }) => {
  const screen = await openList(page);
  // The refusal sits in the envelope's retCode with its own message, unlike the tests that make
  // the HTTP status fail.
  await gateway.next({
    method: 'POST',
    path: DELIVERY,
    body: { retCode: 500, retMsg: '快递单号无法识别', data: null },
  });
  await button(row(screen, WAITING_TITLE), '发货').click();
  await dialog(page).getByRole('textbox').fill('000');
  await button(dialog(page), '确定').click();
  // Read from the recorded toasts, so the message counts even if it has already left the screen
  // when "操作失败" appears.
  await expect.poll(() => toasts(page)).toContain('快递单号无法识别');
  await expect(page.getByText('操作失败')).toBeVisible();
  await expect(button(row(screen, WAITING_TITLE), '发货')).toBeVisible();
  // Nothing is loaded again (bringing the row into sight may bring the next page's footer too).
  expect((await pageNums()).filter((pageNum) => pageNum === 0)).toEqual([0]);
});

test('a failed page shows "出错啦~"; "重新加载" asks page 0 again; a pull refreshes the rows', async ({
  page,
}) => {
  await gateway.next({ method: 'POST', path: PAGE, status: 500 });
  const screen = await openList(page);
  await expect(screen.getByText('出错啦~')).toBeVisible();
  // A failure must not pass for an empty list, although both leave the screen without rows.
  await expect(screen.getByText('抱歉，没有找到相关订单哦~')).toHaveCount(0);
  await button(screen, '重新加载').click();
  await expect(rows(screen)).toHaveCount(10);
  await pullDown(page, screen.locator('.custom-reload'));
  // The failed load, the retry and the pull. Each starts at page 0 instead of going on to the next
  // page.
  await expect.poll(pageNums).toEqual([0, 0, 0]);
  // Still ten rows: a refresh replaces the page and does not append it to the one shown.
  await expect(rows(screen)).toHaveCount(10);
});

test('without requests the empty view says so', async ({ page }) => {
  // A successful reply with no items, as opposed to a failed one, is what leads to the empty view.
  await gateway.next({ method: 'POST', path: PAGE, body: { retCode: 200, data: { items: [], count: 0 } } });
  const screen = await openList(page);
  await expect(screen.getByText('抱歉，没有找到相关订单哦~')).toBeVisible();
});
