/*
 * Drives the brand promotion page in a real browser against a scripted gateway and checks both
 * what is drawn and what is asked of the server. Each test goes through `openPage`, which brings
 * up the shell, discards the home's own brand request and pushes the route, so the recorded bodies
 * start with the page's first load. Tests then tap menus or scroll, and compare the grid with the
 * ordered list from `bodies`. The gateway's recordings and scripted replies are shared state,
 * which is why it is reset before each test and why request counts are exact.
 */
import { openShell, recordToasts, stack, toasts } from './support/app';
import { gateway, type ScriptedReply } from './support/gateway';
import { expect, type Page, test } from './support/test';

const BRAND = '/quillonbff/activity/query-brand-item-page';
type Body = Record<string, unknown>;
const bodies = async () => (await gateway.requests(BRAND)).map((r) => r.body as Body);
/**
 * The empty object lets a poll run before the first request has arrived: the field reads as
 * undefined and the poll tries again instead of throwing.
 */
const lastBody = async () => (await bodies()).at(-1) ?? {};
const INTRODUCTION_755 = '路易·威登于1854年由路易·威登先生在法国巴黎创立';

const screenOf = (page: Page) => page.locator('.nav-entry.nav-page[data-route^="/brandPreferencePage"]');
/**
 * A menu is found by the label it shows now, and a pick changes that label. After choosing "99新"
 * the quality menu must be looked up as "99新", no longer as "成色".
 */
const menu = (screen: ReturnType<typeof screenOf>, name: string) =>
  screen.locator('.promotion-filter-bar').getByRole('button', { name, exact: true });
const panel = (screen: ReturnType<typeof screenOf>) => screen.locator('.option-panel');

/**
 * Opens the page over the shell once the home has made its own brand request; `reply` scripts
 * the page's first reply.
 */
async function openPage(page: Page, query = '', reply?: Omit<ScriptedReply, 'path'>) {
  await gateway.clearRequests();
  await openShell(page);
  // The home asks the same path, so its request has to arrive before the recordings are cleared.
  // Otherwise it could be counted as the page's own, or use up the reply scripted below.
  await expect.poll(async () => (await gateway.requests(BRAND)).length).toBeGreaterThan(0);
  await gateway.clearRequests();
  if (reply) await gateway.next({ path: BRAND, ...reply });
  const route = `/brandPreferencePage${query}`;
  // Taken before the push, so the time measured from it covers the whole delay up to the first
  // request.
  const pushedAt = Date.now();
  await page.evaluate((path) => window.__app?.push(path), route);
  await expect.poll(() => stack(page)).toEqual(['/home', route]);
  return Object.assign(screenOf(page), { pushedAt });
}

async function scrollTo(screen: ReturnType<typeof screenOf>, offset: number | 'end') {
  await screen.locator('.custom-reload').evaluate((box, to) => {
    // The browser clamps `scrollTop` to the largest possible offset, so the full `scrollHeight`
    // lands at the very end.
    box.scrollTop = to === 'end' ? box.scrollHeight : to;
  }, offset);
}

