/*
 * Drives the promotion tab and the brand drawer inside a components lab page and checks them from
 * both sides: what is drawn, and which requests the fake gateway recorded. A test opens a part by
 * its query string, acts on it, then compares request bodies or the lab's printed output. The home
 * screen asks for the same two lists, so its requests have to be over, and usually cleared, before
 * a part is opened. Each test starts from a reset gateway.
 */
import { openShell, stack } from './support/app';
import { gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

const SCKILL = '/quillonbff/activity/query-sckill-item-page';
const REDUCE = '/quillonbff/activity/query-reduce-item-page';
type Body = Record<string, unknown>;
const bodiesOf = async (path: string) => (await gateway.requests(path)).map((r) => r.body as Body);

/** Opens a part of the components lab over the shell once the home has asked for its sales. */
async function openPart(page: Page, query: string) {
  await gateway.clearRequests();
  await openShell(page);
  // The home's own request must have arrived before the log is cleared again. Arriving later, it
  // would be counted as a request of the part under test.
  await expect.poll(async () => (await gateway.requests(REDUCE)).length).toBeGreaterThan(0);
  await gateway.clearRequests();
  // Taken before the push, so a time measured from it includes the navigation and the drawing of
  // the lab.
  const shownAt = Date.now();
  await page.evaluate((path) => window.__app?.push(path), `/__components?${query}`);
  const lab = page.locator('.components-lab');
  await expect(lab).toBeVisible();
  // The time is attached to the locator itself, so callers use the result as a locator and still
  // read `shownAt` from it.
  return Object.assign(lab, { shownAt });
}

test.beforeEach(async () => {
  await gateway.reset();
});

test.describe('the flash-sale category tab', () => {
  test('flash sales: the bag header, its first page 200 ms after showing, "秒杀" cells, paging, and removal', async ({
    page,
  }) => {
    // The gateway is asked directly for the size of the list. This runs before `openPart`, whose
    // clearing keeps the request out of the counts below.
    const total = (
      (await (
        await fetch(`${gateway.url()}${SCKILL}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ pageNum: 0, pageSize: 1, categoryIdList: ['2'] }),
        })
      ).json()) as { data: { count: number } }
    ).data.count;
    // With pages of 20, at least 25 items guarantee a second page for the scroll to load.
    expect(total).toBeGreaterThanOrEqual(25);
    const lab = await openPart(page, 'part=activityTab&activityType=SCKILL&category=2');
    const tab = lab.locator('.activity-category-page');
    await expect.poll(async () => (await bodiesOf(SCKILL)).length).toBe(1);
    expect(Date.now() - lab.shownAt).toBeGreaterThanOrEqual(200);
    const [first] = await bodiesOf(SCKILL);
    // Matching the serialized body also fixes the order of the keys and refuses extra ones, which
    // comparing objects would not do for order.
    expect(JSON.stringify(first)).toMatch(
      /^\{"pageNum":0,"pageSize":20,"key":"[^"]*","categoryIdList":\["2"\]\}$/,
    );
    await expect(tab.getByText('Bags', { exact: true })).toBeVisible();
    await expect(tab.getByText('超多热销大牌 限时低价秒杀')).toBeVisible();
    await expect(tab.locator('img[data-asset="images/bags_home.png"]')).toBeVisible();

    const cards = tab.locator('.card-list');
    await expect(cards).toHaveCount(20);
    await expect(cards.first().locator('.price-line')).toHaveText(/^秒杀￥\d+\.\d+/);
    await tab.locator('.custom-reload').evaluate((box) => {
      box.scrollTop = box.scrollHeight;
    });
    // The second page adds up to 20 cards: a total of 25 shows 25, a total of 60 shows 40.
    await expect(cards).toHaveCount(Math.min(total, 40));
    // Exactly one request for each page, and the second still carries the category.
    expect((await bodiesOf(SCKILL)).map((b) => [b.pageNum, b.categoryIdList])).toEqual([
      [0, ['2']],
      [1, ['2']],
    ]);

    // Removal leaves an empty category list, while the filters that were never set stay null.
    await lab.getByRole('button', { name: '移除' }).click();
    await expect(lab.locator('.lab-filter')).toHaveText(
      JSON.stringify({ categoryIdList: [], brandIdList: null, qualityList: null }),
    );
  });

  test('daily reductions: no header, "天天降" cells from the reduction list', async ({ page }) => {
    const lab = await openPart(page, 'part=activityTab&activityType=DAYREDUCE&category=1');
    const tab = lab.locator('.activity-category-page');
    await expect(tab.locator('.card-list').first()).toBeVisible();
    await expect(tab.locator('.card-list .price-line').first()).toHaveText(/^天天降￥/);
    await expect(tab.getByText('Wrist Watch')).toHaveCount(0);
    expect(await bodiesOf(REDUCE)).toEqual([{ pageNum: 0, pageSize: 20, key: '', categoryIdList: ['1'] }]);
    expect(await bodiesOf(SCKILL)).toEqual([]);
  });

  test('another activity type loads nothing; a tab removed within 200 ms asks nothing either', async ({
    page,
  }) => {
    const lab = await openPart(page, 'part=activityTab&activityType=MATCH&category=2');
    await expect(lab.locator('.activity-category-page')).toBeVisible();
    // Three times the tab's 200 ms delay, so a delayed request would be in the log by now.
    await page.waitForTimeout(600);
    expect([...(await bodiesOf(SCKILL)), ...(await bodiesOf(REDUCE))]).toEqual([]);
    await page.evaluate(() => window.__app?.goBack());
    await expect.poll(() => stack(page)).toEqual(['/home']);
    // The old lab must be gone from the document. The search below looks through the whole
    // document and would otherwise find the button and tab of the page going out.
    await expect(page.locator('.components-lab')).toHaveCount(0);

    // "移除" is pressed as soon as the tab is drawn, well within its 200 ms.
    const drawnFor = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The push, the search and the click all run inside the page, because round trips
          // between test and browser could use up the 200 ms.
          const pushed = performance.now();
          window.__app?.push('/__components?part=activityTab&activityType=SCKILL&category=4');
          const press = () => {
            const remove = [...document.querySelectorAll('button')].find((b) => b.textContent === '移除');
            // Both the button and the tab must be drawn; until then the search repeats on the next
            // frame.
            if (!remove || !document.querySelector('.activity-category-page')) {
              requestAnimationFrame(press);
              return;
            }
            remove.click();
            resolve(performance.now() - pushed);
          };
          press();
        }),
    );
    // Guards the premise of the test: a click later than 200 ms would say nothing about a removal
    // within the delay. The time counts from the push, so the tab itself has existed for less.
    expect(drawnFor).toBeLessThan(200);
    await page.waitForTimeout(600);
    expect(await bodiesOf(SCKILL)).toEqual([]);
  });

  test('a failed first load shows "出错啦~"; "重新加载" asks page 0 again', async ({ page }) => {
    await gateway.clearRequests();
    await openShell(page);
    // The home asks this path too. Its request has to be over before the failure is queued, or it
    // could take the failing reply meant for the tab.
    await expect.poll(async () => (await gateway.requests(SCKILL)).length).toBeGreaterThan(0);
    await gateway.next({ path: SCKILL, status: 500, body: 'down' });
    await page.evaluate(() =>
      window.__app?.push('/__components?part=activityTab&activityType=SCKILL&category=2'),
    );
    const tab = page.locator('.activity-category-page');
    await expect(tab.getByText('出错啦~')).toBeVisible();
    await tab.getByRole('button', { name: '重新加载' }).click();
    await expect(tab.locator('.card-list')).toHaveCount(20);
    // The log still holds the home's requests here, so just the last two are compared: the failed
    // load and its retry, both for page 0.
    expect((await bodiesOf(SCKILL)).slice(-2).map((b) => [b.pageNum, b.categoryIdList])).toEqual([
      [0, ['2']],
      [0, ['2']],
    ]);
  });
});

test.describe('the brand drawer', () => {
  const drawerOf = (page: Page) => page.locator('.brand-drawable');
  // The anchors make the whole row text match, so a brand whose name merely contains this one is
  // not picked. The name goes into the pattern unescaped and must hold no special characters.
  const row = (page: Page, name: string) =>
    drawerOf(page)
      .locator('.brand-row')
      .filter({ hasText: new RegExp(`^${name}$`) });
  const printed = (page: Page) => page.locator('.lab-on-tap');

  test('opened with 755 it shows it chosen; unticking it and "确定" hands back two empty lists', async ({
    page,
  }) => {
    await openPart(page, `part=brandDrawer&brand=755&brandName=${encodeURIComponent('路易·威登')}`);
    await expect(page.getByRole('dialog', { name: '品牌' })).toBeVisible();
    await expect(row(page, '路易·威登')).toHaveAttribute('aria-pressed', 'true');
    await expect(drawerOf(page).locator('.brand-row[aria-pressed="true"]')).toHaveCount(1);
    await row(page, '路易·威登').click();
    await drawerOf(page).getByRole('button', { name: '确定' }).click();
    // Given a list, `toHaveText` also checks the number of elements, so one printed line means one
    // call.
    await expect(printed(page)).toHaveText(['onTap [[],[]]']);
    await expect(drawerOf(page)).toHaveCount(0);
  });

  test('ticking two brands hands back their ids and names in tick order', async ({ page }) => {
    await openPart(page, 'part=brandDrawer');
    // 香奈儿 is 753 and 古驰 is 752, so ticking them in this order gives 753 first, which tells tick
    // order from ascending ids.
    await row(page, '香奈儿').click();
    await row(page, '古驰').click();
    await drawerOf(page).getByRole('button', { name: '确定' }).click();
    await expect(printed(page)).toHaveText([
      `onTap ${JSON.stringify([
        ['753', '752'],
        ['香奈儿', '古驰'],
      ])}`,
    ]);
  });

  test('its back arrow and the back button close it without handing anything back', async ({ page }) => {
    await openPart(page, `part=brandDrawer&brand=753&brandName=${encodeURIComponent('香奈儿')}`);
    // An unconfirmed tick, which must be lost when the drawer closes: the next opening shows 香奈儿
    // alone.
    await row(page, '古驰').click();
    await drawerOf(page).getByRole('button', { name: '返回' }).click();
    await expect(drawerOf(page)).toHaveCount(0);
    await page.getByRole('button', { name: '打开品牌' }).click();
    // Each opening starts from the brands the page hands over.
    await expect(drawerOf(page).locator('.brand-row[aria-pressed="true"]')).toHaveText(['香奈儿']);
    // The browser's back takes away the drawer alone; the stack below still holds the lab page.
    await page.goBack();
    await expect(drawerOf(page)).toHaveCount(0);
    await expect
      .poll(() => stack(page))
      .toEqual(['/home', '/__components?part=brandDrawer&brand=753&brandName=%E9%A6%99%E5%A5%88%E5%84%BF']);
    await expect(printed(page)).toHaveCount(0);
  });
});
