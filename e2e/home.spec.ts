/*
 * Checks the home page: how it loads, where its parts lead, and how it behaves under drags, pulls,
 * restarts and a running countdown. Slow, failing or made-up replies are queued at the gateway
 * before the page opens, which holds the page in a state long enough to look at it. Navigation is
 * judged by the route stack, with '/home' at the bottom and a sheet as an empty entry. Request
 * counts tell a real reload from content that was already there.
 */
import { openShell as openHome, stack } from './support/app';
import { gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

const api = (path: string) => `/quillonbff${path}`;
const INDEX = api('/item/query-index-page');

const back = (page: Page) => page.evaluate(() => window.__app?.goBack());
/**
 * Gives the names in document order, so comparing the whole list also checks the order of the
 * sections.
 */
const sections = (page: Page) =>
  page.locator('[data-section]').evaluateAll((list) => list.map((s) => s.getAttribute('data-section')));
const section = (page: Page, name: string) => page.locator(`[data-section="${name}"]`);

/** Taps, expects the route on top of the home, and comes back. */
async function opens(page: Page, tap: () => Promise<void>, route: string): Promise<void> {
  await tap();
  // Compared with `toEqual`, so `route` may also be a matcher where the exact text isn't known.
  await expect.poll(() => stack(page)).toEqual(['/home', route]);
  await back(page);
  // The next call expects '/home' alone below its route, so the way back must be finished first.
  await expect.poll(() => stack(page)).toEqual(['/home']);
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('before the index page answers only the top bar, the coupon button and a spinner show', async ({
  page,
}) => {
  // Holds the reply for 2.5 s, which is the time the checks before the tabs appear have to pass.
  await gateway.next({ path: INDEX, delayMs: 2500 });
  await openHome(page);
  await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await expect(page.getByText('请输入品牌或关键字搜索')).toBeVisible();
  await expect(page.getByRole('button', { name: '领券中心' })).toBeVisible();
  // The flash sale was already asked for, so its missing title below comes from the index page
  // still being open and not from a request that was not sent.
  await expect
    .poll(async () => (await gateway.requests(api('/activity/query-sckill-item-page'))).length)
    .toBe(1);
  await expect(page.getByRole('tab', { name: '推荐' })).toHaveCount(0);
  await expect(page.getByText('限时秒杀')).toHaveCount(0);

  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible({ timeout: 5000 });
  expect(await page.locator('[role="tablist"].home-tab-bar [role="tab"]').allTextContents()).toEqual([
    '推荐',
    '腕表',
    '包袋',
    '服饰',
    '首饰',
    '钻石',
  ]);
  await expect
    .poll(() => sections(page))
    .toEqual(['seckill', 'reduce', 'brand', 'category', 'daily', 'match', 'products', 'brands']);
  const countdown = section(page, 'seckill').locator('.countdown-text');
  // The time and the word are separated by two spaces, which the pattern demands.
  await expect(countdown).toHaveText(/^\d{2}:\d{2}:\d{2} {2}结束$/);
  const first = await countdown.textContent();
  await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(first);
  await expect(section(page, 'seckill').locator('.strip-cell').first()).toBeVisible();
  await expect(page.getByText('两件及以上九折')).toBeVisible();
});

test('a failing banner request shows the three built-in banners, and banners turn every 3 s', async ({
  page,
}) => {
  // Two failures are queued, so a second request would not bring the gateway's banners either.
  await gateway.next({ path: api('/rotation-picture/show'), status: 500, body: 'down', times: 2 });
  await openHome(page);
  const pages = page.locator('.banner-widget [data-banner-index]');
  await expect(pages).toHaveCount(3);
  const dots = page.locator('.banner-widget [data-dot]');
  await expect(dots).toHaveCount(3);
  // The active dot is the one drawn wider than 8 px. While none is that wide the result is -1, and
  // the poll goes on.
  const activeDot = () =>
    dots.evaluateAll((list) =>
      list.findIndex((dot) => (dot as HTMLElement).getBoundingClientRect().width > 8),
    );
  await expect.poll(activeDot).toBe(0);
  // A turn is due after 3 s; the rest of the 4.5 s is slack. Asking for 0, 1 and 2 in a row checks
  // the direction as well.
  await expect.poll(activeDot, { timeout: 4500 }).toBe(1);
  await expect.poll(activeDot, { timeout: 4500 }).toBe(2);
});

test('every "查看更多" and every section opens its route', async ({ page }) => {
  await openHome(page);
  await expect.poll(() => sections(page)).toContain('match');
  const more = (name: string) => section(page, name).getByRole('button', { name: '查看更多' });

  await opens(page, () => more('seckill').click(), '/seckillActivityList?activityType=SCKILL');
  await opens(page, () => more('reduce').click(), '/seckillActivityList?activityType=DAYREDUCE');
  await opens(page, () => more('brand').click(), '/brandPreferencePage');
  await opens(page, () => more('daily').click(), '/itemList?sorts=-SHELF_TIME');
  await opens(page, () => more('match').click(), '/matchShoppingPage');
  await opens(page, () => more('products').click(), '/itemList?quality=NEW999');
  await expect(section(page, 'brands').getByRole('button', { name: '查看更多' })).toHaveCount(0);

  const cell = section(page, 'seckill').locator('.strip-cell').first();
  // The id is read while the arguments are built, before `opens` taps, so the cell is still on the
  // top page at that time.
  await opens(page, () => cell.click(), `/detail?id=${await cell.getAttribute('data-item-id')}`);
  const daily = section(page, 'daily').locator('.strip-cell').nth(1);
  await opens(page, () => daily.click(), `/detail?id=${await daily.getAttribute('data-item-id')}`);
  const card = page.locator('.brand-card').first();
  const brandId = await card.getAttribute('data-brand-id');
  // The brand name is percent-encoded in the route, so the pattern checks the brand id and that an
  // encoded name follows. The cast is there for the type checker alone; `toEqual` gets the matcher
  // itself.
  await opens(
    page,
    // The carousel keeps moving, so the card is tapped wherever it is.
    () => card.dispatchEvent('click'),
    expect.stringMatching(
      new RegExp(`^/brandPreferencePage\\?brand=${brandId}&brandName=%`),
    ) as unknown as string,
  );
  await opens(
    page,
    () => page.locator('.category-promotion').nth(1).click(),
    '/categoryActivityPage?activityId=C5002',
  );
  await opens(page, () => section(page, 'brands').locator('button').nth(6).click(), '/itemList?brand=31');
  await opens(page, () => page.getByRole('button', { name: 'Tarvel自营' }).click(), '/itemList?type=RECYCLE');
  // The title in the route is the button's label in percent-encoded form.
  await opens(
    page,
    () => page.getByRole('button', { name: '维修保养' }).click(),
    '/web?url=weixiu&type=1&title=%E7%BB%B4%E4%BF%AE%E4%BF%9D%E5%85%BB',
  );
  await opens(
    page,
    () => page.locator('.shop-card', { hasText: '培训' }).click(),
    '/web?url=peixun&type=1&title=%E5%9F%B9%E8%AE%AD',
  );
  await opens(page, () => page.locator('.shop-card', { hasText: '店面加盟' }).click(), '/join');
  await opens(page, () => page.getByRole('button', { name: '扫一扫' }).click(), '/scan');
  await opens(page, () => page.getByText('请输入品牌或关键字搜索').click(), '/itemList?showSearch=true');
});

test('a banner opens its link', async ({ page }) => {
  await openHome(page);
  const first = page.locator('.banner-widget [data-banner-index="0"]');
  await expect(first).toBeVisible();
  await opens(page, () => first.click(), '/seckillActivityList?activityType=SCKILL&activityId=A1001');
});

test('logged out, the coupon, chat and sourcing buttons show the login sheet only', async ({ page }) => {
  await openHome(page);
  const sheet = page.getByText('您尚未登录 请先去登录');
  for (const name of ['领券中心', '客服']) {
    await page.getByRole('button', { name }).click();
    await expect(sheet).toBeVisible();
    // The login sheet is the one thing added to the stack: neither button's own page may open
    // beneath it.
    await expect.poll(() => stack(page)).toEqual(['/home', '']);
    await back(page);
    await expect(sheet).toHaveCount(0);
  }
  // Waits for the index page's content before looking for the sourcing button.
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  await page.getByRole('button', { name: '极速找货' }).click();
  await expect(sheet).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/home', '']);
  // "客服" was tapped in the loop above, so an empty list shows that the tap didn't reach the chat
  // channel.
  const calls = await page.evaluate(() => window.__app?.channelCalls() ?? []);
  expect(calls.filter((c) => c.method === 'OrvoChat_connect')).toEqual([]);
});

test('the coupon button is dragged anywhere and always stays on screen', async ({ page }) => {
  await openHome(page);
  const button = page.getByRole('button', { name: '领券中心' });
  await expect(button).toBeVisible();
  // The right limit is worked out from a page width of at most 480 px, even in a wider window.
  const width = await page.evaluate(() => Math.min(window.innerWidth, 480));
  /** Drags by the button's centre so that its top-left corner is released at (x, y). */
  async function dropAt(x: number, y: number) {
    const box = await button.boundingBox();
    if (!box) throw new Error('no coupon button');
    // The button is 56 px wide, so 28 px from its corner is the centre. Releasing at x + 28 and y
    // + 28 puts the corner at (x, y).
    await page.mouse.move(box.x + 28, box.y + 28);
    await page.mouse.down();
    // Goes 32 px away from the centre in both directions first, so that a clear drag is under way
    // before the move to the target.
    await page.mouse.move(box.x + 60, box.y + 60, { steps: 3 });
    await page.mouse.move(x + 28, y + 28, { steps: 5 });
    await page.mouse.up();
    return button.boundingBox();
  }
  expect(await dropAt(100, 300)).toMatchObject({ x: 100, y: 300 });
  // Asked for x = -10, the button stops at 20, the left limit. The next drop asks for y = 10 and
  // stops at 56, the upper limit.
  expect(await dropAt(-10, 200)).toMatchObject({ x: 20, y: 200 });
  expect(await dropAt(100, 10)).toMatchObject({ x: 100, y: 56 });
  const landed = await dropAt(400, 300);
  // With a width of 375 the limit is min(335, 319) = 319, and 319 + 56 = 375 just touches the
  // edge. With 480 it is min(335, 424) = 335.
  expect(landed).toMatchObject({ x: Math.min(335, width - 56), y: 300 });
  expect((landed?.x ?? 0) + 56).toBeLessThanOrEqual(width);
  // a drop is not a tap: no login sheet
  await expect(page.getByText('您尚未登录 请先去登录')).toHaveCount(0);
});

test('a restart shows the stored strips before the index page answers', async ({ page }) => {
  await openHome(page);
  const daily = section(page, 'daily').locator('.strip-cell');
  await expect.poll(() => sections(page)).toContain('daily');
  await section(page, 'daily').scrollIntoViewIfNeeded();
  await expect(daily.first()).toBeVisible();
  const shown = await daily.evaluateAll((cells) => cells.map((c) => c.getAttribute('data-item-id')));
  expect(shown.length).toBeGreaterThanOrEqual(2); // the rest are built as the strip scrolls

  await page.waitForTimeout(1000); // the stored reply reaches the device's database
  // Holds the fresh reply for 3 s. The section must be attached within 2 s, so what is shown then
  // can't come from that reply.
  await gateway.next({ path: INDEX, delayMs: 3000 });
  await page.reload();
  // A bare reload doesn't go through the opening helper, so the start advertisement is skipped
  // here.
  await page.getByRole('button', { name: /秒跳过广告/ }).click();
  await expect(section(page, 'daily')).toBeAttached({ timeout: 2000 });
  await section(page, 'daily').scrollIntoViewIfNeeded();
  await expect(daily.first()).toBeVisible({ timeout: 1000 });
  const stored = await daily.evaluateAll((cells) => cells.map((c) => c.getAttribute('data-item-id')));
  // How many cells are built can differ between the two runs, so the first two are compared.
  expect(stored.slice(0, 2)).toEqual(shown.slice(0, 2));
  // the fresh request went out and is held back by the gateway for 3 s
  expect(await gateway.requests(INDEX)).toHaveLength(2);
});

test('strips below the screen are built while the page rests, so a fling meets them ready', async ({
  page,
}) => {
  await openHome(page);
  await expect.poll(() => sections(page)).toContain('products');
  const list = page.locator('.custom-reload').first();
  // The position is checked before and after: if something had scrolled the page, the built cells
  // would prove nothing.
  expect(await list.evaluate((box) => box.scrollTop)).toBe(0);
  // the last strip is far below the screen and nothing scrolled, yet its first cells are there
  await expect(section(page, 'products').locator('.strip-cell').first()).toBeAttached();
  expect(await section(page, 'products').locator('.strip-cell').count()).toBeGreaterThanOrEqual(2);
  expect(await list.evaluate((box) => box.scrollTop)).toBe(0);
  // drawn and contained, as when the browser may skip it: the page keeps its layout
  await expect(section(page, 'products')).toHaveCSS('contain', 'content');
  await expect(section(page, 'products')).toHaveCSS('content-visibility', 'visible');
});

/** One finger dragged straight down the screen, a move a frame. */
async function pullDown(page: Page, fromY: number, toY: number): Promise<void> {
  // Sends raw touch input through the browser's debugging protocol, which works in Chromium
  // browsers.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: fromY }] });
  // Steps of 25 px, with 16 ms between them. The last move is the last full step that doesn't pass
  // `toY`: from 250 to 420 the finger ends at 400, a pull of 150 px, while from 250 to 650 it
  // covers all 400 px.
  for (let y = fromY; y <= toY; y += 25) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y }] });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('pulling the recommended page down reloads its sections and keeps them on screen', async ({ page }) => {
  await openHome(page);
  await expect.poll(() => sections(page)).toContain('daily');
  await gateway.clearRequests();
  await pullDown(page, 250, 420);
  // A count of zero would pass at once, so a reload that should not happen gets time to show up.
  await page.waitForTimeout(300);
  expect(await gateway.requests(INDEX)).toHaveLength(0); // not pulled far enough
  await pullDown(page, 250, 650);
  await expect.poll(async () => (await gateway.requests(INDEX)).length).toBe(1);
  expect(await gateway.requests(api('/activity/query-sckill-item-page'))).toHaveLength(1);
  await expect(section(page, 'daily')).toBeVisible();
  // The head that the pull opened must close again after the reload.
  await expect(page.locator('.custom-reload-head').first()).toHaveCSS('height', '0px');
});