/** The brand promotion's item count, as the gateway tells it (asked before the app's requests are recorded). */
async function promotionCount(): Promise<number> {
  const reply = await fetch(`${gateway.url()}${BRAND}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pageNum: 0, pageSize: 1 }),
  });
  return ((await reply.json()) as { data: { count: number } }).data.count;
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('without parameters: "品牌特惠", five menus, one first request after 200 ms, and paging to the end', async ({
  page,
}) => {
  const count = await promotionCount();
  // More than 40 items means at least three pages of 20, so paging is tried beyond a single
  // further load.
  expect(count).toBeGreaterThan(40);
  const screen = await openPage(page);
  await expect.poll(async () => (await bodies()).length).toBe(1);
  // A lower bound only: slow polling can lengthen the measured time but not shorten it, so a slow
  // machine does not fail this check.
  expect(Date.now() - screen.pushedAt).toBeGreaterThanOrEqual(200);
  const cards = screen.locator('.card-list');
  await expect(cards).toHaveCount(20);
  await expect(screen.locator('header').getByText('品牌特惠', { exact: true })).toBeVisible();
  await expect(screen.locator('.promotion-filter-bar button.filter-menu')).toHaveText([
    '综合',
    '价格',
    '分类',
    '成色',
    '品牌',
  ]);
  await expect(screen.locator('.picture-swiper img').first()).toBeVisible();
  const asked = await gateway.requests(BRAND);
  expect(asked).toHaveLength(1);
  // The body is compared as text, which also fixes the order of its fields. `key` may hold any
  // text without a quote.
  expect(JSON.stringify(asked[0].body)).toMatch(
    /^\{"pageNum":0,"pageSize":20,"key":"[^"]*","sorts":\["-SHELF_TIME"\],"categoryIdList":\[\],"brandIdList":\[\],"qualityList":\[\]\}$/,
  );

  const pages = Math.ceil(count / 20);
  // With a count of 45, for example, the rounds expect 40 and then 45 cards, and the loop stops.
  // `pages` is 3, so the page numbers asked must be 0, 1 and 2.
  for (let shown = 20; shown < count; shown = Math.min(shown + 20, count)) {
    await scrollTo(screen, 'end');
    await expect(cards).toHaveCount(Math.min(shown + 20, count));
  }
  await scrollTo(screen, 'end');
  await expect(screen.getByText('-我已经到底了-')).toBeVisible();
  // Leaves time for a surplus request after the end was reached; the exact list of page numbers
  // below would then show it.
  await page.waitForTimeout(400);
  expect((await bodies()).map((b) => b.pageNum)).toEqual([...Array(pages).keys()]);
});

test('a featured brand: its picture, name and introduction, no "品牌" menu, and a header that collapses', async ({
  page,
}) => {
  const screen = await openPage(page, `?brand=755&brandName=${encodeURIComponent('路易·威登')}`);
  await expect(screen.locator('.card-list').first()).toBeVisible();
  expect(await lastBody()).toMatchObject({ brandIdList: ['755'], categoryIdList: [], qualityList: [] });
  const header = screen.locator('.collapsing-header');
  await expect(header.locator('img[data-asset="images/755_brand.jpg"]')).toBeVisible();
  await expect(header.locator('.collapsing-header-title')).toHaveText('路易·威登');
  await expect(header.locator('.brand-introduction')).toContainText(INTRODUCTION_755);
  await expect(screen.locator('.picture-swiper')).toHaveCount(0);
  await expect(screen.locator('.promotion-filter-bar button.filter-menu')).toHaveText([
    '综合',
    '价格',
    '分类',
    '成色',
  ]);

  const arrow = header.getByRole('button', { name: '返回' }).locator('svg');
  // Reads the three values together, so that a poll compares one state of the header rather than
  // values that settled at different moments.
  const look = async () => ({
    height: (await header.boundingBox())?.height,
    arrow: await arrow.getAttribute('fill'),
    background: await header.evaluate((element) => getComputedStyle(element).backgroundColor),
  });
  expect(await look()).toEqual({ height: 275, arrow: '#fff', background: 'rgba(0, 0, 0, 0)' });
  // The heights expected here fit 275 × (1 − offset / 80) with a floor of 56: offset 40 gives
  // 137.5, offset 20 gives 206.25, and offset 73 would give about 24 and so stays at 56. The arrow
  // is already black at 56, while the background is still transparent there and white at 73.
  await scrollTo(screen, 40);
  await expect.poll(look).toEqual({ height: 137.5, arrow: '#fff', background: 'rgba(0, 0, 0, 0)' });
  await scrollTo(screen, 56);
  await expect.poll(look).toMatchObject({ arrow: '#000', background: 'rgba(0, 0, 0, 0)' });
  await scrollTo(screen, 73);
  await expect.poll(look).toEqual({ height: 56, arrow: '#000', background: 'rgb(255, 255, 255)' });
  await scrollTo(screen, 200);
  await expect.poll(look).toMatchObject({ height: 56 });
  // Goes back up after the full collapse to check that the header grows again with the offset and
  // does not stay at its smallest height.
  await scrollTo(screen, 0);
  await scrollTo(screen, 20);
  await expect.poll(look).toMatchObject({ height: 206.25 });
});

test('another brand opens with the swiper under its name; an empty name leaves the title empty', async ({
  page,
}) => {
  const hermes = await openPage(page, `?brand=756&brandName=${encodeURIComponent('爱马仕')}`);
  await expect(hermes.locator('.card-list').first()).toBeVisible();
  await expect(hermes.locator('header').getByText('爱马仕', { exact: true })).toBeVisible();
  await expect(hermes.locator('.picture-swiper img').first()).toBeVisible();
  await expect(hermes.locator('.collapsing-header')).toHaveCount(0);
  expect(await lastBody()).toMatchObject({ brandIdList: ['756'] });

  await page.evaluate(() => window.__app?.goBack());
  // The screen locator matches any route that starts with the page's path, so the first page has
  // to be off the stack before the second is pushed.
  await expect.poll(() => stack(page)).toEqual(['/home']);
  await page.evaluate(() => window.__app?.push('/brandPreferencePage?brandName='));
  const empty = screenOf(page);
  // Waiting for a card first gives the absence check below its meaning, since a count of 0 would
  // also hold on a page not drawn yet.
  await expect(empty.locator('.card-list').first()).toBeVisible();
  await expect(empty.locator('header h1, header div').filter({ hasText: /品牌特惠/ })).toHaveCount(0);
  await expect(empty.locator('.promotion-filter-bar button.filter-menu')).toHaveCount(4);
});

test('"价格" turns the price order down, up, down; a filter menu resets the direction', async ({ page }) => {
  const screen = await openPage(page);
  await expect(screen.locator('.card-list')).toHaveCount(20);
  const price = menu(screen, '价格');
  const arrow = screen.locator('.promotion-filter-bar [data-asset]');
  for (const asset of ['images/px_down.png', 'images/px_up.png', 'images/px_down.png']) {
    await price.click();
    await expect(arrow).toHaveAttribute('data-asset', asset);
  }
  // Opening a filter menu resets the arrow without a request. The loop ended on "down", so without
  // the reset the next tap would ask for the rising order.
  await menu(screen, '分类').click();
  await expect(arrow).toHaveAttribute('data-asset', 'images/px.png');
  await price.click();
  await expect(arrow).toHaveAttribute('data-asset', 'images/px_down.png');
  // Five requests: the first load, three price taps in the loop and the tap after the reset.
  // Opening "分类" adds none.
  await expect.poll(async () => (await bodies()).length).toBe(5);
  expect((await bodies()).map((b) => [b.pageNum, (b.sorts as string[])[0]])).toEqual([
    [0, '-SHELF_TIME'],
    [0, '-ACTIVITY_PRICE'],
    [0, 'ACTIVITY_PRICE'],
    [0, '-ACTIVITY_PRICE'],
    [0, '-ACTIVITY_PRICE'],
  ]);
  const prices = await screen.locator('[data-part="price"]').allTextContents();
  const values = prices.map((text) => Number(text.replace(/[^\d.]/g, '')));
  // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
  // itself. Before that the texts are stripped to digits and dots, so "¥1,280" counts as 1280.
  expect(values).toEqual([...values].sort((a, b) => b - a));
  await menu(screen, '综合').click();
  await expect(arrow).toHaveAttribute('data-asset', 'images/px.png');
  await expect.poll(async () => (await lastBody()).sorts).toEqual(['-SHELF_TIME']);
});

test('the drop-down panels: one open at a time, a pick narrows and names its menu, again clears it', async ({
  page,
}) => {
  const screen = await openPage(page);
  await expect(screen.locator('.card-list')).toHaveCount(20);
  await menu(screen, '分类').click();
  await expect(panel(screen)).toHaveAttribute('aria-label', '分类');
  await expect(panel(screen).locator('.option-row')).toHaveText(['包袋', '腕表', '首饰', '配饰']);
  await menu(screen, '成色').click();
  await expect(panel(screen)).toHaveCount(1);
  await expect(panel(screen)).toHaveAttribute('aria-label', '成色');
  await panel(screen).getByRole('button', { name: '99新' }).click();
  await expect(panel(screen)).toHaveCount(0);
  await expect(menu(screen, '99新')).toBeVisible();
  await expect.poll(async () => (await lastBody()).qualityList).toEqual(['NEW999']);
  expect(await lastBody()).toMatchObject({ pageNum: 0, sorts: ['-SHELF_TIME'] });

  // The menu and the row in its panel now carry the same name, so the row is looked up inside the
  // panel.
  await menu(screen, '99新').click();
  await expect(panel(screen).getByRole('button', { name: '99新' })).toHaveAttribute('aria-pressed', 'true');
  await expect(panel(screen).getByRole('button', { name: '99新' })).toHaveCSS('color', 'rgb(205, 165, 128)');
  await panel(screen).getByRole('button', { name: '99新' }).click();
  await expect(menu(screen, '成色')).toBeVisible();
  await expect.poll(async () => (await lastBody()).qualityList).toEqual([]);

  for (const category of ['首饰', '腕表']) {
    // Taken by position because the label changes between the rounds: after the first pick the
    // category menu reads "首饰". The second pick replaces the first, leaving one id in the list.
    await screen.locator('.promotion-filter-bar button.filter-menu').nth(2).click();
    await panel(screen).getByRole('button', { name: category }).click();
  }
  await expect(menu(screen, '腕表')).toBeVisible();
  await expect.poll(async () => (await lastBody()).categoryIdList).toEqual(['1']);
  // The first load, the quality pick, its clearing and the two category picks make five; opening a
  // panel asks for nothing.
  expect((await bodies()).length).toBe(5);

  await menu(screen, '品牌').click();
  await expect(panel(screen).locator('.option-row')).toHaveText(['路易·威登', '古驰', '香奈儿', '迪奥']);
  await panel(screen).getByRole('button', { name: '迪奥' }).click();
  await expect.poll(async () => (await lastBody()).brandIdList).toEqual(['754']);
  expect(await lastBody()).toMatchObject({ categoryIdList: ['1'], qualityList: [] });
});

test('a second tap closes its panel; a tap on a card closes it and opens the item', async ({ page }) => {
  const screen = await openPage(page);
  const cards = screen.locator('.card-list');
  await expect(cards).toHaveCount(20);
  await menu(screen, '成色').click();
  await expect(panel(screen)).toBeVisible();
  await menu(screen, '成色').click();
  await expect(panel(screen)).toHaveCount(0);
  await menu(screen, '成色').click();
  // The page under the panel stays usable: a card below it opens its item.
  const last = cards.nth(5);
  // Read while the list is on top, because the detail route expected after the tap is built from
  // this id.
  const id = await last.getAttribute('data-item-id');
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/brandPreferencePage', `/detail?id=${id}`]);
  await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home', '/brandPreferencePage']);
  await expect(panel(screen)).toHaveCount(0);
  // Still the first load alone: neither the panel taps nor the return from the detail page loads
  // the list again.
  expect((await bodies()).length).toBe(1);
});

test('a reply without items: the bar over the empty view, four brands in its panel, the back button closing it first', async ({
  page,
}) => {
  const screen = await openPage(page, '', {
    body: { retCode: 200, retMsg: 'ok', data: { count: 0, items: [] } },
  });
  await expect(screen.getByText('抱歉，没有找到相关商品~')).toBeVisible();
  await expect(screen.locator('.promotion-filter-bar button.filter-menu')).toHaveCount(5);
  await menu(screen, '品牌').click();
  await expect(panel(screen).locator('.option-row')).toHaveCount(4);
  // The first back step is used up by the open panel, so the stack below must still hold the page.
  await page.goBack();
  await expect(panel(screen)).toHaveCount(0);
  await expect.poll(() => stack(page)).toEqual(['/home', '/brandPreferencePage']);
  // The menus work from the empty view: a pick loads the first page with it.
  await menu(screen, '成色').click();
  await panel(screen).getByRole('button', { name: '95新' }).click();
  await expect(screen.locator('.card-list').first()).toBeVisible();
  expect(await lastBody()).toMatchObject({ pageNum: 0, qualityList: ['NEW95'] });
});

test('a failed first load shows "出错啦~"; "重新加载" asks again; a later failure keeps the grid and tells', async ({
  page,
}) => {
  await recordToasts(page);
  const screen = await openPage(page, '', { status: 500, body: 'down' });
  await expect(screen.getByText('出错啦~')).toBeVisible();
  await screen.getByRole('button', { name: '重新加载' }).click();
  await expect(screen.locator('.card-list')).toHaveCount(20);
  expect((await bodies()).map((b) => b.pageNum)).toEqual([0, 0]);

  // The ids are kept in grid order, so the comparison after the failed load would notice replaced
  // or reordered cards as well as missing ones.
  const ids = await screen
    .locator('.card-list')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-item-id')));
  await gateway.next({ path: BRAND, status: 500, body: 'down' });
  await menu(screen, '价格').click();
  await expect.poll(() => toasts(page)).toContain('服务器开小差了，请稍后重试');
  await expect(screen.getByText('出错啦~')).toHaveCount(0);
  expect(
    await screen
      .locator('.card-list')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-item-id'))),
  ).toEqual(ids);

  // The next failure tells the same text: it counts once the first toast is gone.
  await expect(page.locator('.app-toast')).toHaveCount(0);
  // A successful code with data that has no `items` must count as a failure: a second toast
  // appears and the 20 cards stay. An empty `items` list, by contrast, leads to the empty view.
  await gateway.next({
    path: BRAND,
    body: { retCode: 200, retMsg: 'ok', data: { count: 1, activityVo: { activityPrice: 1.5 } } },
  });
  await menu(screen, '价格').click();
  await expect.poll(async () => (await toasts(page)).length).toBe(2);
  await expect(screen.locator('.card-list')).toHaveCount(20);
});

test('an expired login on a later load opens the login sheet and leaves the page as it was', async ({
  page,
}) => {
  const screen = await openPage(page);
  await expect(screen.locator('.card-list')).toHaveCount(20);
  // Scripted after the first load has filled the grid, so the expired login meets the request made
  // by the quality pick. The picked label stays on the menu although that load brought no new
  // items.
  await gateway.next({ path: BRAND, body: { retCode: 202, retMsg: '登录已过期', data: null } });
  await menu(screen, '成色').click();
  await panel(screen).getByRole('button', { name: '98新' }).click();
  await expect(page.getByRole('button', { name: '点我去登录吧~' })).toBeVisible();
  await expect(screen.locator('.card-list')).toHaveCount(20);
  await expect(menu(screen, '98新')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
