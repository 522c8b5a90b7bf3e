/*
 * Drives the item detail page in a browser against a gateway whose replies can be scripted. A test
 * opens the shell, pushes a `/detail` route through `window.__app`, then compares what the page
 * draws with the requests the gateway recorded. The gateway is state shared between tests, so it
 * is reset before each one. A reply queued with `gateway.next` has to be in place before the step
 * that sends its request.
 */
import { openShell, stack } from './support/app';
import { gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

/**
 * The item id follows as the last path segment. The same text serves as a substring of the
 * browser's full request URLs and as a prefix of the paths the gateway records.
 */
const LOAD = '/quillonbff/item/load/';

async function openDetail(page: Page, id: string): Promise<void> {
  await openShell(page);
  // The path goes in as an argument because the callback runs in the browser, where `id` does not
  // exist. The id is put into the query as given, so a caller must percent-encode special
  // characters.
  await page.evaluate((path) => window.__app?.push(path), `/detail?id=${id}`);
}

const info = (page: Page) => page.locator('.info-widget');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The page's scrolling area, moved to `offset` (CSS pixels). */
const scrollTo = (page: Page, offset: number) =>
  page.evaluate((top) => {
    // The scrolling element is found as the grandparent of the pinned bar, so moving the bar to
    // another depth breaks both this and `scrollTop`. With no bar on the page nothing moves and
    // nothing is thrown.
    const area = document.querySelector('.detail-pinned-bar')?.parentElement?.parentElement;
    if (area) area.scrollTop = top;
  }, offset);

/**
 * Gives undefined when there is no pinned bar. With several detail pages in the document it reads
 * the first one.
 */
const scrollTop = (page: Page) =>
  page.evaluate(() => document.querySelector('.detail-pinned-bar')?.parentElement?.parentElement?.scrollTop);

test.beforeEach(async () => {
  await gateway.reset();
});

test('asks for the item 200 ms after the page starts, once, and shows its prices and gallery', async ({
  page,
}) => {
  await openShell(page);
  const asked: number[] = [];
  // Attached before the push so that the first load request is caught. The times are taken in the
  // test process, on the same clock as `started`.
  page.on('request', (request) => {
    if (request.url().includes(LOAD)) asked.push(Date.now());
  });
  const started = Date.now();
  await page.evaluate(() => window.__app?.push('/detail?id=100001'));
  await expect(info(page)).toBeVisible();
  expect(asked).toHaveLength(1);
  // Just a lower bound: `started` is taken before the push reaches the browser, so the measured
  // gap also holds that trip and may well exceed 200 ms.
  expect(asked[0] - started).toBeGreaterThanOrEqual(200);
  expect((await gateway.requests(`${LOAD}100001`)).map((r) => r.method)).toEqual(['GET']);

  const price = page.locator('.price-row [data-part="price"]');
  await expect(price).toHaveText('¥84280.0');
  await expect(price).toHaveCSS('color', 'rgb(0, 0, 0)');
  const market = page.locator('.price-row [data-part="market"]');
  await expect(market).toHaveText('¥98000.0');
  await expect(market).toHaveCSS('text-decoration-line', 'line-through');

  const counter = page.locator('.detail-banner .fraction-pagination');
  await expect(counter).toHaveText('1 / 5');
  // The test does nothing to turn the gallery here, so the counter has to move from `1 / 5` to `2
  // / 5` by itself within 4.5 seconds.
  await expect(counter).toHaveText('2 / 5', { timeout: 4500 });
  for (const offset of [60, 120, 180]) await scrollTo(page, offset);
  await expect(tab(page, '宝贝')).not.toHaveCSS('color', 'rgba(0, 0, 0, 0)');
  // One more automatic turn may happen during the scrolling, so 2 and 3 both pass, while a gallery
  // that started over at 1 would fail.
  await expect(counter).toHaveText(/^[23] \/ 5$/);
  await expect(page.locator('.good-detail .detail-picture')).toHaveCount(6);
  // Counted again at the end, since scrolling redraws parts of the page and that must not load the
  // item a second time.
  expect(asked).toHaveLength(1);
});

test('an id that names no item is asked for as one segment and shows the error view', async ({ page }) => {
  // The query value stands for `a/b c`. Sent with a bare slash it would become two path segments,
  // so the recorded path is expected to keep `%2F` and `%20`.
  await openDetail(page, 'a%2Fb%20c');
  await expect(page.getByText('出错啦~')).toBeVisible();
  await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();
  // The full record is filtered by prefix instead of being asked for one path, so a wrongly
  // encoded request would show up in the comparison.
  expect((await gateway.requests()).filter((r) => r.path.startsWith(LOAD)).map((r) => r.path)).toEqual([
    `${LOAD}a%2Fb%20c`,
  ]);
  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
});

test('a failed load shows the error view until a retry succeeds; without an id nothing is asked', async ({
  page,
}) => {
  // Replies queued for one path are used in order: first the status 500, then a reply with a
  // success code whose record holds little more than a price written as a string. The third
  // request finds nothing queued and gets the gateway's normal answer.
  await gateway.next({ path: `${LOAD}100001`, status: 500, body: 'down' });
  await gateway.next({
    path: `${LOAD}100001`,
    body: { retCode: 200, retMsg: '操作成功', data: { id: '100001', activityPrice: '84280' } },
  });
  await openDetail(page, '100001');
  const retry = page.getByRole('button', { name: '重新加载' });
  await expect(retry).toBeVisible();
  await retry.click();
  // The retry button was visible before the click as well, so its presence proves nothing until
  // the second request has been recorded.
  await expect.poll(async () => (await gateway.requests(`${LOAD}100001`)).length).toBe(2);
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(info(page)).toBeVisible();

  await page.evaluate(() => window.__app?.push('/detail'));
  await expect.poll(() => stack(page)).toEqual(['/home', '/detail?id=100001', '/detail']);
  await expect(page.getByRole('button', { name: '重新加载' }).last()).toBeVisible();
  // Twice the 200 ms start delay, which gives a page without an id time to send a request if it
  // were going to. The three expected loads are the failed one, the malformed one and the
  // successful one.
  await page.waitForTimeout(400);
  expect((await gateway.requests()).filter((r) => r.path.startsWith(LOAD))).toHaveLength(3);
});

test('an expired login opens one login sheet and the page does not wait for ever', async ({ page }) => {
  // The expiry is told by `retCode` in the body; no HTTP status is set for it.
  await gateway.next({ path: `${LOAD}100001`, body: { retCode: 202, retMsg: '登录已过期', data: null } });
  await openDetail(page, '100001');
  await expect(page.getByText('您尚未登录 请先去登录')).toHaveCount(1);
  await expect(page.getByText('出错啦~')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
});

test('a running flash sale counts down to its end, one not started to its start', async ({ page }) => {
  await openDetail(page, '100002');
  const price = page.locator('.price-row [data-part="price"]');
  await expect(price).toHaveCSS('color', 'rgb(235, 66, 51)');
  const row = page.locator('.price-row');
  await expect(row).toContainText('秒杀');
  const countdown = row.locator('.countdown-text');
  // Accepts text such as `05:12:09  结束`, with exactly two spaces before the word. Hours have two
  // digits, so the sale's end must be less than 100 hours away.
  await expect(countdown).toHaveText(/^\d{2}:\d{2}:\d{2} {2}结束$/);
  const first = await countdown.textContent();
  await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(first);
  await expect(page.locator('.activity-row')).toContainText('活动截止日期:');

  await page.evaluate(() => window.__app?.push('/detail?id=100006'));
  // The first sale's page is still in the stack, so `.last()` picks the countdown of the page just
  // pushed.
  await expect(page.locator('.price-row .countdown-text').last()).toHaveText(/^\d{2}:\d{2}:\d{2} {2}开始$/);
});

test('the tabs fade in over the gallery, follow the sections and jump to them', async ({ page }) => {
  await openDetail(page, '100001');
  await expect(info(page)).toBeVisible();
  // At the top the tabs are already in the document but drawn with zero alpha, which is why the
  // colour is checked and not the visibility.
  await expect(tab(page, '宝贝')).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
  // The page width counts as 480 at most: a 1280 px window scrolls by 480, a 390 px one by 390.
  // That distance takes the gallery out of the document.
  const width = await page.evaluate(() => Math.min(window.innerWidth, 480));
  await scrollTo(page, width);
  await expect(tab(page, '宝贝')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(page.locator('.detail-banner')).toHaveCount(0);

  const parameters = await page.locator('.good-parameter').evaluate((box) => (box as HTMLElement).offsetTop);
  // With the section at 900 this scrolls to 870, so its tab must be selected while the section is
  // still 30 px short of its own offset.
  await scrollTo(page, parameters - 40 + 10);
  await expect(tab(page, '参数')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '宝贝')).toHaveAttribute('aria-selected', 'false');

  const before = await scrollTop(page);
  // The jump waits a moment after the tap: a page timer set right after the tap fires before it.
  const movedAtOnce = await page.evaluate(async () => {
    // Click and measurement share one browser call, because a separate call from the test would
    // add a round trip of unknown length to the 50 ms.
    const area = document.querySelector('.detail-pinned-bar')?.parentElement?.parentElement;
    const tabs = [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
    const start = area?.scrollTop;
    tabs.find((candidate) => candidate.textContent === '详情')?.click();
    await new Promise((resolve) => setTimeout(resolve, 50));
    return area?.scrollTop !== start;
  });
  expect(movedAtOnce).toBe(false);
  await expect(tab(page, '详情')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => scrollTop(page)).not.toBe(before);
  const title = await page.getByRole('heading', { name: '商品详情' }).boundingBox();
  // The box is measured from the viewport's top. A heading that is not drawn gives undefined,
  // which fails the comparison instead of passing it.
  expect(title?.y).toBeGreaterThanOrEqual(55);
  expect(title?.y).toBeLessThan(90);
  // The tabs also follow scrolling, so the selection is checked again once the jump has had time
  // to settle.
  await page.waitForTimeout(300);
  await expect(tab(page, '详情')).toHaveAttribute('aria-selected', 'true');

  await scrollTo(page, 0);
  await expect(tab(page, '宝贝')).toHaveAttribute('aria-selected', 'true');
  // The gallery had left the document, so on return it starts at its first picture again.
  await expect(page.locator('.detail-banner .fraction-pagination')).toHaveText('1 / 5');
});

test('the gallery and the picture cells open the photo viewer, the share icon its sheet', async ({
  page,
}) => {
  await openDetail(page, '100001');
  await page.locator('.detail-banner-page').first().click();
  // The viewer shows up in the stack as a route with an empty path, as does the share sheet below.
  // Closing is therefore proved by that last entry going away.
  await expect.poll(() => stack(page)).toEqual(['/home', '/detail?id=100001', '']);
  await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home', '/detail?id=100001']);

  await page.locator('.good-detail .detail-picture').last().click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/detail?id=100001', '']);
  await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home', '/detail?id=100001']);

  await page.getByRole('button', { name: '分享' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/detail?id=100001', '']);
  await page.getByRole('button', { name: '取消' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/detail?id=100001']);
});

test('null entries in the record’s lists are skipped: the page shows, the attachments as two chips', async ({
  page,
}) => {
  // Takes the gateway's own record so that the lists are the one thing changed. This must run
  // before `gateway.next`, or this fetch would use up the reply meant for the page.
  const reply = await (await fetch(`${process.env.E2E_GATEWAY_URL}${LOAD}100001`)).json();
  const { data } = reply;
  await gateway.next({
    path: `${LOAD}100001`,
    body: {
      ...reply,
      data: {
        ...data,
        attachmentList: ['防尘袋', null, '盒子'],
        saleList: [...(data.saleList ?? []), null],
        recommendList: [null, ...(data.recommendList ?? [])],
      },
    },
  });
  await openDetail(page, '100001');
  await expect(info(page)).toBeVisible();
  // The label and the two chips are joined without separators, so a chip drawn for the null entry
  // with text of its own would break the match.
  await expect(page.locator('.service-row').first()).toHaveText('附件防尘袋盒子');
  await expect(page.getByText('出错啦~')).toHaveCount(0);
});
