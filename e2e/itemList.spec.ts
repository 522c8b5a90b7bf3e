/*
 * Opens item lists by route over the home page and checks their requests, paging, sorting, search
 * and error views. Most tests go through `openList`, which starts the shell, forgets the requests
 * made so far, pushes the route and hands back a locator for that page alone. Actions on this
 * locator are then matched with the recorded bodies and with the navigation stack, where drawers
 * and sheets appear as entries with an empty route. Replies that should fail or be empty of data
 * have to be queued before the request they are meant for.
 */
import { openShell, stack } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';

const QUERY = '/quillonbff/item/query-page';
type Body = Record<string, unknown>;
const bodies = async () => (await gateway.requests(QUERY)).map((r) => r.body as Body);

/**
 * Matches the full route including its query string, so two lists on the stack stay apart as long
 * as their queries differ.
 */
const screenOf = (page: Page, route: string) => page.locator(`.nav-entry.nav-page[data-route="${route}"]`);

/** Opens `route` over the shell (logged out unless the test logged in first). */
async function openList(page: Page, route: string) {
  // The order matters: clearing after the shell is up leaves the list's own requests as the only
  // ones recorded, and clearing after the push could lose its first.
  await openShell(page);
  await gateway.clearRequests();
  await page.evaluate((path) => window.__app?.push(path), route);
  await expect.poll(() => stack(page)).toEqual(['/home', route]);
  return screenOf(page, route);
}

async function scrollToEnd(list: ReturnType<typeof screenOf>) {
  await list.locator('.custom-reload').evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
}

/**
 * The first sort key of each recorded request, in the order they were sent.
 */
const sortsAsked = async () => (await bodies()).map((b) => (b.sorts as string[])[0]);

test.beforeEach(async () => {
  await gateway.reset();
});

test('"/itemList" asks nothing for 200 ms, then exactly the first body, and shows 20 cards', async ({
  page,
}) => {
  // Repeats the steps of openList by hand because the clock has to start right before the push.
  await openShell(page);
  await gateway.clearRequests();
  const openedAt = Date.now();
  await page.evaluate(() => window.__app?.push('/itemList'));
  const list = screenOf(page, '/itemList');
  await expect(list.locator('.card-list')).toHaveCount(20);
  expect(Date.now() - openedAt).toBeGreaterThanOrEqual(200);
  const asked = await gateway.requests(QUERY);
  expect(asked).toHaveLength(1);
  // Comparing the serialized text also fixes the order of the fields, which an object comparison
  // would ignore.
  expect(JSON.stringify(asked[0].body)).toBe(
    JSON.stringify({
      pageNum: 0,
      pageSize: 20,
      key: null,
      sorts: ['-SHELF_TIME'],
      retailPriceEnd: null,
      retailPriceStart: null,
      categoryIdList: [],
      brandIdList: [],
      qualityList: [],
      typeList: [],
      gender: null,
      state: 'STAY_SALE',
    }),
  );
});

test('a category pages 20, 40 and 45 items, then shows the end banner and asks nothing more', async ({
  page,
}) => {
  const list = await openList(page, '/itemList?category=1');
  const cards = list.locator('.card-list');
  await expect(cards).toHaveCount(20);
  await scrollToEnd(list);
  await expect(cards).toHaveCount(40);
  await scrollToEnd(list);
  await expect(cards).toHaveCount(45);
  await scrollToEnd(list);
  await expect(list.getByText('-我已经到底了-')).toBeVisible();
  // Both pauses give a surplus request time to show up; the list of page numbers must still end at
  // 2.
  await page.waitForTimeout(500);
  await scrollToEnd(list);
  await page.waitForTimeout(500);
  expect((await bodies()).map((b) => [b.pageNum, b.categoryIdList])).toEqual([
    [0, ['1']],
    [1, ['1']],
    [2, ['1']],
  ]);
});