test('a flash sale that reaches its start counts down to its end, after one reload', async ({ page }) => {
  const two = (n: number) => String(n).padStart(2, '0');
  // Writes the time in the test process's own zone and without an offset, so the browser has to
  // run in the same zone for the countdown to fit. `getMonth` counts from 0, hence the 1 added.
  const local = (ms: number) => {
    const d = new Date(ms);
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };
  const SCKILL = api('/activity/query-sckill-item-page');
  // Six seconds ahead: enough for the page to open and be seen counting down to the start, and
  // under ten, as the pattern `00:00:0\d` needs.
  const start = Date.now() + 6000;
  // Both replies carry the same start and end and differ in `startFlag` alone, so the change of
  // the countdown comes from the start being reached and the reload.
  const sale = (startFlag: string) => ({
    retCode: 200,
    retMsg: 'ok',
    data: {
      count: 1,
      items: [{ id: '100002', title: '爱马仕 Birkin 30', activityPrice: 99999.9, marketPrice: 168000 }],
      activityVo: { startFlag, startTime: local(start), endTime: local(start + 2 * 3_600_000) },
    },
  });
  // Replies are used in the order queued: the first request gets 'NO', and the next three would
  // get 'YES'. The spare ones give a needless further reload the same answer, so it shows in the
  // count and not as an error.
  await gateway.next({ path: SCKILL, body: sale('NO') });
  await gateway.next({ path: SCKILL, body: sale('YES'), times: 3 });
  await openHome(page);
  const countdown = section(page, 'seckill').locator('.countdown-text');
  await expect(countdown).toHaveText(/^00:00:0\d {2}开始$/);
  // The sale lasts two hours, so just after the start the time left is 01:59 and some seconds. The
  // longer timeout covers the wait for the start.
  await expect(countdown).toHaveText(/^01:59:\d{2} {2}结束$/, { timeout: 9000 });
  // Leaves room for a repeated reload, which the final count of two requests would reveal: one at
  // the opening and one at the start of the sale.
  await page.waitForTimeout(1500);
  await expect(countdown).toHaveText(/^01:59:\d{2} {2}结束$/);
  expect(await gateway.requests(SCKILL)).toHaveLength(2);
});
