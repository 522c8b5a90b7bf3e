import { expect, test } from '@playwright/test';

test('the app is served', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quillon')).toBeVisible();
});
