/*
 * Walks one shopper from login through upload, search, payment and orders to a failing item, and
 * checks all that the console printed on the way. `ConsoleLog` files each line under the step that
 * is current when it arrives, and the test compares the result step by step. The helpers must run
 * in the order given: each starts from the login and the pages the one before left open. Those
 * that meet a secret return it, so that the end of the test can search the whole output for it.
 */
import { openShell, stack, topPage } from './support/app';
import { DEMO_PHONE, gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

/** Every console line of the page, grouped by the step that printed it. */
class ConsoleLog {
  private readonly steps: { step: string; lines: string[] }[] = [];

  /**
   * Has to be built before the first navigation, or the start's output is lost. The first step is
   * opened right here, so `current()` has an entry by the time an event comes in.
   */
  constructor(page: Page) {
    page.on('console', (message) => {
      // Chromium's own rendering notes come at a level its console hides by default (and that the
      // typings leave out); they are not the app's output.
      const type: string = message.type();
      if (type !== 'verbose') this.current().lines.push(`${type}: ${message.text()}`);
    });
    page.on('pageerror', (error) => this.current().lines.push(`pageerror: ${error.message}`));
    this.step('start');
  }

  /**
   * A line is filed by when it arrives, not by what caused it, so a step should wait for its
   * visible result before the next one begins.
   */
  step(step: string): void {
    this.steps.push({ step, lines: [] });
  }

  private current() {
    return this.steps[this.steps.length - 1];
  }

  /**
   * Step names have to be unique: of two steps with one name only the later would be kept here,
   * though `all()` would still hold both.
   */
  byStep(): Record<string, string[]> {
    return Object.fromEntries(this.steps.map(({ step, lines }) => [step, lines]));
  }

  all(): string {
    return this.steps.flatMap(({ lines }) => lines).join('\n');
  }
}

async function logInWithSms(page: Page): Promise<string> {
  await page.getByRole('tab', { name: '购物车' }).click();
  await page.getByRole('button', { name: '点我去登录吧~' }).click();
  await page.getByPlaceholder('输入手机号').fill(DEMO_PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('重试59 s')).toBeVisible();
  // Read only after the countdown shows; straight after the tap the gateway might not have made
  // the code yet.
  const code = await gateway.lastSms(DEMO_PHONE);
  await page.getByPlaceholder('输入验证码').fill(code);
  await page.getByRole('button', { name: '我已阅读并同意' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  return code;
}

async function uploadOnePicture(page: Page): Promise<string> {
  // Fetched by the test process, not by the page, so it leaves no trace in the console being
  // checked.
  const picture = Buffer.from(
    await (await fetch(`${gateway.url()}/img/e2e/bag.png?imageView2/1/w/60/h/60`)).arrayBuffer(),
  );
  await page.evaluate(() => window.__app?.push('/__components?part=upload'));
  await page.getByRole('button', { name: '添加图片' }).click();
  // Listening starts before the tap, since the chooser may open at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles([{ name: 'bag.png', mimeType: 'image/png', buffer: picture }]);
  await expect(page.getByRole('button', { name: '查看图片' })).toHaveCount(1);
  const [upload] = await gateway.requests('/upload');
  // In a multipart body a blank line divides a part's headers from its value, so the pattern takes
  // what follows it up to the next carriage return: from `name="token"`, a blank line and `abc` it
  // gets `abc`.
  const uploadToken = /name="token"\r\n\r\n([^\r]+)/.exec(String(upload.body))?.[1];
  if (!uploadToken) throw new Error('the upload carried no token');
  return uploadToken;
}

/** The demo shopper's own details, as the gateway holds them. */
const SHOPPER = { nickname: '林若溪', phone: DEMO_PHONE, address: '南京西路1266号' };
const top = (page: Page) => topPage(page);

/** Home search → item list → detail → "加入购物车". */
async function findAndAddToCart(page: Page): Promise<void> {
  // Leaves the upload page that `uploadOnePicture` kept open.
  await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home']);
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByText('请输入品牌或关键字搜索').click();
  const field = top(page).getByPlaceholder('请输入品牌或关键字搜索');
  await field.fill('劳力士');
  await field.press('Enter');
  await top(page).locator('.card-list').first().click();
  await expect(top(page).locator('.info-widget')).toBeVisible();
  await top(page).getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByText('添加成功啦～')).toBeVisible();
}

/** Cart → the first line → "结算" → WeChat Pay → "提交订单" → the stand-in cashier's success. */
async function checkOutAndPay(page: Page): Promise<void> {
  // One step back for each page `findAndAddToCart` left open; the names are only labels, and the
  // stack check below confirms that two were enough.
  for (const _page of ['detail', 'item list']) await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home']);
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = page.locator('[data-tab-page="3"]');
  await cart.locator('[data-item]').first().getByRole('button', { name: '选择' }).click();
  await cart.getByRole('button', { name: '结算' }).click();
  await expect(top(page).getByText(`${SHOPPER.nickname} ${SHOPPER.phone}`)).toBeVisible();
  await top(page).getByRole('img', { name: '微信支付' }).click();
  await page.getByRole('button', { name: '提交订单', exact: true }).click();
  await page.getByRole('button', { name: '模拟成功' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(top(page).getByText('待发货')).toBeVisible();
}

/** The order list, a parcel, the profile, the address book and the settings. */
async function followOrders(page: Page): Promise<void> {
  for (const [path, shown] of [
    ['/orderList?index=0', '订单编号:'],
    ['/express?id=SF1402355097841', '顺丰'],
    ['/user_info', '我的资料'],
    ['/address?source=2', SHOPPER.address],
    ['/setting', '退出登录'],
  ] as const) {
    // The pages pile up without going back, so the text is looked for in the topmost one only.
    await page.evaluate((route) => window.__app?.push(route), path);
    await expect(top(page).getByText(shown).first()).toBeVisible();
  }
}

test('the production console: the whole shopping road prints one line per failure, nothing personal or secret', async ({
  page,
}) => {
  await gateway.reset();
  const log = new ConsoleLog(page);
  await openShell(page);
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();

  log.step('login');
  const smsCode = await logInWithSms(page);
  // The token is stored as JSON. A missing key falls back to a quoted empty string, which parses
  // to '' and fails the next check.
  const token = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))) ?? '""',
  );
  // Every string contains the empty one, so an empty token would later look like a leak.
  expect(token).not.toBe('');

  log.step('upload');
  const uploadToken = await uploadOnePicture(page);

  log.step('find and add');
  await findAndAddToCart(page);

  log.step('check out and pay');
  await checkOutAndPay(page);

  log.step('orders and account');
  await followOrders(page);

  log.step('missing item');
  // The failure is in the reply's body: the HTTP status is 200 and `retCode` is 500, and the one
  // expected line names both.
  await page.evaluate(() => window.__app?.push('/detail?id=88'));
  await expect(
    page.locator('[data-route="/detail?id=88"]').getByRole('button', { name: '重新加载' }),
  ).toBeVisible();

  log.step('settlements');
  await page.evaluate(() => window.__app?.push('/inviteManagePage'));
  await page.getByRole('tab', { name: '我的结算' }).click();
  // The rows must be on screen before the log is compared, so that anything printed while loading
  // them is counted.
  await expect(page.locator('.invite-list[data-list="jiesuan"] .invite-row')).toHaveCount(5);

  // Compares whole lists, so one extra line in any step fails, a repeat of the expected error
  // included.
  expect(log.byStep()).toEqual({
    start: [],
    login: [],
    upload: [],
    'find and add': [],
    'check out and pay': [],
    'orders and account': [],
    'missing item': ['error: request failed: GET /item/load/88 status 200 retCode 500'],
    settlements: [],
  });
  const everything = log.all();
  // The first three values belong to this very run, which is why the helpers hand them back.
  for (const secret of [token, smsCode, uploadToken, '6222021202041234567'])
    expect(everything).not.toContain(secret);
  for (const personal of Object.values(SHOPPER)) expect(everything).not.toContain(personal);
  for (const detail of ['url =', 'data =', 'headers =', '响应数据', 'x-auth-token']) {
    expect(everything).not.toContain(detail);
  }
});
