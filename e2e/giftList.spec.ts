/*
 * Checks the prize list of a lottery and the redemption of a prize, from the "兑奖" button through
 * the address book to the confirming dialog. Most tests open the list with one helper and let
 * another pick an address, which leaves the dialog open for the test to confirm, cancel or
 * interrupt. The route stack shows which layers are open, with dialogs and sheets as empty
 * entries. The gateway's log shows what was sent, and replies queued there must be in place before
 * the press that uses them.
 */
import { openShell, recordToasts, stack, toasts, topPage } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Locator, type Page, test } from './support/test';

const API = '/quillonbff';
const RECORDS = `${API}/lottery/query-lottery-record-page`;
const ACCEPT = `${API}/lottery/accept`;
const GIFTS = '/giftList?lotteryId=9';
const NOTICE = '奖品将会在活动结束后七个工作日内到付寄出';
/**
 * The address part of the expected redemption. The page shows the area name and the address
 * joined, so both must agree with the text tapped in the address book.
 */
const BEIJING = {
  receiverAddress: '建国门外大街1号国贸大厦2座18层',
  receiverAreaCode: '110105000000',
  receiverAreaName: '北京市直辖区朝阳区',
  receiverName: '林父',
  receiverPhone: '13911112222',
};

const bodies = async (path: string) => (await gateway.requests(path)).map((request) => request.body);
const rowsOf = (page: Page) => topPage(page).locator('.gift-row');
const redeemButtons = (page: Page) => topPage(page).getByRole('button', { name: '兑奖', exact: true });
/**
 * Searched in the whole page and not in the top page, so that it is also found while the login
 * sheet lies over it.
 */
const dialog = (page: Page) => page.getByRole('dialog', { name: NOTICE });

async function openGifts(page: Page, route = GIFTS): Promise<void> {
  await loginBeforeStart(page);
  await openShell(page);
  // Drops what the shell asked for at its start, so that later counts begin with the prize list.
  await gateway.clearRequests();
  // The route is handed over as an argument because the function runs in the browser, where the
  // test's variables don't exist.
  await page.evaluate((to) => window.__app?.push(to), route);
  await expect.poll(() => stack(page)).toEqual(['/home', route]);
}

/** "兑奖" on the first prize, then picks the Beijing address in the address book. */
async function redeemFirstToBeijing(page: Page): Promise<void> {
  // The first button is taken by position, so the first page must be complete before the tap.
  await expect(rowsOf(page)).toHaveCount(20);
  await redeemButtons(page).first().click();
  await expect.poll(() => stack(page)).toEqual(['/home', GIFTS, '/address?source=1']);
  await topPage(page).getByText('北京市直辖区朝阳区建国门外大街1号国贸大厦2座18层').click();
  await expect(dialog(page)).toBeVisible();
}

const scrollToEnd = (list: Locator) =>
  list.evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });

test.beforeEach(async () => {
  await gateway.reset();
});

test.describe('the prizes listed', () => {
  // Fixes the browser's time zone, so that the expected local time doesn't depend on the machine.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('200 ms after opening, the first page; local times; "兑奖" on the unclaimed physical prizes; pull-up pages on', async ({
    page,
  }) => {
    // Opens the list step by step instead of with the helper, because the listener and the clock
    // must be ready before the route is pushed.
    await loginBeforeStart(page);
    await openShell(page);
    await gateway.clearRequests();
    let asked = 0;
    page.on('request', (request) => {
      // Keeps the time of the first record request. If none came, `asked` would stay 0 and the
      // difference below would be far below zero, which fails the check.
      if (asked === 0 && request.url().endsWith(RECORDS)) asked = Date.now();
    });
    const opened = Date.now();
    await page.evaluate((to) => window.__app?.push(to), GIFTS);
    await expect(topPage(page).locator('header')).toHaveText('中奖纪录');
    await expect(rowsOf(page)).toHaveCount(20);
    expect(asked - opened).toBeGreaterThanOrEqual(200);
    expect(await bodies(RECORDS)).toEqual([{ lotteryId: '9', isPrize: 'YES', pageNum: 0, pageSize: 20 }]);

    const first = rowsOf(page).first();
    await expect(first).toContainText('LV老花丝巾');
    await expect(first).toContainText('2025-03-01 10:03:04');
    // Rows without the button fall out, and the three that remain are compared in list order.
    const redeemable = rowsOf(page).filter({ has: page.getByRole('button', { name: '兑奖' }) });
    await expect(redeemable).toHaveCount(3);
    for (const [index, name] of ['LV老花丝巾', '定制香氛礼盒', '品牌帆布袋'].entries()) {
      await expect(redeemable.nth(index)).toContainText(name);
    }
    // The claimed prizes show where they went.
    await expect(
      topPage(page).getByText('浙江省杭州市西湖区  文三路478号华星时代广场A座1203室'),
    ).toBeVisible();
    await expect(topPage(page).getByText('林若溪  13800138000').first()).toBeVisible();

    await scrollToEnd(topPage(page).locator('.custom-reload'));
    // The first page brings 20 rows and the second the other 6.
    await expect(rowsOf(page)).toHaveCount(26);
    expect((await bodies(RECORDS)).map((body) => (body as { pageNum: number }).pageNum)).toEqual([0, 1]);
    const texts = await rowsOf(page).allTextContents();
    // A set drops equal texts, so a row that came with both pages would make it smaller than 26.
    // This needs each prize to have a text of its own.
    expect(new Set(texts).size).toBe(26);
    // Once all are shown, the end asks for nothing more.
    await scrollToEnd(topPage(page).locator('.custom-reload'));
    await expect(topPage(page).getByText('-我已经到底了-')).toBeVisible();
    expect(await bodies(RECORDS)).toHaveLength(2);
  });

  test('a lottery without prizes shows the empty view', async ({ page }) => {
    await openGifts(page, '/giftList?lotteryId=5');
    await expect(topPage(page).getByText('暂时还没有中奖记录哦～')).toBeVisible();
    await expect(rowsOf(page)).toHaveCount(0);
  });
});

