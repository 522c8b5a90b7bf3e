/*
 * Runs the shopping cart against the demo gateway, as a tab of the home screen and as a pushed
 * page, through paging, ticking, deleting and failing requests. Tests compare what the screen
 * shows with the requests the gateway recorded, and clear that record just before an action whose
 * requests they count. A reply prepared with gateway.next has to be in place before the action
 * that sends the request. Row and tick helpers take the tab as their scope, while the "管理" button
 * is looked up on the whole page.
 */
import { openShell, stack } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';

const PAGE = '/quillonbff/shopping-cart/page-query';
const DELETE = '/quillonbff/shopping-cart/delete';
/** The demo cart's first page: eight valid lines, two expired ones among them. */
const FIRST_VALID = ['100004', '100003', '100010', '100008', '100017', '100016', '100019', '100023'];
/**
 * Two of these come with the first page and the third with the second. Delete bodies are compared
 * as lists, so the order here counts.
 */
const EXPIRED = ['100013', '100025', '100047'];

const cartTab = (page: Page) => page.locator('[data-tab-page="3"]');
/**
 * Counts valid and expired lines together: ten on the first page are eight valid and two expired.
 */
const rows = (scope: ReturnType<typeof cartTab>) => scope.locator('.cart-item, .effecte-item');
const row = (scope: ReturnType<typeof cartTab>, itemId: string) => scope.locator(`[data-item="${itemId}"]`);
const pageNums = async () =>
  (await gateway.requests(PAGE)).map((r) => (r.body as { pageNum: number }).pageNum);
const deletes = async () => (await gateway.requests(DELETE)).map((r) => r.body);

/**
 * The login comes before the shell opens. Passing `phone` picks another account, such as the one
 * whose cart is empty.
 */
async function openCartTab(page: Page, phone?: string) {
  await loginBeforeStart(page, phone);
  await openShell(page);
  await page.getByRole('tab', { name: '购物车' }).click();
  return cartTab(page);
}

