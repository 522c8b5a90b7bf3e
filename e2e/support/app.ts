import { expect, type Page } from '@playwright/test';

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
