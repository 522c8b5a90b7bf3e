/*
 * Checks what the buttons of the item page set off: requests to the gateway, calls on the platform
 * channel, and routes. `openDetail` brings up the page and hands back the record it loaded, and
 * the small helpers then read the recorded channel calls and the newest route. One test runs
 * logged out; the `logged in` group signs in before the app starts, which has to precede
 * `openDetail`. Gateway state is shared, so it is reset before each test.
 */
import { DetailModel } from '../src/provider/models/detail/DetailModel';
import { openShellWithHomeLoaded, stack } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';

const API = '/quillonbff';
const LOGIN_SHEET = '您尚未登录 请先去登录';

/** Opens the item's page over the loaded home; answers the record the page was given. */
async function openDetail(page: Page, id: string): Promise<unknown> {
  await openShellWithHomeLoaded(page);
  // The wait is set up before the push and awaited after it, so a quick reply cannot slip by.
  // `endsWith` keeps other URLs that merely contain the id from matching.
  const reply = page.waitForResponse((response) => response.url().endsWith(`${API}/item/load/${id}`));
  await page.evaluate((path) => window.__app?.push(path), `/detail?id=${id}`);
  await expect(page.locator('.info-widget')).toBeVisible();
  return ((await (await reply).json()) as { data: unknown }).data;
}

/**
 * Exact names matter here: `购物车` is also the tail of `加入购物车`, and a loose match would find both
 * buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heart = (page: Page) => button(page, '收藏');
const channelCalls = (page: Page) => page.evaluate(() => window.__app?.channelCalls() ?? []);
/**
 * Analytics share the channel with other calls, so the method is tested first and the event id
 * read from its arguments afterwards.
 */
const analytics = async (page: Page, eventId: string) =>
  (await channelCalls(page)).filter(
    (call) => call.method === 'event' && (call.args as { eventId: string }).eventId === eventId,
  );
const topRoute = async (page: Page) => (await stack(page)).at(-1);
const back = (page: Page) => page.evaluate(() => window.__app?.goBack());

test.beforeEach(async () => {
  await gateway.reset();
});

test('logged out, every action only opens the login sheet', async ({ page }) => {
  await openDetail(page, '100001');
  // The detail shows the home's banners too, asking for them as it opens.
  const banners = `${API}/rotation-picture/show`;
  // Clearing the record before the page has asked for its banners would let that request land
  // among those counted below.
  await expect.poll(async () => (await gateway.requests(banners)).length).toBeGreaterThan(0);
  await gateway.clearRequests();
  const sheet = page.getByText(LOGIN_SHEET);
  for (const name of ['收藏', '加入购物车', '客服', '立即购买', '预约购买', '购物车']) {
    await button(page, name).click();
    await expect(sheet, name).toBeVisible();
    // The login sheet is itself a route with an empty path, so an action that also opened its real
    // page would lengthen this list.
    expect(await stack(page)).toEqual(['/home', '/detail?id=100001', '']);
    await back(page);
    // The sheet must be gone before the next button is pressed; otherwise the next visibility
    // check could be met by the old sheet.
    await expect(sheet).toHaveCount(0);
  }
  // Banner requests are left out here too, since one may still arrive after the clearing.
  const asked = (await gateway.requests()).filter((r) => r.path.startsWith(API) && r.path !== banners);
  expect(asked.map((r) => r.path)).toEqual([]);
  const calls = (await channelCalls(page)).filter((call) =>
    ['OrvoChat_connect', 'event'].includes(call.method),
  );
  expect(calls).toEqual([]);
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
});

