/*
 * Tests the favourites page in a browser against a gateway that records requests and can be told
 * to fail. Each test starts from a reset gateway and opens the page logged in with its first 10 of
 * 25 rows. From there it acts on the list and checks two things: what the page shows, and which
 * page numbers and item ids the gateway received. Clearing the recorded requests midway makes the
 * later checks count from that point on.
 */
import { openShell, stack, topPage } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Locator, type Page, test } from './support/test';
import { touchDrag } from './support/touch';

const API = '/quillonbff/favorites';
const PAGE = `${API}/page-query`;
const DELETE = `${API}/delete`;

const rows = (screen: Locator) => screen.locator('.favorite-row');
/**
 * Gives the page numbers in the order asked, so an expected [0, 1, 2] rules out repeats and
 * skipped pages as well as missing ones.
 */
const pagesAsked = async () =>
  (await gateway.requests(PAGE)).map((r) => (r.body as { pageNum: number }).pageNum);
const deleted = async () => (await gateway.requests(DELETE)).map((r) => r.body);

async function openFavorites(page: Page): Promise<Locator> {
  // Has to come before the shell is opened, as the login must be in place when the app starts.
  await loginBeforeStart(page);
  await openShell(page);
  await page.evaluate(() => window.__app?.push('/favorites'));
  await expect.poll(() => stack(page)).toEqual(['/home', '/favorites']);
  const screen = topPage(page);
  // Waiting for the full first page gives the tests a known start: 10 rows shown and page 0
  // already asked once.
  await expect(rows(screen)).toHaveCount(10);
  return screen;
}

/** Scrolls the list to its end while fewer than `count` rows show. */
async function scrollUntil(screen: Locator, count: number) {
  await expect
    .poll(async () => {
      // Counted before scrolling, so a round reports the rows of earlier loads. The poll repeats
      // until the count is met exactly; a list that grows past it fails.
      const shown = await rows(screen).count();
      if (shown < count)
        await screen.locator('.custom-reload').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        });
      return shown;
    })
    .toBe(count);
}

/** The row's item ids, in list order. */
const shownIds = (screen: Locator) =>
  rows(screen).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-item')));

test.beforeEach(async () => {
  await gateway.reset();
});

test('pages through the 25 favourites, 10 at a time, then stops', async ({ page }) => {
  const screen = await openFavorites(page);
  await scrollUntil(screen, 25);
  // At the end with every row in, scrolling asks for nothing more.
  for (let again = 0; again < 3; again++) {
    await screen.locator('.custom-reload').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    // A request that must not happen can't be waited for, so each scroll gets a moment in which an
    // extra one could go out.
    await page.waitForTimeout(300);
  }
  expect(await pagesAsked()).toEqual([0, 1, 2]);
  await expect(rows(screen).first().getByText('自营')).toBeVisible();
});

test('manage mode: checking every row checks "全选"; "删除" sends the checks in order and reloads page 0', async ({
  page,
}) => {
  const screen = await openFavorites(page);
  // Every page in first: checking the rows scrolls the list to its end, which would load more.
  await scrollUntil(screen, 25);
  await screen.getByRole('button', { name: '管理' }).click();
  const boxes = rows(screen).getByRole('button', { name: '选择' });
  const selectAll = screen.locator('.favorites-bottom').getByRole('button', { name: '全选' });
  const ids = await shownIds(screen);
  // Rows 3 and 0 go first, then 1, 2, 4 and so on up to 24, so the order of checking differs from
  // the list order and the request can show which one was used.
  const order = [3, 0, ...Array.from({ length: 25 }, (_, i) => i).filter((i) => i !== 3 && i !== 0)];
  for (const [step, index] of order.entries()) {
    await boxes.nth(index).click();
    await expect(boxes.nth(index)).toHaveAttribute('aria-pressed', 'true');
    // Looks at the last two steps: with 24 rows checked 全选 must still be off, and with the 25th it
    // must turn on.
    if (step >= order.length - 2)
      await expect(selectAll).toHaveAttribute('aria-pressed', String(step === order.length - 1));
  }
  await boxes.nth(5).click();
  await expect(selectAll).toHaveAttribute('aria-pressed', 'false');
  await boxes.nth(5).click();
  await expect(selectAll).toHaveAttribute('aria-pressed', 'true');

  await gateway.clearRequests();
  await screen.locator('.favorites-bottom').getByRole('button', { name: '删除' }).click();
  // Row 5 was unchecked and checked again, which moves it to the end: the ids of rows 3, 0, 1, 2,
  // 4, 6 to 24, then 5.
  const sent = [...order.filter((i) => i !== 5), 5].map((i) => ids[i]);
  await expect.poll(deleted).toEqual([{ itemIdList: sent }]);
  await expect.poll(pagesAsked).toEqual([0]);
  await expect(screen.getByText('暂时还没有收藏哦～')).toBeVisible();
});

