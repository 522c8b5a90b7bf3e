/*
 * Tests the filter drawer through the item list and a home category tab, by comparing the chips on
 * screen with the item queries the gateway receives. Most tests open a list, open its drawer,
 * choose, confirm, and then read the body of the last query. Reopening the drawer shows what was
 * kept: confirmed choices come back, while edits that were dropped must not. The helpers find
 * groups by their aria-label and chips by their exact text, so they depend on the labels the app
 * draws. The gateway is reset before each test, since its record of requests is shared.
 */
import { openShell, stack } from './support/app';
import { gateway } from './support/gateway';
import { expect, type Locator, type Page, test } from './support/test';

const QUERY = '/quillonbff/item/query-page';
const CATEGORIES = '/quillonbff/category/find-all/without-unused';
const BRANDS = '/quillonbff/brand/find-all';
type Body = Record<string, unknown>;
const bodies = async () => (await gateway.requests(QUERY)).map((r) => r.body as Body);
/**
 * Falls back to an empty object when nothing was sent, so a missing query shows up as a failed
 * match rather than an error on undefined.
 */
const lastBody = async () => (await bodies()).at(-1) ?? {};

/**
 * Searched from the page and not from the list, so one locator serves whichever screen opened the
 * drawer. It is looked up anew at each use and also finds a drawer that was closed and reopened.
 */
const drawerOf = (page: Page) => page.locator('.fliter-drawable');
const group = (drawer: Locator, title: string) => drawer.locator(`section[aria-label="${title}"]`);
const chipsOf = (drawer: Locator, title: string) => group(drawer, title).locator('.filter-chip');
/**
 * The pattern is anchored at both ends because some names contain others: 自营 alone would also
 * match 非自营, and a click on two matches fails. The name goes into the pattern unescaped, so it
 * must not hold characters with a meaning there.
 */
const chip = (drawer: Locator, title: string, name: string) =>
  chipsOf(drawer, title).filter({ hasText: new RegExp(`^${name}$`) });
const chosen = (drawer: Locator, title: string) =>
  group(drawer, title).locator('.filter-chip[aria-pressed="true"]');

/** Opens `route` over the shell and waits for its first page. */
async function openList(page: Page, route: string): Promise<Locator> {
  await openShell(page);
  await page.evaluate((path) => window.__app?.push(path), route);
  // Matches the route as a whole, query included, so the text passed in has to be exactly what the
  // app keeps on the entry, with the same encoding.
  const list = page.locator(`.nav-entry.nav-page[data-route="${route}"]`);
  await expect(list.locator('.card-list').first()).toBeVisible();
  return list;
}

async function openDrawer(page: Page, host: Locator): Promise<Locator> {
  await host.getByRole('button', { name: '筛选' }).click();
  const drawer = drawerOf(page);
  // The brand group is what to wait for because it is drawn even when categories and brands fail
  // to load; the type group is missing then, and on a home category tab.
  await expect(group(drawer, '品牌')).toBeVisible();
  return drawer;
}

