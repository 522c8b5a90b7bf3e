/*
 * Drives the reservation list and its tabs against the scripted gateway: loading on first show,
 * paging, search, and the cancel, refund and pay actions. openBooks signs in and opens the list at
 * a tab index, and cards and the scroll helpers then work on the tab that is currently shown. The
 * query log is the main evidence, because a tab keeps its cards once opened and a search or a
 * finished action reloads the opened tabs, not just the visible one. Tests therefore clear the log
 * right before the step whose queries they count.
 */
import { openShell, stack, topPage } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Locator, type Page, test } from './support/test';

const API = '/quillonbff';
const PAGE = `${API}/book/query-page`;
const LOGIN_SHEET = '点我去登录吧~';

/**
 * The body of a list query. `state` is null for 全部. `title` is null until the first search and ''
 * after a search with an empty field.
 */
interface Query {
  pageNum: number;
  pageSize: number;
  state: string | null;
  title: string | null;
}
const queries = async () => (await gateway.requests(PAGE)).map((r) => r.body as Query);

async function openBooks(page: Page, index: number): Promise<Locator> {
  await loginBeforeStart(page);
  await openShell(page);
  await page.evaluate((path) => window.__app?.push(path), `/bookList?index=${index}`);
  // The tab bar does not depend on the list's reply, so this returns even when the first page
  // fails or is still on its way.
  await expect(topPage(page).getByRole('tab', { name: '全部' })).toBeVisible();
  return topPage(page);
}

/**
 * Pages marked inert are left out. Without this filter, cards of other tabs already opened would
 * be counted too.
 */
const shownTab = (screen: Locator) => screen.locator('.tab-page:not([inert])');
const cards = (screen: Locator) => shownTab(screen).locator('.book-card');
/** The card holding an item whose title has `title`. */
const card = (screen: Locator, title: string) => cards(screen).filter({ hasText: title });
const tab = (screen: Locator, name: string) => screen.getByRole('tab', { name, exact: true });
const button = (scope: Locator | Page, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * Scrolls only the shown tab's own list.
 */
const scrollToEnd = (screen: Locator) =>
  shownTab(screen)
    .locator('.custom-reload')
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });

/** Scrolls to the end only while fewer than `count` cards show, so no further page is asked for once they do. */
async function scrollUntil(screen: Locator, count: number) {
  await expect
    .poll(async () => {
      const shown = await cards(screen).count();
      if (shown < count) await scrollToEnd(screen);
      return shown;
    })
    .toBe(count);
}

// Cancels and refunds move reservations between tabs for good, and the card counts below hold only
// for fresh data.
test.beforeEach(async () => {
  await gateway.reset();
});

test('a tab loads when first shown, once; an index out of range opens 全部', async ({ page }) => {
  // The indexes start at 0: 0 opens 全部, 1 opens 待付款 and 2 opens 待调拨.
  const screen = await openBooks(page, 2);
  await expect(tab(screen, '待调拨')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(screen)).toHaveCount(9);
  // Only the tab that was opened has asked for anything. The raw JSON also fixes the key order and
  // the explicit null title.
  expect((await gateway.requests(PAGE)).map((r) => JSON.stringify(r.body))).toEqual([
    '{"pageNum":0,"pageSize":10,"state":"PENDING_TRANSFER","title":null}',
  ]);
  await tab(screen, '全部').click();
  await expect(cards(screen)).toHaveCount(10);
  // Back to a tab already loaded: its nine cards must return without another query.
  await tab(screen, '待调拨').click();
  await expect(cards(screen)).toHaveCount(9);
  await page.waitForTimeout(300);
  // Two queries for three tab changes, in the order in which the tabs were first shown.
  expect((await queries()).map((q) => q.state)).toEqual(['PENDING_TRANSFER', null]);

  await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // There is no tab with index 7, and the list falls back to 全部 instead of showing nothing.
  await page.evaluate(() => window.__app?.push('/bookList?index=7'));
  await expect(tab(topPage(page), '全部')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(topPage(page))).toHaveCount(10);
});

test('"全部" pages 10, 20 and 25, then asks nothing more; each item of a card is a row', async ({ page }) => {
  const screen = await openBooks(page, 0);
  await expect(cards(screen)).toHaveCount(10);
  // This reservation holds two items: one card with two rows.
  const pair = card(screen, '爱马仕 丝巾 90cm');
  const rows = pair.locator('.book-item');
  await expect(rows).toHaveCount(2);
  for (const part of ['.book-state', '.book-date', '.book-price']) {
    // State, date and price belong to the reservation, so both rows must repeat the same text. The
    // comparison checks in one go that they match and are not empty.
    const [first, second] = await rows.locator(part).allTextContents();
    expect([first, first !== '']).toEqual([second, true]);
  }
  await expect(rows.first().locator('.book-state')).toHaveText('待付款');
  await expect(rows.first().locator('.book-state')).toHaveCSS('color', 'rgb(205, 165, 128)');
  await expect(rows.first().locator('.book-price')).toHaveText(/^￥\d+\.\d+$/);
  await expect(rows.first().locator('.book-date')).toHaveText(/^\d{4}-\d\d-\d\d$/);
  // Two more pages, one at a time: 10 cards become 20, then 25.
  await scrollUntil(screen, 20);
  await scrollUntil(screen, 25);
  const banner = shownTab(screen).getByText('-我已经到底了-');
  // The banner may appear only after the last scroll and then lie below the visible part, so each
  // attempt scrolls to the end again.
  await expect
    .poll(async () => {
      await scrollToEnd(screen);
      return banner.isVisible();
    })
    .toBe(true);
  await page.waitForTimeout(300);
  // The third page held 5 of a possible 10, and the further scrolls to the end have asked for no
  // page 3.
  expect((await queries()).map((q) => q.pageNum)).toEqual([0, 1, 2]);
});

