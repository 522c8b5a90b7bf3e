/*
 * Drives the category tabs of the home page in a browser and compares what they show with the
 * query bodies the gateway recorded. The gateway is reset before each test, and requests then pile
 * up in order, so the count and sequence of bodies show which taps and scrolls really asked for
 * data. A test that needs a special reply queues it with `gateway.next` before the action that
 * triggers the request. Cards are waited for before the next action, since later steps build on a
 * finished load.
 */
import { openShell } from './support/app';
import { gateway, type RecordedRequest } from './support/gateway';
import { expect, type Page, test } from './support/test';

const QUERY = '/quillonbff/item/query-page';

async function openHome(page: Page): Promise<void> {
  await openShell(page);
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
}

/**
 * Reads the recorded requests afresh on each call, so it can be polled while requests are still
 * coming in.
 */
const bodies = async () =>
  (await gateway.requests(QUERY)).map((r: RecordedRequest) => r.body as Record<string, unknown>);
/**
 * Scoping by category matters because a tab already visited can keep its list while another one is
 * shown.
 */
const tab = (page: Page, category: string) =>
  page.locator(`.home-category-page[data-category="${category}"]`);

/** Scrolls the tab's list to its end so that the next page is asked for. */
async function scrollToEnd(page: Page, category: string): Promise<void> {
  await tab(page, category)
    .locator('.custom-reload')
    .evaluate((list) => {
      // scrollHeight is beyond the largest possible offset; the browser clamps it to the real end.
      list.scrollTop = list.scrollHeight;
    });
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('the watch tab asks for its first page 200 ms after it first shows, with exactly its body', async ({
  page,
}) => {
  await openHome(page);
  // Drops whatever was asked while home opened, so that the first recorded query belongs to this
  // tab.
  await gateway.clearRequests();
  // Taken before the tap, so the measured time also includes the click, the reply and the drawing
  // of the cards.
  const shownAt = Date.now();
  await page.getByRole('tab', { name: '腕表' }).click();
  await expect(tab(page, '1').locator('.card-list')).toHaveCount(20);
  const [first] = await gateway.requests(QUERY);
  // Compares the whole body: an extra field fails as much as a missing one, but key order does not
  // count.
  expect(first.body).toEqual({
    pageNum: 0,
    pageSize: 20,
    key: '',
    sorts: ['-SHELF_TIME'],
    retailPriceEnd: null,
    retailPriceStart: null,
    categoryIdList: ['1'],
    brandIdList: [],
    qualityList: [],
    typeList: [],
    gender: null,
    state: 'STAY_SALE',
  });
  expect(await bodies()).toHaveLength(1);
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(200);
  await expect(tab(page, '1').getByText('Wrist Watch')).toBeVisible();
});

test('three taps on "价格排序" sort down, up, down', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: '腕表' }).click();
  const watches = tab(page, '1');
  await expect(watches.locator('.card-list')).toHaveCount(20);
  const price = watches.getByRole('button', { name: '价格排序' });
  for (const direction of ['down', 'up', 'down']) {
    await price.click();
    await expect(watches.locator('[data-direction]')).toHaveAttribute('data-direction', direction);
  }
  // Four bodies are the first load plus one for each of the three taps.
  await expect.poll(async () => (await bodies()).length).toBe(4);
  expect((await bodies()).map((b) => (b.sorts as string[])[0])).toEqual([
    '-SHELF_TIME',
    '-ACTIVITY_PRICE',
    'ACTIVITY_PRICE',
    '-ACTIVITY_PRICE',
  ]);
});

test('pulling up shows 20, 40, then all 45, then the end banner without another request', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('tab', { name: '腕表' }).click();
  const cards = tab(page, '1').locator('.card-list');
  // Each count must settle before the next scroll, because the end is measured from the cards
  // present then. The 45 items come as 20 + 20 + 5.
  await expect(cards).toHaveCount(20);
  await scrollToEnd(page, '1');
  await expect(cards).toHaveCount(40);
  await scrollToEnd(page, '1');
  await expect(cards).toHaveCount(45);
  await scrollToEnd(page, '1');
  await expect(tab(page, '1').getByText('-我已经到底了-')).toBeVisible();
  // The absence of a request gives nothing to wait for, so a fixed pause leaves time for an
  // unwanted one to be recorded.
  await page.waitForTimeout(500);
  await scrollToEnd(page, '1');
  await page.waitForTimeout(500);
  expect((await bodies()).map((b) => b.pageNum)).toEqual([0, 1, 2]);
});

