/*
 * Loads a lottery page in the app's browser screen and posts messages on its channels, to pin down
 * what such a page may make the app do. The outcome turns on whether the page is from the own site
 * or a foreign one, and on whether the shopper is logged in. openLottery puts the browser above
 * the home screen and returns its route, the base for the later stack checks. SCREENS feeds both
 * the own-site and the foreign test, so a new row is checked both ways.
 */
import { openShell, stack } from './support/app';
import { browserRoute, pageCalls, sitePage } from './support/browserPages';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';

const frame = (page: Page) => page.frameLocator('iframe.web-view-frame');
const chats = async (page: Page) =>
  (await page.evaluate(() => window.__app?.channelCalls() ?? [])).filter(
    (call) => call.method === 'OrvoChat_connect',
  );

/** Posts `message` on the channel as the page's own script does: `window.<name>.postMessage(text)`. */
const post = (page: Page, channel: string, message: string) =>
  frame(page)
    .locator('body')
    .evaluate(
      (_body, [name, text]) =>
        (window as unknown as Record<string, { postMessage(text: string): void }>)[name].postMessage(text),
      [channel, message],
    );

/**
 * A test that needs a login must make it before this call, which opens the shell. Waiting for the
 * first page call makes sure the page's script has run before anything is posted.
 */
async function openLottery(page: Page, site: 'own' | 'foreign'): Promise<string> {
  const route = browserRoute(sitePage('lottery.html', site));
  await openShell(page);
  await page.evaluate((to) => window.__app?.push(to), route);
  await expect.poll(() => stack(page)).toEqual(['/home', route]);
  await expect(pageCalls(page).first()).toBeVisible();
  return route;
}

/** Each message and the screen it opens above the browser; values go in as the page wrote them. */
const SCREENS: [string, string, string][] = [
  ['veskBrandActivityList', 'brand=755,752&brandName=undefined', '/brandPreferencePage'],
  [
    'veskBrandActivityList',
    'brand=755&brandName=古驰 包',
    '/brandPreferencePage?brand=755&brandName=%E5%8F%A4%E9%A9%B0%20%E5%8C%85',
  ],
  ['veskGoodslist', 'activityId=7&gender=%E7%94%B7', '/activityList?activityId=7&gender=%E7%94%B7'],
  ['veskAwardslist', 'lotteryId=a=b', '/giftList?lotteryId=a'],
  ['veskCategoryActivityList', 'activityId=C5001', '/categoryActivityPage?activityId=C5001'],
  ['veskGoodsdetail', 'itemId=100002', '/detail?id=100002'],
];

test.beforeEach(async () => {
  await gateway.reset();
});

test("the own site's page opens the app's screens above the browser, the chat and the token", async ({
  page,
}) => {
  const { token } = await loginBeforeStart(page);
  const browser = await openLottery(page, 'own');
  await expect(pageCalls(page)).toHaveText([`userCallback('${token}')`, 'drawNumberback()']);

  // The rows include awkward input: a brandName of `undefined` leaves the bare route,
  // `lotteryId=a=b` keeps just `a`, and the encoded `%E7%94%B7` is not encoded twice. Going back
  // is awaited each time, or the next screen would land on top of the last one.
  for (const [channel, message, route] of SCREENS) {
    await post(page, channel, message);
    await expect
      .poll(() => stack(page), { message: `${channel} ${message}` })
      .toEqual(['/home', browser, route]);
    await page.evaluate(() => window.__app?.goBack());
    await expect.poll(() => stack(page)).toEqual(['/home', browser]);
  }
  // Without the key the channel reads, nothing opens.
  await post(page, 'veskGoodsdetail', 'id=100002');
  // These two posts have no wait of their own; a screen they opened would show up as an extra
  // entry in the exact stack check below.
  await post(page, 'veskAwardslist', 'lotteryId');

  // The page's own buttons post on the channels too.
  await frame(page).getByRole('button', { name: '我的奖品' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', browser, '/giftList?lotteryId=9']);
  await page.evaluate(() => window.__app?.goBack());

  await frame(page).getByRole('button', { name: '联系客服' }).click();
  await expect.poll(() => chats(page)).toHaveLength(1);
  expect((await chats(page))[0].args).toMatchObject({ userId: '10001' });

  // With a login present the page is handed the token again, as a third call, and the stack stays
  // free of a login sheet.
  await frame(page).getByRole('button', { name: '登录抽奖' }).click();
  await expect(pageCalls(page)).toHaveText([
    `userCallback('${token}')`,
    'drawNumberback()',
    `userCallback('${token}')`,
  ]);
  expect(await stack(page)).toEqual(['/home', browser]);
});

test('a foreign page opens, starts and learns nothing on any of the seven channels', async ({ page }) => {
  const dropped: string[] = [];
  page.on('console', (line) => {
    // The page also reports its lottery on load, which is dropped as well.
    if (/^web bridge: "vesk\w+" from .* dropped/.test(line.text())) dropped.push(line.text());
  });
  // Logged in on purpose: there is a token to withhold, so the empty userCallback below means
  // something.
  await loginBeforeStart(page);
  const browser = await openLottery(page, 'foreign');
  await expect(pageCalls(page)).toHaveText(["userCallback('')"]);
  for (const [channel, message] of SCREENS) await post(page, channel, message);
  await frame(page).getByRole('button', { name: '联系客服' }).click();
  await frame(page).getByRole('button', { name: '登录抽奖' }).click();
  // Six rows and two buttons make eight drops. Waiting for them proves the messages were handled
  // before the checks that nothing happened.
  await expect.poll(() => dropped.length).toBe(SCREENS.length + 2);
  expect(await stack(page)).toEqual(['/home', browser]);
  expect(await chats(page)).toEqual([]);
  await expect(pageCalls(page)).toHaveText(["userCallback('')"]);
});

test('logged out, the own page asking for the login opens the login sheet, and the chat too', async ({
  page,
}) => {
  const browser = await openLottery(page, 'own');
  await expect(pageCalls(page)).toHaveText(["userCallback('')"]);
  for (const name of ['登录抽奖', '联系客服']) {
    await frame(page).getByRole('button', { name }).click();
    await expect(page.getByText('您尚未登录 请先去登录')).toBeVisible();
    // The login sheet sits on the stack as an entry with an empty route, so one step back removes
    // it.
    await expect.poll(() => stack(page)).toEqual(['/home', browser, '']);
    await page.evaluate(() => window.__app?.goBack());
    await expect.poll(() => stack(page)).toEqual(['/home', browser]);
  }
  expect(await chats(page)).toEqual([]);
  await expect(pageCalls(page)).toHaveText(["userCallback('')"]);
});