test('a sort at the end of the list pages on again from its first page', async ({ page }) => {
  const list = await openList(page, '/itemList?category=1');
  const cards = list.locator('.card-list');
  /** Scrolls to the end only while fewer than `count` cards show. */
  const scrollUntil = (count: number) =>
    expect
      .poll(async () => {
        const shown = await cards.count();
        // Scrolls again on each poll until the count is reached, so one scroll without effect does
        // not stall the test. Once enough cards show it leaves the list alone and asks for no
        // further page.
        if (shown < count) await scrollToEnd(list);
        return shown;
      })
      .toBe(count);
  await expect(cards).toHaveCount(20);
  await scrollUntil(40);
  await scrollUntil(45);
  await scrollToEnd(list);
  await expect(list.getByText('-我已经到底了-')).toBeVisible();
  // From here the record holds just what the sort causes.
  await gateway.clearRequests();
  await list.getByRole('button', { name: '价格排序' }).click();
  // The new first page leaves the end in sight, so its next page follows by itself; that one
  // takes the end out of sight.
  await expect(cards).toHaveCount(40);
  // With 40 cards the banner has to be gone, since five items are still to come.
  await expect(list.getByText('-我已经到底了-')).toHaveCount(0);
  // Leaves time for a third page, which must not be asked for while the end is out of sight.
  await page.waitForTimeout(500);
  expect((await bodies()).map((b) => [b.pageNum, (b.sorts as string[])[0]])).toEqual([
    [0, '-ACTIVITY_PRICE'],
    [1, '-ACTIVITY_PRICE'],
  ]);
});

test('the route’s brands go into the first load; its price and gender wait for the drawer', async ({
  page,
}) => {
  // The gender is encoded because it is not ASCII. In the body, the brand text "12,15" becomes the
  // list ['12', '15'].
  await openList(page, `/itemList?brand=12,15&retailPriceStart=100&gender=${encodeURIComponent('男')}`);
  await expect.poll(async () => (await bodies()).length).toBe(1);
  // Checks the named fields only; the rest of the body is covered by the test of the first load.
  expect((await bodies())[0]).toMatchObject({
    brandIdList: ['12', '15'],
    retailPriceStart: null,
    retailPriceEnd: null,
    gender: null,
  });
});

test('sorting: the route’s key first, then price down, up, down, and back to the general sort', async ({
  page,
}) => {
  const list = await openList(page, '/itemList?sorts=-ACTIVITY_PRICE');
  await expect(list.locator('.card-list')).toHaveCount(20);
  const general = list.getByRole('button', { name: '综合排序' });
  const price = list.getByRole('button', { name: '价格排序' });
  // The general button counts as pressed although the route sorts by price: a key from the route
  // does not light the price button.
  await expect(general).toHaveAttribute('aria-pressed', 'true');
  const prices = await list.locator('[data-part="price"]').allTextContents();
  // "￥1200" becomes 1200; any other leftover character would give NaN.
  const values = prices.map((text) => Number(text.replace('￥', '')));
  // Sorts a copy, because sort works in place and the array would otherwise be compared with
  // itself.
  expect(values).toEqual([...values].sort((a, b) => b - a));

  for (const direction of ['down', 'up', 'down']) {
    await price.click();
    await expect(list.locator('[data-direction]')).toHaveAttribute('data-direction', direction);
  }
  // Going back to the general sort also resets the price direction, so the next price tap starts
  // with down again and not with up.
  await general.click();
  await expect(list.locator('[data-direction]')).toHaveAttribute('data-direction', 'none');
  await price.click();
  // Six keys: the route's own, three price taps, the general sort and the last price tap.
  await expect
    .poll(sortsAsked)
    .toEqual([
      '-ACTIVITY_PRICE',
      '-ACTIVITY_PRICE',
      'ACTIVITY_PRICE',
      '-ACTIVITY_PRICE',
      '-SHELF_TIME',
      '-ACTIVITY_PRICE',
    ]);
  // A new sort starts over at the first page, whatever was loaded before.
  expect((await bodies()).every((b) => b.pageNum === 0)).toBe(true);
});

