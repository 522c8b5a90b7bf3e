/*
 * Tests the in-app browser that shows a web page in an iframe: which addresses it loads, what
 * title it takes, which pages receive the login token and how sharing is reported. Most tests push
 * a `/web` route over the shell and then read three records: the calls the app made into the page,
 * the requests at the gateway, and the calls on the app's channel. The calls into the page
 * accumulate in order, so the expected lists grow through a test. The gateway is reset before each
 * test.
 */
import jsQR from 'jsqr';
import sharp from 'sharp';
import { openShell, recordToasts, stack, toasts, topPage } from './support/app';
import { browserRoute, pageCalls, sitePage, webView } from './support/browserPages';
import { DEMO_PHONE, gateway, loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';

const API = '/quillonbff';
/**
 * The exact name matters: "分享" would otherwise also match "分享给好友", and "登录" would match "点我去登录吧~".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Locators on the page do not reach into an iframe, so whatever the web page itself draws has to
 * be found through this frame.
 */
const frame = (page: Page) => page.frameLocator('iframe.web-view-frame');
const shareInPage = (page: Page) => frame(page).getByRole('button', { name: '分享给好友' });

async function openBrowser(page: Page, route: string): Promise<void> {
  await openShell(page);
  await page.evaluate((to) => window.__app?.push(to), route);
  await expect.poll(() => stack(page)).toEqual(['/home', route]);
}

const lotteryShares = async () =>
  (await gateway.requests(`${API}/lottery/add`)).map((request) => request.body);
const weChatShares = async (page: Page) =>
  (await page.evaluate(() => window.__app?.channelCalls() ?? []))
    .filter((call) => call.method === 'shareImage')
    .map((call) => (call.args as { scene: string }).scene);

/** Logs in through the login sheet, as a shopper asked to log in does; back on the browser. */
async function logInThroughSheet(page: Page, route: string): Promise<void> {
  await page.evaluate(() => window.__app?.showLoginSheet());
  await button(page, '点我去登录吧~').click();
  await page.getByPlaceholder('输入手机号').fill(DEMO_PHONE);
  await button(page, '获取验证码').click();
  // The countdown shows that the code request went through; the message is read from the gateway
  // only after that.
  await expect(page.getByText(/^重试\d+ s$/)).toBeVisible();
  await page.getByPlaceholder('输入验证码').fill(await gateway.lastSms(DEMO_PHONE));
  await button(page, '我已阅读并同意').click();
  await button(page, '登录').click();
  await expect.poll(() => stack(page)).toEqual(['/home', route]);
}

const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.token') ?? '""') as string);

/** The text of the poster's QR code, read from the picture the sheet draws (halved: its modules stand apart). */
async function posterQr(page: Page): Promise<string | undefined> {
  const qr = page.locator('.poster-widget img[src^="blob:"]');
  // The blob address can be resolved only in the browser that made it, so the picture is fetched
  // there and its bytes are handed over as plain numbers.
  const bytes = await qr.evaluate(async (image: HTMLImageElement) => [
    ...new Uint8Array(await (await fetch(image.src)).arrayBuffer()),
  ]);
  const flat = await sharp(Buffer.from(bytes))
    .flatten({ background: '#ffffff' })
    .resize(250)
    .png()
    .toBuffer();
  // A white margin of 40 on each side makes the picture 330 wide and sets the code apart from the
  // edge. `jsQR` expects four bytes per pixel, so the alpha channel removed by flattening is added
  // again.
  const { data, info } = await sharp(flat)
    .extend({ top: 40, bottom: 40, left: 40, right: 40, background: '#ffffff' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Without a readable code the result is undefined, and the caller's comparison fails with a
  // plain mismatch.
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data;
}

test.beforeEach(async () => {
  await gateway.reset();
});

test.describe('the page shown', () => {
  test('a fixed page by keyword: no suffix, its caption, no share icon; back closes it', async ({ page }) => {
    const route = `/web?url=privacy&type=1&title=${encodeURIComponent('隐私协议')}`;
    await openBrowser(page, route);
    // Compared as a whole string, so an added cache suffix would fail here.
    await expect(webView(page)).toHaveAttribute('src', sitePage('privacy.html'));
    await expect(frame(page).getByRole('heading', { name: '隐私协议' })).toBeVisible();
    await expect(topPage(page).locator('header')).toHaveText('隐私协议');
    await expect(button(page, '分享')).toHaveCount(0);
    // Loading the page adds no history entry: the back button closes the browser.
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await expect(webView(page)).toHaveCount(0);
  });

  test('an unknown keyword and an address that is not http(s) load nothing', async ({ page }) => {
    for (const route of ['/web?url=about&type=1', browserRoute('javascript:alert(1)')]) {
      await openBrowser(page, route);
      await expect(webView(page)).toHaveCount(1);
      // Holds for a missing `src` as well as an empty one. The gateway's record, checked after
      // both routes, confirms that no site page was requested.
      await expect(webView(page)).not.toHaveAttribute('src', /./);
      await page.reload();
    }
    const pages = (await gateway.requests()).filter((request) => request.path.startsWith('/h5/'));
    expect(pages).toEqual([]);
  });

  test('an address gets the cache suffix before its fragment, and the title follows the page', async ({
    page,
  }) => {
    // `release` gets the real resolver as soon as the promise is built. Until it is called the
    // page's reply is held back, which keeps the app's own name in the header long enough to be
    // checked before the page's title replaces it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/h5/lottery.html*', async (route) => {
      await held;
      await route.continue();
    });
    const route = browserRoute(`${sitePage('lottery.html')}#rules`);
    await openBrowser(page, route);
    const src = await webView(page).getAttribute('src');
    // The suffix has to come before `#rules`; after the `#` it would be part of the fragment and
    // would not be sent to the server.
    expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/h5\/lottery\.html\?t=(\d{1,3})#rules$/);
    const header = topPage(page).locator('header');
    await expect(header).toHaveText('Quillon');
    await expect(button(page, '分享')).toBeVisible();
    release();
    await expect(header).toHaveText('幸运大转盘');
  });
});

test("a page without the bridge is shown as it is, under the app's name, and nothing fails", async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before the app opens, so errors raised while the page loads are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await loginBeforeStart(page);
  await openBrowser(page, browserRoute(sitePage('missing.html')));
  await expect(frame(page).getByRole('heading', { name: '页面不存在' })).toBeVisible();
  await expect(topPage(page).locator('header')).toHaveText('Quillon');
  expect(errors).toEqual([]);
});