test('action rows follow the state: 待付款 cancel and pay, 待调拨 refund, 待看货 none', async ({ page }) => {
  const screen = await openBooks(page, 1);
  await expect(cards(screen)).toHaveCount(8);
  // Rendered text separates the two buttons by white space, so splitting yields the button names
  // in order.
  for (const text of await cards(screen).locator('.book-action').allInnerTexts()) {
    expect(text.split(/\s+/)).toEqual(['取消订单', '去支付']);
  }
  await tab(screen, '待调拨').click();
  await expect(cards(screen)).toHaveCount(9);
  // Nine cards, each with "退款" as the whole text of its action row.
  expect(await cards(screen).locator('.book-action').allInnerTexts()).toEqual(Array(9).fill('退款'));
  await tab(screen, '待看货').click();
  await expect(cards(screen)).toHaveCount(6);
  await expect(cards(screen).locator('.book-action')).toHaveCount(0);
  // Also rules out such a button anywhere else in the card, outside the action row.
  await expect(cards(screen).getByRole('button', { name: /取消订单|去支付|退款/ })).toHaveCount(0);
});

test('typing alone asks nothing; every search reloads the open tabs, a tab opened later starts with it', async ({
  page,
}) => {
  const screen = await openBooks(page, 0);
  await expect(cards(screen)).toHaveCount(10);
  await tab(screen, '待付款').click();
  await expect(cards(screen)).toHaveCount(8);
  await gateway.clearRequests();
  // The field is empty and nothing has changed, yet a search still reloads both opened tabs. The
  // title goes out as '' where it was null before.
  await button(screen, '搜索').click();
  await expect.poll(async () => (await queries()).length).toBe(2);
  expect((await queries()).map((q) => [q.state, q.title, q.pageNum])).toEqual([
    [null, '', 0],
    ['PENDING_PAY', '', 0],
  ]);
  await gateway.clearRequests();
  await screen.getByPlaceholder('请输入商品名称').fill('香奈儿');
  // Allows for a delayed search while typing. None may be sent until the button is pressed.
  await page.waitForTimeout(300);
  expect(await queries()).toEqual([]);
  await button(screen, '搜索').click();
  await expect(cards(screen)).toHaveCount(2);
  // Both opened tabs have asked again, although only 待付款 is on show.
  await expect.poll(async () => (await queries()).length).toBe(2);
  await tab(screen, '全部').click();
  await expect(cards(screen)).toHaveCount(4);
  for (const text of await cards(screen).allTextContents()) expect(text).toContain('香奈儿');
  // First opened after the search, so its very first query must already carry the title.
  await tab(screen, '待看货').click();
  await expect(cards(screen)).toHaveCount(2);
  // Three queries since the log was cleared: two from the search and one from the tab just opened.
  // Going back to 全部 added none.
  expect((await queries()).map((q) => [q.state, q.title, q.pageNum])).toEqual([
    [null, '香奈儿', 0],
    ['PENDING_PAY', '香奈儿', 0],
    ['PENDING_OBSERVE', '香奈儿', 0],
  ]);
  // The fourth tab to be opened. It starts with the title as well and finds nothing.
  await tab(screen, '待调拨').click();
  await expect(shownTab(screen).getByText('抱歉，没有找到相关预订单哦~')).toBeVisible();
  await gateway.clearRequests();
  await button(screen, '清除').click();
  // All four tabs are open by now, so clearing the field reloads four lists.
  await expect.poll(async () => (await queries()).length).toBe(4);
  expect((await queries()).map((q) => q.title)).toEqual(['', '', '', '']);
  await expect(cards(screen)).toHaveCount(9);
});

