/*
 * Lists the screens the accessibility audit visits and how to reach each one from a fresh browser
 * page. An entry prepares local storage, starts the app, walks to its state and waits until that
 * state is visible. Entries built from the fault table come first; the later ones often open one
 * of those by name and go a step further, such as opening a drop-down or a dialog. Looking a
 * screen up by name therefore ties the entries together, and a renamed screen breaks those that
 * build on it.
 */
import type { Start } from '../faults/screen';
import { redeemFirstPrize, route, shows, tap } from '../faults/steps';
import { faultTable } from '../faults/table';
import { DEMO_PHONE, gateway } from '../support/gateway';
import { expect, type Page } from '../support/test';

/** A screen the accessibility audit opens, in the state a shopper first sees it. */
export interface AuditedScreen {
  /**
   * Serves as the test title and as the key for `auditedScreen`, so it has to be unique: the
   * lookup returns the first match.
   */
  name: string;
  /**
   * Starts the app itself and resolves once the state to audit is visible, so callers hand over a
   * page that has not been opened yet.
   */
  open: (page: Page) => Promise<void>;
}

/**
 * Stored both as the installed version and as the last one seen. The two have to agree for the
 * start to count as a later one.
 */
const INSTALLED = '1.4.0';

/** What is stored before the app starts: a first start stores nothing; later ones the version seen. */
async function storageFor(start: Start | 'no consent yet'): Promise<Record<string, string>> {
  if (start === 'first start') return {};
  // The `CapacitorStorage.` entries hold JSON, so the version is stored with its quotes, as
  // "1.4.0", while the test's own key holds the bare text.
  const stored: Record<string, string> = {
    __test_installed_version: INSTALLED,
    'CapacitorStorage.last_version': JSON.stringify(INSTALLED),
  };
  // Left out for 'no consent yet', which is what brings up the privacy guide after the splash.
  if (start !== 'no consent yet') stored['CapacitorStorage.privacy_show'] = 'false';
  if (start === 'logged in') {
    // The session comes from a real login at the gateway, so the gateway knows the token the app
    // will send.
    const { token, userId } = await gateway.login(DEMO_PHONE);
    stored['CapacitorStorage.token'] = JSON.stringify(token);
    stored['CapacitorStorage.userId'] = JSON.stringify(userId);
  }
  return stored;
}

/** Starts the app as `start` says; the first start's guide needs the consent given to show alone. */
async function startAs(page: Page, start: Start | 'no consent yet'): Promise<void> {
  const stored = await storageFor(start);
  // Init scripts run before the page's own scripts on each navigation. Registered after `goto`,
  // the entries would come too late for the app's first read.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.goto('/');
}

/**
 * The name is matched in part, so whatever stands before 秒跳过广告 on the button does not matter.
 */
const skipSplash = (page: Page) => page.getByRole('button', { name: /秒跳过广告/ }).click();

/**
 * Every built screen, as the audit opens it: each screen of the fault table (a new screen joins
 * the audit with its entry there), then the states that table does not open by themselves.
 */
