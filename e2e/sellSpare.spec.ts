/*
 * Checks the form that offers a used item for sale and the history of leads sent from it, both on
 * the shell's centre tab and as pushed routes. openTab logs in, starts recording toasts, opens the
 * shell and clears the gateway's record; field, fill and sent then work the form and read what
 * arrived. The two tests that time the "已提交" view put in Playwright's clock before the app loads
 * and move it by hand. The history tests depend on the replies to the page query.
 */
import { openShell, recordToasts, stack, toasts, topPage } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Locator, type Page, test } from './support/test';
import { pullDown } from './support/touch';

const API = '/quillonbff';
const ADD = `${API}/lead/add`;
const PAGE = `${API}/lead/query-page`;

const sellTab = (page: Page) => page.locator('[data-tab-page="2"]');
/**
 * A textarea marked aria-hidden is left out: with two matches, Playwright's strict mode would
 * refuse to fill the field.
 */
const field = (scope: Locator, attribute: string) =>
  scope.locator(`[data-attribute="${attribute}"]`).locator('input, textarea:not([aria-hidden])');
/**
 * Kept as text so that a comparison also covers the order of the keys.
 */
const sent = async () => (await gateway.requests(ADD)).map((r) => JSON.stringify(r.body));

async function fill(scope: Locator, phone: string, name: string, description: string): Promise<void> {
  await field(scope, 'phone').fill(phone);
  await field(scope, 'name').fill(name);
  await field(scope, 'description').fill(description);
}