test('"切换布局" shows the same items as rows and back, without a request', async ({ page }) => {
  const list = await openList(page, '/itemList');
  // Item ids in document order, so that grid and rows can be compared for order as well as
  // content.
  const ids = (selector: string) =>
    list.locator(selector).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-item-id')));
  await expect(list.locator('.card-list')).toHaveCount(20);
  const grid = await ids('.card-list');
  await list.getByRole('button', { name: '切换布局' }).click();
  await expect(list.locator('.item-list-row')).toHaveCount(20);
  expect(await ids('.item-list-row')).toEqual(grid);
  await list.getByRole('button', { name: '切换布局' }).click();
  await expect(list.locator('.card-list')).toHaveCount(20);
  // The single request is the first load; both layout switches reuse its items.
  expect(await bodies()).toHaveLength(1);
});

test('searching from the home: history, hot words, clearing and cancel', async ({ page }) => {
  await openShell(page);
  await page.getByText('请输入品牌或关键字搜索').click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/itemList?showSearch=true']);
  const list = screenOf(page, '/itemList?showSearch=true');
  const field = list.getByPlaceholder('请输入品牌或关键字搜索');
  await expect(field).toBeFocused();
  await expect(list.getByText('热门搜索')).toBeVisible();
  const hot = ['LOUIS VUITTON', '劳力士', '钻石', 'GUCCI', '手表', '女包', '香水', '服饰', '百达翡丽'];
  // Picks a section by position: the history comes first when there is one, and the hot words stay
  // last.
  const chips = (section: 'first' | 'last') =>
    list.locator('.search-page section')[section]().locator('.word-chip');
  await expect(chips('last')).toHaveText(hot);
  await expect(list.getByText('历史搜索')).toHaveCount(0);
  // Lets the page's opening request be recorded first, so that the newest body can afterwards be
  // taken for the search.
  await expect.poll(async () => (await bodies()).length).toBe(1);

  await field.fill('GUCCI');
  await field.press('Enter');
  await expect(list.locator('.card-list')).toHaveCount(20);
  await expect.poll(async () => (await bodies()).at(-1)?.key).toBe('GUCCI');
  await expect(field).not.toBeFocused();
  await scrollToEnd(list);
  // This search has 21 matches, so its second page adds a single card.
  await expect(list.locator('.card-list')).toHaveCount(21);
  await field.focus();
  await expect(list.getByText('历史搜索')).toBeVisible();
  await expect(chips('first')).toHaveText(['GUCCI']);

  await chips('last').filter({ hasText: '劳力士' }).click();
  await expect(field).toHaveValue('劳力士');
  await expect.poll(async () => (await bodies()).at(-1)?.key).toBe('劳力士');
  await field.focus();
  // The newest word stands in front: GUCCI was searched first and has moved to second place.
  await expect(chips('first')).toHaveText(['劳力士', 'GUCCI']);
  await list.getByRole('button', { name: '删除历史' }).click();
  await expect(list.getByText('历史搜索')).toHaveCount(0);

  // The extra title makes the route differ from the page below, so the two locators do not mix. A
  // newly opened page shows that the deleted history stays deleted.
  await page.evaluate(() => window.__app?.push('/itemList?showSearch=true&title=x'));
  const second = screenOf(page, '/itemList?showSearch=true&title=x');
  await expect(second.getByText('热门搜索')).toBeVisible();
  await expect(second.getByText('历史搜索')).toHaveCount(0);
  await second.getByRole('button', { name: '取消' }).click();
  // Cancel removes the top page only; the earlier search page is still there.
  await expect.poll(() => stack(page)).toEqual(['/home', '/itemList?showSearch=true']);
});

test('"筛选" opens the end drawer, which the back button closes before the list', async ({ page }) => {
  const list = await openList(page, '/itemList');
  await expect(list.locator('.card-list')).toHaveCount(20);
  await list.getByRole('button', { name: '筛选' }).click();
  await expect(page.locator('.filter-drawer')).toBeVisible();
  // The drawer is a stack entry of its own with an empty route, which is why going back takes it
  // away before the list.
  await expect.poll(() => stack(page)).toEqual(['/home', '/itemList', '']);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/home', '/itemList']);
  await expect(page.locator('.filter-drawer')).toHaveCount(0);
  // Opening and closing the drawer without a choice asks for nothing new.
  expect(await bodies()).toHaveLength(1);
});