async function confirm(drawer: Locator): Promise<void> {
  // Counted before the tap, as the query may go out at once. Counting afterwards could already
  // include it, and the wait for one more would never end.
  const before = (await bodies()).length;
  await drawer.locator('.filter-footer').getByRole('button', { name: '确定' }).click();
  await expect(drawer).toHaveCount(0);
  // Once this passes the new query has been recorded, so lastBody read afterwards gives the
  // confirmed filter and not the one before it.
  await expect.poll(async () => (await bodies()).length).toBe(before + 1);
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('the groups and their chips; categories on two levels go out as the chosen ids', async ({ page }) => {
  const list = await openList(page, '/itemList');
  const drawer = await openDrawer(page, list);
  expect(
    await drawer
      .locator('section.filter-group')
      .evaluateAll((s) => s.map((e) => e.getAttribute('aria-label'))),
  ).toEqual(['类型', '品牌', '价格', '成色', '适用人群', '权属']);
  await expect(chipsOf(drawer, '类型')).toHaveText(['腕表', '包袋', '服饰', '首饰', '钻石', '配饰']);
  await expect(chipsOf(drawer, '品牌')).toHaveText([
    '爱马仕',
    '路易·威登',
    '古驰',
    '香奈儿',
    '普拉达',
    '劳力士',
    '浪琴',
    '欧米茄',
    '全部品牌',
  ]);
  await expect(chipsOf(drawer, '成色')).toHaveText(['99新', '98新', '95新', '9成新', '85新', '8成新']);
  await expect(chipsOf(drawer, '适用人群')).toHaveText(['男', '女']);
  await expect(chipsOf(drawer, '权属')).toHaveText(['自营', '非自营']);

  await chip(drawer, '类型', '腕表').click();
  await expect(chipsOf(drawer, '分类')).toHaveText(['男士腕表', '女士腕表', '中性腕表', '复杂功能']);
  await chip(drawer, '分类', '男士腕表').click();
  await confirm(drawer);
  // Only the sub-category goes out: with 腕表 and 男士腕表 both chosen the list holds 101 and not its
  // parent's id 1.
  expect(await lastBody()).toMatchObject({ pageNum: 0, categoryIdList: ['101'] });

  const again = await openDrawer(page, list);
  await expect(chosen(again, '类型')).toHaveText(['腕表']);
  await expect(chosen(again, '分类')).toHaveText(['男士腕表']);
  // A tap on a chosen chip clears it. With no sub-category left the parent stands for itself, so
  // the next query sends 1.
  await chip(again, '分类', '男士腕表').click();
  await confirm(again);
  expect(await lastBody()).toMatchObject({ categoryIdList: ['1'] });

  const third = await openDrawer(page, list);
  // Clearing the type also takes away its sub-category group, and the query then carries an empty
  // list.
  await chip(third, '类型', '腕表').click();
  await expect(group(third, '分类')).toHaveCount(0);
  await confirm(third);
  expect(await lastBody()).toMatchObject({ categoryIdList: [] });
});

test('prices, grade and gender go out as chosen; both genders send an empty gender', async ({ page }) => {
  const list = await openList(page, '/itemList');
  const drawer = await openDrawer(page, list);
  await drawer.getByPlaceholder('最低价').fill('100');
  await drawer.getByPlaceholder('最高价').fill('5000');
  await chip(drawer, '成色', '99新').click();
  await chip(drawer, '适用人群', '男').click();
  await confirm(drawer);
  // The prices go out as the strings typed, not as numbers, and the grade as its code: 99新 is sent
  // as NEW999.
  expect(await lastBody()).toMatchObject({
    pageNum: 0,
    retailPriceStart: '100',
    retailPriceEnd: '5000',
    qualityList: ['NEW999'],
    gender: '男',
  });
  const again = await openDrawer(page, list);
  await expect(again.getByPlaceholder('最低价')).toHaveValue('100');
  // Adds to 男 instead of replacing it. With both chosen there is nothing to narrow by, so the
  // gender goes out empty, while the price from the first round is sent again.
  await chip(again, '适用人群', '女').click();
  await confirm(again);
  expect(await lastBody()).toMatchObject({ gender: '', retailPriceEnd: '5000' });
});

test('the brand panel: its letters, a jump to "L", ticking two brands, and its back arrow', async ({
  page,
}) => {
  const list = await openList(page, '/itemList');
  const drawer = await openDrawer(page, list);
  // Started before the tap and awaited after it; a wait begun after the tap could miss a request
  // that had already gone out.
  const asked = page.waitForRequest((request) => request.url().includes('/brand/find-all'));
  await chip(drawer, '品牌', '全部品牌').click();
  // The query is compared in its encoded form: %5B%5D is a pair of brackets, so the last parameter
  // reads typeList[]=1.
  expect(new URL((await asked).url()).search).toBe('?pageNum=0&pageSize=1000&typeList%5B%5D=1');
  const panel = drawer.locator('.select-brand');
  await expect(panel.getByText('品牌', { exact: true })).toBeVisible();
  const letters = panel.locator('.index-bar [data-letter]');
  // The 26 letters and a closing # for the rest, drawn whether or not a letter has brands.
  await expect(letters).toHaveCount(27);
  await expect(letters.last()).toHaveText('#');
  await expect(panel.locator('.pinned-tag')).toHaveText('A');
  await expect(panel.locator('.brand-row').first()).toBeVisible();

  const l = await letters.filter({ hasText: /^L$/ }).boundingBox();
  if (!l) throw new Error('letter L not drawn');
  // The press and the release are made separately because the large letter shows only while the
  // pointer is down; a plain click would leave no time to see it.
  await page.mouse.move(l.x + l.width / 2, l.y + l.height / 2);
  await page.mouse.down();
  await expect(panel.locator('.index-letter')).toHaveText('L');
  await page.mouse.up();
  await expect(panel.locator('.index-letter')).toBeHidden();
  const listTop = await panel.locator('.brand-index-list').boundingBox();
  // The jump is right when the L section's top meets the top of the list. It is polled as the list
  // may still be moving, and a precision of 0 allows a difference of less than half a pixel.
  await expect
    .poll(async () => (await panel.locator('.brand-section[data-tag="L"]').boundingBox())?.y)
    .toBeCloseTo(listTop?.y ?? 0, 0);
  await expect(panel.locator('.pinned-tag')).toHaveText('L');

  await panel
    .locator('.brand-row')
    .filter({ hasText: /^劳力士$/ })
    .click();
  await panel
    .locator('.brand-row')
    .filter({ hasText: /^浪琴$/ })
    .click();
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(panel).toHaveCount(0);
  await expect(group(drawer, '品牌').locator('.selected-names')).toHaveText('劳力士,浪琴');
  await confirm(drawer);
  // The ids follow the two ticks: 劳力士 is 20 and 浪琴 is 31. Confirming the panel alone only fills in
  // the names; the query goes out with the drawer's own 确定.
  expect(await lastBody()).toMatchObject({ brandIdList: ['20', '31'] });

  const again = await openDrawer(page, list);
  await expect(group(again, '品牌').locator('.selected-names')).toHaveText('劳力士,浪琴');
  await chip(again, '品牌', '全部品牌').click();
  const reopened = again.locator('.select-brand');
  await expect(reopened.locator('.brand-row[aria-pressed="true"]')).toHaveText(['劳力士', '浪琴']);
  await reopened
    .locator('.brand-row')
    .filter({ hasText: /^爱马仕$/ })
    .click();
  // Leaves by the arrow after ticking a third brand. The panel's ticks count only once its 确定 is
  // pressed, so 爱马仕 must be missing from the next query.
  await reopened.getByRole('button', { name: '返回' }).click();
  await expect(reopened).toHaveCount(0);
  await confirm(again);
  expect(await lastBody()).toMatchObject({ brandIdList: ['20', '31'] });
});

test('the route’s brand, price and gender fill the drawer and go out with "确定"', async ({ page }) => {
  // The gender is encoded here because the list is later found by this exact route text.
  const list = await openList(
    page,
    `/itemList?brand=20&retailPriceStart=100&gender=${encodeURIComponent('男')}`,
  );
  const drawer = await openDrawer(page, list);
  await expect(drawer.getByPlaceholder('最低价')).toHaveValue('100');
  await expect(chosen(drawer, '适用人群')).toHaveText(['男']);
  await expect(chosen(drawer, '品牌')).toHaveText(['劳力士']);
  await confirm(drawer);
  expect(await lastBody()).toMatchObject({ brandIdList: ['20'], retailPriceStart: '100', gender: '男' });
});

test('"重置" sends the cleared filter once and stays open; later edits closed by a tap outside send nothing', async ({
  page,
}) => {
  // Starts with a category and a grade from the route, and a price is typed next, so the reset has
  // both confirmed and unconfirmed values to clear.
  const list = await openList(page, '/itemList?category=1&quality=NEW999');
  const drawer = await openDrawer(page, list);
  await drawer.getByPlaceholder('最高价').fill('900');
  // From here on the counts start at zero: the reset must account for the single query expected
  // below.
  await gateway.clearRequests();
  await drawer.getByRole('button', { name: '重置' }).click();
  await expect.poll(async () => (await bodies()).length).toBe(1);
  // The cleared values differ in kind: the lists become empty, the prices null and the gender an
  // empty string.
  expect(await lastBody()).toMatchObject({
    pageNum: 0,
    categoryIdList: [],
    brandIdList: [],
    qualityList: [],
    typeList: [],
    retailPriceStart: null,
    retailPriceEnd: null,
    gender: '',
  });
  await expect(drawer).toBeVisible();
  await expect(drawer.locator('.filter-chip[aria-pressed="true"]')).toHaveCount(0);
  await expect(drawer.getByPlaceholder('最高价')).toHaveValue('');
  await chip(drawer, '成色', '95新').click();
  await chip(drawer, '类型', '包袋').click();
  // A tap at the left, outside the drawer, closes it without confirming. The chips chosen just
  // before must not be sent.
  await page.mouse.click(20, 300);
  await expect(drawer).toHaveCount(0);
  // Leaves time for a query that should not come; checking at once would pass even if one were on
  // its way.
  await page.waitForTimeout(300);
  expect(await bodies()).toHaveLength(1);

  const again = await openDrawer(page, list);
  // The edits dropped by the tap outside must not return when the drawer is opened again, which
  // shows that it starts from the last filter sent.
  await expect(again.locator('.filter-chip[aria-pressed="true"]')).toHaveCount(0);
  await chip(again, '权属', '自营').click();
  await page.mouse.click(20, 300);
  await expect(again).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await bodies()).toHaveLength(1);
});