export const auditedScreens: readonly AuditedScreen[] = [
  ...faultTable.map((screen) => ({
    name: screen.name,
    open: async (page: Page) => {
      // Storage and start come first, since the table's `open` step expects a running app; its
      // `loaded` locator then tells when the screen is ready.
      await startAs(page, screen.start);
      await screen.open(page);
      await expect(screen.loaded(page)).toBeVisible();
    },
  })),
  {
    name: '启动页',
    open: async (page) => {
      // The splash is the state to audit here, so it is not skipped as in the entries below.
      await startAs(page, 'logged out');
      await expect(page.getByRole('button', { name: /秒跳过广告/ })).toBeVisible();
    },
  },
  {
    name: '个人信息保护指引',
    open: async (page) => {
      await startAs(page, 'no consent yet');
      await skipSplash(page);
      await expect(page.getByRole('dialog', { name: '个人信息保护指引' })).toBeVisible();
    },
  },
  {
    name: '登录提示（领券中心）',
    open: async (page) => {
      await startAs(page, 'logged out');
      await skipSplash(page);
      await page.getByRole('button', { name: '领券中心' }).click();
      await expect(page.getByText('您尚未登录 请先去登录')).toBeVisible();
    },
  },
  {
    name: '网页分享',
    open: async (page) => {
      // The list refers to itself through the lookup. That works because `open` runs inside a
      // test, long after the array has been built.
      await auditedScreen('浏览器').open(page);
      await page.getByRole('button', { name: '分享', exact: true }).click();
      // A `blob:` source means the poster picture has been made; before that the audit would see
      // an unfinished dialog.
      await expect(page.locator('.poster-widget img[src^="blob:"]')).toBeVisible();
    },
  },
  {
    name: '兑奖确认',
    open: async (page) => {
      await auditedScreen('中奖纪录').open(page);
      await redeemFirstPrize(page);
      await expect(shows.redeemDialog(page)).toBeVisible();
    },
  },
  {
    name: '活动商品（筛选）',
    open: async (page) => {
      await startAs(page, 'logged out');
      await skipSplash(page);
      // `route` and `tap` return a step that takes the page, hence the second pair of parentheses.
      await route('/activityList?activityId=7')(page);
      await expect(shows.activityItems(page)).toBeVisible();
      await tap('筛选')(page);
      await expect(shows.filterDrawer(page)).toBeVisible();
    },
  },
  {
    name: '品牌特惠（分类下拉）',
    open: async (page) => {
      await auditedScreen('品牌特惠').open(page);
      await page.getByRole('button', { name: '分类', exact: true }).click();
      await expect(page.locator('.option-panel[aria-label="分类"]')).toBeVisible();
    },
  },
  {
    name: '品牌特惠（品牌下拉）',
    open: async (page) => {
      await auditedScreen('品牌特惠').open(page);
      await page.getByRole('button', { name: '品牌', exact: true }).click();
      // Waits for all four options rather than for the panel alone, so the audit does not run on a
      // list still being filled.
      await expect(page.locator('.option-panel[aria-label="品牌"] .option-row')).toHaveCount(4);
    },
  },
  {
    name: '品牌特惠（路易·威登）',
    open: async (page) => {
      await startAs(page, 'logged out');
      await skipSplash(page);
      await page.evaluate(() =>
        window.__app?.push(
          '/brandPreferencePage?brand=755&brandName=%E8%B7%AF%E6%98%93%C2%B7%E5%A8%81%E7%99%BB',
        ),
      );
      // Header and items are awaited separately, as either may appear first.
      await expect(page.locator('.collapsing-header .brand-introduction')).toBeVisible();
      await expect(page.locator('.brand-preference .card-list').first()).toBeVisible();
    },
  },
  {
    name: '类目活动（成色下拉）',
    open: async (page) => {
      await auditedScreen('类目活动').open(page);
      await page.getByRole('button', { name: '成色', exact: true }).click();
      await expect(page.locator('.option-panel[aria-label="成色"]')).toBeVisible();
    },
  },
  {
    name: '类目活动（品牌抽屉）',
    open: async (page) => {
      await auditedScreen('类目活动').open(page);
      await page.getByRole('button', { name: '品牌', exact: true }).click();
      await expect(page.locator('.brand-drawable .brand-row').first()).toBeVisible();
    },
  },
  {
    name: '搭配购（分类下拉）',
    open: async (page) => {
      await auditedScreen('搭配购').open(page);
      await page.getByRole('button', { name: '分类', exact: true }).click();
      await expect(page.locator('.option-panel[aria-label="分类"]')).toBeVisible();
    },
  },
  {
    name: '预订规则说明',
    open: async (page) => {
      await auditedScreen('确认订单（预约购买）').open(page);
      await page.getByRole('button', { name: '预订规则说明' }).click();
      await expect(page.getByRole('dialog', { name: '预订规则说明' })).toBeVisible();
    },
  },
  {
    name: '取消预订单',
    open: async (page) => {
      await auditedScreen('预订单详情').open(page);
      await page.getByRole('button', { name: '取消订单', exact: true }).click();
      await expect(page.getByRole('dialog', { name: '您确认取消订单吗?' })).toBeVisible();
    },
  },
  {
    name: '扫一扫（没有相机）',
    open: async (page) => {
      await startAs(page, 'logged out');
      await skipSplash(page);
      await page.getByRole('button', { name: '扫一扫' }).click();
      await expect(page.getByRole('alert')).toHaveText(/没有找到可用的相机/);
    },
  },
  {
    name: '客户服务（拨打电话）',
    open: async (page) => {
      await auditedScreen('我的').open(page);
      await page
        .locator('[data-tab-page="4"]')
        .getByRole('button', { name: /^客户服务/ })
        .click();
      await expect(page.getByRole('dialog', { name: '您确定拨打400-820-1688吗？' })).toBeVisible();
    },
  },
  {
    name: '收藏夹（管理）',
    open: async (page) => {
      await auditedScreen('收藏夹').open(page);
      await tap('管理')(page);
      await expect(page.locator('.favorites-bottom')).toBeVisible();
    },
  },
  {
    name: '快递单号',
    open: async (page) => {
      await auditedScreen('售后').open(page);
      await page
        .locator('.after-sale-row')
        .getByRole('button', { name: '发货', exact: true })
        .first()
        .click();
      await expect(page.getByRole('dialog', { name: '请输入快递单号' })).toBeVisible();
    },
  },
  {
    name: '售后申请（货物状态）',
    open: async (page) => {
      await auditedScreen('售后申请').open(page);
      // The goods status is opened after 仅退款 is chosen; the entry for the refund reason below
      // needs no such choice.
      await page.getByRole('radio', { name: '仅退款' }).click();
      await page.getByRole('button', { name: /^货物状态/ }).click();
      await expect(page.getByRole('listbox').getByRole('option', { name: '未收到货' })).toBeVisible();
    },
  },
  {
    name: '售后申请（退款原因）',
    open: async (page) => {
      await auditedScreen('售后申请').open(page);
      await page.getByRole('button', { name: /^退款原因/ }).click();
      await expect(page.getByRole('listbox').getByRole('option', { name: '缺少配件' })).toBeVisible();
    },
  },
];

/** The audited screen of that name. */
export function auditedScreen(name: string): AuditedScreen {
  const found = auditedScreens.find((screen) => screen.name === name);
  // Fails with the missing name instead of an error about reading `open` of undefined.
  if (!found) throw new Error(`no audited screen ${name}`);
  return found;
}