test('a late reply of a superseded sort is dropped', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: '腕表' }).click();
  const watches = tab(page, '1');
  await expect(watches.locator('.card-list')).toHaveCount(20);
  // Queued only after the first load has finished, so that the delay falls on the first sort tap.
  await gateway.next({ path: QUERY, delayMs: 1500 });
  await watches.getByRole('button', { name: '价格排序' }).click(); // descending, held back
  await watches.getByRole('button', { name: '价格排序' }).click(); // ascending, answered at once
  await expect.poll(async () => (await bodies()).length).toBe(3);
  const ascending = await watches.locator('.card-list').first().getAttribute('data-item-id');
  // Longer than the 1500 ms delay, so the held reply has arrived by the time the first card is
  // compared.
  await page.waitForTimeout(2000);
  expect(await watches.locator('.card-list').first().getAttribute('data-item-id')).toBe(ascending);
});

test('each category tab keeps its own list, sort and place', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: '包袋' }).click();
  const bags = tab(page, '2');
  await expect(bags.locator('.card-list')).toHaveCount(20);
  await bags.getByRole('button', { name: '价格排序' }).click();
  await page.getByRole('tab', { name: '钻石' }).click();
  await expect(tab(page, '5').locator('.card-list').first()).toBeVisible();
  await page.getByRole('tab', { name: '包袋' }).click();
  await expect(bags.locator('[data-direction]')).toHaveAttribute('data-direction', 'down');
  const requests = await bodies();
  // First load plus one sort make two for the bags; a third would mean that returning to the tab
  // loaded it again.
  expect(requests.filter((b) => (b.categoryIdList as string[])[0] === '2')).toHaveLength(2);
  expect(requests.filter((b) => (b.categoryIdList as string[])[0] === '5')).toHaveLength(1);
});

test('"筛选" opens the drawer and stays lit until the next sort tap; the empty view keeps the sort bar', async ({
  page,
}) => {
  await openHome(page);
  // Must be queued before the tab is tapped. It serves the first load alone, which is why the sort
  // tap further down brings cards.
  await gateway.next({ path: QUERY, body: { retCode: 200, retMsg: 'ok', data: { count: 0, items: [] } } });
  await page.getByRole('tab', { name: '首饰' }).click();
  const jewels = tab(page, '4');
  await expect(jewels.getByText('抱歉，没有找到相关商品~')).toBeVisible();
  const filter = jewels.getByRole('button', { name: '筛选' });
  await filter.click();
  await expect(page.locator('.filter-drawer')).toBeVisible();
  await expect(filter).toHaveAttribute('aria-pressed', 'true');
  await page.mouse.click(20, 300);
  await expect(page.locator('.filter-drawer')).toHaveCount(0);
  await jewels.getByRole('button', { name: '综合排序' }).click();
  await expect(filter).toHaveAttribute('aria-pressed', 'false');
  await expect(jewels.locator('.card-list').first()).toBeVisible();
});

test('item titles break between words: no model number shorter than a line is split', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: '腕表' }).click();
  const titles = tab(page, '1').locator('.card-list-title');
  await expect(titles).toHaveCount(20);
  // Finds words broken over lines by measuring each one in the page. evaluateAll does not wait for
  // elements, hence the count check before it.
  const split = await titles.evaluateAll((elements) =>
    elements.flatMap((title) => {
      const text = title.firstChild;
      if (!(text instanceof Text)) return [];
      return [...(text.data.matchAll(/[A-Za-z0-9]+/g) ?? [])].flatMap((word) => {
        const range = document.createRange();
        range.setStart(text, word.index ?? 0);
        range.setEnd(text, (word.index ?? 0) + word[0].length);
        // A range that wraps yields a rectangle for each line it touches, so their widths add up
        // to the width of the word.
        const rects = [...range.getClientRects()];
        const width = rects.reduce((sum, rect) => sum + rect.width, 0);
        const lines = new Set(rects.map((rect) => Math.round(rect.top))).size;
        // With a title 150 px wide, a 60 px word on two lines is reported, while a 200 px word may
        // break because it cannot fit on one.
        return lines > 1 && width < title.clientWidth ? [word[0]] : [];
      });
    }),
  );
  expect(split).toEqual([]);
});
