/*
 * Checks the promotion screen by the requests it sends and the cells it draws. The activityType in
 * the route picks the list: SCKILL asks one gateway path, DAYREDUCE the other, and OTHER neither.
 * The home asks the same paths when the shell opens, so tests wait for its requests, pause and
 * clear the record before pushing the screen. Otherwise the home's requests would spoil the counts
 * or take a scripted reply.
 */
import { openShell, stack } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';

const SCKILL = '/quillonbff/activity/query-sckill-item-page';
const REDUCE = '/quillonbff/activity/query-reduce-item-page';
type Body = Record<string, unknown>;
const bodiesOf = async (path: string) => (await gateway.requests(path)).map((r) => r.body as Body);
/**
 * With nothing recorded yet this gives an empty object, so a poll on its key goes on instead of
 * throwing.
 */
const lastOf = async (path: string) => (await bodiesOf(path)).at(-1) ?? {};
/**
 * The end is told by retCode 201 in the body, with null where a page of items would be.
 */
const ENDED = { body: { retCode: 201, retMsg: '活动已结束', data: null } };

/**
 * Matches the start of the route, so it finds the screen whatever its query is.
 */
const screenOf = (page: Page) => page.locator('.nav-entry.nav-page[data-route^="/seckillActivityList"]');
const tabOf = (page: Page, name: string) => screenOf(page).getByRole('tab', { name, exact: true });
const tabPage = (page: Page) => screenOf(page).locator('.activity-category-page');

/** Opens the screen over the shell once the home has asked for its sales, with nothing recorded yet. */
async function openSale(page: Page, query: string) {
  // Clearing before the shell opens makes the two polls below count this shell's requests and no
  // earlier ones.
  await gateway.clearRequests();
  await openShell(page);
  await expect.poll(async () => (await gateway.requests(REDUCE)).length).toBeGreaterThan(0);
  await expect.poll(async () => (await gateway.requests(SCKILL)).length).toBeGreaterThan(0);
  // Gives further requests of the home time to arrive, so that the second clearing takes them too.
  await page.waitForTimeout(300);
  await gateway.clearRequests();
  const route = `/seckillActivityList${query}`;
  // Taken before the push, so the time measured includes the push itself; a slow machine can only
  // lengthen it.
  const pushedAt = Date.now();
  await page.evaluate((path) => window.__app?.push(path), route);
  await expect.poll(() => stack(page)).toEqual(['/home', route]);
  return { screen: screenOf(page), pushedAt };
}

