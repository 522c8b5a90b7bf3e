import { expect, type Page } from '@playwright/test';
import { gateway } from './gateway';

/** The top page of the stack (entries going out excluded). */
export const topPage = (page: Page) => page.locator('.nav-entry.nav-page:not(.nav-exiting)').last();

/** The route names of the page stack, bottom first. */
export const stack = (page: Page) => page.evaluate(() => window.__app?.stack() ?? []);

/** A later start with the privacy consent given: the splash is skipped and the shell is the only page. */
export async function openShell(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('__test_installed_version', '1.4.0');
    localStorage.setItem('CapacitorStorage.last_version', JSON.stringify('1.4.0'));
    localStorage.setItem('CapacitorStorage.privacy_show', 'false');
  });
  await page.goto('/');
  await page.getByRole('button', { name: /秒跳过广告/ }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
}

/** What the home asks the gateway for at its start, logged in or not, the version check with it. */
const HOME_START = [
  '/dictionary/get-app-version',
  '/rotation-picture/show',
  '/item/query-index-page',
  '/activity/query-category-list',
  ...['brand', 'sckill', 'reduce', 'match'].map((kind) => `/activity/query-${kind}-item-page`),
].map((path) => `/quillonbff${path}`);

/**
 * Opens the shell and waits for the replies to the home's start requests (the promotion sections
 * fill app-wide holders a later screen shares), then clears the gateway's record. The browser
 * queues requests beyond six per host, so under load one of them may reach the gateway well after
 * the first has been answered.
 */
export async function openShellWithHomeLoaded(page: Page): Promise<void> {
  const replies = HOME_START.map((path) => page.waitForResponse((r) => r.url().endsWith(path)));
  await openShell(page);
  await Promise.all(replies);
  await gateway.clearRequests();
}

/** Logs `phone` in through the login page, as a shopper does; the profile loads with it. */
export async function logInThroughPage(page: Page, phone: string): Promise<void> {
  await openShell(page);
  await page.evaluate(() => window.__app?.push('/login'));
  await page.getByPlaceholder('输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText(/^重试\d+ s$/)).toBeVisible();
  await page.getByPlaceholder('输入验证码').fill(await gateway.lastSms(phone));
  await page.getByRole('button', { name: '我已阅读并同意' }).click();
  const profile = page.waitForResponse((response) => response.url().includes('/quillonbff/user/detail/'));
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  await profile;
}

declare global {
  interface Window {
    __toasts?: string[];
  }
}

/** Keeps the text of every toast the page shows, in order (call before the page loads). */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    window.__toasts = seen;
    let last = '';
    new MutationObserver(() => {
      const text = [...document.querySelectorAll('.app-toast')].map((t) => t.textContent ?? '').join('|');
      if (text !== last && text !== '') seen.push(text);
      last = text;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export const toasts = (page: Page) => page.evaluate(() => window.__toasts ?? []);
