/*
 * Checks what is really painted on the home page and which button receives a tap when layers
 * overlap. Visibility is read from the elements, while the login sheet's barrier is judged by
 * screenshot pixels taken at the same points before and after it opens. The tests share the watch
 * tab as their starting point and scroll its list to bring out the pinned sort bar or the
 * back-to-top button. Boxes are measured just before they are used, since scrolling, dragging and
 * sheets change the layout.
 */
import { openShell, stack } from './support/app';
import { gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

const home = (page: Page) => page.locator('[data-route="/home"]');
const watches = (page: Page) => page.locator('.home-category-page[data-category="1"]');

/** Home pictures, the coupon button and the sort bars that are drawn at all (any CSS that hides them counts). */
const drawnHomeParts = (page: Page, selector: string) =>
  home(page)
    .locator(selector)
    .evaluateAll((elements) =>
      elements
        .filter((element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        .map((element) => element.outerHTML.slice(0, 80)),
    );

type Box = { x: number; y: number; width: number; height: number };

/** The pixels of a part of the screen as the user sees it, as [r, g, b] triples. */
async function pixels(page: Page, box: Box): Promise<[number, number, number][]> {
  // Whole pixels are needed because the same width and height size the canvas below.
  const clip = {
    x: Math.round(box.x),
    y: Math.round(box.y),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
  const shot = await page.screenshot({ clip });
  // The PNG is decoded by the browser itself. It travels as base64 because evaluate arguments have
  // to be serializable.
  return page.evaluate(
    async ({ base64, width, height }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      // Drawing at the clip's size scales a shot taken at a higher pixel ratio back to CSS pixels,
      // so the result has width × height entries, row by row.
      context.drawImage(image, 0, 0, width, height);
      const data = context.getImageData(0, 0, width, height).data;
      const out: [number, number, number][] = [];
      // Image data holds four bytes a pixel; the step of 4 skips alpha.
      for (let i = 0; i < data.length; i += 4) out.push([data[i], data[i + 1], data[i + 2]]);
      return out;
    },
    { base64: shot.toString('base64'), width: clip.width, height: clip.height },
  );
}

const pixelAt = async (page: Page, x: number, y: number) =>
  (await pixels(page, { x, y, width: 1, height: 1 }))[0];

/** How many pixels of the coupon glyph's gold show inside `box`. */
const goldPixels = async (page: Page, box: Box) =>
  (await pixels(page, box)).filter(([r, g, b]) => r > 200 && g > 160 && g < 225 && b < 150).length;

/** Shows the watch tab until its grid is drawn. */
async function seeWatchTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '腕表' }).click();
  // Waits for a picture and not just a card, since the tests look for drawn images.
  await expect(watches(page).locator('.card-list img').first()).toBeVisible();
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('a page pushed over home draws nothing of home; "推荐" draws no picture of a category tab', async ({
  page,
}) => {
  await openShell(page);
  await seeWatchTab(page);
  const list = watches(page).locator('.custom-reload');
  // An offset other than 0, so that the later check can tell a kept place from a list built anew.
  await list.evaluate((element) => {
    element.scrollTop = 600;
  });
  await page.getByRole('tab', { name: '推荐' }).click();
  await expect(page.locator('.recommend-page')).toBeVisible();
  await page.waitForTimeout(300);
  // On failure the diff lists the opening 80 characters of each element that is still drawn.
  expect(await drawnHomeParts(page, '.home-category-page img')).toEqual([]);

  await seeWatchTab(page);
  expect(await list.evaluate((element) => element.scrollTop)).toBe(600);
  await watches(page).locator('.card-list').nth(2).click();
  await expect.poll(() => stack(page)).toEqual(['/home', expect.stringMatching(/^\/detail\?id=/)]);
  const drawn = () => drawnHomeParts(page, 'img, .coupon-button, .sort-bar, [data-tab-page]');
  // Once the page has come in, home stays undrawn.
  await expect.poll(drawn).toEqual([]);
  // Samples three times, 200 ms apart, to catch home being drawn again after it had once
  // disappeared.
  for (let i = 0; i < 3; i++) {
    await page.waitForTimeout(200);
    expect(await drawn()).toEqual([]);
  }
});

test('the coupon button and the pinned sort bar stay under the login sheet barrier', async ({ page }) => {
  await openShell(page);
  await seeWatchTab(page);
  await watches(page)
    .locator('.custom-reload')
    .evaluate((list) => {
      list.scrollTop = 400;
    });
  // Measured while nothing covers them; the same coordinates are read again once the sheet is
  // open.
  const coupon = await page.getByRole('button', { name: '领券中心' }).boundingBox();
  const sortBar = await watches(page).locator('.sort-bar').boundingBox();
  if (!coupon || !sortBar) throw new Error('coupon button or sort bar not laid out');
  // The sort bar's empty middle is white, the coupon's glyph gold, before the sheet opens.
  const barPoint = { x: sortBar.x + sortBar.width * 0.7, y: sortBar.y + 4 };
  // These two checks set the baseline: without a white bar and visible gold at the start, the dark
  // readings later would prove nothing.
  expect(await pixelAt(page, barPoint.x, barPoint.y)).toEqual([255, 255, 255]);
  expect(await goldPixels(page, coupon)).toBeGreaterThan(0);

  await page.getByRole('button', { name: '领券中心' }).click();
  await expect(page.getByText('您尚未登录 请先去登录')).toBeVisible();
  await page.waitForTimeout(400);
  const [r, g, b] = await pixelAt(page, barPoint.x, barPoint.y);
  // The brightest channel is tested. White under a half-transparent black layer falls from 255 to
  // about 128 and passes; an uncovered bar stays at 255 and fails.
  expect(Math.max(r, g, b)).toBeLessThan(160);
  // Gold needs red above 200, which a glyph darkened by half cannot reach.
  expect(await goldPixels(page, coupon)).toBe(0);
});

test('"↑" on a category tab clears the coupon button: a tap scrolls to the top and opens nothing', async ({
  page,
}) => {
  await openShell(page);
  await seeWatchTab(page);
  const list = watches(page).locator('.custom-reload');
  await list.evaluate((element) => {
    element.scrollTop = 1200;
  });
  const up = watches(page).getByRole('button', { name: '回到顶部' });
  await expect(up).toBeVisible();
  const upBox = await up.boundingBox();
  const couponBox = await page.getByRole('button', { name: '领券中心' }).boundingBox();
  if (!upBox || !couponBox) throw new Error('buttons not laid out');
  // The lower edge of "↑" may touch the top of the coupon button but not pass it: a top of 500 and
  // a height of 40 need the coupon at 540 or lower.
  expect(upBox.y + upBox.height).toBeLessThanOrEqual(couponBox.y);

  // A raw mouse click goes to whatever lies on top at that point, so a coupon button covering "↑"
  // would take it and the list would not return to 0.
  await page.mouse.click(upBox.x + upBox.width / 2, upBox.y + upBox.height / 2);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  await expect(up).toHaveCount(0);
  // An opened page or sheet would add an entry to the stack.
  expect(await stack(page)).toEqual(['/home']);
});

test('the back-to-top button moves above the coupon button wherever it is dropped over it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openShell(page);
  await seeWatchTab(page);
  const list = watches(page).locator('.custom-reload');
  await list.evaluate((element) => {
    element.scrollTop = 1200;
  });
  const up = watches(page).getByRole('button', { name: '回到顶部' });
  await expect(up).toBeVisible();
  const coupon = page.getByRole('button', { name: '领券中心' });
  // Drag the coupon button onto the back-to-top button.
  const from = await coupon.boundingBox();
  const target = await up.boundingBox();
  if (!from || !target) throw new Error('buttons not laid out');
  // Taken by its upper half: on a short screen its lower edge lies under the bottom bar.
  await page.mouse.move(from.x + 28, from.y + 12);
  await page.mouse.down();
  // The drag begins with a short upward move in several steps, so the page sees a moving pointer
  // before the long move to the target.
  await page.mouse.move(from.x + 20, from.y - 20, { steps: 3 });
  await page.mouse.move(target.x + 12, target.y + 12, { steps: 5 });
  await page.mouse.up();
  // Waits for the drop to take effect; boxes read earlier could still show the old place.
  await expect.poll(async () => (await coupon.boundingBox())?.y).not.toBe(from.y);

  // Both boxes are read again, since the drop can move either button.
  const upBox = await up.boundingBox();
  const couponBox = await coupon.boundingBox();
  if (!upBox || !couponBox) throw new Error('buttons not laid out');
  expect(upBox.y + upBox.height).toBeLessThanOrEqual(couponBox.y);
  await page.mouse.click(upBox.x + upBox.width / 2, upBox.y + upBox.height / 2);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  expect(await stack(page)).toEqual(['/home']);
});
