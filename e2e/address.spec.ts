/*
 * Tests the address book, its edit form and the region picker against the gateway. A login is
 * prepared before the shell opens, and the user id it returns names the detail request from which
 * the book is loaded. The route's `source` sets the mode: 1 opens the book to pick an address and
 * closes with a result, 2 opens it to manage entries. Changes are followed from the form to the
 * recorded request and back to the list. The last test watches when the script with the region
 * table is fetched and how large it is.
 */
import { gzipSync } from 'node:zlib';
import { openShell, stack, topPage } from './support/app';
import { DEMO_PHONE, gateway, loginBeforeStart } from './support/gateway';
import { pickRegion, regionSheet, selectedRegion } from './support/regionPicker';
import { expect, type Page, test } from './support/test';
import { pullDown } from './support/touch';

const NEW_PHONE = '13700137001';
const API = '/quillonbff';

const push = (page: Page, path: string) => page.evaluate((p) => window.__app?.push(p), path);
/** Opens `path` for a result; the returned promise settles with what the page closes with. */
const pushResult = (page: Page, path: string) => page.evaluate((p) => window.__app?.pushResult(p), path);
/**
 * Looks the field up by its label on the top page and replaces its whole content, so a prefilled
 * field needs no clearing.
 */
async function fill(page: Page, label: string, text: string): Promise<void> {
  await topPage(page).getByLabel(label).fill(text);
}

const bodies = async (path: string) => (await gateway.requests(`${API}${path}`)).map((r) => r.body);

test.beforeEach(async () => {
  await gateway.reset();
});

