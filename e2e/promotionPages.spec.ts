/*
 * Checks the two promotion lists, by category and by match, through the menu bar, option list and
 * brand drawer they have in common. A test works the menus and then reads the request bodies the
 * gateway recorded, so a filter is proved by what was sent as well as by what is shown. `openPage`
 * drops the home's own requests before it opens the page, and the exact request counts in the
 * tests rely on that. Many checks poll, because a request goes out some time after the tap.
 */
import { openShell, stack } from './support/app';
import { gateway } from './support/gateway';
import { expect, type Locator, type Page, test } from './support/test';

const CATEGORY = '/quillonbff/activity/query-category-item-page';
const MATCH = '/quillonbff/activity/query-match-item-page';
type Body = Record<string, unknown>;
const bodiesOf = async (path: string) => (await gateway.requests(path)).map((r) => r.body as Body);
/**
 * Gives an empty object while nothing is recorded, so a poll reads an undefined field and tries
 * again instead of throwing.
 */
const lastOf = async (path: string) => (await bodiesOf(path)).at(-1) ?? {};
const C5002 = '/categoryActivityPage?activityId=C5002';

/**
 * Matches on the path alone: C5002's route is cut at the question mark to `/categoryActivityPage`,
 * so the query and its encoding play no part.
 */
const screenOf = (page: Page, route: string) =>
  page.locator(`.nav-entry.nav-page[data-route^="${route.split('?')[0]}"]`);
/**
 * A menu takes the name of what was picked, so it must be asked for by its present label: "成色" at
 * first, "95新" once that grade is chosen. Staying inside the bar keeps it apart from the list's
 * button of the same name.
 */
const menu = (screen: Locator, name: string) =>
  screen.locator('.promotion-filter-bar').getByRole('button', { name, exact: true });
const menus = (screen: Locator) => screen.locator('.promotion-filter-bar button.filter-menu');
const panel = (screen: Locator) => screen.locator('.option-panel');
const drawerOf = (page: Page) => page.locator('.brand-drawable');
/**
 * Anchored at both ends, so a brand whose name merely contains this one is not matched. The name
 * goes into the pattern as it is and must hold no characters special to a regular expression.
 */
const brandRow = (page: Page, name: string) =>
  drawerOf(page)
    .locator('.brand-row')
    .filter({ hasText: new RegExp(`^${name}$`) });

/** Opens `route` over the shell once the home has asked for its promotions, with nothing recorded yet. */
async function openPage(page: Page, route: string) {
  await openShell(page);
  // The home asks on the match path too. Its request has to be recorded before the clearing below,
  // or it would be counted as the opened page's own.
  await expect.poll(async () => (await gateway.requests(MATCH)).length).toBeGreaterThan(0);
  // Leaves time for the home's remaining requests to arrive, so that they are cleared as well.
  await page.waitForTimeout(300);
  await gateway.clearRequests();
  await page.evaluate((path) => window.__app?.push(path), route);
  await expect.poll(() => stack(page)).toEqual(['/home', route]);
  return screenOf(page, route);
}

async function scrollToEnd(screen: Locator) {
  await screen.locator('.custom-reload').evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
}

test.beforeEach(async () => {
  await gateway.reset();
});