test('a home category tab hides "类型" and filters by its own sub-categories', async ({ page }) => {
  await openShell(page);
  await page.getByRole('tab', { name: '包袋' }).click();
  // Limits the search to the page of category 2, as the filter button has to be this tab's own.
  const bags = page.locator('.home-category-page[data-category="2"]');
  await expect(bags.locator('.card-list').first()).toBeVisible();
  const drawer = await openDrawer(page, bags);
  // The tab already fixes the type, so the drawer offers that category's sub-categories at once,
  // without a type chip to choose first.
  await expect(group(drawer, '类型')).toHaveCount(0);
  await expect(chipsOf(drawer, '分类')).toHaveText([
    '手提包',
    '单肩包',
    '斜挎包',
    '双肩包',
    '钱包卡包',
    '旅行袋',
  ]);
  await chip(drawer, '分类', '手提包').click();
  await confirm(drawer);
  expect(await lastBody()).toMatchObject({ pageNum: 0, categoryIdList: ['201'] });
});

test('the grading sheet explains the grades and leaves the drawer as it was', async ({ page }) => {
  const list = await openList(page, '/itemList');
  const drawer = await openDrawer(page, list);
  await chip(drawer, '成色', '98新').click();
  await drawer.getByRole('button', { name: '成色评级标准' }).click();
  const sheet = page.locator('.grading-sheet');
  await expect(sheet.getByText('成色评级标准')).toBeVisible();
  expect(await sheet.locator('p').first().textContent()).toBe('99新  全新未使用,附件齐全');
  await expect(sheet.locator('p')).toHaveCount(7);
  await sheet.getByRole('button', { name: '知道了' }).click();
  await expect(sheet).toHaveCount(0);
  // The choice was not confirmed yet, so this shows that opening and closing the sheet neither
  // drops nor resets edits in progress.
  await expect(chosen(drawer, '成色')).toHaveText(['98新']);
  expect(await stack(page)).toEqual(['/home', '/itemList', '']);
});