test('a new user fills the book: add, edit with another region, delete', async ({ page }) => {
  // This number belongs to a user whose book is still empty. The id is kept for the detail request
  // and for the delete body at the end.
  const { userId } = await loginBeforeStart(page, NEW_PHONE);
  await openShell(page);
  await push(page, '/address?source=2');
  await expect(topPage(page).getByText('我的地址')).toBeVisible();
  await expect(topPage(page).getByText('暂时还没有地址哦～')).toBeVisible();

  await gateway.clearRequests();
  // With the log just cleared, one pull must cause exactly one new request for the user's details.
  await pullDown(page, topPage(page).locator('.custom-reload'));
  await expect.poll(async () => (await gateway.requests(`${API}/user/detail/${userId}`)).length).toBe(1);

  // Add.
  await topPage(page).getByRole('button', { name: '新增' }).click();
  await expect(topPage(page).getByText('新增收货地址')).toBeVisible();
  // A new address can't be deleted yet, so the form offers the button just when editing.
  await expect(topPage(page).getByRole('button', { name: '删除' })).toHaveCount(0);
  // The spaces here and in the phone number are there to be removed: the body below carries '林若溪'
  // and '13800138000'.
  await fill(page, '收货人', '  林若溪  ');
  await fill(page, '手机号码', '138 0013 8000');
  await topPage(page).getByText('请选择地址').click();
  await pickRegion(page, ['北京市', '直辖区', '东城区']);
  await expect(topPage(page).getByText('北京市直辖区东城区')).toBeVisible();
  await fill(page, '详细地址', '东直门内大街5号');
  await topPage(page).getByRole('switch', { name: '设为默认' }).click();
  await gateway.clearRequests();
  // The slow reply keeps the first save under way while the second tap arrives. Dispatched clicks
  // reach the button even if it is covered or disabled meanwhile, so the form itself must hold
  // back the second request.
  await gateway.next({ method: 'POST', path: `${API}/address/add`, delayMs: 400 });
  const save = topPage(page).getByRole('button', { name: '保 存' });
  await save.dispatchEvent('click');
  await save.dispatchEvent('click');
  await expect(topPage(page).getByText('我的地址')).toBeVisible();
  const added = await gateway.requests(`${API}/address/add`);
  // One body for two taps. The switch turned on is sent as `isDefault` 2, the region as its
  // district code, and no `code` is included since the address is new.
  expect(added.map((r) => JSON.stringify(r.body))).toEqual([
    '{"areaCode":"110101000000","isDefault":2,"detail":"东直门内大街5号","receiverName":"林若溪","receiverPhone":"13800138000"}',
  ]);
  await expect(topPage(page).getByText('默认', { exact: true })).toBeVisible();
  await expect(topPage(page).getByText('北京市直辖区东城区东直门内大街5号')).toBeVisible();

  // Edit: the form comes filled and the picker opens on the district.
  await topPage(page).getByRole('button', { name: '编辑' }).click();
  await expect(topPage(page).getByText('编辑收货地址')).toBeVisible();
  await expect(topPage(page).getByLabel('收货人')).toHaveValue('林若溪');
  await expect(topPage(page).getByLabel('手机号码')).toHaveValue('13800138000');
  await expect(topPage(page).getByLabel('详细地址')).toHaveValue('东直门内大街5号');
  await expect(topPage(page).getByRole('switch', { name: '设为默认' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await topPage(page).getByText('北京市直辖区东城区').click();
  // The wheels must open on the district stored with the address. Cancelling then leaves the
  // region text as it was.
  await expect.poll(() => selectedRegion(page)).toEqual(['北京市', '直辖区', '东城区']);
  await regionSheet(page).getByRole('button', { name: '取消' }).click();
  await expect(regionSheet(page)).toHaveCount(0);
  await expect(topPage(page).getByText('北京市直辖区东城区')).toBeVisible();

  await gateway.clearRequests();
  await topPage(page).getByRole('button', { name: '保 存' }).click();
  await expect(topPage(page).getByText('我的地址')).toBeVisible();
  // Saving without a change still sends the whole form. Its `code` identifies the address and is
  // used again for the next update and the delete.
  const [unchanged] = await bodies('/address/update');
  const code = (unchanged as { code: string }).code;
  expect(Object.keys(unchanged as object)).toEqual([
    'areaCode',
    'code',
    'isDefault',
    'detail',
    'receiverName',
    'receiverPhone',
  ]);
  expect(unchanged).toMatchObject({ areaCode: '110101000000', isDefault: 2 });

  await topPage(page).getByRole('button', { name: '编辑' }).click();
  await topPage(page).getByText('北京市直辖区东城区').click();
  await pickRegion(page, ['广东省', '东莞市', '东城街道']);
  // Cleared again so that just the save with the new region is recorded; the update from the
  // unchanged save would otherwise be in the list too.
  await gateway.clearRequests();
  await topPage(page).getByRole('button', { name: '保 存' }).click();
  await expect(topPage(page).getByText('广东省东莞市东城街道东直门内大街5号')).toBeVisible();
  // A new area code with the same `code` shows that the existing address was changed and not a
  // second one added.
  expect(await bodies('/address/update')).toMatchObject([{ areaCode: '441900003000', code }]);

  // Delete, without a dialog.
  await topPage(page).getByRole('button', { name: '编辑' }).click();
  await gateway.clearRequests();
  await topPage(page).getByRole('button', { name: '删除' }).click();
  await expect(topPage(page).getByText('暂时还没有地址哦～')).toBeVisible();
  expect((await bodies('/address/delete')).map((b) => JSON.stringify(b))).toEqual([
    JSON.stringify({ code, userId }),
  ]);
  // The forms have all closed themselves, leaving the book directly above the home page.
  expect(await stack(page)).toEqual(['/home', '/address?source=2']);
});

test('picking: the check box marks the chosen address, a tap on another picks it', async ({ page }) => {
  await loginBeforeStart(page, DEMO_PHONE);
  await openShell(page);
  // Not awaited here: the promise settles when the book closes, and that takes the tap further
  // down.
  const picked = pushResult(page, '/address?source=1');
  const boxes = topPage(page).getByRole('button', { name: '选择' });
  await expect(boxes).toHaveCount(3);
  // On the first opening the second address is marked. After the tap the book must open with the
  // first one marked instead, so the choice outlives the page.
  await expect(boxes.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(boxes.nth(0)).toHaveAttribute('aria-pressed', 'false');
  await topPage(page).getByText('浙江省杭州市西湖区文三路478号华星时代广场A座1203室').click();
  expect(await picked).toBe('checked');
  await expect.poll(() => stack(page)).toEqual(['/home']);

  // The result is not needed, as the book is left by going back; `void` marks the promise as
  // deliberately not awaited.
  void pushResult(page, '/address?source=1');
  await expect(boxes.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(boxes.nth(1)).toHaveAttribute('aria-pressed', 'false');

  await page.goBack();
  await push(page, '/address?source=2');
  await expect(topPage(page).getByText('林父')).toBeVisible();
  await expect(boxes).toHaveCount(0);
  await topPage(page).getByText('北京市直辖区朝阳区', { exact: false }).click();
  // Gives a wrongly handled tap time to close the page before the stack is read. In this mode a
  // tap on a row must do nothing to the stack.
  await page.waitForTimeout(300);
  expect(await stack(page)).toEqual(['/home', '/address?source=2']);
});

test('a failed first load shows the error view; "重新加载" shows the book', async ({ page }) => {
  const { userId } = await loginBeforeStart(page, DEMO_PHONE);
  await openShell(page);
  // The path includes the user id, so it can be built just after the login, and the reply must be
  // queued before the book is pushed.
  await gateway.next({ method: 'GET', path: `${API}/user/detail/${userId}`, status: 500, body: 'down' });
  await push(page, '/address?source=2');
  await topPage(page).getByRole('button', { name: '重新加载' }).click();
  await expect(topPage(page).getByText('林父')).toBeVisible();

  // A failed reload keeps the rows.
  await gateway.next({ method: 'GET', path: `${API}/user/detail/${userId}`, status: 500, body: 'down' });
  await pullDown(page, topPage(page).locator('.custom-reload'));
  // Counts the whole test, as nothing was cleared: the failed load, the successful retry and the
  // failed pull make three.
  await expect.poll(async () => (await gateway.requests(`${API}/user/detail/${userId}`)).length).toBe(3);
  // The request is recorded before its reply has been handled, so this leaves time for the rows to
  // vanish if the failure were to remove them.
  await page.waitForTimeout(300);
  await expect(topPage(page).getByText('林父')).toBeVisible();
});

test('an expired login opens the login sheet over the error view', async ({ page }) => {
  const { userId } = await loginBeforeStart(page, DEMO_PHONE);
  await openShell(page);
  await gateway.next({
    method: 'GET',
    path: `${API}/user/detail/${userId}`,
    body: { retCode: 202, retMsg: '登录已过期', data: null },
  });
  await push(page, '/address?source=1');
  await expect(page.getByText('您尚未登录 请先去登录')).toBeVisible();
  // Closing the sheet must uncover the error view with its retry button, and not a loading ring
  // that never ends.
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(topPage(page).getByRole('button', { name: '重新加载' })).toBeVisible();
  await expect(topPage(page).locator('.loading-view-ring')).toHaveCount(0);
});

test('a refused save keeps the form and can be sent again; a bad route shows the error screen', async ({
  page,
}) => {
  await loginBeforeStart(page, DEMO_PHONE);
  await openShell(page);
  await push(page, '/addAddress');
  await fill(page, '收货人', '林若溪');
  await fill(page, '手机号码', '13800138000');
  await fill(page, '详细地址', '东直门内大街5号');
  // Everything but the region is filled in, so this tap is refused by the form's own check and the
  // typed values stay.
  await topPage(page).getByRole('button', { name: '保 存' }).click();
  await expect(page.getByText('请选择所在地区')).toBeVisible();
  await expect(topPage(page).getByLabel('收货人')).toHaveValue('林若溪');
  await topPage(page).getByText('请选择地址').click();
  await pickRegion(page, ['北京市', '直辖区', '东城区']);
  await topPage(page).getByRole('button', { name: '保 存' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);

  // All three parse as JSON but are no usable address: an array, a plain string, and an object
  // whose `code` is a number and not a string.
  for (const detail of ['[1]', '"text"', JSON.stringify({ code: 5 })]) {
    await push(page, `/addAddress?detail=${encodeURIComponent(detail)}`);
    await expect(topPage(page).getByText('出错啦～')).toBeVisible();
    await page.goBack();
    // Each round must end on the bare home page, so that the next error screen found belongs to
    // the next route.
    await expect.poll(() => stack(page)).toEqual(['/home']);
  }
});

test('the region table loads with the edit page, not with the first screen', async ({ page }) => {
  const scripts: string[] = [];
  // Listens from before the first screen loads; attached later, it would miss scripts that were
  // already requested.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await loginBeforeStart(page, DEMO_PHONE);
  await openShell(page);
  expect(scripts.filter((url) => /regionTable/.test(url))).toEqual([]);
  // Set up before the push that triggers the download. The pattern accepts a file whose name
  // starts with `regionTable`, whatever follows before the extension.
  const table = page.waitForResponse((response) => /regionTable[^/]*\.js$/.test(response.url()));
  await push(page, '/addAddress');
  const body = await (await table).body();
  // The lower bound makes sure the table itself was caught and not a small stub. Compressed, it
  // may take at most 35 × 1024 = 35,840 bytes.
  expect(body.length).toBeGreaterThan(100_000);
  expect(gzipSync(body).length).toBeLessThanOrEqual(35 * 1024);

  // An unknown starting code opens the wheels on their first entries; cancelling changes nothing.
  await push(page, `/addAddress?detail=${encodeURIComponent(JSON.stringify({ areaCode: '999999000000' }))}`);
  await topPage(page).getByText('请选择地址').click();
  await expect.poll(() => selectedRegion(page)).toEqual(['北京市', '直辖区', '东城区']);
  // Going back with the sheet open closes the sheet alone, so the form must still be on top of the
  // stack afterwards.
  await page.goBack();
  await expect(regionSheet(page)).toHaveCount(0);
  expect((await stack(page)).at(-1)).toContain('/addAddress?detail=');
  await expect(topPage(page).getByText('请选择地址')).toBeVisible();
});
