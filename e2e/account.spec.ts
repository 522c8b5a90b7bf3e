/*
 * Browser tests of the profile, nickname, phone rebinding and settings pages. Each one starts from
 * a reset gateway, logs in through the login page (the last one stays logged out), and then pushes
 * a route straight onto the app's page stack. It acts on the top page and compares two sides: what
 * the screen shows and which request bodies the gateway recorded. That request log is shared by a
 * whole test, so it is cleared just before the action whose traffic is counted.
 */
import { logInThroughPage, openShell, recordToasts, stack, toasts, topPage } from './support/app';
import { DEMO_PHONE, gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

const API = '/quillonbff';
const STAFF_PHONE = '13900139000';
const NEW_PHONE = '13700137001';

/**
 * The optional call makes this do nothing when the page has no `__app`; the failure then appears
 * at the next check on the top page.
 */
const push = (page: Page, path: string) => page.evaluate((p) => window.__app?.push(p), path);
const bodies = async (path: string) => (await gateway.requests(`${API}${path}`)).map((r) => r.body);
const back = (page: Page) => topPage(page).getByRole('button', { name: '返回' }).click();
/**
 * `has` matches every div around the label, outer wrappers included. The last in document order is
 * the innermost, which is the row itself, so the label must appear once on the page.
 */
const row = (page: Page, label: string) =>
  topPage(page)
    .locator('div', { has: page.getByText(label, { exact: true }) })
    .last();

// Recording starts before a test opens anything, so a toast that has already faded can still be
// found in the list.
test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await recordToasts(page);
});

test('profile: the stored values, a new birthday and a new avatar are saved at once', async ({ page }) => {
  await logInThroughPage(page, DEMO_PHONE);
  await push(page, '/user_info');
  await expect(topPage(page).getByText('我的资料')).toBeVisible();
  await expect(topPage(page).getByTestId('avatar').locator('img')).toBeVisible();
  await expect(topPage(page).getByText('林若溪')).toBeVisible();
  await expect(topPage(page).getByText('1992-06-18')).toBeVisible();

  await gateway.clearRequests();
  await topPage(page).getByText('1992-06-18').click();
  // The wheels run year, month, day, so index 2 is the day. The pattern is anchored at the start
  // and picks the 20th, which turns 1992-06-18 into 1992-06-20.
  const day = page.locator('.adm-picker-view-column').nth(2).locator('.adm-picker-view-column-item', {
    hasText: /^20/,
  });
  // A dispatched click skips the checks that an element is in view and uncovered, which an item
  // inside a wheel may not pass. Waiting for `data-selected` makes sure the wheel has taken the
  // day before it is confirmed.
  await day.dispatchEvent('click');
  await expect(day).toHaveAttribute('data-selected', 'true');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(topPage(page).getByText('1992-06-20')).toBeVisible();
  await expect.poll(() => bodies('/user/edit')).toHaveLength(1);
  const [edit] = await bodies('/user/edit');
  // `Object.keys` keeps the order of the parsed body, so this fixes the order of the fields and
  // rules out extra ones.
  expect(Object.keys(edit as object)).toEqual(['avatar', 'birthday', 'nickname', 'userId']);
  expect(edit).toMatchObject({ birthday: '1992-06-20', nickname: '林若溪', userId: '10001' });
  expect((edit as { avatar: string }).avatar).toMatch(/\/img\/avatar\/lin-ruoxi\.jpg$/);

  const picture = Buffer.from(await (await fetch(`${gateway.url()}/img/e2e/bag.png`)).arrayBuffer());
  await gateway.clearRequests();
  await row(page, '头像').click();
  // The wait is set up before the tap that opens the chooser; set up afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await expect.poll(() => bodies('/user/edit')).toHaveLength(1);
  const [upload] = await gateway.requests('/upload');
  // The upload is a multipart form. The part named "key" is followed by an empty line and then its
  // value, which runs up to the next carriage return. The avatar saved below must be the gateway's
  // image address ending in this key.
  const key = /name="key"\r\n\r\n([^\r]+)/.exec(String(upload.body))?.[1];
  // The birthday is the one saved a moment ago, so the second save must build on the first and not
  // on the values from login.
  expect(await bodies('/user/edit')).toEqual([
    { avatar: `${gateway.url()}/img/${key}`, birthday: '1992-06-20', nickname: '林若溪', userId: '10001' },
  ]);
});

