/*
 * Follows a logged-out shopper from the cart tab to /login and through the SMS code, with one test
 * each for a successful login, a wrong code and a malformed phone. All of them enter through
 * `openLoginFromCart` on a freshly reset gateway. The code is read back with `lastSms`, so the
 * page must have sent one first. The gateway's request log then tells what was really posted,
 * whatever the page shows.
 */
import { openShell, stack } from './support/app';
import { DEMO_PHONE, gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

/** Logged out: the cart tab asks for a login, and the sheet's button opens the login page. */
async function openLoginFromCart(page: Page): Promise<void> {
  await openShell(page);
  await page.getByRole('tab', { name: '购物车' }).click();
  await page.getByRole('button', { name: '点我去登录吧~' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/login']);
  await expect(page.getByPlaceholder('输入手机号')).toBeVisible();
}

/**
 * Browsers report computed colours in this rgb() form, which is what `toHaveCSS` compares.
 */
const GREY = 'rgb(222, 222, 222)';
const BLACK = 'rgb(0, 0, 0)';

test.beforeEach(async () => {
  await gateway.reset();
});

test('logged out, the cart leads to the login page; an SMS code logs in and the cart opens', async ({
  page,
}) => {
  await openLoginFromCart(page);
  const send = page.getByRole('button', { name: '获取验证码' });
  const login = page.getByRole('button', { name: '登录', exact: true });
  await expect(send).toHaveCSS('color', GREY);
  // The grey button is marked disabled; a tap on it sends nothing.
  await send.dispatchEvent('click');
  expect(await gateway.requests('/quillonbff/sms/captcha/send/')).toEqual([]);

  await page.getByPlaceholder('输入手机号').fill(DEMO_PHONE);
  await expect(send).toHaveCSS('color', BLACK);
  await send.click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  // This text belongs to one moment of the countdown, so it is looked for straight after the send.
  // The countdown takes the place of the button's label, which is why the next check finds no
  // button of the old name.
  await expect(page.getByText('重试59 s')).toBeVisible();
  await expect(send).toHaveCount(0);
  // The phone is part of the path, so the whole log is filtered by prefix. A single entry means
  // that one tap sent one code.
  const sends = (await gateway.requests()).filter((r) => r.path.startsWith('/quillonbff/sms/captcha/send/'));
  expect(sends.map((r) => [r.method, r.path])).toEqual([
    ['POST', `/quillonbff/sms/captcha/send/${DEMO_PHONE}`],
  ]);

  const code = await gateway.lastSms(DEMO_PHONE);
  await page.getByPlaceholder('输入验证码').fill(code);
  // Phone and code are both filled in by now, so only the agreement is lacking. Its three taps
  // turn it on, off and on again, leaving it accepted for the login.
  await expect(login).toBeDisabled();
  await page.getByRole('button', { name: '我已阅读并同意' }).click();
  await expect(login).toBeEnabled();
  await page.getByRole('button', { name: '我已阅读并同意' }).click();
  await expect(login).toBeDisabled();
  await page.getByRole('button', { name: '我已阅读并同意' }).click();

  // From here on the log holds only what the login itself causes.
  await gateway.clearRequests();
  await login.click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  const logins = await gateway.requests('/quillonbff/user/login');
  expect(logins.map((r) => r.body)).toEqual([{ phone: DEMO_PHONE, captcha: code }]);
  // Polled, because this request may arrive after the stack has already changed.
  await expect.poll(async () => (await gateway.requests('/quillonbff/user/detail/10001')).length).toBe(1);

  await page.getByRole('tab', { name: '购物车' }).click();
  await expect(page.locator('[data-tab-page="3"]')).toBeVisible();
  await expect(page.getByRole('button', { name: '点我去登录吧~' })).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home']);
});

test('a wrong code shows the gateway message and keeps the page', async ({ page }) => {
  await openLoginFromCart(page);
  await page.getByPlaceholder('输入手机号').fill(DEMO_PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('重试59 s')).toBeVisible();
  const code = await gateway.lastSms(DEMO_PHONE);
  // Picks a code sure to differ from the real one: 000000 is answered with 111111, any other code
  // with 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByPlaceholder('输入验证码').fill(wrong);
  await page.getByRole('button', { name: '我已阅读并同意' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // Told once: a toast, no second box from the loading overlay.
  await expect(page.getByText('验证码错误')).toHaveCount(1);
  await expect(page.locator('[data-overlay]')).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home', '/login']);
  await expect(page.getByPlaceholder('输入验证码')).toHaveValue(wrong);
  // A refused login must leave no token in localStorage, which would outlive the page.
  expect([null, '""']).toContain(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token')));
});

test('a malformed phone sends no code', async ({ page }) => {
  await openLoginFromCart(page);
  // The value ends in eleven digits, so a check that merely looked for a phone number somewhere in
  // the text would let it through.
  await page.getByPlaceholder('输入手机号').fill('abc13812345678');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('手机号格式有误')).toBeVisible();
  // The button keeping its name shows that no countdown has begun.
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  expect((await gateway.requests()).filter((r) => r.path.includes('/sms/'))).toEqual([]);
});
