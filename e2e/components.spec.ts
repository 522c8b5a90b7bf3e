/*
 * Drives the test-build components page in a browser to check a paged list, a photo viewer, an
 * album upload and a picture cache. Each test starts from a reset gateway, lets openPart load the
 * app and push the wanted part, and then acts on the page as a user would. What the page shows is
 * compared with what the gateway recorded, or with the app's page stack read through window.__app.
 */
import type { AppTestHook } from '../src/app/testHook';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';
import { touchDrag } from './support/touch';

/**
 * The hook is optional because it is undefined until the app has started. openPart waits for it
 * before pushing a path; without that wait the optional call would silently do nothing.
 */
declare global {
  interface Window {
    __app?: AppTestHook;
  }
}

const LIST_PATH = '/quillonbff/__lab/items';

/** Opens the test-build components page showing one part. */
async function openPart(page: Page, part: 'list' | 'photos' | 'upload' | 'cache'): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__app !== undefined);
  await page.evaluate((path) => window.__app?.push(path), `/__components?part=${part}`);
  await expect(page.getByText(`组件 ${part}`)).toBeVisible();
}

/** A one-finger horizontal swipe, as touch events (the gallery follows touches). */
const touchSwipe = (page: Page, fromX: number, toX: number, y: number) =>
  touchDrag(page, { x: fromX, y }, { x: toX, y });

/**
 * Reads pageNum from every recorded list request, so a page asked twice shows up as a repeated
 * number, such as [0, 1, 1].
 */
async function pageNumbers(): Promise<number[]> {
  const requests = await gateway.requests(LIST_PATH);
  return requests.map((request) => (request.body as { pageNum: number }).pageNum);
}

async function scrollListToEnd(page: Page): Promise<void> {
  // The browser clamps scrollTop to the largest possible offset, so assigning scrollHeight lands
  // exactly at the end.
  await page.locator('.custom-reload').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('a refresh list loads page after page, once each, up to the end banner', async ({ page }) => {
  await openPart(page, 'list');
  const rows = page.locator('.lab-row');
  await expect(rows).toHaveCount(10);
  await expect(page.getByText('-我已经到底了-')).toHaveCount(0);

  // The second page answers slowly (slower than the taps below take on a busy machine): reaching
  // the end again meanwhile asks nothing more.
  await gateway.next({ path: LIST_PATH, delayMs: 5000 });
  await scrollListToEnd(page);
  await expect.poll(pageNumbers).toEqual([0, 1]);
  // Setting scrollTop to the value it already has fires no scroll event. Each round therefore
  // backs off 5 pixels first, which makes the following scroll a fresh arrival at the end.
  for (let i = 0; i < 5; i++) {
    await page.locator('.custom-reload').evaluate((list) => {
      list.scrollTop = list.scrollHeight - list.clientHeight - 5;
    });
    await scrollListToEnd(page);
    await page.waitForTimeout(100);
  }
  expect(await pageNumbers()).toEqual([0, 1]);
  // count() reads once without retrying, so 10 shows that the delayed page is still out. The next
  // line then waits for it to arrive.
  expect(await rows.count()).toBe(10);
  await expect(rows).toHaveCount(20);

  await scrollListToEnd(page);
  // The last page is short: 10 + 10 + 3 rows make 23, and no page 3 may be asked after it.
  await expect(rows).toHaveCount(23);
  await scrollListToEnd(page);
  await expect(page.getByText('-我已经到底了-')).toBeVisible();
  // A surplus request would need a moment to reach the gateway, so the numbers are read only after
  // this pause.
  await page.waitForTimeout(500);
  expect(await pageNumbers()).toEqual([0, 1, 2]);
  await expect(page.locator('.lab-row').first()).toHaveText(/手袋 1/);
  await expect(page.locator('.lab-row').last()).toHaveText(/23/);
});

test('the photo viewer opens at the third of five, swipes to the fourth and closes on a tap', async ({
  page,
}) => {
  await openPart(page, 'photos');
  await page.getByRole('button', { name: '打开图片' }).click();
  await expect(page.getByText('3/5')).toBeVisible();
  // The open viewer holds the top stack entry, an empty path. Closing it must remove that entry
  // alone, hence the comparison with before.slice(0, -1) at the end.
  const before = await page.evaluate(() => window.__app?.stack() ?? []);
  expect(before.at(-1)).toBe('');
  // The gallery has faded in and shows its picture.
  await expect(page.locator('.adm-swiper-slide-active [data-picture-state="done"]')).toBeVisible();

  await touchSwipe(page, 320, 50, 300);
  await expect(page.getByText('4/5')).toBeVisible();
  // The swipe itself did not close the gallery.
  await page.waitForTimeout(300);
  await expect(page.getByText('4/5')).toBeVisible();

  await page.touchscreen.tap(187, 300);
  await expect(page.getByText('4/5')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.__app?.stack() ?? [])).toEqual(before.slice(0, -1));
});