test('"兑奖" to the Beijing address: the dialog shows it, "确定" sends it and the row shows where it goes', async ({
  page,
}) => {
  await openGifts(page);
  await redeemFirstToBeijing(page);
  await expect(dialog(page).getByText('林父')).toBeVisible();
  await expect(dialog(page).getByText('13911112222')).toBeVisible();
  await expect(dialog(page).getByText('北京市直辖区朝阳区建国门外大街1号国贸大厦2座18层')).toBeVisible();
  const scarfId = await firstRecordId();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  // Reading the log doesn't wait for anything, so the closed dialog serves as the sign that the
  // reply has arrived.
  await expect(dialog(page)).toHaveCount(0);
  // An exact match: the address fields and the record's id, and nothing else.
  expect(await bodies(ACCEPT)).toEqual([{ ...BEIJING, id: scarfId }]);

  const first = rowsOf(page).first();
  await expect(first).toContainText('北京市直辖区朝阳区  建国门外大街1号国贸大厦2座18层');
  await expect(first).toContainText('林父  13911112222');
  await expect(first.getByRole('button', { name: '兑奖' })).toHaveCount(0);
  await expect(redeemButtons(page)).toHaveCount(2);
  expect((await bodies(RECORDS)).at(-1)).toMatchObject({ pageNum: 0 });
  expect(await stack(page)).toEqual(['/home', GIFTS]);
});

/** The id of the newest prize, as the gateway lists it. */
async function firstRecordId(): Promise<string> {
  // Logs in apart from the page to get a token of its own. The number must belong to the user the
  // page runs as, or the id would be that of another prize.
  const { token } = await gateway.login('13800138000');
  const reply = await fetch(`${gateway.url()}${RECORDS}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-auth-token': token },
    body: JSON.stringify({ lotteryId: '9', isPrize: 'YES', pageNum: 0, pageSize: 1 }),
  });
  return ((await reply.json()) as { data: { items: { id: string }[] } }).data.items[0].id;
}

test('a refused redemption keeps the dialog; presses while one is sent send nothing more', async ({
  page,
}) => {
  // Toasts go away by themselves, so they are recorded from before the shell opens and looked up
  // in the list afterwards.
  await recordToasts(page);
  await openGifts(page);
  await redeemFirstToBeijing(page);
  // Here the refusal is in the reply's body and its own message is shown. The later failure has
  // status 500 and no such message, so the page shows a general one.
  await gateway.next({
    path: ACCEPT,
    body: { retCode: 500, retMsg: '活动尚未结束，暂不能兑奖', data: null },
  });
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toasts(page)).toContain('活动尚未结束，暂不能兑奖');
  await expect(dialog(page)).toBeVisible();

  // The delay keeps the request open while the second and third press arrive.
  await gateway.next({ path: ACCEPT, status: 500, body: 'down', delayMs: 800 });
  const confirm = dialog(page).getByRole('button', { name: '确定' });
  await confirm.click();
  await confirm.click();
  await confirm.click();
  await expect.poll(() => toasts(page)).toContain('服务器开小差了，请稍后重试');
  await expect(dialog(page)).toBeVisible();
  // One request from the refused try and one from the three presses.
  expect(await bodies(ACCEPT)).toHaveLength(2);
  await expect(redeemButtons(page)).toHaveCount(3);

  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home', GIFTS]);
});

test('an expired login while redeeming opens the login sheet over the dialog, which stays', async ({
  page,
}) => {
  await openGifts(page);
  await redeemFirstToBeijing(page);
  await gateway.next({ path: ACCEPT, body: { retCode: 202, retMsg: '登录已过期，请重新登录', data: null } });
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('您尚未登录 请先去登录')).toBeVisible();
  // Of the two empty entries, the lower is the dialog and the upper the login sheet. Closing the
  // sheet takes away one of them.
  await expect.poll(() => stack(page)).toEqual(['/home', GIFTS, '', '']);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home', GIFTS, '']);
  await expect(dialog(page).getByText('林父')).toBeVisible();
  // The back button closes the dialog first.
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/home', GIFTS]);
});

test('leaving the address book without a pick offers the default address; a tap beside the dialog closes it', async ({
  page,
}) => {
  await openGifts(page);
  await expect(rowsOf(page)).toHaveCount(20);
  await redeemButtons(page).first().click();
  // Makes sure the address book is open before going back; otherwise the step back could leave the
  // prize list instead.
  await expect(topPage(page).getByText('林父')).toBeVisible();
  await page.goBack();
  await expect(dialog(page).getByText('上海市市辖区静安区南京西路1266号恒隆广场写字楼36楼')).toBeVisible();
  await expect(dialog(page).getByText('林若溪')).toBeVisible();
  // The top left corner of the screen, outside the dialog.
  await page.mouse.click(10, 10);
  await expect(dialog(page)).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home', GIFTS]);
  expect(await bodies(ACCEPT)).toEqual([]);
});

test('"客服" in the app bar starts the chat', async ({ page }) => {
  await openGifts(page);
  await topPage(page).getByRole('button', { name: '客服' }).click();
  // Polled because the call to the chat channel may come some time after the tap. Other channel
  // calls are filtered out, and exactly one connect must remain.
  await expect
    .poll(async () =>
      (await page.evaluate(() => window.__app?.channelCalls() ?? [])).filter(
        (call) => call.method === 'OrvoChat_connect',
      ),
    )
    .toHaveLength(1);
});