test('nickname: the length is checked as typed; the saved text comes back to the profile', async ({
  page,
}) => {
  await logInThroughPage(page, DEMO_PHONE);
  await push(page, '/user_info');
  await topPage(page).getByText('林若溪').click();
  await expect(topPage(page).getByText('修改昵称')).toBeVisible();
  const field = topPage(page).getByLabel('昵称');
  await expect(field).toHaveValue('林若溪');
  await gateway.clearRequests();
  // Zero, one and nine characters are refused; the three of '若溪 ' further down are accepted. The
  // empty field has a message of its own.
  for (const [text, message] of [
    ['', '请输入昵称'],
    ['a', '昵称不符合规则'],
    ['林若溪林若溪林若溪', '昵称不符合规则'],
  ]) {
    await field.fill(text);
    await topPage(page).getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toasts(page)).toContain(message);
  }
  expect(await bodies('/user/edit')).toEqual([]);

  // The trailing space is deliberate input: it counts as a character, is sent untrimmed and must
  // still be there on the profile.
  await field.fill('若溪 ');
  await topPage(page).getByRole('button', { name: '保存' }).click();
  await expect(topPage(page).getByText('我的资料')).toBeVisible();
  expect((await bodies('/user/edit')).map((b) => JSON.stringify(b))).toEqual([
    '{"nickname":"若溪 ","userId":"10001"}',
  ]);
  const nickname = row(page, '昵称');
  // `toHaveText` would normalize white space and hide a lost trailing space, so the raw text is
  // compared.
  await expect.poll(() => nickname.textContent()).toBe('昵称若溪 ');

  // Leaving with the back button must drop the typed name: the row still shows the saved one.
  await nickname.getByText('若溪').click();
  await topPage(page).getByLabel('昵称').fill('别的名字');
  await back(page);
  await expect(topPage(page).getByText('我的资料')).toBeVisible();
  await expect.poll(() => nickname.textContent()).toBe('昵称若溪 ');
});

test('rebinding: checks, the code and its countdown, the new number on the account screen', async ({
  page,
}) => {
  await logInThroughPage(page, DEMO_PHONE);
  await push(page, '/account');
  await expect(topPage(page).getByText('账户与安全')).toBeVisible();
  await expect(topPage(page).getByText('手机号码')).toBeVisible();
  await topPage(page).getByText(DEMO_PHONE).click();
  await expect(topPage(page).getByText('绑定手机号')).toBeVisible();

  // Locators are resolved again at each use, so these four also serve when the page is opened a
  // second time at the end of the test.
  const send = topPage(page).getByRole('button', { name: '获取验证码' });
  const confirm = topPage(page).getByRole('button', { name: '确认' });
  const phone = topPage(page).getByPlaceholder('输入手机号');
  const code = topPage(page).getByPlaceholder('输入验证码');
  await expect(confirm).toBeDisabled();
  await gateway.clearRequests();
  // The grey button is marked disabled; a tap on it sends nothing.
  await send.dispatchEvent('click');
  // Five digits are enough to enable the button but not to pass the format check, so the tap ends
  // in a toast and no message is requested.
  await phone.fill('12345');
  await send.click();
  await expect.poll(() => toasts(page)).toContain('手机号格式有误');
  expect(await gateway.requests(`${API}/sms/captcha/send/`)).toEqual([]);

  await phone.fill(NEW_PHONE);
  await send.click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await expect(topPage(page).getByText('重试59 s')).toBeVisible();
  // The code is read back from the gateway, so the test depends on no fixed value. It has to be
  // fetched after the send has been confirmed on screen.
  const captcha = await gateway.lastSms(NEW_PHONE);
  await code.fill(captcha);
  await confirm.click();
  await expect(topPage(page).getByText('账户与安全')).toBeVisible();
  await expect(topPage(page).getByText(NEW_PHONE)).toBeVisible();
  // Comparing the JSON text also checks the field order: userId, captcha, phone.
  expect((await bodies('/user/change-phone')).map((b) => JSON.stringify(b))).toEqual([
    JSON.stringify({ userId: '10001', captcha, phone: NEW_PHONE }),
  ]);

  // Both fields had a value: the button stays enabled when they are emptied, and the checks stop it.
  await topPage(page).getByText(NEW_PHONE).click();
  await phone.fill('13700137002');
  await code.fill('1');
  await phone.fill('');
  await code.fill('');
  await gateway.clearRequests();
  await confirm.click();
  await expect.poll(() => toasts(page)).toContain('请输入手机号');
  expect(await gateway.requests(`${API}/user/change-phone`)).toEqual([]);
  await expect(confirm).toBeEnabled();
});

