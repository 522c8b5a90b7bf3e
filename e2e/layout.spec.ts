/*
 * Measures the laid-out app in viewports 320 and 375 px wide: nothing may stick out of the screen,
 * prices stay uncut, and certain boxes must line up with each other. Every test is registered once
 * per width, and the sweep also once per name in SCREENS. `settle` comes before the sweeping
 * checks, since a page still sliding in reports shifted coordinates. For overlong content,
 * `replyOf` fetches a genuine reply, which the test alters and hands back through `gateway.next`.
 */
import { auditedScreen } from './reach/screens';
import { openShell, topPage } from './support/app';
import { DEMO_PHONE, gateway, loginBeforeStart } from './support/gateway';
import { cutPrices, linesOf, overflowing } from './support/layout';
import { expect, type Page, test } from './support/test';

const API = '/quillonbff';
const SCREENS = ['首页推荐', '商品列表', '商品详情', '购物车', '确认订单', '订单列表', '设置'];
/**
 * Eighty characters without a space or hyphen, so a line can break only where the styles allow
 * breaks inside a word.
 */
const LONG = 'Aa'.repeat(40);

/** Replies in, the top page's slide-in over and the lazy pictures drawn. */
const settle = async (page: Page) => {
  await page.waitForLoadState('networkidle');
  // An idle network says nothing about the animation, so the left edge is polled until it reaches
  // 0. A page without a box gives undefined, which keeps the poll going.
  await expect.poll(async () => (await topPage(page).boundingBox())?.x).toBe(0);
  await page.waitForTimeout(300);
};

/** The reply the gateway gives the demo shopper for `path`, to change and script back. */
async function replyOf(path: string): Promise<{ data: Record<string, unknown> }> {
  // This request leaves from the test process, not the browser, so it needs a token of its own.
  const { token } = await gateway.login(DEMO_PHONE);
  return (await fetch(`${gateway.url()}${API}${path}`, { headers: { 'x-auth-token': token } })).json();
}

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here spares the callers a
 * null check and stops a comparison from running on missing numbers.
 */
const box = async (locator: ReturnType<Page['locator']>) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

test.beforeEach(async () => {
  await gateway.reset();
});