test.describe('the category promotion', () => {
  test('a fresh start asks at once for the promotion; its name, picture and 45 watches in three pages', async ({
    page,
  }) => {
    // The home's promotion sections share the promotions' holder: their replies come first, as
    // they do on a phone that is not as loaded as a test machine.
    const homeReplies = ['brand', 'sckill', 'reduce', 'match'].map((kind) =>
      page.waitForResponse((response) => response.url().includes(`/activity/query-${kind}-item-page`)),
    );
    await openShell(page);
    // The waits were set up before the shell opened, so replies that come during the start are not
    // missed.
    await Promise.all(homeReplies);
    await page.evaluate((path) => window.__app?.push(path), C5002);
    await expect.poll(async () => (await gateway.requests(CATEGORY)).length).toBe(1);
    // Compared as text, which also fixes the order of the keys; an object comparison would let a
    // different order pass.
    expect(JSON.stringify((await gateway.requests(CATEGORY))[0].body)).toBe(
      JSON.stringify({
        id: 'C5002',
        pageNum: 0,
        pageSize: 20,
        key: '',
        sorts: ['-SHELF_TIME'],
        retailPriceEnd: null,
        retailPriceStart: null,
        categoryIdList: [],
        brandIdList: [],
        qualityList: [],
        typeList: null,
        gender: null,
        state: 'STAY_SALE',
      }),
    );
    const screen = screenOf(page, C5002);
    await expect(screen.locator('header').getByText('名表专场 · 入门款精选', { exact: true })).toBeVisible();
    await expect(screen.locator('.picture-band img')).toBeVisible();
    await expect(menus(screen)).toHaveText(['综合', '价格', '成色', '品牌']);
    const cards = screen.locator('.card-list');
    await expect(cards).toHaveCount(20);
    // With 20 to a page, the 45 watches show as 20, then 40, then 45.
    for (const shown of [40, 45]) {
      await scrollToEnd(screen);
      await expect(cards).toHaveCount(shown);
    }
    // The third page brought only 5 of 20, so one more scroll must ask for nothing; the pause
    // gives a wrong fourth request time to appear.
    await scrollToEnd(screen);
    await page.waitForTimeout(400);
    expect((await bodiesOf(CATEGORY)).map((b) => b.pageNum)).toEqual([0, 1, 2]);
    // The bar stays pinned at the top of the scrolled grid.
    const bar = await screen.locator('.promotion-filter-bar').boundingBox();
    const list = await screen.locator('.custom-reload').boundingBox();
    // Precision 0 allows less than half a pixel of difference. The fallback of -1 only serves a
    // list without a box.
    expect(bar?.y).toBeCloseTo(list?.y ?? -1, 0);
  });

  test('"成色" picks a grade and names its menu, the same grade again clears it; "价格" turns the order', async ({
    page,
  }) => {
    const screen = await openPage(page, C5002);
    await expect(screen.locator('.card-list')).toHaveCount(20);
    await menu(screen, '成色').click();
    await expect(panel(screen).locator('.option-row')).toHaveText([
      '99新',
      '98新',
      '95新',
      '9成新',
      '85新',
      '8成新',
    ]);
    await panel(screen).getByRole('button', { name: '95新' }).click();
    await expect(panel(screen)).toHaveCount(0);
    await expect(menu(screen, '95新')).toBeVisible();
    // The label "95新" goes out as the code NEW95, in a list even though one grade at a time can be
    // picked.
    await expect.poll(async () => (await lastOf(CATEGORY)).qualityList).toEqual(['NEW95']);
    expect(await lastOf(CATEGORY)).toMatchObject({ id: 'C5002', pageNum: 0, typeList: null, gender: null });
    await menu(screen, '95新').click();
    // The grade in force is marked by its colour when the list opens again.
    await expect(panel(screen).getByRole('button', { name: '95新' })).toHaveCSS(
      'color',
      'rgb(205, 165, 128)',
    );
    // Tapping the chosen grade clears it, which gives the menu its first name back and sends an
    // empty list.
    await panel(screen).getByRole('button', { name: '95新' }).click();
    await expect(menu(screen, '成色')).toBeVisible();
    await expect.poll(async () => (await lastOf(CATEGORY)).qualityList).toEqual([]);

    // A second tap on "成色" closes its list; "价格" closes it too.
    await menu(screen, '成色').click();
    await menu(screen, '成色').click();
    await expect(panel(screen)).toHaveCount(0);
    await menu(screen, '成色').click();
    // This tap does two things: it closes the open list and sorts by price, highest first.
    await menu(screen, '价格').click();
    await expect(panel(screen)).toHaveCount(0);
    await menu(screen, '价格').click();
    // The five are the opening, the grade picked, the grade cleared and the two taps on "价格".
    // Opening or closing a list sends nothing.
    await expect.poll(async () => (await bodiesOf(CATEGORY)).length).toBe(5);
    // The leading minus means descending, so the first tap asks for the dearest first and the
    // second turns it round.
    expect((await bodiesOf(CATEGORY)).slice(-2).map((b) => b.sorts)).toEqual([
      ['-ACTIVITY_PRICE'],
      ['ACTIVITY_PRICE'],
    ]);
  });

  test('the brand drawer: picked brands filter and name the menu, keeping the grade; its back arrow changes nothing', async ({
    page,
  }) => {
    const screen = await openPage(page, C5002);
    await expect(screen.locator('.card-list')).toHaveCount(20);
    await menu(screen, '成色').click();
    await panel(screen).getByRole('button', { name: '98新' }).click();
    // Waits for the opening and the grade to be recorded, so that the third request below can only
    // be the drawer's.
    await expect.poll(async () => (await bodiesOf(CATEGORY)).length).toBe(2);

    await menu(screen, '品牌').click();
    await expect(page.getByRole('dialog', { name: '品牌' })).toBeVisible();
    await brandRow(page, '劳力士').click();
    await brandRow(page, '欧米茄').click();
    await drawerOf(page).getByRole('button', { name: '确定' }).click();
    await expect(drawerOf(page)).toHaveCount(0);
    // With two brands picked the menu shows the name of the first.
    await expect(menu(screen, '劳力士')).toBeVisible();
    // Ticking two rows and confirming makes one request, not one for each row.
    await expect.poll(async () => (await bodiesOf(CATEGORY)).length).toBe(3);
    // Lists inside a partial match must still be equal in full and in order, so this also proves
    // that the grade was kept and no category slipped in.
    expect(await lastOf(CATEGORY)).toMatchObject({
      pageNum: 0,
      brandIdList: ['20', '21'],
      qualityList: ['NEW98'],
      categoryIdList: [],
    });

    // Each opening starts from the page's brands; the back arrow hands nothing back.
    await menu(screen, '劳力士').click();
    await expect(drawerOf(page).locator('.brand-row[aria-pressed="true"]')).toHaveText(['劳力士', '欧米茄']);
    // Unticked and then left by the back arrow: the change must be dropped, which the menu still
    // named "劳力士" at the next opening confirms.
    await brandRow(page, '劳力士').click();
    await drawerOf(page).getByRole('button', { name: '返回' }).click();
    await expect(drawerOf(page)).toHaveCount(0);
    // Gives an unwanted request time to show up; the count must stay at the three from before.
    await page.waitForTimeout(400);
    expect(await bodiesOf(CATEGORY)).toHaveLength(3);

    // Every brand unticked: the brand filter is empty and the menu reads "品牌" again.
    await menu(screen, '劳力士').click();
    await brandRow(page, '劳力士').click();
    await brandRow(page, '欧米茄').click();
    await drawerOf(page).getByRole('button', { name: '确定' }).click();
    await expect(menu(screen, '品牌')).toBeVisible();
    await expect.poll(async () => (await lastOf(CATEGORY)).brandIdList).toEqual([]);
  });

  test('nothing found: the picture, the menu bar and "抱歉，没有找到相关商品~", the menus still at work', async ({
    page,
  }) => {
    const screen = await openPage(page, C5002);
    await expect(screen.locator('.card-list')).toHaveCount(20);
    // Queued after the first 20 cards are in, so it answers the grade's request and not the
    // opening one. It is used up by that, and clearing the grade below gets the gateway's ordinary
    // list again.
    await gateway.next({
      path: CATEGORY,
      body: { retCode: 200, retMsg: '操作成功', data: { count: 0, items: [] } },
    });
    await menu(screen, '成色').click();
    await panel(screen).getByRole('button', { name: '8成新' }).click();
    await expect(screen.getByText('抱歉，没有找到相关商品~')).toBeVisible();
    // A reply without an activity keeps the picture; the title falls back.
    await expect(screen.locator('header').getByText('类目活动', { exact: true })).toBeVisible();
    await expect(screen.locator('.picture-band img')).toBeVisible();
    await menu(screen, '8成新').click();
    await panel(screen).getByRole('button', { name: '8成新' }).click();
    await expect(screen.locator('.card-list')).toHaveCount(20);
  });

  test('an open list closes with a cell tap and with its page', async ({ page }) => {
    const screen = await openPage(page, C5002);
    await expect(screen.locator('.card-list')).toHaveCount(20);
    await menu(screen, '成色').click();
    await expect(panel(screen)).toBeVisible();
    // Tapped while the list is open: the same tap closes the list and opens the item, so no list
    // is left on coming back.
    await screen.locator('.card-list').nth(3).click();
    await expect.poll(() => stack(page)).toEqual(['/home', C5002, expect.stringMatching(/^\/detail\?id=/)]);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/home', C5002]);
    await expect(panel(screen)).toHaveCount(0);
    await menu(screen, '成色').click();
    await expect(panel(screen)).toBeVisible();
    // The back button closes the list first, then the page.
    await page.goBack();
    await expect(panel(screen)).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    // Searched in the whole page and not in the screen, which is gone by now, so a list that
    // outlived its page would be found.
    await expect(page.locator('.option-panel')).toHaveCount(0);
  });

  test('without an activity: "类目活动", the gateway refuses, and the error view offers a reload', async ({
    page,
  }) => {
    const screen = await openPage(page, '/categoryActivityPage');
    await expect(screen.locator('header').getByText('类目活动', { exact: true })).toBeVisible();
    await expect(screen.getByText('出错啦~')).toBeVisible();
    // Without an activity in the route the id is sent as null, not left out. No reply is queued
    // here, so the error view comes from the gateway's own refusal.
    expect((await bodiesOf(CATEGORY))[0]).toMatchObject({ id: null });
    await screen.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(async () => (await bodiesOf(CATEGORY)).length).toBe(2);
  });
});

