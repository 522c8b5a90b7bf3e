import { gateway } from './support/gateway';
import { type Browser, expect, type Page, test } from './support/test';

const pictures = (page: Page) => page.locator('.lab-burst-picture');

/** Seven cache pictures asked for at once on a fresh profile; resolves when each has loaded or failed. */
async function burstOnFreshProfile(
  browser: Browser,
  baseURL: string,
): Promise<{ shown: number; failed: number }> {
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForFunction(() => window.__app !== undefined);
  await page.evaluate(() => window.__app?.push('/__components?part=burst'));
  const settled = pictures(page).locator('img, [data-picture-state="failed"]');
  await expect(settled).toHaveCount(7);
  const result = {
    shown: await pictures(page).locator('img').count(),
    failed: await pictures(page).locator('[data-picture-state="failed"]').count(),
  };
  await context.close();
  return result;
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('pictures that start loading together on a fresh profile all show', async ({ browser, baseURL }) => {
  // The folder of a fresh cache is made by whichever picture comes first; a few fresh profiles
  // give the pictures every chance to meet there.
  for (let run = 0; run < 5; run++) {
    expect(await burstOnFreshProfile(browser, baseURL ?? '')).toEqual({ shown: 7, failed: 0 });
  }
});

test('a picture that fails shows the error picture and loads at its next showing', async ({ page }) => {
  await gateway.next({ path: '/img/lab/burst-3.png', status: 500 });
  await page.goto('/');
  await page.waitForFunction(() => window.__app !== undefined);
  await page.evaluate(() => window.__app?.push('/__components?part=burst'));
  await expect(pictures(page).locator('img')).toHaveCount(6);
  await expect(pictures(page).nth(3).getByRole('img', { name: '图片加载失败' })).toBeVisible();

  await page.evaluate(() => window.__app?.goBack());
  await page.evaluate(() => window.__app?.push('/__components?part=burst'));
  await expect(pictures(page).locator('img')).toHaveCount(7);
  await expect(pictures(page).nth(3).locator('img')).toHaveAttribute('alt', '图3');
});