/** The shell, logged in, on its centre tab. */
async function openTab(page: Page): Promise<Locator> {
  // The login and the toast recorder both come before the shell opens, so the app starts logged in
  // and its toasts are noted from the beginning.
  await loginBeforeStart(page);
  await recordToasts(page);
  await openShell(page);
  await page.getByRole('tab', { name: '卖闲置', exact: true }).click();
  await expect(sellTab(page).getByText('出售方式')).toBeVisible();
  await gateway.clearRequests();
  return sellTab(page);
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('the tab checks the fields in order, sends one lead for two quick taps and shows "已提交" for five seconds', async ({
  page,
}) => {
  // Put in before the app loads, so that the app's timers run on this clock. It goes on at normal
  // speed until pauseAt.
  await page.clock.install();
  const tab = await openTab(page);
  await expect(tab.getByRole('button', { name: '返回' })).toHaveCount(0);
  for (const label of ['邮寄', '上门', '到店', '回收', '寄售'])
    await expect(tab.getByText(label)).toBeVisible();
  await expect(tab.locator('img[src$="images/sell_spare_1.png"]')).toHaveAttribute('loading', 'lazy');
  await expect(tab.getByText('Mode of sale')).toHaveCSS('font-family', /DidotItalic/);

  const submit = tab.getByRole('button', { name: '提交', exact: true });
  await submit.click();
  // One tap on the empty form gives all three messages in field order; it does not stop at the
  // first.
  await expect.poll(() => toasts(page)).toEqual(['手机号码不能为空', '姓名不能为空', '描述不能为空']);
  await fill(tab, '13800138000', 'Lucy', '爱马仕 Birkin 30');
  await submit.click();
  await expect.poll(() => toasts(page)).toContain('姓名为中文且不能超过10位');
  // The first two contain a well-formed number after letters or zeros, and the third has 8 digits,
  // so the whole text must fit the pattern, not a part of it.
  for (const phone of ['abc13812345678', '0013812345678', '13812345']) {
    await field(tab, 'phone').fill(phone);
    // Each round expects the same message, so only toasts after this position count; otherwise the
    // first round's toast would satisfy the others.
    const before = (await toasts(page)).length;
    await submit.click();
    await expect.poll(async () => (await toasts(page)).slice(before)).toContain('手机号码格式错误');
  }
  expect(await sent()).toEqual([]);

  await field(tab, 'phone').fill('13812345678');
  await field(tab, 'name').fill('林若溪');
  // The clock can't be paused at a moment already past, and it has run since its start, so the
  // target lies two seconds ahead. From here the page's timers wait for runFor.
  await page.clock.pauseAt(Date.now() + 2000);
  // Holds the reply back for 400 ms, so the second tap comes while the first lead is still on its
  // way.
  await gateway.next({ method: 'POST', path: ADD, delayMs: 400 });
  // dispatchEvent skips the wait for a clickable button, so the second tap follows at once even if
  // the first changed the button.
  await submit.dispatchEvent('click');
  await submit.dispatchEvent('click');
  await expect(tab.getByText('已提交')).toBeVisible();
  await expect(tab.getByText('稍后会有工作人员联系您，请保持手机畅通')).toBeVisible();
  expect(await sent()).toEqual([
    '{"phone":"13812345678","name":"林若溪","description":"爱马仕 Birkin 30","source":3}',
  ]);
  // The clock stood still when the view appeared, so the countdown is exact: still there at 4900
  // ms, gone at 5000.
  await page.clock.runFor(4900);
  await expect(tab.getByText('已提交')).toBeVisible();
  await page.clock.runFor(100);
  await expect(tab.getByText('已提交')).toHaveCount(0);
  await expect(field(tab, 'phone')).toHaveValue('');
  await expect(field(tab, 'name')).toHaveValue('');
  await expect(field(tab, 'description')).toHaveValue('');
});

test('a pull-down shows the empty form at once; the countdown runs on while another tab shows', async ({
  page,
}) => {
  await page.clock.install();
  const tab = await openTab(page);
  const submit = tab.getByRole('button', { name: '提交', exact: true });
  await page.clock.pauseAt(Date.now() + 2000);
  await fill(tab, '13800138000', '林若溪', '香奈儿 CF 中号');
  await submit.click();
  await expect(tab.getByText('已提交')).toBeVisible();
  // With the clock paused the countdown can't end, so it must be the pull-down that brings the
  // form back.
  await pullDown(page, tab.locator('.custom-reload'));
  await expect(tab.getByText('已提交')).toHaveCount(0);
  await expect(field(tab, 'phone')).toHaveValue('');

  await fill(tab, '13800138000', '林若溪', '卡地亚 LOVE 手镯');
  await submit.click();
  await expect(tab.getByText('已提交')).toBeVisible();
  await page.getByRole('tab', { name: '首页', exact: true }).click();
  // The tab's page is hidden, not necessarily removed; the five seconds then pass while it is out
  // of sight.
  await expect(tab).toBeHidden();
  await page.clock.runFor(5000);
  await page.getByRole('tab', { name: '卖闲置', exact: true }).click();
  await expect(tab.getByText('出售方式')).toBeVisible();
  await expect(tab.getByText('已提交')).toHaveCount(0);
  expect(await sent()).toHaveLength(2);
});

test('a refused lead shows the server’s message and keeps every value; "提交" works again', async ({
  page,
}) => {
  const tab = await openTab(page);
  await fill(tab, '13800138000', '林若溪', '劳力士 绿水鬼');
  // Scripts one reply, so the second tap below gets the gateway's normal answer.
  await gateway.next({
    method: 'POST',
    path: ADD,
    body: { retCode: 500, retMsg: '今日提交次数已达上限', data: null },
  });
  const submit = tab.getByRole('button', { name: '提交', exact: true });
  await submit.click();
  await expect.poll(() => toasts(page)).toContain('今日提交次数已达上限');
  await expect(field(tab, 'phone')).toHaveValue('13800138000');
  await expect(field(tab, 'name')).toHaveValue('林若溪');
  await expect(field(tab, 'description')).toHaveValue('劳力士 绿水鬼');
  await expect(tab.getByText('已提交')).toHaveCount(0);
  await submit.click();
  await expect(tab.getByText('已提交')).toBeVisible();
  // Both taps reached the gateway; the refused lead counts as well.
  expect(await sent()).toHaveLength(2);
});

test('"极速变现" opens the form with a back arrow, which closes it; the route without isBack has none', async ({
  page,
}) => {
  await loginBeforeStart(page);
  await openShell(page);
  await page.getByRole('button', { name: '极速变现' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/sell_spare_add?isBack=true']);
  await expect(topPage(page).getByText('出售方式')).toBeVisible();
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);

  await page.evaluate(() => window.__app?.push('/sell_spare_add'));
  await expect(topPage(page).getByText('出售方式')).toBeVisible();
  // Looked for after the form is visible, so the arrow is missing from a drawn page and not from
  // one still loading.
  await expect(topPage(page).getByRole('button', { name: '返回' })).toHaveCount(0);
});

test('"历史记录" asks the first page, shows 10 of the 12 leads, then 12, then asks nothing more', async ({
  page,
}) => {
  const tab = await openTab(page);
  await tab.getByRole('button', { name: '历史记录' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/sellSpareList']);
  const rows = topPage(page).locator('.lead-row');
  await expect(rows).toHaveCount(10);
  expect((await gateway.requests(PAGE)).map((r) => JSON.stringify(r.body))).toEqual([
    '{"pageNum":0,"pageSize":10}',
  ]);
  await expect(rows.first()).toContainText('林若溪');
  await expect(rows.first()).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  await expect(rows.first()).toContainText('爱马仕 Birkin 30 金棕色');
  // The sixth lead has no creator: no time.
  await expect(rows.nth(5).locator('span').nth(1)).toHaveText('');

  const list = topPage(page).locator('.custom-reload');
  await list.evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
  await expect(rows).toHaveCount(12);
  // All 12 leads are held now, so this scroll must bring the footer and no request for page 2.
  await list.evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
  await expect(topPage(page).getByText('-我已经到底了-')).toBeVisible();
  expect((await gateway.requests(PAGE)).map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([0, 1]);
});

test('history times: a zone shows in UTC, a fraction is dropped, an unreadable time is empty', async ({
  page,
}) => {
  const lead = (id: string, time: string) => ({
    id,
    name: '林若溪',
    description: '',
    createOperator: { time },
  });
  await gateway.next({
    path: PAGE,
    body: {
      retCode: 200,
      retMsg: '操作成功',
      data: {
        count: 3,
        items: [
          lead('L1', '2024-05-01T02:03:04+08:00'),
          lead('L2', '2024-05-02 09:08:07.123'),
          lead('L3', '昨天'),
        ],
      },
    },
  });
  await loginBeforeStart(page);
  await openShell(page);
  await page.evaluate(() => window.__app?.push('/sellSpareList'));
  const times = topPage(page).locator('.lead-row > div:first-child > span:last-child');
  // 02:03:04 at +08:00 is eight hours earlier in UTC, so 18:03:04 on the day before. The second
  // time names no zone and keeps its hours, losing just the ".123"; the third can't be read and
  // leaves its cell empty.
  await expect(times).toHaveText(['2024-04-30 18:03:04', '2024-05-02 09:08:07', '']);
});

test('a page of the wrong shape leaves the rows as they were', async ({ page }) => {
  await loginBeforeStart(page);
  await openShell(page);
  await page.evaluate(() => window.__app?.push('/sellSpareList'));
  const rows = topPage(page).locator('.lead-row');
  await expect(rows).toHaveCount(10);
  // Scripted after the first ten rows are shown, so the refresh gets it. Its one item has a number
  // as its name.
  await gateway.next({
    path: PAGE,
    body: { retCode: 200, retMsg: '操作成功', data: { count: 12, items: [{ name: 7 }] } },
  });
  await pullDown(page, topPage(page).locator('.custom-reload'));
  // Ten rows were there before the refresh, so the second request must be seen first or the next
  // check would pass too early.
  await expect.poll(async () => (await gateway.requests(PAGE)).length).toBe(2);
  await expect(rows).toHaveCount(10);
  await expect(topPage(page).getByText('出错啦~')).toHaveCount(0);
});

test('a shopper without leads sees "暂无数据"', async ({ page }) => {
  // Logs in with another phone number, whose shopper has no leads.
  await loginBeforeStart(page, '13700137000');
  await openShell(page);
  await page.evaluate(() => window.__app?.push('/sellSpareList'));
  await expect(topPage(page).getByText('暂无数据')).toBeVisible();
  await expect(topPage(page).locator('.lead-row')).toHaveCount(0);
});