test.describe('the match purchase', () => {
  test('"搭配购" with five menus; "分类" and "成色" lists, one at a time, narrow the list', async ({
    page,
  }) => {
    const screen = await openPage(page, '/matchShoppingPage');
    await expect(screen.locator('.card-list').first()).toBeVisible();
    await expect(screen.locator('header').getByText('搭配购', { exact: true })).toBeVisible();
    await expect(menus(screen)).toHaveText(['综合', '价格', '分类', '成色', '品牌']);
    // A full comparison: exactly one request, and none of the category promotion's other fields,
    // such as `id`, `gender` or `state`.
    expect(await bodiesOf(MATCH)).toEqual([
      {
        pageNum: 0,
        pageSize: 20,
        key: '',
        sorts: ['-SHELF_TIME'],
        categoryIdList: [],
        brandIdList: [],
        qualityList: [],
      },
    ]);
    await menu(screen, '分类').click();
    await expect(panel(screen).locator('.option-row')).toHaveText(['包袋', '腕表', '首饰', '配饰']);
    // Opening a second list replaces the first, so one panel remains and its label tells which.
    await menu(screen, '成色').click();
    await expect(panel(screen)).toHaveCount(1);
    await expect(panel(screen)).toHaveAttribute('aria-label', '成色');
    await menu(screen, '分类').click();
    await panel(screen).getByRole('button', { name: '腕表' }).click();
    await expect(menu(screen, '腕表')).toBeVisible();
    // The category's name is sent as its id, and as a string.
    await expect.poll(async () => (await lastOf(MATCH)).categoryIdList).toEqual(['1']);
    await expect(screen.locator('.card-list')).toHaveCount(4);
  });

  test('a route\'s brand and name: no "品牌", and the route\'s brands filter', async ({ page }) => {
    // Encoded because the name holds characters a query cannot carry as they are; `openPage` also
    // expects the stack to show the route just as it was pushed.
    const screen = await openPage(
      page,
      `/matchShoppingPage?brand=755&brandName=${encodeURIComponent('路易·威登')}`,
    );
    await expect.poll(async () => (await bodiesOf(MATCH)).length).toBe(1);
    expect((await bodiesOf(MATCH))[0]).toMatchObject({
      brandIdList: ['755'],
      categoryIdList: [],
      qualityList: [],
    });
    // With both brand and name given, the page is fixed to that brand and its menus drop from five
    // to four.
    await expect(menus(screen)).toHaveText(['综合', '价格', '分类', '成色']);
  });

  test('a brand without its name: "品牌" stays, its drawer shows the brand chosen; nothing found shows no picture', async ({
    page,
  }) => {
    await gateway.clearRequests();
    const screen = await openPage(page, '/matchShoppingPage?brand=755');
    await expect(screen.getByText('抱歉，没有找到相关商品~')).toBeVisible();
    expect((await bodiesOf(MATCH))[0]).toMatchObject({ brandIdList: ['755'] });
    // Unlike the category page, which keeps the picture of its earlier reply, this one never had a
    // reply with items.
    await expect(screen.locator('.picture-band')).toHaveCount(0);
    await menu(screen, '品牌').click();
    // The drawer starts from the route's id 755, although the route gives no name for it.
    await expect(brandRow(page, '路易·威登')).toHaveAttribute('aria-pressed', 'true');
    // Confirmed as handed over, the brand is named by the brand list.
    await drawerOf(page).getByRole('button', { name: '确定' }).click();
    await expect(menu(screen, '路易·威登')).toBeVisible();
    // Confirming an unchanged choice still sends a request, the second after the opening one.
    await expect.poll(async () => (await bodiesOf(MATCH)).length).toBe(2);
    expect(await lastOf(MATCH)).toMatchObject({ brandIdList: ['755'] });
  });
});
