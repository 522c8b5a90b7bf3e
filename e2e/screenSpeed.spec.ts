/*
 * Checks what is drawn while a screen's code is late or cannot be fetched, and while a list is
 * long. The first group holds back or aborts the detail page's script and watches the top page of
 * the stack. The second scrolls the item list and, through one scripted gateway reply, feeds it 0,
 * 1 or 2000 cards, checking that a long list is held in full but drawn in part.
 */
import { openShell, stack, topPage } from './support/app';
import { gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

const QUERY = '/quillonbff/item/query-page';
type Item = Record<string, unknown>;

test.beforeEach(async () => {
  await gateway.reset();
});

/** Notes, frame by frame, whether the top page of the stack is drawn or a blank box. */
async function recordTopPageFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const frames: string[] = [];
    // Kept on window so that framesSeen can read it in a later call. A push stays in the same
    // document; a reload would lose the notes.
    (window as unknown as { __frames: string[] }).__frames = frames;
    const note = () => {
      const top = [...document.querySelectorAll<HTMLElement>('.nav-entry.nav-page')].at(-1);
      // A page without a child element counts as blank, for example "/detail?id=100001:blank". A
      // frame with no page on the stack adds nothing.
      if (top) frames.push(`${top.dataset.route}:${top.firstElementChild ? 'drawn' : 'blank'}`);
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
}

const framesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);

