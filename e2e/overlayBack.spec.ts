/*
 * Checks that going back closes the overlay on top (a sheet, an end drawer, a filter drawer) and
 * leaves the page beneath it alone. Each test raises an overlay, goes back once, then looks at
 * both the DOM and the app's route stack. The stack check matters because an overlay also vanishes
 * when its whole page is popped, and only the stack tells the two apart.
 */
import { openShell, stack } from './support/app';
import { gateway } from './support/gateway';
import { expect, type Page, test } from './support/test';

/** Opens the test-build components page showing one part, above the shell. */
async function openPart(page: Page, part: 'upload' | 'scaffold'): Promise<void> {
  await openShell(page);
  // With optional chaining a missing `__app` hook does nothing here, so the wait for the part's
  // title is what fails then.
  await page.evaluate((path) => window.__app?.push(path), `/__components?part=${part}`);
  await expect(page.getByText(`组件 ${part}`)).toBeVisible();
}

test.beforeEach(async () => {
  await gateway.reset();
});

// In the browser the back button is the browser's; on devices Android's reaches the same handler.
const back = (page: Page) => page.goBack();

test('the back button closes the "拍照" / "从相册选择" sheet, not the page beneath', async ({ page }) => {
  await openPart(page, 'upload');
  await page.getByRole('button', { name: '添加图片' }).click();
  await expect(page.getByRole('button', { name: '拍照' })).toBeVisible();
  await back(page);
  await expect(page.getByRole('button', { name: '拍照' })).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home', '/__components?part=upload']);
  await expect(page.getByRole('button', { name: '添加图片' })).toBeVisible();
});

test("the back button closes the scaffold's end drawer and keeps the half-filled form", async ({ page }) => {
  await openPart(page, 'scaffold');
  await page.getByLabel('备注').fill('一半');
  await page.getByRole('button', { name: '打开抽屉' }).click();
  await expect(page.getByText('抽屉内容')).toBeVisible();
  await back(page);
  await expect(page.getByText('抽屉内容')).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home', '/__components?part=scaffold']);
  await expect(page.getByLabel('备注')).toHaveValue('一半');
  // A second press closes the page itself.
  await back(page);
  // Polled, since no visible change is awaited first; the earlier stack check follows the drawer's
  // disappearance.
  await expect.poll(() => stack(page)).toEqual(['/home']);
});

test('the browser back closes a home tab\'s filter drawer without the "再点一次退出程序" toast', async ({
  page,
}) => {
  await openShell(page);
  await page.getByRole('tab', { name: '包袋' }).click();
  const bags = page.locator('.home-category-page[data-category="2"]');
  await expect(bags.locator('.card-list').first()).toBeVisible();
  await bags.getByRole('button', { name: '筛选' }).click();
  await expect(page.locator('.filter-drawer')).toBeVisible();
  await page.goBack();
  await expect(page.locator('.filter-drawer')).toHaveCount(0);
  // An absence check passes at once, so without this pause a toast that comes slightly late would
  // go unnoticed.
  await page.waitForTimeout(300);
  await expect(page.getByText('再点一次退出程序')).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home']);
});
