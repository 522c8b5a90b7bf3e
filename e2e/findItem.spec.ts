/*
 * Runs the item-seeking form and its history page in a browser and checks both what the page shows
 * and what the gateway receives. A test logs in, opens the shell and pushes a route; helpers then
 * fill in the type and the picture as a user would. The gateway is shared state: `next` queues
 * replies, `requests` reads the log, and `clearRequests` must run just before the step whose
 * requests are counted. Replies have to be queued before the page asks for them.
 */
import { openShell, stack, topPage } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';

const API = '/quillonbff';
const CATEGORIES = `${API}/category/find-all/without-unused`;
const ADD = `${API}/item-seek/add`;

const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.locator('.category-list');
const wheel = (page: Page, n: number) => sheet(page).locator('.category-wheel').nth(n);

/**
 * Leaves the page on the empty form. The login has to be in place before the shell opens, and the
 * wait for the title keeps later steps from acting on the home page.
 */
async function openForm(page: Page): Promise<void> {
  await loginBeforeStart(page);
  await openShell(page);
  await page.evaluate(() => window.__app?.push('/findItem'));
  await expect(topPage(page).getByText('极速找货')).toBeVisible();
}

/** Turns wheel `n` to the item `name`, as a tap on that item does. */
async function turnTo(page: Page, n: number, name: string): Promise<void> {
  const items = wheel(page, n).locator('.adm-picker-view-column-item');
  // The pattern is anchored so that a name doesn't also match longer names that contain it. The
  // name goes into the pattern unescaped, so it must hold no special characters. The dispatched
  // event needs no pointer position, so the item may be outside the visible part of the wheel.
  await items.filter({ hasText: new RegExp(`^${name}$`) }).dispatchEvent('click');
  // Waits until the turn has taken effect, because the next wheel's items depend on this choice.
  await expect(items.and(page.locator('[data-selected="true"]'))).toHaveText(name);
}

