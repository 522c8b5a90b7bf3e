/*
 * Checks what a scanned text leads to and when the camera runs. The fake camera's picture holds no
 * code, so a test waits until the video plays and then hands its text to the app through
 * window.__app.scanCode. Before each test the gateway is reset and the camera recorder put in, and
 * then the shell is opened. The last tests take away the permission or the browser's camera API
 * and expect a message and a way home.
 */
import { openShell, stack, topPage } from './support/app';
import { sitePage, webView } from './support/browserPages';
import { cameras, fakeCameraVideo, recordCameras, withFakeCamera } from './support/fakeCamera';
import { gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

const API = '/quillonbff';

// A camera that shows no code: texts are handed to the scanner through the test hook.
test.use({ launchOptions: withFakeCamera(fakeCameraVideo('no-code', null)), permissions: ['camera'] });

async function openScanner(page: Page): Promise<void> {
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/scan']);
  // The tests with a refused or missing camera come through here too, so the torch button must
  // show even without a picture.
  await expect(page.getByRole('button', { name: '手电筒' })).toBeVisible();
}

/** The scanner's camera picture is playing. */
const cameraPlaying = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('.scanner-camera video');
    // The element can exist before its stream delivers anything; HAVE_CURRENT_DATA means a frame
    // is there. A missing element gives false, so callers can poll.
    return video !== null && !video.paused && video.readyState >= video.HAVE_CURRENT_DATA;
  });

/** Opens the scanner and, once its camera is on, reads `text`. */
async function scan(page: Page, text: string): Promise<void> {
  await openScanner(page);
  await expect.poll(() => cameraPlaying(page)).toBe(true);
  await page.evaluate((code) => window.__app?.scanCode(code), text);
  // The result takes the scanner's place, so two entries remain, not three. Encoding keeps a "?"
  // or "&" in the text from being read as part of the route.
  await expect.poll(() => stack(page)).toEqual(['/home', `/scanResult?result=${encodeURIComponent(text)}`]);
}

/** Hides or shows the page, as the phone does when the app leaves or comes back. */
const setVisible = (page: Page, visible: boolean) =>
  page.evaluate((shown) => {
    // An own property hides the getter of the prototype. Without configurable, the second call in
    // a test would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    // Redefining the property fires nothing by itself, and listeners read the new value, so the
    // event comes second.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await recordCameras(page);
  await openShell(page);
});

test('an item id on sale opens that item in place of the scanner, after one exact check', async ({
  page,
}) => {
  // Drops what the shell asked on opening, so the list below holds just the scan's lookup.
  await gateway.clearRequests();
  await scan(page, '100001');
  await expect(topPage(page).getByRole('button', { name: '加入购物车' })).toBeVisible();
  const checks = await gateway.requests(`${API}/item/query-page`);
  expect(JSON.stringify(checks.map((r) => r.body))).toBe(
    JSON.stringify([{ pageNum: 0, pageSize: 20, key: '100001', state: 'STAY_SALE' }]),
  );
});

test.describe('texts that are not an item id', () => {
  // This list replaces the file's own and does not add to it, so the camera has to be named again.
  test.use({ permissions: ['camera', 'clipboard-read', 'clipboard-write'] });

  test('a keyword shows as text, and its copy icon copies it', async ({ page }) => {
    await scan(page, 'Birkin');
    const result = topPage(page);
    await expect(result.getByText('扫描结果')).toBeVisible();
    await expect(result.getByText('Birkin', { exact: true })).toBeVisible();
    await result.getByRole('button', { name: '复制' }).click();
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Birkin');
  });
});