async function search(page: Page, word: string) {
  const field = screenOf(page).getByPlaceholder('请输入品牌或关键字搜索');
  await field.fill(word);
  await field.press('Enter');
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('flash sales: the bag tab first, one first request, "秒杀" cells, paging, tabs, the search and the close', async ({
  page,
}) => {
  const { screen, pushedAt } = await openSale(page, '?activityType=SCKILL');
  const cards = tabPage(page).locator('.card-list');
  await expect(cards).toHaveCount(20);
  // The screen's first load and its first tab's go out as one request, 200 ms after the first frame.
  expect(Date.now() - pushedAt).toBeGreaterThanOrEqual(200);
  // Comparing text fixes the order of the keys as well as their values, and a second request would
  // make the list longer.
  expect((await gateway.requests(SCKILL)).map((r) => JSON.stringify(r.body))).toEqual([
    '{"pageNum":0,"pageSize":20,"key":"","categoryIdList":["2"]}',
  ]);
  // The order of the tabs is not that of the ids: the bag tab comes first with category 2, the
  // watch tab second with category 1.
  await expect(screen.getByRole('tab')).toHaveText(['包袋', '腕表', '首饰', '服饰', '钻石']);
  await expect(tabOf(page, '包袋')).toHaveAttribute('aria-selected', 'true');
  await expect(tabPage(page).getByText('Bags', { exact: true })).toBeVisible();
  await expect(tabPage(page).getByText('超多热销大牌 限时低价秒杀')).toBeVisible();
  await expect(tabPage(page).locator('img[data-asset="images/bags_home.png"]')).toBeVisible();
  await expect(cards.first().locator('.price-line')).toHaveText(/^秒杀￥\d+\.\d+/);
  await expect(screen.getByPlaceholder('请输入品牌或关键字搜索')).not.toBeFocused();

  await tabPage(page)
    .locator('.custom-reload')
    .evaluate((box) => {
      box.scrollTop = box.scrollHeight;
    });
  // The first page brought 20 cards and page 1 brings the remaining 7.
  await expect(cards).toHaveCount(27);
  expect((await bodiesOf(SCKILL)).map((b) => [b.pageNum, b.categoryIdList])).toEqual([
    [0, ['2']],
    [1, ['2']],
  ]);

  // Only the shown tab's page exists: the watch tab is built anew.
  await tabOf(page, '腕表').click();
  await expect(tabPage(page)).toHaveCount(1);
  await expect(tabPage(page).getByText('Wrist Watch', { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(4);
  // A tab opened anew starts at page 0, although the bag tab had got to page 1.
  expect(await lastOf(SCKILL)).toEqual({ pageNum: 0, pageSize: 20, key: '', categoryIdList: ['1'] });

  await search(page, '劳力士');
  await expect(tabPage(page).getByText('抱歉，没有找到相关商品~')).toBeVisible();
  // A search keeps the tab's category and starts again at page 0.
  expect(await lastOf(SCKILL)).toEqual({ pageNum: 0, pageSize: 20, key: '劳力士', categoryIdList: ['1'] });
  await expect(screen.getByPlaceholder('请输入品牌或关键字搜索')).not.toBeFocused();
  await screen.getByRole('button', { name: '清除' }).click();
  await expect(cards).toHaveCount(4);
  expect(await lastOf(SCKILL)).toEqual({ pageNum: 0, pageSize: 20, key: '', categoryIdList: ['1'] });

  // Closed with a keyword searched: the next promotion screen asks without it.
  await search(page, '欧米茄');
  // The keyword has to reach the gateway before the screen closes, or the next check would prove
  // nothing.
  await expect.poll(async () => (await lastOf(SCKILL)).key).toBe('欧米茄');
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  await page.evaluate(() => window.__app?.push('/seckillActivityList?activityType=DAYREDUCE'));
  // openSale cleared the home's requests to this path, so the one body here comes from the new
  // screen; its empty key shows the keyword was dropped.
  await expect
    .poll(() => bodiesOf(REDUCE))
    .toEqual([{ pageNum: 0, pageSize: 20, key: '', categoryIdList: ['2'] }]);
});

test('daily reductions: no header, "天天降" cells from the reduction list', async ({ page }) => {
  const { screen } = await openSale(page, '?activityType=DAYREDUCE&activityId=A2001');
  // The reduction holds no bag: the first tab is empty.
  await expect(tabPage(page).getByText('抱歉，没有找到相关商品~')).toBeVisible();
  await tabOf(page, '腕表').click();
  await expect(tabPage(page).locator('.card-list .price-line').first()).toHaveText(/^天天降￥/);
  await expect(screen.getByText('Wrist Watch')).toHaveCount(0);
  await expect(screen.locator('img[data-asset$="_home.png"]')).toHaveCount(0);
  // The activityId of the route is in neither body: the list is asked by category and key alone.
  expect(await bodiesOf(REDUCE)).toEqual([
    { pageNum: 0, pageSize: 20, key: '', categoryIdList: ['2'] },
    { pageNum: 0, pageSize: 20, key: '', categoryIdList: ['1'] },
  ]);
  expect(await bodiesOf(SCKILL)).toEqual([]);
});

test('another activity type asks for no list', async ({ page }) => {
  const { screen } = await openSale(page, '?activityType=OTHER');
  await expect(screen.getByRole('tab')).toHaveCount(5);
  // That no request comes can't be polled for. Two seconds are far more than the 200 ms after
  // which a first load goes out.
  await page.waitForTimeout(2000);
  expect([...(await bodiesOf(SCKILL)), ...(await bodiesOf(REDUCE))]).toEqual([]);
  await expect(screen.getByText('Bags')).toHaveCount(0);
});

test('an activity ended at the start shows "活动已结束" and closes the screen', async ({ page }) => {
  // openSale does not fit here: the reply must be scripted between the clearing and the push, and
  // openSale expects the screen to stay on the stack.
  await openShell(page);
  await expect.poll(async () => (await gateway.requests(SCKILL)).length).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await gateway.clearRequests();
  await gateway.next({ path: SCKILL, ...ENDED });
  await page.evaluate(() => window.__app?.push('/seckillActivityList?activityType=SCKILL'));
  await expect(page.locator('[data-overlay="error"]')).toHaveText('活动已结束');
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // The first tab sends no request of its own after the screen's load has failed.
  expect(await bodiesOf(SCKILL)).toHaveLength(1);
});

test("an ended activity told to one tab shows that tab's error view; the screen stays", async ({ page }) => {
  await openSale(page, '?activityType=SCKILL');
  // The bag tab's load must be over before the next line, or it would take the scripted reply
  // meant for the watch tab.
  await expect(tabPage(page).locator('.card-list')).toHaveCount(20);
  await gateway.next({ path: SCKILL, ...ENDED });
  await tabOf(page, '腕表').click();
  await expect(tabPage(page).getByText('出错啦~')).toBeVisible();
  // The same reply that closes the screen at its start must not raise the overlay here.
  await expect(page.locator('[data-overlay="error"]')).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home', '/seckillActivityList?activityType=SCKILL']);
  await tabPage(page).getByRole('button', { name: '重新加载' }).click();
  await expect(tabPage(page).locator('.card-list')).toHaveCount(4);
  // The last two requests are the failed load and its retry, both for page 0 of category 1.
  expect((await bodiesOf(SCKILL)).slice(-2).map((b) => [b.pageNum, b.categoryIdList])).toEqual([
    [0, ['1']],
    [0, ['1']],
  ]);
});

test('a failed first load shows "出错啦~"; "重新加载" asks page 0 again', async ({ page }) => {
  await openShell(page);
  await expect.poll(async () => (await gateway.requests(SCKILL)).length).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await gateway.clearRequests();
  // Unlike an ended activity, this is an HTTP error whose body is not JSON; the screen stays open
  // and offers a retry.
  await gateway.next({ path: SCKILL, status: 500, body: 'down' });
  await page.evaluate(() => window.__app?.push('/seckillActivityList?activityType=SCKILL'));
  await expect(tabPage(page).getByText('出错啦~')).toBeVisible();
  await tabPage(page).getByRole('button', { name: '重新加载' }).click();
  await expect(tabPage(page).locator('.card-list')).toHaveCount(20);
  expect((await bodiesOf(SCKILL)).map((b) => [b.pageNum, b.categoryIdList])).toEqual([
    [0, ['2']],
    [0, ['2']],
  ]);
});

test('"客服" asks a shopper to log in first, and starts the chat once logged in', async ({ page }) => {
  await openSale(page, '?activityType=SCKILL');
  await screenOf(page).getByRole('button', { name: '客服' }).click();
  await expect(page.getByText('您尚未登录 请先去登录')).toBeVisible();
  const chats = async () =>
    (await page.evaluate(() => window.__app?.channelCalls() ?? [])).filter(
      (c) => c.method === 'OrvoChat_connect',
    );
  // The login prompt is already showing, so the tap has been handled without starting a chat.
  expect(await chats()).toEqual([]);

  await loginBeforeStart(page);
  // The login is set up for the app's next start, so the page is loaded again. That empties the
  // stack, so the advert is skipped and the screen pushed once more.
  await page.reload();
  await page.getByRole('button', { name: /秒跳过广告/ }).click();
  await page.evaluate(() => window.__app?.push('/seckillActivityList?activityType=SCKILL'));
  await screenOf(page).getByRole('button', { name: '客服' }).click();
  await expect.poll(chats).toHaveLength(1);
});