test('"取消订单" asks first; confirmed, it cancels and every open tab reloads page 0 with its own title', async ({
  page,
}) => {
  const screen = await openBooks(page, 0);
  await expect(cards(screen)).toHaveCount(10);
  await tab(screen, '待付款').click();
  await expect(cards(screen)).toHaveCount(8);
  await screen.getByPlaceholder('请输入商品名称').fill('爱马仕');
  await button(screen, '搜索').click();
  await expect(cards(screen)).toHaveCount(4);
  // Opens a third tab under the same search, so three lists have to reload after the cancel.
  await tab(screen, '待调拨').click();
  await expect(cards(screen)).toHaveCount(1);
  await tab(screen, '待付款').click();
  await gateway.clearRequests();
  // Looked up anew at each use, so after the reload it can show that the card is gone.
  const birkin = card(screen, '爱马仕 Birkin 30');
  await button(birkin, '取消订单').click();
  await expect(page.getByText('您确认取消订单吗?')).toBeVisible();
  // Exact matching keeps this on the dialog's "取消" and away from the "取消订单" of the cards.
  await button(page, '取消').click();
  await expect(page.getByText('您确认取消订单吗?')).toHaveCount(0);
  // A cancel sent in spite of the refusal would have reached the log by now.
  await page.waitForTimeout(200);
  expect(await gateway.requests(`${API}/book/cancel`)).toEqual([]);
  await button(birkin, '取消订单').click();
  await button(page, '确定').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(cards(screen)).toHaveCount(3);
  await expect(birkin).toHaveCount(0);
  expect((await gateway.requests(`${API}/book/cancel`)).map((r) => JSON.stringify(r.body))).toEqual([
    '{"id":"BK6000000025"}',
  ]);
  await expect.poll(async () => (await queries()).length).toBe(3);
  // The tabs reload side by side and their order is not fixed, so both lists are sorted before
  // they are compared.
  expect((await queries()).map((q) => [q.state, q.title, q.pageNum]).sort()).toEqual(
    [
      [null, '爱马仕', 0],
      ['PENDING_PAY', '爱马仕', 0],
      ['PENDING_TRANSFER', '爱马仕', 0],
    ].sort(),
  );
  // The card leaves because the lists were asked for again. The cancelled reservation is not
  // loaded by itself.
  expect((await gateway.requests()).filter((r) => r.path.startsWith(`${API}/book/load/`))).toEqual([]);
});

test('"退款" asks first; confirmed, the reservation leaves 待调拨', async ({ page }) => {
  const screen = await openBooks(page, 2);
  await expect(cards(screen)).toHaveCount(9);
  // The first card is the reservation whose id is checked in the refund request below.
  await button(cards(screen).first(), '退款').click();
  await expect(page.getByText('您确认申请退款吗?')).toBeVisible();
  await button(page, '确定').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  // Nine become eight: the list has been reloaded, and the refunded reservation no longer belongs
  // to this state.
  await expect(cards(screen)).toHaveCount(8);
  expect((await gateway.requests(`${API}/book/pre-refund`)).map((r) => r.body)).toEqual([
    { id: 'BK6000000017' },
  ]);
});

test('"去支付" leaves the list: the reservation stands right above the shell; a row opens it', async ({
  page,
}) => {
  const screen = await openBooks(page, 0);
  await card(screen, '爱马仕 Kelly 25').locator('.book-item').click();
  // A tap on the row puts the detail on top of the list, so going back returns to the list.
  await expect
    .poll(() => stack(page))
    .toEqual(['/home', '/bookList?index=0', '/bookDetail?bookId=BK6000000021']);
  await page.evaluate(() => window.__app?.goBack());
  await button(card(screen, '爱马仕 Kelly 25'), '去支付').click();
  // Paying takes the list off the stack instead, so going back from the reservation would lead to
  // the shell.
  await expect.poll(() => stack(page)).toEqual(['/home', '/bookDetail?bookId=BK6000000021']);
  // The payment is asked for exactly once, and for this reservation.
  await expect
    .poll(async () => (await gateway.requests(`${API}/pay-order/to-pay/BK6000000021`)).length)
    .toBe(1);
});

test('a failed first page shows the error view; a failed cancel says so and changes nothing', async ({
  page,
}) => {
  await gateway.next({ method: 'POST', path: PAGE, status: 500 });
  const screen = await openBooks(page, 1);
  await expect(shownTab(screen).getByText('出错啦~')).toBeVisible();
  await expect(shownTab(screen).getByText('抱歉，没有找到相关预订单哦~')).toHaveCount(0);
  await button(shownTab(screen), '重新加载').click();
  await expect(cards(screen)).toHaveCount(8);

  // Queued after the list has recovered. This time the HTTP status fails, so no message comes from
  // the gateway and only "操作失败" shows.
  await gateway.next({ method: 'POST', path: `${API}/book/cancel`, status: 500 });
  await button(cards(screen).first(), '取消订单').click();
  await button(page, '确定').click();
  await expect(page.getByText('操作失败')).toBeVisible();
  // The cancel failed, so the card stays and the tab still has its eight.
  await expect(cards(screen)).toHaveCount(8);
});

test('an expired login opens the login sheet once', async ({ page }) => {
  // The expiry is told by retCode 202 inside the envelope, with no failing HTTP status set.
  await gateway.next({
    method: 'POST',
    path: PAGE,
    body: { retCode: 202, retMsg: '登录已过期，请重新登录', data: null },
  });
  await openBooks(page, 0);
  // Exactly one sheet may be open, so a second one on top would fail the count.
  await expect(page.getByRole('button', { name: LOGIN_SHEET })).toHaveCount(1);
});