/** Every item on sale, as the item list's page replies hold them. */
async function catalogueItems(): Promise<Item[]> {
  // This request goes from the test process straight to the gateway, so the variable must hold its
  // origin.
  const origin = process.env.E2E_GATEWAY_URL;
  const items: Item[] = [];
  for (let pageNum = 0; ; pageNum++) {
    const reply = await fetch(`${origin}${QUERY}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pageNum, pageSize: 100, state: 'STAY_SALE' }),
    });
    const page = ((await reply.json()) as { data: { count: number; items: Item[] } }).data;
    items.push(...page.items);
    // The reply's count is the total over all pages: with 250 items, pages 0, 1 and 2 bring 100,
    // 100 and 50, and the loop ends.
    if (items.length >= page.count) return items;
  }
}

/** The next item list page answers `count` items, made of the catalogue's with ids of their own. */
async function scriptPage(count: number): Promise<void> {
  // Must come before gateway.next: both use the same path, and this fetch would otherwise take the
  // scripted reply.
  const items = await catalogueItems();
  // The catalogue repeats as often as needed: of 30 items, card 31 copies the first but gets the
  // id L31. Ids must differ because card() finds a card by its id.
  const page = Array.from({ length: count }, (_, i) => ({ ...items[i % items.length], id: `L${i + 1}` }));
  await gateway.next({
    path: QUERY,
    body: { retCode: 200, retMsg: '操作成功', data: { count, items: page } },
  });
}

const listBox = (page: Page) => topPage(page).locator('.custom-reload');
const card = (page: Page, id: string) => topPage(page).locator(`.card-list[data-item-id="${id}"]`);
const scrollTo = (page: Page, top: number | 'end') =>
  listBox(page).evaluate((box, to) => {
    // The browser limits scrollTop to the largest possible offset, so scrollHeight means the very
    // end.
    box.scrollTop = to === 'end' ? box.scrollHeight : to;
  }, top);

test.describe('a screen on its first opening', () => {
  test('draws with its content once its late code has come, never as a blank page first', async ({
    page,
  }) => {
    // Set before the shell opens, so an early fetch of this script is held back too. The 800 ms
    // leave many frames in which a blank page would be noted.
    await page.route(/\/assets\/DetailPage-[^/]*\.js$/, async (route) => {
      await new Promise((done) => setTimeout(done, 800));
      await route.continue();
    });
    await openShell(page);
    await recordTopPageFrames(page);
    await page.evaluate(() => window.__app?.push('/detail?id=100001'));
    // Read once, without polling: the route is on the stack even while its code is still on the
    // way.
    expect(await stack(page)).toEqual(['/home', '/detail?id=100001']);
    await expect(topPage(page).locator('.detail-banner')).toBeVisible();
    const frames = await framesSeen(page);
    // Without this line, an empty record would pass the check for blank frames.
    expect(frames).toContain('/detail?id=100001:drawn');
    expect(frames.filter((frame) => frame.endsWith(':blank'))).toEqual([]);
  });

  test('whose code cannot be fetched shows "出错啦~" with "重新加载", which fetches it again', async ({
    page,
  }) => {
    let offline = true;
    // The handler reads the flag at each request, so setting it to false lets the retry through.
    await page.route(/\/assets\/DetailPage-[^/]*\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await openShell(page);
    await page.evaluate(() => window.__app?.push('/detail?id=100001'));
    const retry = topPage(page).getByRole('button', { name: '重新加载' });
    await expect(retry).toBeVisible();
    await expect(topPage(page).getByText('出错啦~')).toBeVisible();
    offline = false;
    await retry.click();
    await expect(topPage(page).locator('.detail-banner')).toBeVisible();
  });
});

test.describe('a long list', () => {
  test('leaves out cards far from the screen and draws them again when scrolled back; back-to-top', async ({
    page,
  }) => {
    await openShell(page);
    await page.evaluate(() => window.__app?.push('/itemList'));
    const first = await topPage(page).locator('.card-list').first().getAttribute('data-item-id');
    if (!first) throw new Error('no first card');
    const held = topPage(page).locator('.item-grid');
    // Each scroll to the end adds 20 items. Waiting for the number before the next scroll keeps
    // two scrolls from falling into one load.
    for (const loaded of ['40', '60', '80']) {
      await scrollTo(page, 'end');
      await expect(held).toHaveAttribute('data-items', loaded);
    }
    await expect(card(page, first)).toHaveCount(0);
    // 80 items are held at this point, but fewer than half may be in the document.
    expect(await topPage(page).locator('.card-list').count()).toBeLessThan(40);
    const up = topPage(page).getByRole('button', { name: '回到顶部' });
    await expect(up).toBeVisible();
    await up.click();
    await expect.poll(() => listBox(page).evaluate((box) => box.scrollTop)).toBe(0);
    await expect(card(page, first).locator('.card-list-title')).not.toBeEmpty();
    await expect(card(page, first)).toBeInViewport();
    await expect(up).toHaveCount(0);
  });

  test.describe('drawn in full as the gateway sends it', () => {
    for (const count of [0, 1, 2000]) {
      test(`a page of ${count}`, async ({ page }) => {
        await openShell(page);
        await scriptPage(count);
        await page.evaluate(() => window.__app?.push('/itemList'));
        // An empty list has no card or grid to look at, so the test ends here.
        if (count === 0) {
          await expect(topPage(page).getByText('抱歉，没有找到相关商品~')).toBeVisible();
          return;
        }
        // A test build logs the whole reply first: a long one takes a while on a busy machine.
        await expect(card(page, 'L1')).toBeVisible({ timeout: 30_000 });
        await expect(topPage(page).locator('.item-grid')).toHaveAttribute('data-items', String(count));
        // Even two elements per card would make 4000 for 2000 cards, so this fails if all are
        // drawn.
        expect(await topPage(page).locator('*').count()).toBeLessThan(3000);
        await scrollTo(page, 'end');
        // One scroll reaches the last card, so the box must be as tall as all rows, drawn or not.
        await expect(card(page, `L${count}`)).toBeInViewport();
        await expect(topPage(page).getByText('-我已经到底了-')).toBeVisible();
        // The list's box holds its last row: the footer stands below it, not over it.
        const grid = topPage(page).locator('.item-grid');
        const [gridBottom, lastBottom] = await grid.evaluate((list) => [
          list.getBoundingClientRect().bottom,
          Math.max(...[...list.children].map((row) => row.getBoundingClientRect().bottom)),
        ]);
        // Less than one pixel is left for fractions in the layout.
        expect(Math.abs(gridBottom - lastBottom)).toBeLessThan(1);
      });
    }
  });
});
