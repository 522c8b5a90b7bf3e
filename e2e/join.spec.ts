/*
 * Drives the /join form against a scripted gateway: one test walks through validation, the region
 * sheet and a doubled submission, the other through a refused reply. Before each test the gateway
 * is reset and toast recording starts ahead of the shell. The request log is cleared once /join is
 * on top, so `sent` lists only what the form itself posted. Lookups are scoped to the top page,
 * with /home still below it in the stack.
 */
import { openShell, recordToasts, stack, toasts, topPage } from './support/app';
import { gateway } from './support/gateway';
import { pickRegion, regionSheet, selectedRegion } from './support/regionPicker';
import { expect, type Page, test } from './support/test';

const API = '/quillonbff';
/**
 * A textarea marked aria-hidden is passed over, because `fill` refuses a locator that matches two
 * elements.
 */
const field = (page: Page, attribute: string) =>
  topPage(page).locator(`[data-attribute="${attribute}"]`).locator('input, textarea:not([aria-hidden])');
const submit = (page: Page) => topPage(page).getByRole('button', { name: '提交' });
/**
 * Bodies are compared as JSON text, so the order of the keys counts as well as their values.
 */
const sent = async () => (await gateway.requests(`${API}/attract/add`)).map((r) => JSON.stringify(r.body));

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await recordToasts(page);
  await openShell(page);
  await page.getByText('店面加盟', { exact: true }).first().click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/join']);
  await gateway.clearRequests();
});

test('the form is checked in row order, then the region; one application per submission', async ({
  page,
}) => {
  await expect(topPage(page).getByText('请选择地址')).toBeVisible();
  const picture = topPage(page).locator('img[src$="images/join.jpg"]');
  await expect(picture).toHaveAttribute('loading', 'lazy');
  const { width, height } = (await picture.boundingBox()) ?? { width: 0, height: 0 };
  // 4661 / 750 is about 6.21 and may be off by less than 0.05. A picture without a box gives 0 /
  // 0, which is NaN and fails.
  expect(height / width).toBeCloseTo(4661 / 750, 1);

  await submit(page).click();
  await expect.poll(() => toasts(page)).toEqual(['姓名不能为空', '手机号码不能为空', '留言不能为空']);
  await field(page, 'name').fill('Tom');
  await field(page, 'phone').fill('13800138000');
  await field(page, 'content').fill('想在杭州开一家店');
  await submit(page).click();
  await expect.poll(() => toasts(page)).toContain('姓名为中文且不能超过10位');
  await field(page, 'name').fill('林若溪');
  await submit(page).click();
  await expect.poll(() => toasts(page)).toContain('请选择所在地区');
  // None of the three refused submissions above may have reached the gateway.
  expect(await sent()).toEqual([]);

  await topPage(page).getByText('请选择地址').click();
  await pickRegion(page, ['北京市', '直辖区', '东城区']);
  await expect(topPage(page).getByText('北京市 直辖区 东城区')).toBeVisible();
  await topPage(page).getByText('北京市 直辖区 东城区').click();
  await expect.poll(() => selectedRegion(page)).toEqual(['北京市', '直辖区', '东城区']);
  await regionSheet(page).getByRole('button', { name: '取消' }).click();
  await expect(topPage(page).getByText('北京市 直辖区 东城区')).toBeVisible();

  // The delay keeps the first application pending while the second click arrives. `dispatchEvent`
  // skips the checks a real click waits for, so both clicks go out back to back and the single
  // body below proves the second was dropped.
  await gateway.next({ method: 'POST', path: `${API}/attract/add`, delayMs: 400 });
  await submit(page).dispatchEvent('click');
  await submit(page).dispatchEvent('click');
  await expect.poll(() => toasts(page)).toContain('加盟申请已提交');
  await expect.poll(() => stack(page)).toEqual(['/home']);
  expect(await sent()).toEqual([
    '{"areaCode":"110101000000","content":"想在杭州开一家店","name":"林若溪","phone":"13800138000"}',
  ]);
});

test('a refusal is told and keeps every input', async ({ page }) => {
  await field(page, 'name').fill('林若溪');
  await field(page, 'phone').fill('13800138000');
  await field(page, 'content').fill('想开店');
  await topPage(page).getByText('请选择地址').click();
  await pickRegion(page, ['广东省', '东莞市', '东城街道']);
  await gateway.next({
    method: 'POST',
    path: `${API}/attract/add`,
    body: { retCode: 500, retMsg: '该手机号已提交过申请', data: null },
  });
  await submit(page).click();
  await expect.poll(() => toasts(page)).toContain('该手机号已提交过申请');
  await expect(field(page, 'name')).toHaveValue('林若溪');
  await expect(field(page, 'phone')).toHaveValue('13800138000');
  await expect(field(page, 'content')).toHaveValue('想开店');
  await expect(topPage(page).getByText('广东省 东莞市 东城街道')).toBeVisible();
  expect(await stack(page)).toEqual(['/home', '/join']);

  await submit(page).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // The refused application and the repeated one both count; the scripted refusal answers only the
  // first.
  expect(await sent()).toHaveLength(2);
});
