import { expect, type Page } from '@playwright/test';

/** The region picker's sheet. */
export const regionSheet = (page: Page) => page.locator('.region-picker');

/** The names the three wheels show. */
export const selectedRegion = (page: Page) =>
  regionSheet(page).locator('.adm-picker-view-column-item[data-selected="true"]').allInnerTexts();

/** Turns the three wheels to `names` (a tap on an entry turns its wheel to it) and confirms. */
export async function pickRegion(page: Page, names: [string, string, string]): Promise<void> {
  await expect(regionSheet(page)).toBeVisible();
  for (const [index, name] of names.entries()) {
    const item = regionSheet(page)
      .locator('.adm-picker-view-column')
      .nth(index)
      .locator('.adm-picker-view-column-item', { has: page.getByText(name, { exact: true }) });
    await item.dispatchEvent('click');
    await expect(item).toHaveAttribute('data-selected', 'true');
  }
  await expect.poll(() => selectedRegion(page)).toEqual(names);
  await regionSheet(page).getByRole('button', { name: '确定' }).click();
  await expect(regionSheet(page)).toHaveCount(0);
}