test('a word that matches nothing shows the empty-search picture and message', async ({ page }) => {
  const list = await openList(page, '/itemList?showSearch=true');
  const field = list.getByPlaceholder('请输入品牌或关键字搜索');
  await field.fill('不存在的词');
  await field.press('Enter');
  await expect(list.getByText('抱歉，没有找到相关商品~')).toBeVisible();
  await expect(list.locator('img[src*="empty_search"]')).toBeVisible();
});

test('a list under another keeps its own items and pages on with its own filter', async ({ page }) => {
  const watches = await openList(page, '/itemList?category=1');
  await expect(watches.locator('.card-list')).toHaveCount(20);
  // Remembered before the second list covers this one, to show later that the items were kept and
  // not loaded again.
  const shown = await watches.locator('.card-list').first().getAttribute('data-item-id');
  await page.evaluate(() => window.__app?.push('/itemList?category=2'));
  await expect(screenOf(page, '/itemList?category=2').locator('.card-list')).toHaveCount(20);
  await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home', '/itemList?category=1']);
  await expect(watches.locator('.card-list').first()).toHaveAttribute('data-item-id', shown ?? '');
  // The next body must then be page 1 of category 1; a page 0 or a category 2 would mean that
  // state leaked from the other list.
  await gateway.clearRequests();
  await scrollToEnd(watches);
  await expect(watches.locator('.card-list')).toHaveCount(40);
  expect((await bodies()).map((b) => [b.pageNum, b.categoryIdList])).toEqual([[1, ['1']]]);
});

test('a card tap opens its item, pressed with a light ink', async ({ page }) => {
  const list = await openList(page, '/itemList');
  const card = list.locator('.card-list').nth(1);
  await expect(card).toBeVisible();
  const id = await card.getAttribute('data-item-id');
  const box = await card.boundingBox();
  if (!box) throw new Error('card not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button is held down so that the ink can be polled; a plain click would be over too soon.
  await page.mouse.down();
  // The ink is drawn by the ::after pseudo-element, which has no node to locate, so its computed
  // opacity is read as a string.
  const ink = () => card.evaluate((cell) => getComputedStyle(cell, '::after').opacity);
  await expect.poll(ink).toBe('1');
  await page.mouse.up();
  await expect.poll(() => stack(page)).toEqual(['/home', '/itemList', `/detail?id=${id}`]);
});

test('a failed further page shows the error view; reloading starts again at page 0', async ({ page }) => {
  const list = await openList(page, '/itemList');
  await expect(list.locator('.card-list')).toHaveCount(20);
  // Queued after the first 20 cards are in, so the failure hits page 1.
  await gateway.next({ path: QUERY, status: 500, body: 'down' });
  await scrollToEnd(list);
  await expect(list.getByText('出错啦~')).toBeVisible();
  await list.getByRole('button', { name: '重新加载' }).click();
  await expect(list.locator('.card-list')).toHaveCount(20);
  // The last 0 shows that reloading starts the list over and does not retry the failed page 1.
  expect((await bodies()).map((b) => b.pageNum)).toEqual([0, 1, 0]);
});

test('an expired login at the first load opens one login sheet and the error view', async ({ page }) => {
  // The login has to be in place before openList starts the shell.
  await loginBeforeStart(page);
  await gateway.next({ path: QUERY, body: { retCode: 202, retMsg: '登录已过期', data: null } });
  const list = await openList(page, '/itemList');
  await expect(page.getByText('您尚未登录 请先去登录')).toBeVisible();
  // A second login sheet would show up as another empty route at the end.
  await expect.poll(() => stack(page)).toEqual(['/home', '/itemList', '']);
  // Taps near the top of the screen to dismiss the sheet, after which the error view must be
  // visible in the list.
  await page.mouse.click(180, 60);
  await expect(list.getByText('出错啦~')).toBeVisible();
});

test('a showSearch that is not JSON shows "出错啦～" in that page only', async ({ page }) => {
  // "true" parses as JSON, while a bare "yes" does not.
  const list = await openList(page, '/itemList?showSearch=yes');
  // This text ends in the full-width "～", unlike the "~" of the view for a failed load, so the two
  // error views cannot be confused.
  await expect(list.getByText('出错啦～')).toBeVisible();
  // Going back to a working home shows that the error stayed within the one page.
  await page.evaluate(() => window.__app?.goBack());
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});
