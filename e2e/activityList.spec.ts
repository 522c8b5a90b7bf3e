/*
 * Drives the activity item list over a loaded home page and checks it mainly through the queries
 * it sends: their count, order, page numbers, sorts and filters. Routes are pushed as a link would
 * do it, and the cards are then read from the screen with that route, not from whatever is on top.
 * Timing is part of what is tested: the first query waits 200 ms after opening, and closing the
 * list before that, or before a slow reply, must have no later effect. Failures are staged by
 * queuing a reply in the gateway before the action that triggers the query.
 */
import { openShellWithHomeLoaded as openHome, recordToasts, stack, toasts } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Locator, type Page, test } from './support/test';

const QUERY = '/quillonbff/activity/query-item-page';
const WATCHES = '/activityList?activityId=7';
type Body = Record<string, unknown>;
const bodies = async () => (await gateway.requests(QUERY)).map((r) => r.body as Body);
/**
 * Falls back to an empty object when nothing was asked, so a comparison fails with a readable
 * difference and not on undefined.
 */
const lastBody = async () => (await bodies()).at(-1) ?? {};

/**
 * The route must be the exact string that was pushed, query and encoding included, since it is
 * compared with the attribute as a whole.
 */
const screenOf = (page: Page, route: string) => page.locator(`.nav-entry.nav-page[data-route="${route}"]`);

/** Pushes `route` over the shell, as a banner or a web page's link does. */
async function push(page: Page, route: string): Promise<Locator> {
  await page.evaluate((path) => window.__app?.push(path), route);
  // Expects the new screen directly above the home page, so this helper can't be used to push a
  // second screen on top of the first.
  await expect.poll(() => stack(page)).toEqual(['/home', route]);
  return screenOf(page, route);
}

/** Opens `route` over a fresh shell and waits for its first cards. */
async function openList(page: Page, route: string): Promise<Locator> {
  await openHome(page);
  const list = await push(page, route);
  await expect(list.locator('.card-list')).toHaveCount(20);
  return list;
}

async function scrollToEnd(list: Locator) {
  // The browser limits `scrollTop` to the largest possible value, so the full height always lands
  // at the very end, and the change fires the scroll event.
  await list.locator('.custom-reload').evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
}

const drawerOf = (page: Page) => page.locator('.fliter-drawable');
/**
 * Anchored at both ends, so a chip that merely contains the name does not match. The name goes
 * into the pattern unescaped and must hold no special characters.
 */
const genderChip = (drawer: Locator, name: string) =>
  drawer.locator('section[aria-label="适用人群"] .filter-chip').filter({ hasText: new RegExp(`^${name}$`) });