test('without categories or brands the drawer still works', async ({ page }) => {
  // Set before the list opens, so the failures are waiting when the app first asks. The categories
  // fail for up to three requests, the brands for one.
  await gateway.next({ path: CATEGORIES, status: 500, body: 'down', times: 3 });
  await gateway.next({ path: BRANDS, status: 500, body: 'down' });
  const list = await openList(page, '/itemList?category=1');
  const drawer = await openDrawer(page, list);
  await expect(chipsOf(drawer, '类型')).toHaveCount(0);
  await expect(group(drawer, '分类')).toHaveCount(0);
  await chip(drawer, '品牌', '全部品牌').click();
  const panel = drawer.locator('.select-brand');
  // The index is drawn without any brand: the letters and the pinned A stay, with no rows under
  // them.
  await expect(panel.locator('.pinned-tag')).toHaveText('A');
  await expect(panel.locator('.index-bar [data-letter]')).toHaveCount(27);
  await expect(panel.locator('.brand-row')).toHaveCount(0);
  // The back button closes the panel first, then the drawer.
  await page.goBack();
  await expect(panel).toHaveCount(0);
  await expect(drawer).toBeVisible();
  await chip(drawer, '品牌', '全部品牌').click();
  // Confirming the panel with nothing to tick must be harmless: the query below sends an empty
  // brand list.
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(panel).toHaveCount(0);
  await confirm(drawer);
  // The category from the route is still sent, although no chip could be drawn for it.
  expect(await lastBody()).toMatchObject({ categoryIdList: ['1'], brandIdList: [] });
  await expect(page.getByText(/Error|undefined/)).toHaveCount(0);
});

test('reopened while it slides out, the drawer starts from the confirmed choice', async ({ page }) => {
  const list = await openList(page, '/itemList');
  const drawer = await openDrawer(page, list);
  await chip(drawer, '成色', '98新').click();
  await expect(chosen(drawer, '成色')).toHaveText(['98新']);
  // Closed by the back button and opened again at once, from the keyboard (a tap meanwhile meets the
  // closing drawer's shield).
  await page.evaluate(() => window.__app?.goBack());
  // The key press acts on the button directly, where a mouse tap would land on whatever lies on
  // top of it.
  await list.getByRole('button', { name: '筛选' }).press('Enter');
  await expect(group(drawer, '成色')).toBeVisible();
  // 98新 was chosen but not confirmed, so the reopened drawer must not show it, even though the old
  // one had not finished closing.
  await expect(chosen(drawer, '成色')).toHaveCount(0);
  await confirm(drawer);
  // Confirms that the dropped grade is gone from the filter itself and not just from the chips.
  expect(await lastBody()).toMatchObject({ qualityList: [] });
});
