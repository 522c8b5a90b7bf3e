/*
 * Checks the two dialogs that can meet the user at start: the privacy consent and the offer of a
 * newer version. A test queues the gateway's version reply if it needs one, then `start` seeds
 * localStorage, loads the app and skips the splash advert. The outcome is read from the dialogs,
 * from localStorage and from the route stack, where each open dialog stands as an empty entry. The
 * queueing has to come before `start`, because the app asks for the version by itself.
 */
import { gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

const VERSION_PATH = '/quillonbff/dictionary/get-app-version';
const INSTALLED = '1.4.0';

/** A later start (the guide was seen) with the installed version pinned; privacy consent as given. */
async function start(page: Page, { consented }: { consented: boolean }): Promise<void> {
  // An init script runs before the page's own scripts on every load, reloads included. It is
  // serialised into the browser, so the values have to be passed in as an argument.
  await page.addInitScript(
    ({ installed, consented: given }) => {
      localStorage.setItem('__test_installed_version', installed);
      // Stored values are JSON, so this one carries its quotes ("1.4.0" with them), while the
      // pinned version above is written raw.
      localStorage.setItem('CapacitorStorage.last_version', JSON.stringify(installed));
      // Without consent the key is left alone, not set to another value. A reload therefore keeps
      // whatever the app itself stored, which the reload tests below depend on.
      if (given) localStorage.setItem('CapacitorStorage.privacy_show', 'false');
    },
    { installed: INSTALLED, consented },
  );
  await page.goto('/');
  await page.getByRole('button', { name: /秒跳过广告/ }).click();
}

const stack = (page: Page) => page.evaluate(() => window.__app?.stack() ?? []);
/**
 * `isMust` is 'YES' in every offer, also in those that can be put off, so it is not what forces an
 * update here. The tests vary only `version` and `lastVersion` against the installed 1.4.0.
 */
const offer = (version: string, lastVersion: string) => ({
  retCode: 200,
  retMsg: 'ok',
  data: {
    contents: ['新增品牌特惠', '修复已知问题'],
    isMust: 'YES',
    url: 'https://example.invalid/app.apk',
    version,
    lastVersion,
  },
});

test.beforeEach(async () => {
  await gateway.reset();
});

test.describe('privacy consent', () => {
  test('shows over the home tab, ignores taps outside, and comes back after the service terms', async ({
    page,
  }) => {
    await start(page, { consented: false });
    const dialog = page.getByRole('dialog', { name: '个人信息保护指引' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(
      '3.通讯录，GPS，摄像头，麦克风，相册等权限均不会默认开启，只有经过明示授权。',
    );

    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '《服务协议》' }).click();
    // The dialog keeps its empty entry under the web page, which is why going back once brings it
    // into view again instead of the bare home tab.
    await expect
      .poll(() => stack(page))
      .toEqual(['/home', '', '/web?url=customer&type=1&title=%E6%9C%8D%E5%8A%A1%E5%8D%8F%E8%AE%AE']);
    await page.evaluate(() => window.__app?.goBack());
    await expect.poll(() => stack(page)).toEqual(['/home', '']);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '《隐私协议》' }).click();
    await expect
      .poll(() => stack(page))
      .toEqual(['/home', '', '/web?url=privacy&type=1&title=%E9%9A%90%E7%A7%81%E5%8D%8F%E8%AE%AE']);
  });

  test('"同意" stores the consent, and the dialog never shows again', async ({ page }) => {
    await start(page, { consented: false });
    const dialog = page.getByRole('dialog', { name: '个人信息保护指引' });
    // `exact` keeps the name from also matching a longer label that contains the same characters.
    await dialog.getByRole('button', { name: '同意', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.privacy_show'))).toBe('false');
    // no runtime permissions are asked for on the web
    const calls = await page.evaluate(() => window.__app?.channelCalls() ?? []);
    expect(calls.filter((c) => c.method === 'initPermissions')).toEqual([]);

    // The init script runs again here but does not write the consent, so a missing dialog can only
    // come from what the app saved.
    await page.reload();
    await page.getByRole('button', { name: /秒跳过广告/ }).click();
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog', { name: '个人信息保护指引' })).toHaveCount(0);
  });

  test('"暂不使用" ends the app and keeps the dialog for the next start', async ({ page }) => {
    await start(page, { consented: false });
    await page.getByRole('button', { name: '暂不使用' }).click();
    await expect(page.getByRole('dialog', { name: '个人信息保护指引' })).toHaveCount(0);
    const calls = await page.evaluate(() => window.__app?.channelCalls() ?? []);
    expect(calls.filter((c) => c.method === 'exitApp')).toHaveLength(1);
    // Null means the key was never written, so the next start asks again.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.privacy_show'))).toBeNull();

    await page.reload();
    await page.getByRole('button', { name: /秒跳过广告/ }).click();
    await expect(page.getByRole('dialog', { name: '个人信息保护指引' })).toBeVisible();
  });
});

test.describe('version check', () => {
  test('offers a higher version with "稍后再说" and "立即更新"; a tap outside closes it', async ({
    page,
  }) => {
    await gateway.next({ path: VERSION_PATH, body: offer('1.5.0', '1.3.0') });
    await start(page, { consented: true });
    const dialog = page.getByRole('dialog', { name: '发现新版本' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('最新版本:v1.5.0');
    await expect(dialog).toContainText('新增品牌特惠');
    await expect(dialog.getByRole('button', { name: '稍后再说' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible();

    // The route is set on the context, not on the page, so that it also covers the popup's
    // request; the host itself can never resolve.
    await page.context().route('https://example.invalid/**', (route) => route.fulfill({ body: 'apk' }));
    // The wait is started before the tap, or the popup could open before anyone listens for it.
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: '立即更新' }).click();
    expect((await popup).url()).toBe('https://example.invalid/app.apk');
    await expect(dialog).toBeVisible();

    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
  });

  test('"稍后再说" closes the offer', async ({ page }) => {
    // 1.10.0 is higher than 1.4.0 only when the parts are compared as numbers (10 > 4); compared
    // as text, "1.10.0" would sort lower and no offer would appear.
    await gateway.next({ path: VERSION_PATH, body: offer('1.10.0', '1.0.0') });
    await start(page, { consented: true });
    await page.getByRole('button', { name: '稍后再说' }).click();
    await expect(page.getByRole('dialog', { name: '发现新版本' })).toHaveCount(0);
  });

  test('a forced update offers only "立即更新" and cannot be dismissed', async ({ page }) => {
    // Here `lastVersion` equals the installed 1.4.0 and the update is forced; with 1.3.0 or 1.0.0
    // in the tests above it can be put off.
    await gateway.next({ path: VERSION_PATH, body: offer('1.5.0', INSTALLED) });
    await start(page, { consented: true });
    const dialog = page.getByRole('dialog', { name: '发现新版本' });
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: '稍后再说' })).toHaveCount(0);
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
  });

  test('the same version offers nothing', async ({ page }) => {
    // Even a `lastVersion` far above the installed one brings up nothing when `version` equals it.
    await gateway.next({ path: VERSION_PATH, body: offer(INSTALLED, '9.0.0') });
    await start(page, { consented: true });
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    // Once the request is known to have arrived, the missing dialog is the answer to a reply and
    // not just an early look.
    await expect.poll(async () => (await gateway.requests(VERSION_PATH)).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog', { name: '发现新版本' })).toHaveCount(0);
  });

  test('the update offer opens above the privacy dialog and is answered first', async ({ page }) => {
    // The delay lets the privacy dialog open first, so the offer lands on top of it and the stack
    // holds two empty entries.
    await gateway.next({ path: VERSION_PATH, body: offer('2.0.0', '1.0.0'), delayMs: 400 });
    await start(page, { consented: false });
    await expect(page.getByRole('dialog', { name: '个人信息保护指引' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: '发现新版本' })).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['/home', '', '']);
    await page.getByRole('button', { name: '稍后再说' }).click();
    await expect(page.getByRole('dialog', { name: '个人信息保护指引' })).toBeVisible();
  });
});