test.describe('logged in', () => {
  let userId: string;
  test.beforeEach(async ({ page }) => {
    // Hooks of the outer level run first, so the login reaches a gateway that has already been
    // reset.
    userId = (await loginBeforeStart(page)).userId;
  });

  test('the heart adds and removes the favourite, as the gateway keeps it', async ({ page }) => {
    await openDetail(page, '100001');
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    // The body carries a list even for a single item, and comparing the complete list of bodies
    // also proves that one request was sent.
    expect((await gateway.requests(`${API}/favorites/add`)).map((r) => r.body)).toEqual([
      { itemIdList: ['100001'] },
    ]);
    expect((await analytics(page, '__collect')).map((call) => call.args)).toEqual([
      { eventId: '__collect', attribute: { item: '100001' } },
    ]);
    await expect(page.getByText('取消收藏～')).toHaveCount(0);

    // A reload drops the page's memory, so the pressed heart afterwards has to come from kept data
    // and not from the click above.
    await page.reload();
    await openDetail(page, '100001');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await heart(page).click();
    await expect(page.getByText('取消收藏～')).toBeVisible();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    expect((await gateway.requests(`${API}/favorites/delete`)).map((r) => r.body)).toEqual([
      { itemIdList: ['100001'] },
    ]);
  });

  test('a refused favourite leaves the heart as it was', async ({ page }) => {
    // The refusal is carried by `retCode`, and its `retMsg` is the text the user must see.
    await gateway.next({
      path: `${API}/favorites/add`,
      body: { retCode: 500, retMsg: '收藏失败', data: null },
    });
    await openDetail(page, '100001');
    await heart(page).click();
    await expect(page.getByText('收藏失败')).toBeVisible();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    // The event is reported for a favourite that was added, so a refused one must leave no trace.
    expect(await analytics(page, '__collect')).toEqual([]);
  });

  test('"加入购物车" adds the item and says so; a refusal changes nothing', async ({ page }) => {
    await openDetail(page, '100001');
    await button(page, '加入购物车').click();
    await expect(page.getByText('添加成功啦～')).toBeVisible();
    expect((await gateway.requests(`${API}/shopping-cart/add`)).map((r) => r.body)).toEqual([
      { itemIdList: ['100001'] },
    ]);
    expect((await analytics(page, '__add_cart')).map((call) => call.args)).toEqual([
      { eventId: '__add_cart', attribute: { item: '100001' } },
    ]);
    // The first message has to disappear before the second press, or the later check that no
    // success text shows would find the old one.
    await expect(page.getByText('添加成功啦～')).toHaveCount(0, { timeout: 5000 });
    // No reply is queued: the gateway refuses by itself because the first press already put the
    // item in the cart. The event count therefore stays at one.
    await button(page, '加入购物车').click();
    await expect(page.getByText('商品已在购物车中')).toBeVisible();
    await expect(page.getByText('添加成功啦～')).toHaveCount(0);
    expect(await analytics(page, '__add_cart')).toHaveLength(1);
  });

  test('three quick presses of "加入购物车" or of the heart send one request each', async ({ page }) => {
    await openDetail(page, '100001');
    // The delay keeps the first request open long enough for the quick presses that follow to land
    // while it is still running.
    await gateway.next({ path: `${API}/shopping-cart/add`, delayMs: 600 });
    await gateway.next({ path: `${API}/favorites/add`, delayMs: 600 });
    for (const control of [button(page, '加入购物车'), heart(page)]) {
      const box = await control.boundingBox();
      if (!box) throw new Error('control not drawn');
      // Raw mouse clicks are used because a locator's click waits until the control is enabled,
      // which would hold back the repeats. A box at x 20 with width 100 is pressed at x 70.
      for (let press = 0; press < 3; press++)
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await expect(page.getByText('添加成功啦～')).toBeVisible();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    // Longer than the 600 ms delay, so a repeat held back until the first reply is also counted.
    await page.waitForTimeout(800);
    expect((await gateway.requests(`${API}/shopping-cart/add`)).length).toBe(1);
    expect((await gateway.requests(`${API}/favorites/add`)).length).toBe(1);
    await expect(page.getByText('商品已在购物车中')).toHaveCount(0);
  });

  test('buying, reserving, the cart icon and customer service open their routes and the chat', async ({
    page,
  }) => {
    const loaded = await openDetail(page, '100001');
    await button(page, '立即购买').click();
    // The query value decodes to `["100001"]`, a JSON list with one id.
    await expect.poll(() => topRoute(page)).toBe('/place_order?itemId=%5B%22100001%22%5D');
    await back(page);

    await button(page, '预约购买').click();
    // The rest of the path depends on the record, so just its start is matched here and the
    // content is checked through the route's arguments.
    await expect.poll(() => topRoute(page)).toMatch(/^\/confirmbook\?data=/);
    const routes = await page.evaluate(() => window.__app?.routes() ?? []);
    // Both sides pass through `DetailModel.fromJson`, so the comparison is between parsed models
    // and not raw JSON.
    const sent = DetailModel.fromJson((routes.at(-1)?.args as { data?: unknown } | undefined)?.data);
    expect(sent).toEqual(DetailModel.fromJson(loaded));
    // Two models parsed from nothing could also be equal; the six recommended items show that real
    // content was handed over.
    expect(sent.recommendList).toHaveLength(6);
    await back(page);

    await button(page, '购物车').click();
    await expect.poll(() => topRoute(page)).toBe('/cart?isBack=true');
    await back(page);

    await button(page, '客服').click();
    // The chat opens on the platform channel and not as a route, so the test polls the recorded
    // calls until there is exactly one.
    await expect
      .poll(async () => (await channelCalls(page)).filter((call) => call.method === 'OrvoChat_connect'))
      .toHaveLength(1);
    const chat = (await channelCalls(page)).find((call) => call.method === 'OrvoChat_connect');
    const card = chat?.args as Record<string, string>;
    // Other fields of the card may be present; `toMatchObject` compares just the two named here.
    expect(card).toMatchObject({ userId, price: '价格：84280.0 /商品编号：100001' });
    expect(card.title).toContain('劳力士');
    expect(card.image).toMatch(/100001-1\.png$/);
    // The doubled backslash leaves `\?` in the pattern, a literal question mark. The final `$`
    // makes the user id the end of the address.
    expect(card.url).toMatch(new RegExp(`qln/goods-customer\\?itemId=100001&userId=${userId}$`));
  });

  test('a sold item offers the chat and an inert "商品已售出"; a promotion offers no reservation', async ({
    page,
  }) => {
    await openDetail(page, '190001');
    const bar = page.locator('.bottom-btn');
    // `商品已售出` has no button role, which is why this list holds the chat button alone. Clicking the
    // text must leave the stack as it is.
    await expect(bar.getByRole('button')).toHaveText(['客服']);
    await bar.getByText('商品已售出').click();
    expect(await stack(page)).toEqual(['/home', '/detail?id=190001']);

    await page.evaluate(() => window.__app?.push('/detail?id=100002'));
    await expect(page.locator('.bottom-btn').last().getByRole('button')).toHaveText([
      '客服',
      '加入购物车',
      '立即购买',
    ]);
    // The sold item's page lies beneath with a chat button of its own, so `.last()` picks the
    // promotion's.
    await button(page, '客服').last().click();
    const chat = (await channelCalls(page)).find((call) => call.method === 'OrvoChat_connect');
    const price = (chat?.args as { price?: string } | undefined)?.price;
    // Whole and decimal amounts both pass, such as 1200 or 1200.5, while a missing price fails.
    // The pattern would also accept the amount ruled out on the next line, hence the separate
    // check.
    expect(price).toMatch(/^价格：\d+(\.\d+)? \/商品编号：100002$/);
    expect(price).not.toContain('144469.5');
  });
});

test('the copy icons copy the name and the item number', async ({ page, context }) => {
  // Without these permissions the browser may refuse the clipboard read that the test depends on.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDetail(page, '100001');
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  await page.locator('.name-row').getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await clipboard()).toBe('劳力士 潜航者型 116610LN 黑水鬼 自动机械男表');
  await page.locator('.good-parameter').getByRole('button', { name: '复制' }).click();
  // Polled because the message from the first copy may still be showing and says nothing about the
  // second.
  await expect.poll(clipboard).toBe('100001');
});

test('"服务保证" opens its page and a related item its own detail page', async ({ page }) => {
  await openDetail(page, '100001');
  await page.getByRole('button', { name: /服务保证/ }).click();
  // The encoded title is `服务保证`, the words on the pressed row.
  await expect
    .poll(() => topRoute(page))
    .toBe('/web?url=change&type=1&title=%E6%9C%8D%E5%8A%A1%E4%BF%9D%E8%AF%81');
  await back(page);
  const card = page.locator('.recommend-card').first();
  // Read before the click, so the expected route comes from the card itself and does not depend on
  // which item is recommended first.
  const id = await card.getAttribute('data-item-id');
  await card.click();
  await expect.poll(() => topRoute(page)).toBe(`/detail?id=${id}`);
  // The related item is pushed on top, so the first detail page stays in the document and both
  // widgets are found.
  await expect(page.locator('.info-widget')).toHaveCount(2);
});