/** Opens the type sheet and turns the wheels to the given names, from the left. */
async function chooseType(page: Page, ...names: string[]): Promise<void> {
  await topPage(page).getByText('类型', { exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  // One wheel after the other, from the left: turning them together would look for items that the
  // left wheel has not brought in yet.
  for (const [n, name] of names.entries()) await turnTo(page, n, name);
  await sheet(page).getByRole('button', { name: '选择', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Adds one picture to a form that has none yet; the closing count of exactly one would fail on a
 * second call. The bytes are fetched by the test process, not by the page.
 */
async function uploadOne(page: Page): Promise<void> {
  const picture = Buffer.from(
    await (await fetch(`${gateway.url()}/img/e2e/bag.png?imageView2/1/w/60/h/60`)).arrayBuffer(),
  );
  await topPage(page).getByRole('button', { name: '添加图片' }).click();
  // The wait starts before the tap that opens the chooser and is awaited after it. Awaiting it
  // here would block, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles([{ name: 'bag.png', mimeType: 'image/png', buffer: picture }]);
  await expect(topPage(page).getByRole('button', { name: '查看图片' })).toHaveCount(1);
}

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

test.beforeEach(async () => {
  await gateway.reset();
});

test('"提交" names the first missing input, one at a time, then sends the request and goes back', async ({
  page,
}) => {
  await openForm(page);
  await button(page, '提交').click();
  // The array form demands exactly one toast, so the other missing inputs must not be named at the
  // same time.
  await expect(page.locator('.app-toast')).toHaveText(['请输入品牌名称']);
  await expect(page.locator('.app-toast')).toHaveCount(0, { timeout: 5000 });

  await topPage(page).getByPlaceholder('请输入品牌').fill('爱马仕');
  await button(page, '提交').click();
  await expect(toast(page, '请选择商品类型')).toBeVisible();

  await gateway.clearRequests();
  await chooseType(page, '包袋', '手提包', '托特包');
  // Opening the sheet, turning three wheels and choosing cost one request together, so the list
  // holds all levels at once.
  expect(await gateway.requests(CATEGORIES)).toHaveLength(1);
  await expect(topPage(page).getByText('包袋/手提包/托特包')).toBeVisible();
  await button(page, '提交').click();
  await expect(toast(page, '请输入求购描述')).toBeVisible();

  await topPage(page)
    .getByPlaceholder(/请尽量详细描述/)
    .fill('想找一只金扣铂金包');
  await button(page, '提交').click();
  await expect(toast(page, '请上传图片')).toBeVisible();

  await uploadOne(page);
  await gateway.clearRequests();
  // Two quick presses must lead to a single request, which the count below checks.
  await button(page, '提交').dblclick();
  await expect(toast(page, '找货申请已提交')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  const sent = await gateway.requests(ADD);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  // Compares the keys with their order and allows no extra ones; the partial match below would let
  // both pass.
  expect(Object.keys(body)).toEqual([
    'brandVo',
    'description',
    'images',
    'oneCategoryInfo',
    'twoCategoryInfo',
    'threeCategoryInfo',
  ]);
  expect(body).toMatchObject({
    brandVo: { brandName: '爱马仕' },
    description: '想找一只金扣铂金包',
    oneCategoryInfo: { categoryId: '2', categoryName: '包袋' },
    twoCategoryInfo: { categoryId: '201', categoryName: '手提包' },
    threeCategoryInfo: { categoryName: '托特包' },
  });
  expect(body.images).toHaveLength(1);
});

test('a first level without children shows "暂无" in the other wheels and sends null levels', async ({
  page,
}) => {
  // A flat list linked by `parentId`: '9' has no children, and '201' under '2' has none either.
  await gateway.next({
    path: CATEGORIES,
    body: {
      retCode: 200,
      retMsg: '操作成功',
      data: [
        { id: '9', parentId: '0', level: 1, name: '其他' },
        { id: '2', parentId: '0', level: 1, name: '包袋' },
        { id: '201', parentId: '2', level: 2, name: '手提包' },
      ],
    },
  });
  await openForm(page);
  await topPage(page).getByText('类型', { exact: true }).click();
  // Turns away and back, so that the second wheel is seen to lose '手提包' and not just to start out
  // empty.
  await turnTo(page, 0, '包袋');
  await expect(wheel(page, 1)).toContainText('手提包');
  await turnTo(page, 0, '其他');
  await expect(wheel(page, 1)).toContainText('暂无');
  await expect(wheel(page, 2)).toContainText('暂无');
  await sheet(page).getByRole('button', { name: '选择', exact: true }).click();
  await expect(topPage(page).getByText('其他', { exact: true })).toBeVisible();

  await topPage(page).getByPlaceholder('请输入品牌').fill('卡地亚');
  await topPage(page)
    .getByPlaceholder(/请尽量详细描述/)
    .fill('想找一条项链');
  await uploadOne(page);
  await gateway.clearRequests();
  await button(page, '提交').click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  const [sent] = await gateway.requests(ADD);
  // The empty levels are sent as objects with null fields; a left-out level would fail here.
  expect(sent.body).toMatchObject({
    oneCategoryInfo: { categoryId: '9', categoryName: '其他' },
    twoCategoryInfo: { categoryId: null, categoryName: null },
    threeCategoryInfo: { categoryId: null, categoryName: null },
  });
});

test('a failed category list opens no sheet and the row works again', async ({ page }) => {
  await gateway.next({ path: CATEGORIES, status: 500, body: 'down' });
  await openForm(page);
  await topPage(page).getByText('类型', { exact: true }).click();
  await expect.poll(async () => (await gateway.requests(CATEGORIES)).length).toBe(1);
  // An absent sheet passes the next check at once, so the page first gets time to handle the
  // failed reply.
  await page.waitForTimeout(500);
  await expect(sheet(page)).toHaveCount(0);
  await topPage(page).getByText('类型', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(1);
  // The second tap asked again, so the failure was not kept as an answer.
  expect(await gateway.requests(CATEGORIES)).toHaveLength(2);
});

test('the history lists the 25 requests in three pages; a thumbnail opens the viewer at that picture', async ({
  page,
}) => {
  await loginBeforeStart(page);
  await openShell(page);
  await gateway.clearRequests();
  await page.evaluate(() => window.__app?.push('/findItemHistory'));
  const rows = topPage(page).locator('.find-history-row');
  await expect(rows.first()).toBeVisible();
  const list = topPage(page).locator('.custom-reload');
  // Pages of 10, 10 and 5 rows. The list is scrolled after the last count too, which brings up the
  // end text; the exact list of pages below shows that no fourth page was asked for.
  for (const shown of [10, 20, 25]) {
    await expect(rows).toHaveCount(shown);
    await list.evaluate((box) => {
      box.scrollTop = box.scrollHeight;
    });
  }
  await expect(topPage(page).getByText('-我已经到底了-')).toBeVisible();
  const pages = (await gateway.requests(`${API}/item-seek/query-page`)).map((r) => r.body);
  expect(pages).toEqual([0, 1, 2].map((pageNum) => ({ pageNum, pageSize: 10 })));

  // Takes the second row that has pictures, and the second picture in it, so that row needs at
  // least two. The viewer shows up as an entry with an empty name on the stack.
  const withPictures = rows.filter({ has: page.getByRole('button', { name: '查看图片' }) }).nth(1);
  await withPictures.getByRole('button', { name: '查看图片' }).nth(1).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/findItemHistory', '']);
});

test('a user without requests sees "暂时还没有找货记录哦～"', async ({ page }) => {
  await loginBeforeStart(page, '13700137000');
  await openShell(page);
  await page.evaluate(() => window.__app?.push('/findItemHistory'));
  await expect(topPage(page).getByText('暂时还没有找货记录哦～')).toBeVisible();
});