test.describe('the login token', () => {
  test('logged in, only a page of the own site gets it; a foreign page can neither share nor learn it', async ({
    page,
  }) => {
    const { token } = await loginBeforeStart(page);
    const own = browserRoute(sitePage('lottery.html'));
    await openBrowser(page, own);
    // Given a list, `toHaveText` compares the number and order of the entries as well, so one
    // extra call into the page fails the check.
    await expect(pageCalls(page)).toHaveText([`userCallback('${token}')`, 'drawNumberback()']);

    await page.evaluate(() => window.__app?.goBack());
    const foreign = browserRoute(sitePage('lottery.html', 'foreign'));
    await page.evaluate((to) => window.__app?.push(to), foreign);
    await expect.poll(() => stack(page)).toEqual(['/home', foreign]);
    await expect(pageCalls(page)).toHaveText(["userCallback('')"]);
    await shareInPage(page).click();
    // The same single call as before the tap: the page's own share button has no effect on a
    // foreign page, even with a logged-in user.
    await expect(pageCalls(page)).toHaveText(["userCallback('')"]);
    expect(await stack(page)).toEqual(['/home', foreign]);

    // The app bar's icon still shares the page, without the lottery the page could not report.
    await button(page, '分享').click();
    await button(page, '微信').click();
    await expect.poll(lotteryShares).toEqual([{ lotteryId: null, type: 'SHARE' }]);
    await expect(page.getByText('抽奖活动不存在')).toBeVisible();
    // The report was refused, so no `drawNumberback()` is added to the page's calls.
    await expect(pageCalls(page)).toHaveText(["userCallback('')"]);
  });

  test('a login through the login sheet hands the own page the token; a foreign page only its draws', async ({
    page,
  }) => {
    const own = browserRoute(sitePage('lottery.html'));
    await openBrowser(page, own);
    await expect(pageCalls(page)).toHaveText(["userCallback('')"]);
    await logInThroughSheet(page, own);
    const token = await storedToken(page);
    expect(token).not.toBe('');
    await expect(pageCalls(page)).toHaveText([
      "userCallback('')",
      `userCallback('${token}')`,
      'drawNumberback()',
    ]);

    // Removes the stored login and reloads, so that the app starts logged out. The reload does not
    // pass through `openShell`, so the opening advertisement has to be skipped by hand.
    await page.evaluate(() => {
      localStorage.removeItem('CapacitorStorage.token');
      localStorage.removeItem('CapacitorStorage.userId');
    });
    await page.reload();
    await page.getByRole('button', { name: /秒跳过广告/ }).click();
    const foreign = browserRoute(sitePage('lottery.html', 'foreign'));
    await page.evaluate((to) => window.__app?.push(to), foreign);
    await expect(pageCalls(page)).toHaveText(["userCallback('')"]);
    await logInThroughSheet(page, foreign);
    // After the login the foreign page is told to refresh its draws, but gets no second
    // `userCallback` with the token.
    await expect(pageCalls(page)).toHaveText(["userCallback('')", 'drawNumberback()']);
  });
});