async function confirmDrawer(page: Page) {
  // The count is taken before the tap. With two queries sent so far the poll waits for three, so
  // callers can read the new query with `lastBody` right away.
  const before = (await bodies()).length;
  await drawerOf(page).locator('.filter-footer').getByRole('button', { name: '确定' }).click();
  await expect(drawerOf(page)).toHaveCount(0);
  await expect.poll(async () => (await bodies()).length).toBe(before + 1);
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('activity 7 asks its first page 200 ms after opening, titles itself from the activity and pages to the end', async ({
  page,
}) => {
  await openHome(page);
  const pushedAt = Date.now();
  // Registered before the push so the query can't slip by. The time is stamped when the query
  // appears, not when the promise is awaited, because `push` first polls the stack and would add
  // its own delay.
  const firstAsked = page.waitForRequest((request) => request.url().endsWith(QUERY)).then(() => Date.now());
  const list = await push(page, WATCHES);
  expect((await firstAsked) - pushedAt).toBeGreaterThanOrEqual(200);
  const cards = list.locator('.card-list');
  await expect(cards).toHaveCount(20);
  await expect(list.locator('header')).toHaveText('腕表焕新季');
  const asked = await bodies();
  expect(asked).toHaveLength(1);
  // Compared as text, so the order of the keys and the explicit nulls count too. The id stays a
  // string because it comes from the route.
  expect(JSON.stringify(asked[0])).toBe(
    JSON.stringify({
      id: '7',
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

  // The activity has 45 items in pages of 20: pages 0, 1 and 2 bring the count to 20, 40 and 45.
  // The short last page is followed by the end message.
  await scrollToEnd(list);
  await expect(cards).toHaveCount(40);
  await scrollToEnd(list);
  await expect(cards).toHaveCount(45);
  await scrollToEnd(list);
  await expect(list.getByText('-我已经到底了-')).toBeVisible();
  // Scrolling on at the end, with time for a query to go out both before and after, would add a
  // page 3 to the list below if paging had not stopped.
  await page.waitForTimeout(500);
  await scrollToEnd(list);
  await page.waitForTimeout(500);
  expect((await bodies()).map((body) => body.pageNum)).toEqual([0, 1, 2]);
  await expect(list.locator('header')).toHaveText('腕表焕新季');
});

test('price sorts down, up, down, then the general sort, each from page 0; the layout button asks nothing', async ({
  page,
}) => {
  const list = await openList(page, WATCHES);
  const price = list.getByRole('button', { name: '价格排序' });
  // The first tap sorts down, and each further tap turns the direction round. Waiting for exactly
  // one more query keeps a tap from overtaking the previous load.
  for (const direction of ['down', 'up', 'down']) {
    const before = (await bodies()).length;
    await price.click();
    await expect(list.locator('[data-direction]')).toHaveAttribute('data-direction', direction);
    await expect.poll(async () => (await bodies()).length).toBe(before + 1);
  }
  await list.getByRole('button', { name: '综合排序' }).click();
  await expect(list.locator('[data-direction]')).toHaveAttribute('data-direction', 'none');
  // Five entries: the opening query, three price taps and the general sort. A leading minus means
  // descending, which matches the "down" direction on the button.
  await expect
    .poll(async () => (await bodies()).map((body) => body.sorts))
    .toEqual([
      ['-SHELF_TIME'],
      ['-ACTIVITY_PRICE'],
      ['ACTIVITY_PRICE'],
      ['-ACTIVITY_PRICE'],
      ['-SHELF_TIME'],
    ]);
  expect((await bodies()).every((body) => body.pageNum === 0)).toBe(true);

  // Reads the ids in screen order, so the grid and the rows can be compared for the same items in
  // the same sequence, without another query.
  const ids = (selector: string) =>
    list.locator(selector).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-item-id')));
  const grid = await ids('.card-list');
  await list.getByRole('button', { name: '切换为列表' }).click();
  await expect(list.locator('.item-list-row')).toHaveCount(20);
  expect(await ids('.item-list-row')).toEqual(grid);
  await list.getByRole('button', { name: '切换为宫格' }).click();
  await expect(list.locator('.card-list')).toHaveCount(20);
  expect(await bodies()).toHaveLength(5);
});

test('the route’s gender and lowest price wait in the drawer; "确定" sends them with the sort and keyword kept', async ({
  page,
}) => {
  const list = await openList(page, `${WATCHES}&gender=${encodeURIComponent('男')}&retailPriceStart=100`);
  // The route's filters are not applied on opening; they just prefill the drawer and go out once
  // it is confirmed.
  expect(await lastBody()).toMatchObject({ gender: null, retailPriceStart: null });
  await list.getByRole('button', { name: '价格排序' }).click();
  await expect.poll(async () => (await bodies()).length).toBe(2);

  const filter = list.getByRole('button', { name: '筛选' });
  await filter.click();
  const drawer = drawerOf(page);
  await expect(genderChip(drawer, '男')).toHaveAttribute('aria-pressed', 'true');
  await expect(drawer.getByPlaceholder('最低价')).toHaveValue('100');
  await confirmDrawer(page);
  // The price is sent as the text '100', not as a number, and the descending sort chosen before
  // the drawer was opened is still there.
  expect(await lastBody()).toMatchObject({
    pageNum: 0,
    key: null,
    sorts: ['-ACTIVITY_PRICE'],
    gender: '男',
    retailPriceStart: '100',
    retailPriceEnd: null,
  });
  await expect(filter).toHaveAttribute('aria-pressed', 'true');

  await filter.click();
  await genderChip(drawer, '女').click();
  await confirmDrawer(page);
  expect(await lastBody()).toMatchObject({ gender: '', sorts: ['-ACTIVITY_PRICE'] });
});

test('an ended activity shows its message and closes; one whose reply comes after closing changes nothing', async ({
  page,
}) => {
  await recordToasts(page);
  await openHome(page);
  await push(page, '/activityList?activityId=8');
  await expect(page.locator('[data-overlay="error"]')).toHaveText('活动已结束');
  await expect.poll(() => stack(page)).toEqual(['/home']);
  expect(await toasts(page)).toContain('活动已结束');

  // Holds the next reply back for 800 ms, long enough to close the list while its query is under
  // way.
  await gateway.next({ path: QUERY, delayMs: 800 });
  // The first error overlay must be gone before the second part starts; otherwise it could be
  // taken for one raised by the late reply.
  await expect(page.locator('[data-overlay]')).toHaveCount(0);
  const asked = page.waitForRequest((request) => request.url().endsWith(QUERY));
  await push(page, '/activityList?activityId=8');
  // The query has to be out before the list closes. Closed earlier, within its first 200 ms, the
  // list would ask nothing and no late reply would exist.
  await asked;
  await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // Longer than the 800 ms delay, so the reply has come in by the time the stack and overlay are
  // checked.
  await page.waitForTimeout(1200);
  await expect(page.locator('[data-overlay="error"]')).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home']);
});

test('a list closed within its first 200 ms asks nothing', async ({ page }) => {
  await openHome(page);
  await push(page, WATCHES);
  await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // Outlasts the 200 ms opening delay, so a timer still running after the close would have sent
  // its query by now.
  await page.waitForTimeout(500);
  expect(await bodies()).toEqual([]);
});

test('a failed first load shows the error view; "重新加载" loads page 0 and a card opens its item', async ({
  page,
}) => {
  await openHome(page);
  // Queued before the push and used up by the first query, so "重新加载" gets the gateway's normal
  // reply.
  await gateway.next({ path: QUERY, status: 500, body: 'Internal Server Error' });
  const list = await push(page, WATCHES);
  await expect(list.getByText('出错啦~')).toBeVisible();
  // A failure must not pass for an empty result, which has a message of its own.
  await expect(list.getByText('抱歉，没有找到相关商品~')).toHaveCount(0);
  await list.getByRole('button', { name: '重新加载' }).click();
  const cards = list.locator('.card-list');
  await expect(cards).toHaveCount(20);
  expect((await bodies()).map((body) => body.pageNum)).toEqual([0, 0]);
  // The id is read before the tap because the route of the item page is checked against it.
  const id = await cards.nth(3).getAttribute('data-item-id');
  await cards.nth(3).click();
  await expect.poll(() => stack(page)).toEqual(['/home', WATCHES, `/detail?id=${id}`]);
});

test('a reply of the wrong shape shows the error view; an expired login opens the sheet and keeps the cards', async ({
  page,
}) => {
  await loginBeforeStart(page);
  const list = await openList(page, WATCHES);
  // The `retCode` reports success, so it is the content of `data` that must lead to the error
  // view.
  await gateway.next({
    path: QUERY,
    body: {
      retCode: 200,
      retMsg: '操作成功',
      data: { count: 1, items: [], activityVo: { activityPrice: 1999.5 } },
    },
  });
  await list.getByRole('button', { name: '价格排序' }).click();
  await expect(list.getByText('出错啦~')).toBeVisible();
  await list.getByRole('button', { name: '重新加载' }).click();
  await expect(list.locator('.card-list')).toHaveCount(20);

  // The same kind of answer with code 202 is handled differently: the login sheet opens and the
  // loaded cards stay, with no error view in their place.
  await gateway.next({ path: QUERY, body: { retCode: 202, retMsg: '登录已过期，请重新登录', data: null } });
  await list.getByRole('button', { name: '综合排序' }).click();
  await expect(page.getByRole('button', { name: '点我去登录吧~' })).toBeVisible();
  await expect(list.locator('.card-list')).toHaveCount(20);
  await expect(list.getByText('出错啦~')).toHaveCount(0);
});
