import { openShell, stack, topPage } from './support/app';
import { sitePage, webView } from './support/browserPages';
import { gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

const API = '/quillonbff';

async function openScanner(page: Page): Promise<void> {
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/scan']);
  await expect(page.getByRole('button', { name: '手电筒' })).toBeVisible();
}

const cameraStarts = async (page: Page) =>
  (await scannerCalls(page)).filter((call) => call.method === 'startCamera').length;

/** Opens the scanner and, once its camera is on, reads `text`. */
async function scan(page: Page, text: string): Promise<void> {
  const before = await cameraStarts(page);
  await openScanner(page);
  await expect.poll(() => cameraStarts(page)).toBe(before + 1);
  await page.evaluate((code) => window.__app?.scanCode(code), text);
  await expect.poll(() => stack(page)).toEqual(['/home', `/scanResult?result=${encodeURIComponent(text)}`]);
}

const scannerCalls = async (page: Page) =>
  (await page.evaluate(() => window.__app?.channelCalls() ?? [])).filter(
    (call) => call.channel === 'Scanner',
  );

/** Hides or shows the page, as the phone does when the app leaves or comes back. */
const setVisible = (page: Page, visible: boolean) =>
  page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await openShell(page);
});

test('an item id on sale opens that item in place of the scanner, after one exact check', async ({
  page,
}) => {
  await gateway.clearRequests();
  await scan(page, '100001');
  await expect(topPage(page).getByRole('button', { name: '加入购物车' })).toBeVisible();
  const checks = await gateway.requests(`${API}/item/query-page`);
  expect(JSON.stringify(checks.map((r) => r.body))).toBe(
    JSON.stringify([{ pageNum: 0, pageSize: 20, key: '100001', state: 'STAY_SALE' }]),
  );
});

test.describe('texts that are not an item id', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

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
  await expect(webView(page)).toHaveAttribute('src', /&t=\d{1,3}$/);
  expect((await webView(page).getAttribute('src'))?.startsWith(`${address}&t=`)).toBe(true);
  await expect(topPage(page).locator('header')).toHaveText('春季焕新季');
  await expect(topPage(page).getByRole('button', { name: '分享' })).toBeVisible();

  for (const text of ['HTTPS://EXAMPLE.COM', 'file:///etc/hosts', '<b>加粗</b>']) {
    await page.evaluate(() => window.__app?.goBack());
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await scan(page, text);
    await expect(topPage(page).getByText('扫描结果')).toBeVisible();
    await expect(topPage(page).getByText(text, { exact: true })).toBeVisible();
  }
});

test('two texts in a row open one result', async ({ page }) => {
  await openScanner(page);
  await expect.poll(async () => (await scannerCalls(page)).length).toBeGreaterThan(0);
  await page.evaluate(() => {
    window.__app?.scanCode('第一个');
    window.__app?.scanCode('第二个');
  });
  await expect
    .poll(() => stack(page))
    .toEqual(['/home', `/scanResult?result=${encodeURIComponent('第一个')}`]);
  await page.waitForTimeout(300);
  expect(await stack(page)).toEqual(['/home', `/scanResult?result=${encodeURIComponent('第一个')}`]);
});

test('the app leaving turns camera and torch off; coming back starts the camera, torch off', async ({
  page,
}) => {
  await openScanner(page);
  const torch = page.getByRole('button', { name: '手电筒' });
  await torch.click();
  await expect(torch).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await scannerCalls(page)).map((c) => c.method)).toContain('setTorch');
  const before = (await scannerCalls(page)).length;

  await setVisible(page, false);
  await expect
    .poll(async () => (await scannerCalls(page)).slice(before).map((c) => [c.method, c.args]))
    .toEqual(
      expect.arrayContaining([
        ['stopCamera', null],
        ['setTorch', { on: false }],
      ]),
    );
  await expect(torch).toHaveAttribute('aria-pressed', 'false');
  const hidden = (await scannerCalls(page)).length;

  await setVisible(page, true);
  await expect
    .poll(async () => (await scannerCalls(page)).slice(hidden).map((c) => c.method))
    .toEqual(['startCamera', 'startPreview']);

  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  await expect.poll(async () => (await scannerCalls(page)).at(-1)?.method).toMatch(/^stop/);
});