test.describe('sharing the page', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'], deviceScaleFactor: 3 });

  test('"分享给好友" opens the poster; each action reports the share of the lottery first', async ({
    page,
  }) => {
    await recordToasts(page);
    const { token } = await loginBeforeStart(page);
    const address = sitePage('lottery.html?inside=1&lotteryId=9');
    await openBrowser(page, browserRoute(address));
    await expect(pageCalls(page)).toHaveText([`userCallback('${token}')`, 'drawNumberback()']);
    await gateway.clearRequests();

    await shareInPage(page).click();
    const sheet = page.getByRole('dialog', { name: '分享' });
    await expect(sheet.locator('.poster-widget img[src^="blob:"]')).toBeVisible();
    await expect(sheet.locator('.poster-widget')).toContainText('幸运大转盘');
    expect(await posterQr(page)).toBe(sitePage('download.html'));

    await button(page, '复制链接').click();
    // The copied link keeps `lotteryId` but drops `inside=1` and carries no cache suffix. The
    // poster's code, read above, leads to the download page instead.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(sitePage('lottery.html?lotteryId=9'));
    await expect.poll(() => toasts(page)).toContain('复制成功');
    // The count is checked after each action, which ties one report to each of copying, chat and
    // timeline.
    await expect.poll(lotteryShares).toHaveLength(1);

    await button(page, '微信').click();
    await expect.poll(() => weChatShares(page)).toEqual(['session']);
    await expect.poll(lotteryShares).toHaveLength(2);
    await button(page, '朋友圈').click();
    await expect.poll(() => weChatShares(page)).toEqual(['session', 'timeline']);
    await expect.poll(lotteryShares).toEqual([
      { lotteryId: '9', type: 'SHARE' },
      { lotteryId: '9', type: 'SHARE' },
      { lotteryId: '9', type: 'SHARE' },
    ]);
    // One `drawNumberback()` comes from opening the page while logged in and three from the
    // accepted reports, which with the token call makes five.
    await expect(pageCalls(page)).toHaveText([
      `userCallback('${token}')`,
      'drawNumberback()',
      'drawNumberback()',
      'drawNumberback()',
      'drawNumberback()',
    ]);

    await button(page, '取消').click();
    await expect.poll(() => stack(page)).toEqual(['/home', browserRoute(address)]);
    await expect(sheet).toHaveCount(0);
  });

  test('logged out, a share sends no report', async ({ page }) => {
    await openBrowser(page, browserRoute(sitePage('lottery.html')));
    await expect(pageCalls(page)).toHaveText(["userCallback('')"]);
    await button(page, '分享').click();
    await expect(page.locator('.poster-widget img[src^="blob:"]')).toBeVisible();
    await button(page, '微信').click();
    await expect.poll(() => weChatShares(page)).toEqual(['session']);
    // Read only after the share has reached the channel, so the empty list is not merely the state
    // before the tap.
    expect(await lotteryShares()).toEqual([]);
    await expect(pageCalls(page)).toHaveText(["userCallback('')"]);
  });

  test('a refused report shows the server message and tells the page nothing', async ({ page }) => {
    const { token } = await loginBeforeStart(page);
    await openBrowser(page, browserRoute(sitePage('lottery.html')));
    await expect(pageCalls(page)).toHaveText([`userCallback('${token}')`, 'drawNumberback()']);
    // Queued before the share, so it answers that share's report. The refusal lies in `retCode`,
    // and the page's calls must stay as they were after loading: a new `drawNumberback()` follows
    // an accepted report, not a refused one.
    await gateway.next({
      path: `${API}/lottery/add`,
      body: { retCode: 500, retMsg: '今日分享次数已用完', data: null },
    });
    await button(page, '分享').click();
    await button(page, '复制链接').click();
    await expect(page.getByText('今日分享次数已用完')).toBeVisible();
    await expect(pageCalls(page)).toHaveText([`userCallback('${token}')`, 'drawNumberback()']);
  });
});