test('an http(s) address opens the browser; capitals, file and markup show as text', async ({ page }) => {
  const address = sitePage('activity/spring.html?b=1');
  await scan(page, address);
  const browser = (await page.evaluate(() => window.__app?.routes() ?? [])).at(-1);
  expect(browser?.screen).toBe('ScannerResultPage');
  // The address already has a query, so the number joins with "&". This line fixes the end of src
  // and the next one its start.
  await expect(webView(page)).toHaveAttribute('src', /&t=\d{1,3}$/);
  expect((await webView(page).getAttribute('src'))?.startsWith(`${address}&t=`)).toBe(true);
  await expect(topPage(page).locator('header')).toHaveText('春季焕新季');
  await expect(topPage(page).getByRole('button', { name: '分享' })).toBeVisible();

  // A scheme in capitals does not count as an address, and the markup must appear with its tags,
  // not as bold text. Each round first leaves the previous result, because scan starts from the
  // home.
  for (const text of ['HTTPS://EXAMPLE.COM', 'file:///etc/hosts', '<b>加粗</b>']) {
    await page.evaluate(() => window.__app?.goBack());
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await scan(page, text);
    await expect(topPage(page).getByText('扫描结果')).toBeVisible();
    await expect(topPage(page).getByText(text, { exact: true })).toBeVisible();
  }
});

test('two texts in a row open one result, and the camera goes off with the scanner', async ({ page }) => {
  await openScanner(page);
  await expect.poll(() => cameraPlaying(page)).toBe(true);
  // Both calls run in one task, so the second text arrives before the scanner can be taken off the
  // screen.
  await page.evaluate(() => {
    window.__app?.scanCode('第一个');
    window.__app?.scanCode('第二个');
  });
  await expect
    .poll(() => stack(page))
    .toEqual(['/home', `/scanResult?result=${encodeURIComponent('第一个')}`]);
  // A poll passes at its first match; the pause gives a late second result time to show up.
  await page.waitForTimeout(300);
  expect(await stack(page)).toEqual(['/home', `/scanResult?result=${encodeURIComponent('第一个')}`]);
  await expect.poll(() => cameras(page)).toEqual({ opened: 1, live: 0 });
});

test('the app leaving turns camera and torch off; coming back opens the camera again, torch off', async ({
  page,
}) => {
  await openScanner(page);
  await expect.poll(() => cameraPlaying(page)).toBe(true);
  await expect(page.getByText('将二维码放入框内，即可自动扫描')).toBeVisible();
  const torch = page.getByRole('button', { name: '手电筒' });
  await torch.click();
  await expect(torch).toHaveAttribute('aria-pressed', 'true');

  await setVisible(page, false);
  await expect.poll(() => cameras(page)).toEqual({ opened: 1, live: 0 });
  await expect(torch).toHaveAttribute('aria-pressed', 'false');

  await setVisible(page, true);
  // The count of 2 shows that a new stream was asked for.
  await expect.poll(() => cameras(page)).toEqual({ opened: 2, live: 1 });
  await expect.poll(() => cameraPlaying(page)).toBe(true);
  await expect(torch).toHaveAttribute('aria-pressed', 'false');

  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  await expect.poll(() => cameras(page)).toEqual({ opened: 2, live: 0 });
});

test.describe('without a camera picture', () => {
  test.use({ permissions: [] });

  test('a refused camera says so, and the way back returns home', async ({ page }) => {
    await openScanner(page);
    await expect(page.getByRole('alert')).toHaveText(/无法使用相机，请在设置中允许访问相机后重试/);
    await page.getByRole('button', { name: '返回上一页' }).click();
    await expect.poll(() => stack(page)).toEqual(['/home']);
  });
});

for (const [name, stub, message] of [
  [
    'no camera',
    () => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
    },
    '没有找到可用的相机',
  ],
  [
    'no camera access in the browser',
    () => Reflect.deleteProperty(Navigator.prototype, 'mediaDevices'),
    '不支持的设备类型',
  ],
] as const) {
  test(`${name}: "${message}", and the back arrow still works`, async ({ page }) => {
    // An init script acts on documents loaded later, and beforeEach has already opened the shell.
    // Hence the reload, after which the advert must be skipped again.
    await page.addInitScript(stub);
    await page.reload();
    await page.getByRole('button', { name: /秒跳过广告/ }).click();
    await openScanner(page);
    await expect(page.getByRole('alert')).toContainText(message);
    await expect(page.getByText('将二维码放入框内，即可自动扫描')).toHaveCount(0);
    // Names match by substring unless exact is set, and "返回" also begins "返回上一页".
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['/home']);
  });
}