async function scrollToEnd(scope: ReturnType<typeof cartTab>) {
  // `scrollHeight` is more than the list can scroll, and the browser clamps it to the end.
  await scope.locator('.custom-reload').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

const tick = (scope: ReturnType<typeof cartTab>, itemId: string) =>
  row(scope, itemId).getByRole('button', { name: '选择' }).click();

test.beforeEach(async () => {
  await gateway.reset();
});

test('the cart tab pages the cart, with the expired lines under "失效商品"', async ({ page }) => {
  const cart = await openCartTab(page);
  await expect(rows(cart)).toHaveCount(10);
  // Page numbers start at 0, and opening the tab asks for one page.
  expect((await gateway.requests(PAGE)).map((r) => r.body)).toEqual([{ pageNum: 0, pageSize: 10 }]);
  await expect(cart.getByRole('button', { name: '返回' })).toHaveCount(0);
  await expect(cart.getByText('合计:￥0.0')).toBeVisible();
  await expect(cart.getByText('失效商品')).toBeVisible();
  await expect(cart.getByRole('button', { name: '清空' })).toBeVisible();
  await expect(cart.locator('.effecte-item').getByText('失效', { exact: true })).toHaveCount(2);
  await scrollToEnd(cart);
  // The second page adds four lines, three valid and one expired.
  await expect(rows(cart)).toHaveCount(14);
  await expect(cart.locator('.effecte-item')).toHaveCount(3);
  // Reaching the end again shows the closing text without a third request, as the page numbers
  // below confirm.
  await scrollToEnd(cart);
  await expect(cart.getByText('-我已经到底了-')).toBeVisible();
  expect(await pageNums()).toEqual([0, 1]);
});

test('ticks sum up; "结算" opens the checkout with the ids in tick order', async ({ page }) => {
  const cart = await openCartTab(page);
  await expect(rows(cart)).toHaveCount(10);
  const settle = cart.getByRole('button', { name: '结算' });
  // With nothing ticked, "结算" leaves the shopper where they are.
  await settle.click();
  expect(await stack(page)).toEqual(['/home']);
  // `a` stands before `b` in the cart but is ticked second, so the route can tell tick order from
  // cart order.
  const [a, b] = [FIRST_VALID[1], FIRST_VALID[4]];
  await tick(cart, b);
  await tick(cart, a);
  await expect(cart.getByText('合计:￥29789.4')).toBeVisible();
  // A double click must still push one checkout; a second one would lengthen the stack.
  await settle.dblclick();
  // The ids travel as an encoded JSON array: `["100017","100003"]` becomes
  // `%5B%22100017%22%2C%22100003%22%5D`.
  const expected = `/place_order?itemId=%5B%22${b}%22%2C%22${a}%22%5D`;
  await expect.poll(() => stack(page)).toEqual(['/home', expected]);
});

test('"全选" ticks every valid line, a second tap on its text clears them', async ({ page }) => {
  const cart = await openCartTab(page);
  await expect(rows(cart)).toHaveCount(10);
  const all = cart.locator('.cart-bottom').getByRole('button', { name: '全选' });
  await all.click();
  await expect(cart.locator('.cart-item [aria-pressed="true"]')).toHaveCount(8);
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  await expect(cart.getByText(/^合计:￥\d+\.\d$/)).not.toHaveText('合计:￥0.0');
  // This taps the label's text instead of the button found above, so both have to toggle the same
  // state.
  await cart.locator('.cart-bottom').getByText('全选', { exact: true }).click();
  await expect(cart.locator('.cart-item [aria-pressed="true"]')).toHaveCount(0);
  await expect(cart.getByText('合计:￥0.0')).toBeVisible();
});

test('edit mode deletes the ticked lines once and reloads the first page', async ({ page }) => {
  const cart = await openCartTab(page);
  await expect(rows(cart)).toHaveCount(10);
  // Ticked against cart order again, because the delete body has to list the ids as they were
  // ticked.
  await tick(cart, FIRST_VALID[2]);
  await tick(cart, FIRST_VALID[0]);
  await page.getByRole('button', { name: '管理' }).click();
  await expect(page.getByRole('button', { name: '完成' })).toBeVisible();
  await expect(cart.locator('.cart-total')).toHaveCount(0);
  // Drops the first load from the record, so the single page 0 found below is the reload after the
  // deletion.
  await gateway.clearRequests();
  // The double click checks that a second tap does not send the same ids again.
  await cart.locator('.cart-bottom').getByRole('button', { name: '删除' }).dblclick();
  await expect(row(cart, FIRST_VALID[0])).toHaveCount(0);
  expect(await deletes()).toEqual([{ itemIdList: [FIRST_VALID[2], FIRST_VALID[0]] }]);
  expect(await pageNums()).toEqual([0]);
  // Twelve of the fourteen lines are left, enough to fill a first page of ten.
  await expect(rows(cart)).toHaveCount(10);
});

test('after a deletion at its end the cart pages on to its last line; "清空" sends every expired id', async ({
  page,
}) => {
  const cart = await openCartTab(page);
  await expect(rows(cart)).toHaveCount(10);
  await scrollToEnd(cart);
  await expect(rows(cart)).toHaveCount(14);
  await scrollToEnd(cart);
  await expect(cart.getByText('-我已经到底了-')).toBeVisible();
  // Fourteen lines less these two leave twelve: ten on the reloaded first page and two on the
  // next. Paging had already reached its end, so that state has to be undone for the last two to
  // load.
  await tick(cart, FIRST_VALID[0]);
  await tick(cart, FIRST_VALID[1]);
  await page.getByRole('button', { name: '管理' }).click();
  await gateway.clearRequests();
  await cart.locator('.cart-bottom').getByRole('button', { name: '删除' }).click();
  await expect(row(cart, FIRST_VALID[0])).toHaveCount(0);
  await expect(rows(cart)).toHaveCount(10);
  // The scroll is repeated inside the poll because one made before the list is ready could load
  // nothing. The page numbers below show that the repeats still ask for page 1 once.
  await expect
    .poll(async () => {
      await scrollToEnd(cart);
      return rows(cart).count();
    })
    .toBe(12);
  expect(await pageNums()).toEqual([0, 1]);
  await gateway.clearRequests();
  await cart.getByRole('button', { name: '清空' }).click();
  await expect.poll(deletes).toEqual([{ itemIdList: EXPIRED }]);
});

test('a swiped row deletes its line only; "清空" deletes the expired lines', async ({ page }) => {
  const cart = await openCartTab(page);
  await expect(rows(cart)).toHaveCount(10);
  await scrollToEnd(cart);
  await expect(rows(cart)).toHaveCount(14);
  const target = row(cart, FIRST_VALID[1]);
  // The list was left at its end, and the mouse works in viewport coordinates, so the row has to
  // be in view before it is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('row not drawn');
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Eight steps give the row a series of moves to follow as a drag to the left, which uncovers the
  // action on its right.
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // Rows have their own swipe wrapper with a "删除" in it; `:has` picks the wrapper around this
  // line.
  await cart
    .locator(`.adm-swipe-action:has([data-item="${FIRST_VALID[1]}"])`)
    .locator('.adm-swipe-action-actions-right')
    .getByText('删除')
    .click();
  await expect.poll(deletes).toEqual([{ itemIdList: [FIRST_VALID[1]] }]);
  await expect(row(cart, FIRST_VALID[1])).toHaveCount(0);
  await gateway.clearRequests();
  // The third expired line is on the second page, so it has to be loaded before "清空" is checked
  // against the full list.
  await scrollToEnd(cart);
  await expect(cart.locator('.effecte-item')).toHaveCount(3);
  await cart.getByRole('button', { name: '清空' }).dblclick();
  await expect.poll(deletes).toEqual([{ itemIdList: EXPIRED }]);
  await expect(cart.getByText('失效商品')).toHaveCount(0);
});

test('the pushed cart has a back arrow and loads 200 ms after it opens', async ({ page }) => {
  await loginBeforeStart(page);
  await openShell(page);
  await gateway.clearRequests();
  // Read before the push, so a slow machine can only lengthen the measured time and not break the
  // lower bound.
  const openedAt = Date.now();
  await page.evaluate(() => window.__app?.push('/cart?isBack=true'));
  await expect.poll(async () => (await gateway.requests(PAGE)).length).toBe(1);
  expect(Date.now() - openedAt).toBeGreaterThanOrEqual(200);
  const pushed = page.locator('.nav-entry.nav-page').last();
  await expect(pushed.locator('.cart-item').first()).toBeVisible();
  await pushed.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
});

test('a new user sees the empty cart; "去逛逛" opens the item list', async ({ page }) => {
  const cart = await openCartTab(page, '13700137001');
  await expect(cart.getByText('购物车竟然是空的')).toBeVisible();
  await cart.getByRole('button', { name: '去逛逛' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/itemList']);
});

test('a failed first page shows the error view; "重新加载" loads again', async ({ page }) => {
  // Prepared before the tab opens, because opening it sends the first page request.
  await gateway.next({ path: PAGE, status: 500, body: 'down' });
  const cart = await openCartTab(page);
  await cart.getByRole('button', { name: '重新加载' }).click();
  await expect(rows(cart)).toHaveCount(10);
  // The retry asks for page 0 again; the failed load must not move the page number on.
  expect(await pageNums()).toEqual([0, 0]);
});

test('a refused delete keeps the lines and shows the message; an expired login opens the login sheet', async ({
  page,
}) => {
  const cart = await openCartTab(page);
  await expect(rows(cart)).toHaveCount(10);
  // Neither reply here sets an HTTP status: the refusal is in `retCode`, where 500 shows the
  // gateway's message and 202 leads to the login sheet.
  await gateway.next({ path: DELETE, body: { retCode: 500, retMsg: '购物车繁忙，请稍后再试', data: null } });
  await cart.getByRole('button', { name: '清空' }).click();
  await expect(page.getByText('购物车繁忙，请稍后再试')).toBeVisible();
  await expect(rows(cart)).toHaveCount(10);
  await gateway.next({ path: DELETE, body: { retCode: 202, retMsg: '登录已过期，请重新登录', data: null } });
  await cart.getByRole('button', { name: '清空' }).click();
  await expect(page.getByRole('button', { name: '点我去登录吧~' })).toBeVisible();
  await expect(rows(cart)).toHaveCount(10);
});

test('a delete without a usable reply says so in Chinese and keeps the lines', async ({ page }) => {
  const cart = await openCartTab(page);
  await expect(rows(cart)).toHaveCount(10);
  // The body is plain text with no `retMsg` to show, so the app falls back on its own wording.
  await gateway.next({ path: DELETE, status: 500, body: 'down' });
  await cart.getByRole('button', { name: '清空' }).click();
  await expect(page.getByText('服务器开小差了，请稍后重试')).toBeVisible();
  await expect(rows(cart)).toHaveCount(10);
});