test('deleting every favourite shows the empty view; "去逛逛" opens the item list and reloads on return', async ({
  page,
}) => {
  const screen = await openFavorites(page);
  await screen.getByRole('button', { name: '管理' }).click();
  const selectAll = screen.locator('.favorites-bottom').getByRole('button', { name: '全选' });
  const bin = screen.locator('.favorites-bottom').getByRole('button', { name: '删除' });
  // 25 favourites: each round deletes the page shown, then page 0 shows what is left.
  for (const [round, left] of [10, 5, 0].entries()) {
    await selectAll.click();
    await bin.click();
    // Opening asked one page and each round adds one, so the totals are 2, 3 and 4. The wait is
    // needed before counting rows: after the first round 10 rows show again, and the old 10 would
    // pass too early.
    await expect.poll(async () => (await pagesAsked()).length).toBe(round + 2);
    await expect(rows(screen)).toHaveCount(left);
  }
  await expect(screen.getByText('暂时还没有收藏哦～')).toBeVisible();
  await gateway.clearRequests();
  await screen.getByRole('button', { name: '去逛逛' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/favorites', '/itemList']);
  await page.goBack();
  await expect.poll(pagesAsked).toEqual([0]);
});

test('a swipe outside manage mode deletes that row only, whatever is checked', async ({ page }) => {
  const screen = await openFavorites(page);
  await screen.getByRole('button', { name: '管理' }).click();
  await rows(screen).getByRole('button', { name: '选择' }).first().click();
  // Leaves manage mode with the first row still checked by the user, which is the leftover that
  // the swipe must not send.
  await screen.getByRole('button', { name: '取消' }).click();
  const ids = await shownIds(screen);
  const row = rows(screen).nth(2);
  const box = await row.boundingBox();
  if (!box) throw new Error('row not drawn');
  const y = box.y + box.height / 2;
  // Drags leftwards along the row's middle, from 20 pixels inside its right edge to 40 from its
  // left, to uncover the row's own delete button.
  await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y }, 10);
  await gateway.clearRequests();
  await screen.locator('.adm-swipe-action').nth(2).getByRole('button', { name: '删除' }).click();
  await expect.poll(deleted).toEqual([{ itemIdList: [ids[2]] }]);
  await expect.poll(pagesAsked).toEqual([0]);
  await expect.poll(() => shownIds(screen)).not.toContain(ids[2]);
});

test('a failed delete leaves the list as it was and says so', async ({ page }) => {
  const screen = await openFavorites(page);
  await gateway.next({ path: DELETE, body: { retCode: 500, retMsg: '删除失败', data: null } });
  const ids = await shownIds(screen);
  await screen.getByRole('button', { name: '管理' }).click();
  await rows(screen).getByRole('button', { name: '选择' }).first().click();
  await screen.locator('.favorites-bottom').getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除失败')).toBeVisible();
  expect(await shownIds(screen)).toEqual(ids);
  // Still the single request from opening: a failed delete must not reload the list.
  expect(await pagesAsked()).toEqual([0]);
});