test('settings: version, cache, no environment row for a shopper; logout leaves only the home', async ({
  page,
}) => {
  await logInThroughPage(page, DEMO_PHONE);
  await push(page, '/setting');
  await expect(topPage(page).getByText('当前版本1.4.0')).toBeVisible();
  // The size differs from run to run, so only its form is checked: two decimals and a unit, as in
  // 0.00B or 12.34MB. After the tap it must be exactly 0.00B.
  const cache = topPage(page).getByText(/^缓存：\d+\.\d{2}[KMGT]?B$/);
  await expect(cache).toBeVisible();
  await cache.click();
  await expect(topPage(page).getByText('缓存：0.00B')).toBeVisible();
  await expect(topPage(page).getByText('环境')).toHaveCount(0);

  await topPage(page).getByRole('button', { name: '退出登录' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // The app's calls to its native channel are logged; one logout must reach the chat side as well,
  // not two.
  const logouts = (await page.evaluate(() => window.__app?.channelCalls() ?? [])).filter(
    (call) => call.method === 'OrvoChat_logout',
  );
  expect(logouts).toHaveLength(1);
  // Capacitor's web storage puts this prefix before its keys. Null means the token is gone, not
  // merely emptied.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
});

test('settings: the staff choose an environment, are logged out and see the row no more', async ({
  page,
}) => {
  await logInThroughPage(page, STAFF_PHONE);
  await push(page, '/setting');
  const env = row(page, '环境');
  await expect(env).toContainText('pro');
  await env.getByText('pro').click();
  // The row behind the sheet also shows "pro", so the search is limited to the sheet's panel.
  await page.locator('.nav-sheet-panel').getByText('pro', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('请重启应用');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
  // The value is stored as JSON, so the quotes are part of the text.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.__ENV'))).toBe('"pro"');
  await expect(topPage(page).getByText('环境')).toHaveCount(0);
  // Unlike the logout button, choosing an environment leaves the settings page open; just its row
  // disappears.
  expect(await stack(page)).toEqual(['/home', '/setting']);
});

test('rebinding needs a login: logged out, "确认" opens the login sheet and sends nothing', async ({
  page,
}) => {
  await openShell(page);
  await push(page, '/bind_phone');
  await topPage(page).getByPlaceholder('输入手机号').fill(NEW_PHONE);
  // With both fields filled the button can be tapped, so the missing login is what stops the
  // request.
  await topPage(page).getByPlaceholder('输入验证码').fill('123456');
  await gateway.clearRequests();
  await topPage(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('button', { name: '点我去登录吧~' })).toBeVisible();
  expect(await gateway.requests(`${API}/user/change-phone`)).toEqual([]);
});
