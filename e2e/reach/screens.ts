import { expect, type Page } from '@playwright/test';
import { openShell } from '../support/app';

/** A screen the accessibility audit opens, in the state a shopper first sees it. */
export interface AuditedScreen {
  name: string;
  open: (page: Page) => Promise<void>;
}

const INSTALLED = '1.4.0';

/** Pins the installed version; `seen` marks the guide as seen, `consented` the privacy consent as given. */
async function startWith(page: Page, { seen, consented }: { seen: boolean; consented: boolean }) {
  await page.addInitScript(
    ({ installed, seen: guideSeen, consented: given }) => {
      localStorage.setItem('__test_installed_version', installed);
      if (guideSeen) localStorage.setItem('CapacitorStorage.last_version', JSON.stringify(installed));
      if (given) localStorage.setItem('CapacitorStorage.privacy_show', 'false');
    },
    { installed: INSTALLED, seen, consented },
  );
  await page.goto('/');
}

async function openTab(page: Page, name: string): Promise<void> {
  await openShell(page);
  await page.getByRole('tab', { name, exact: true }).click();
}

/** Logged out, the cart tab's button opens the login page. */
export async function openLoginPage(page: Page): Promise<void> {
  await openTab(page, '购物车');
  await page.getByRole('button', { name: '点我去登录吧~' }).click();
  await expect(page.getByPlaceholder('输入手机号')).toBeVisible();
}

/**
 * Every built screen, as the audit opens it. A new screen joins with one entry here.
 */
export const auditedScreens: readonly AuditedScreen[] = [
  {
    name: 'guide',
    open: async (page) => {
      await startWith(page, { seen: false, consented: true });
      await expect(page.locator('img[src="/images/guide-1.png"]')).toBeVisible();
    },
  },
  {
    name: 'splash',
    open: async (page) => {
      await startWith(page, { seen: true, consented: true });
      await expect(page.getByRole('button', { name: /秒跳过广告/ })).toBeVisible();
    },
  },
  {
    name: 'privacy dialog',
    open: async (page) => {
      await startWith(page, { seen: true, consented: false });
      await page.getByRole('button', { name: /秒跳过广告/ }).click();
      await expect(page.getByText('个人信息保护指引')).toBeVisible();
    },
  },
  {
    name: 'home "推荐"',
    open: async (page) => {
      await openShell(page);
      await expect(page.getByText('-我已经到底了-')).toBeAttached();
    },
  },
  {
    name: 'home category tab',
    open: async (page) => {
      await openTab(page, '腕表');
      await expect(page.locator('.home-category-page[data-category="1"] .card-list').first()).toBeVisible();
    },
  },
  {
    name: '分类',
    open: async (page) => {
      await openTab(page, '分类');
      await expect(page.getByTestId('category-right').locator('section').first()).toBeVisible();
    },
  },
  { name: 'login page', open: openLoginPage },
  {
    name: 'login sheet',
    open: async (page) => {
      await openShell(page);
      await page.getByRole('button', { name: '领券中心' }).click();
      await expect(page.getByText('您尚未登录 请先去登录')).toBeVisible();
    },
  },
  {
    name: 'item detail',
    open: async (page) => {
      await openShell(page);
      await page.evaluate(() => window.__app?.push('/detail?id=100001'));
      await expect(page.locator('.info-widget')).toBeVisible();
    },
  },
];
