import { openShell, stack } from './support/app';
import { DEMO_PHONE, gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

/** Every console line of the page, grouped by the step that printed it. */
class ConsoleLog {
  private readonly steps: { step: string; lines: string[] }[] = [];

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

  step(step: string): void {
    this.steps.push({ step, lines: [] });
  }

  private current() {
    return this.steps[this.steps.length - 1];
  }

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
  const code = await gateway.lastSms(DEMO_PHONE);
  await page.getByPlaceholder('输入验证码').fill(code);
  await page.getByRole('button', { name: '我已阅读并同意' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  return code;
}

async function uploadOnePicture(page: Page): Promise<string> {
  const picture = Buffer.from(
    await (await fetch(`${gateway.url()}/img/e2e/bag.png?imageView2/1/w/60/h/60`)).arrayBuffer(),
  );
  await page.evaluate(() => window.__app?.push('/__components?part=upload'));
  await page.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles([{ name: 'bag.png', mimeType: 'image/png', buffer: picture }]);
  await expect(page.getByRole('button', { name: '查看图片' })).toHaveCount(1);
  const [upload] = await gateway.requests('/upload');
  const uploadToken = /name="token"\r\n\r\n([^\r]+)/.exec(String(upload.body))?.[1];
  if (!uploadToken) throw new Error('the upload carried no token');
  return uploadToken;
}

test('the production console: a few fixed lines per page, no body, header or secret', async ({ page }) => {
  await gateway.reset();
  const log = new ConsoleLog(page);
  await openShell(page);
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();

  log.step('login');
  const smsCode = await logInWithSms(page);
  const token = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))) ?? '""',
  );
  expect(token).not.toBe('');

  log.step('upload');
  const uploadToken = await uploadOnePicture(page);

  log.step('detail');
  await page.evaluate(() => window.__app?.push('/detail?id=100001'));
  await expect(page.locator('[data-route="/detail?id=100001"] .info-widget')).toBeVisible();

  log.step('missing item');
  await page.evaluate(() => window.__app?.push('/detail?id=88'));
  await expect(
    page.locator('[data-route="/detail?id=88"]').getByRole('button', { name: '重新加载' }),
  ).toBeVisible();
  await expect
    .poll(() => stack(page))
    .toEqual(['/home', '/__components?part=upload', '/detail?id=100001', '/detail?id=88']);

  log.step('settlements');
  await page.evaluate(() => window.__app?.push('/inviteManagePage'));
  await page.getByRole('tab', { name: '我的结算' }).click();
  await expect(page.locator('.invite-list[data-list="jiesuan"] .invite-row')).toHaveCount(5);

  const { start, ...later } = log.byStep();
  // The start-up tasks run side by side: their lines come in no fixed order.
  expect([...start].sort()).toEqual([
    'log: WeChat installed: true',
    'log: orientation lock not applied: ScreenOrientation API not available in this browser',
  ]);
  expect(later).toEqual({
    login: [],
    upload: [],
    detail: ['log: {"id":["100001"]}'],
    'missing item': ['log: {"id":["88"]}', 'error: request failed: GET /item/load/88 status 200 retCode 500'],
    settlements: [],
  });
  const everything = log.all();
  for (const secret of [token, smsCode, uploadToken, '6222021202041234567'])
    expect(everything).not.toContain(secret);
  for (const detail of ['url =', 'data =', 'headers =', '响应数据', 'x-auth-token']) {
    expect(everything).not.toContain(detail);
  }
});