for (const width of [320, 375]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 667 } });

    for (const name of SCREENS) {
      test(`${name}: nothing wider than the screen, no price cut`, async ({ page }, testInfo) => {
        await auditedScreen(name).open(page);
        await settle(page);
        await testInfo.attach(`${name}-${width}`, {
          body: await page.screenshot(),
          contentType: 'image/png',
        });
        expect(await overflowing(page)).toEqual([]);
        expect(await cutPrices(page)).toEqual([]);
        if (name === '首页推荐') expect(await linesOf(page, '.search-bar-placeholder')).toBe(1);
        if (name === '确认订单') {
          const submit = topPage(page).getByRole('button', { name: '提交订单' });
          // An inline box broken over two lines would have two client rects. The height limit
          // covers the other case, a label wrapping inside the button.
          expect(await submit.evaluate((button) => button.getClientRects().length)).toBe(1);
          expect((await box(submit)).height).toBeLessThan(60);
        }
      });
    }

    test('long unbroken titles, tags and addresses wrap inside the screen', async ({ page }) => {
      const detail = await replyOf('/item/load/100001');
      Object.assign(detail.data, { title: LONG, attachmentList: ['防尘袋', LONG], qualityDesc: LONG });
      const user = await replyOf('/user/detail/10001');
      // Exactly one address ends up with isDefault 2, the one holding LONG, and the order page
      // below is expected to show it. The reply needs at least one address for this to work. Only
      // the fetched copy changes, not the gateway's own data.
      const [first, ...rest] = user.data.address as Record<string, unknown>[];
      user.data.address = [
        { ...first, detail: LONG, isDefault: 2 },
        ...rest.map((a) => ({ ...a, isDefault: 1 })),
      ];
      // Scripted after both fetches above, which ask for the same paths. The replies are good for
      // several requests because the screens opened below may ask again.
      await gateway.next({ method: 'GET', path: `${API}/item/load/100001`, body: detail, times: 2 });
      await gateway.next({ method: 'GET', path: `${API}/user/detail/10001`, body: user, times: 5 });
      await loginBeforeStart(page);
      await openShell(page);
      await page.evaluate(() => window.__app?.push('/detail?id=100001'));
      await expect(topPage(page).locator('.info-widget')).toContainText(LONG);
      await settle(page);
      expect(await overflowing(page)).toEqual([]);
      // The item ids travel as a JSON array inside the query, so they are encoded: ["100003"]
      // becomes %5B%22100003%22%5D.
      await page.evaluate(
        (path) => window.__app?.push(path),
        `/place_order?itemId=${encodeURIComponent('["100003"]')}`,
      );
      await expect(topPage(page).getByText(LONG)).toBeVisible();
      await settle(page);
      expect(await overflowing(page)).toEqual([]);
      await page.evaluate(() => window.__app?.push('/address?source=2'));
      await expect(topPage(page).getByText(LONG)).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
    });

    test('the filter: the price row is as wide as the chip grid; the grading sheet shows its footnote', async ({
      page,
    }) => {
      await auditedScreen('商品列表').open(page);
      await page.getByRole('button', { name: '筛选' }).click();
      const qualities = page.getByRole('region', { name: '成色' }).locator('.filter-chip');
      await expect(qualities.first()).toBeVisible();
      // The first and third chips are taken as the two ends of a grid row. The left edge of the
      // low price and the right edge of the high price must meet them to within half a pixel.
      const [left, right] = [await box(qualities.nth(0)), await box(qualities.nth(2))];
      const prices = page.getByRole('region', { name: '价格' });
      const [low, high] = [await box(prices.getByLabel('最低价')), await box(prices.getByLabel('最高价'))];
      expect(low.x).toBeCloseTo(left.x, 0);
      expect(high.x + high.width).toBeCloseTo(right.x + right.width, 0);

      await page.getByRole('button', { name: '成色评级标准' }).click();
      const sheet = page.locator('.grading-sheet');
      const note = sheet.getByText(/^若商品含包装/);
      await expect(note).toBeVisible();
      // Measured once the sheet has slid up to the screen's bottom edge.
      await expect.poll(async () => Math.round((await box(sheet)).y + (await box(sheet)).height)).toBe(667);
      // Text clipped by a scrolling parent still counts as visible, so the note's bottom edge is
      // also compared with its parent's. The extra 0.5 px allows for rounding.
      const [noteBox, scroller] = [await box(note), note.locator('..')];
      const shown = await box(scroller);
      expect(noteBox.y + noteBox.height).toBeLessThanOrEqual(shown.y + shown.height + 0.5);
    });

    test("a sold item's bar stands where the buying buttons do; a sourcing picture is as large as the add tile", async ({
      page,
    }) => {
      await loginBeforeStart(page);
      await openShell(page);
      await page.evaluate(() => window.__app?.push('/detail?id=100001'));
      // Both boxes are measured before the sold item is pushed: the locator looks in the top page
      // whenever it is used, and would search the new page afterwards.
      const buy = topPage(page).getByRole('button', { name: '立即购买' });
      const buyBox = await box(buy);
      const group = await box(buy.locator('..'));
      await page.evaluate(() => window.__app?.push('/detail?id=190001'));
      const sold = await box(topPage(page).locator('.sold-out'));
      expect(sold.x + sold.width).toBeCloseTo(buyBox.x + buyBox.width, 0);
      // The bar is narrower than the button group by 20 parts in 420, so a group 210 px wide calls
      // for a bar of 200 px.
      expect(sold.width).toBeCloseTo(group.width - (group.width * 20) / 420, 0);

      await page.evaluate(() => window.__app?.push('/findItem'));
      const picture = Buffer.from(await (await fetch(`${gateway.url()}/img/e2e/bag.png`)).arrayBuffer());
      await topPage(page).getByRole('button', { name: '添加图片' }).click();
      // The wait starts before the click that opens the chooser; started afterwards, it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('从相册选择').click();
      await (await chooser).setFiles([{ name: 'bag.png', mimeType: 'image/png', buffer: picture }]);
      const shown = topPage(page).getByRole('button', { name: '查看图片' });
      await expect(shown).toBeVisible();
      const [thumbnail, tile] = [
        await box(shown),
        await box(topPage(page).getByRole('button', { name: '添加图片' })),
      ];
      // Compared exactly, without tolerance. The equal y also proves that the add tile still
      // stands in the same row as the picture.
      expect([tile.width, tile.height, tile.y]).toEqual([thumbnail.width, thumbnail.height, thumbnail.y]);
    });

    test('settings and profile rows take taps across their whole width; "生日" is labelled like its neighbours', async ({
      page,
    }) => {
      await loginBeforeStart(page);
      await openShell(page);
      for (const [path, label] of [
        ['/setting', '账户与安全'],
        ['/user_info', '收货地址'],
      ] as const) {
        await page.evaluate((to) => window.__app?.push(to), path);
        const row = topPage(page).getByRole('button', { name: label });
        // The row is found afresh for each look: the page may still be settling as it opens.
        const hitAcross = (offset: (width: number) => number) => async () => {
          const { x, y, width, height } = await box(row);
          return page.evaluate(
            ([px, py]) => document.elementFromPoint(px, py)?.closest('[role="button"]')?.textContent ?? '',
            [x + offset(width), y + height / 2],
          );
        };
        // Two pixels inside either end, and the middle: for a row 320 px wide these are 2, 160 and
        // 318.
        for (const offset of [() => 2, (width: number) => width / 2, (width: number) => width - 2]) {
          await expect.poll(hitAcross(offset)).toContain(label);
        }
      }
      const look = (text: string) =>
        topPage(page)
          .getByText(text, { exact: true })
          .evaluate((label) => {
            const style = getComputedStyle(label);
            return [style.fontSize, style.color];
          });
      expect(await look('生日')).toEqual(await look('昵称'));
    });
  });
}