test('the photo viewer saves the shown picture', async ({ page }) => {
  await openPart(page, 'photos');
  await page.getByRole('button', { name: '打开图片' }).click();
  await expect(page.getByText('3/5')).toBeVisible();
  // The wait is registered before the click, otherwise a quick download could fire unnoticed. The
  // same holds for the file chooser in the upload test.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存图片' }).click();
  expect((await download).suggestedFilename()).toMatch(/^quillon-\d+\.png$/);
  await expect(page.getByText('保存成功')).toBeVisible();
});

test('an album upload of three files asks one token and uploads them in order', async ({ page }) => {
  await loginBeforeStart(page);
  await openPart(page, 'upload');
  const files = await Promise.all(
    ['bag', 'watch', 'ring'].map(async (name) => ({
      name: `${name}.png`,
      mimeType: 'image/png',
      buffer: Buffer.from(
        await (await fetch(`${gateway.url()}/img/e2e/${name}.png?imageView2/1/w/60/h/60`)).arrayBuffer(),
      ),
    })),
  );
  // Fetching the sample pictures also went through the gateway, so the log is emptied to hold only
  // what the upload itself causes.
  await gateway.clearRequests();

  await page.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles(files);

  await expect(page.getByRole('button', { name: '查看图片' })).toHaveCount(3);
  const addresses = await page.getByTestId('uploaded').locator('li').allTextContents();
  expect(addresses).toHaveLength(3);

  const requests = await gateway.requests();
  const tokenRequests = requests.filter((request) => request.path === '/quillonbff/storage/get-image-token');
  const uploads = requests.filter((request) => request.path === '/upload');
  expect(tokenRequests).toHaveLength(1);
  expect(uploads).toHaveLength(3);
  // In a multipart body a blank line separates a part's header from its value, so the pattern
  // captures what follows the two line breaks, up to the next carriage return.
  const keys = uploads.map((upload) => /name="key"\r\n\r\n([^\r]+)/.exec(String(upload.body))?.[1]);
  // Comparing whole arrays ties the order too: the second address shown must carry the key of the
  // second upload.
  expect(addresses).toEqual(keys.map((key) => `${gateway.url()}/img/${key}`));
  for (const key of keys) expect(key).toMatch(/^qln\/[0-9a-f-]{36}$/);
  // Each uploaded picture is the file picked at that position.
  for (const [i, upload] of uploads.entries()) {
    expect(String(upload.body).indexOf('name="file"')).toBeLessThan(
      String(upload.body).indexOf('name="token"'),
    );
    const served = Buffer.from(await (await fetch(addresses[i])).arrayBuffer());
    expect(served.equals(files[i].buffer)).toBe(true);
  }
  await expect(page.locator('.upload-cell img').first()).toBeVisible();
});

test('the picture cache size grows with a cached picture and reads 0.00B after clearing', async ({
  page,
}) => {
  await openPart(page, 'cache');
  const size = page.getByTestId('cache-size');
  await expect(size).toHaveText('缓存大小:0.00B');
  await page.getByRole('button', { name: '显示缓存图片' }).click();
  await expect(page.getByRole('img', { name: '缓存图片' })).toBeVisible();
  await page.getByRole('button', { name: '刷新大小' }).click();
  await expect(size).toHaveText(/^缓存大小:\d+\.\d\dKB$/);
  await page.getByRole('button', { name: '清除缓存' }).click();
  await expect(size).toHaveText('缓存大小:0.00B');
  await page.getByRole('button', { name: '刷新大小' }).click();
  // The text already reads 0.00B before the refresh, so the pause gives a wrong new size time to
  // appear.
  await page.waitForTimeout(300);
  await expect(size).toHaveText('缓存大小:0.00B');
});
