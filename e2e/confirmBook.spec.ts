/*
 * Checks the booking confirmation page, from the item record passed in its path to the request
 * sent on "支付". openConfirm signs in, starts the toast recorder, opens the shell and pushes the
 * page; small helpers then make the choices a booking needs. The tests leave out or vary one
 * choice at a time and look at three results: the toast, the page stack and the bodies the gateway
 * received at CREATE. The gateway is reset before each test, so those bodies belong to the running
 * test alone.
 */
import { openShell, recordToasts, stack, toasts, topPage } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';

const API = '/quillonbff';
const CREATE = `${API}/book/create`;
const BRANCH = `${API}/book/branch`;
/**
 * Signing in with this phone gives an account without a delivery address, which the home visit
 * test needs to reach the address prompt.
 */
const NO_ADDRESSES = '13700137001';

/** The detail record of item 100001 as the detail page hands it over, at a retail price of 5000. */
const item = (changes: Record<string, unknown> = {}) => ({
  id: '100001',
  title: '劳力士 潜航者型 116610LN 黑盘',
  firstPicture: `${gateway.url()}/img/catalogue/watch/100001-1.png`,
  type: 'RECYCLE',
  qualityDesc: '99新',
  marketPrice: 98000,
  retailPrice: 5000,
  ...changes,
});
/**
 * The whole record travels as encoded JSON in one query parameter; the value [1], for instance,
 * becomes %5B1%5D. Stack checks compare this exact string, so building it twice from item() must
 * give the same key order.
 */
const confirmPath = (data: unknown) => `/confirmbook?data=${encodeURIComponent(JSON.stringify(data))}`;

/**
 * The exact match matters because a plain "支付" would also match a button named "去支付".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A string name matches any radio whose label contains it, and the search stays within the page on
 * top of the stack.
 */
const radio = (page: Page, name: string | RegExp) => topPage(page).getByRole('radio', { name });
const bodies = async () => (await gateway.requests(CREATE)).map((r) => r.body);
/**
 * Uses the local calendar fields, since toISOString would give the UTC day, which can differ near
 * midnight. Months count from 0, so March is 2 + 1, padded to "03".
 */
const localDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The login and the toast recorder come before openShell so that they are in place when the app
 * starts. Leaving out phone passes undefined on to loginBeforeStart. The returned locator is the
 * confirmation page.
 */
async function openConfirm(page: Page, data: unknown = item(), phone?: string) {
  await loginBeforeStart(page, phone);
  await recordToasts(page);
  await openShell(page);
  await page.evaluate((path) => window.__app?.push(path), confirmPath(data));
  const screen = topPage(page);
  await expect(screen.getByText('确认订单')).toBeVisible();
  return screen;
}

/** The earliest date the wheel offers, confirmed as it opens. */
async function chooseDate(page: Page) {
  await topPage(page)
    .getByRole('button', { name: /^看货时间/ })
    .click();
  await button(page, '确认').click();
  // Waiting for the written date makes sure that the choice has reached the page before a caller
  // goes on.
  await expect(topPage(page).getByText(/^\d{4}-\d\d-\d\d$/)).toBeVisible();
}

async function chooseCity(page: Page, name: string) {
  await topPage(page)
    .getByRole('button', { name: /^看货城市/ })
    .click();
  await page.getByRole('listbox').getByRole('option', { name, exact: true }).click();
  // The list must be gone before the next step, or it could still cover the controls that the
  // caller taps.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Every choice of a branch visit: the first date, the city, "到店看货" and WeChat Pay. */
async function fillBranchVisit(page: Page, city = '北京') {
  // No branch is tapped here because choosing a city selects its first branch by itself. For a
  // city without branches the form therefore stays incomplete.
  await chooseDate(page);
  await chooseCity(page, city);
  await radio(page, '到店看货').click();
  await radio(page, '微信支付').click();
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('the item, the deposit and the rules', async ({ page }) => {
  const screen = await openConfirm(page);
  await expect(screen.locator('.book-item')).toContainText('劳力士 潜航者型 116610LN 黑盘');
  await expect(screen.locator('.book-item')).toContainText('自营');
  await expect(screen.locator('.book-item')).toContainText('￥5000.0');
  // The deposit is a tenth of the retail price: 5000 gives 500.00. The item's own price is written
  // with one decimal, the deposit with two.
  await expect(screen.getByText('预订金: 500.00')).toBeVisible();
  await button(page, '预订规则说明').click();
  const sheet = page.locator('.book-rules-sheet');
  await expect(sheet.getByText('预订规则说明', { exact: true })).toBeVisible();
  // An array makes the check cover the number and order of paragraphs as well, so a third
  // paragraph would fail it.
  await expect(sheet.locator('p')).toHaveText([
    /^预订商品是Quillon提供给用户的专属服务.*请在约定时间7天内进行体验活动。$/,
    '若用户确定预订后取消预订，则按照Quillon预订流程在预订金中扣除来回运费及千分之六的手续费，剩余金额退还。',
  ]);
  await sheet.getByRole('button', { name: '知道了' }).click();
  await expect(sheet).toHaveCount(0);
  // Closing the rules must leave the confirmation page as the top entry, with no entry of the
  // sheet left behind.
  expect(await stack(page)).toEqual(['/home', confirmPath(item())]);
});

test('with the clock fixed, the date wheel runs from the third to the fifteenth day ahead', async ({
  page,
}) => {
  // Month 2 is March, as months count from 0. The time is fixed before the page opens because the
  // wheel's range is worked out from the current day.
  await page.clock.setFixedTime(new Date(2025, 2, 10, 10, 0, 0));
  await openConfirm(page);
  await topPage(page)
    .getByRole('button', { name: /^看货时间/ })
    .click();
  const columns = page.locator('.adm-picker-view-column');
  const active = page.locator('.adm-picker-view-column-item-active');
  await expect(active).toHaveText(['2025年', '3月', '13日']);
  const days = await columns.nth(2).locator('.adm-picker-view-column-item').allTextContents();
  // From 10 March, three days ahead is the 13th and fifteen days ahead is the 25th. Both ends
  // count, which makes 25 - 13 + 1 = 13 days.
  expect([days[0], days.at(-1), days.length]).toEqual(['13日', '25日', 13]);
  // The whole range lies within March, so the month column offers a single entry.
  await expect(columns.nth(1).locator('.adm-picker-view-column-item')).toHaveText(['3月']);
  await button(page, '确认').click();
  await expect(topPage(page).getByText('2025-03-13')).toBeVisible();
});

test('"支付" with nothing chosen asks for the date and sends nothing', async ({ page }) => {
  await openConfirm(page);
  await button(page, '支付').click();
  // The date is the first thing asked for. Other tests here reach the later prompts by filling in
  // what comes before: city, then branch or address, then payment method.
  await expect.poll(() => toasts(page)).toContain('请选择看货时间');
  expect(await bodies()).toEqual([]);
});

test("a city chooses its first branch, another city that city's first", async ({ page }) => {
  await openConfirm(page);
  await radio(page, '到店看货').click();
  // A visit type alone lists no branches; they appear once a city is known.
  await expect(radio(page, /Quillon/)).toHaveCount(0);
  await chooseCity(page, '北京');
  await expect(radio(page, /Quillon/)).toHaveCount(3);
  await expect(radio(page, /北京国贸店/)).toHaveAttribute('aria-checked', 'true');
  // Moves the choice off the first branch, so that the change of city has a selection to replace.
  await radio(page, /北京三里屯店/).click();
  await chooseCity(page, '上海');
  await expect(radio(page, /Quillon 上海/)).toHaveCount(3);
  await expect(radio(page, /上海恒隆店/)).toHaveAttribute('aria-checked', 'true');
  // The exact match keeps branch labels containing 上海 from counting, so this finds the city field
  // itself.
  await expect(topPage(page).getByText('上海', { exact: true })).toBeVisible();
});

test('a branch visit in 成都, which has no branch, ends at "请选择看货门店"', async ({ page }) => {
  await openConfirm(page);
  await fillBranchVisit(page, '成都');
  await expect(radio(page, /Quillon/)).toHaveCount(0);
  await button(page, '支付').click();
  await expect.poll(() => toasts(page)).toContain('请选择看货门店');
  expect(await bodies()).toEqual([]);
});

test('a home visit without an address ends at "请选择收货地址"', async ({ page }) => {
  const screen = await openConfirm(page, item(), NO_ADDRESSES);
  await chooseDate(page);
  await chooseCity(page, '杭州');
  await radio(page, '送货上门').click();
  await expect(screen.getByText('添加收货地址')).toBeVisible();
  await radio(page, '支付宝').click();
  await button(page, '支付').click();
  await expect.poll(() => toasts(page)).toContain('请选择收货地址');
  expect(await bodies()).toEqual([]);
});

test('from the item: one branch booking, no amount, the detail above the home, paid to "待调拨"', async ({
  page,
}) => {
  await loginBeforeStart(page);
  await openShell(page);
  await page.evaluate(() => window.__app?.push('/detail?id=100001'));
  await button(page, '预约购买').click();
  // This item comes from the detail page rather than from item(), which is why the deposit differs
  // from the 500.00 seen elsewhere.
  await expect(topPage(page).getByText('预订金: 8428.00')).toBeVisible();
  await fillBranchVisit(page);
  // A double click sends two clicks in quick succession; the length check below demands that they
  // lead to one booking.
  await button(page, '支付').dblclick();
  // The confirmation page and the item's detail are both gone from the stack, so going back from
  // the booking leads to the home page.
  await expect.poll(() => stack(page)).toEqual(['/home', '/bookDetail?bookId=BK7000000001']);
  const sent = await gateway.requests(CREATE);
  expect(sent).toHaveLength(1);
  // Three days of 24 hours match the earliest day on the wheel, which chooseDate confirms without
  // turning it.
  const date = localDate(new Date(Date.now() + 3 * 24 * 3_600_000));
  // Comparing serialized text is stricter than comparing objects: it also fixes the key order, and
  // any extra field such as an amount would break it.
  expect(JSON.stringify(sent[0].body)).toBe(
    JSON.stringify({
      bookDetail: {
        bookAddress: {
          phone: '010-65051188',
          name: 'Quillon 北京国贸店',
          address: '北京市朝阳区建国门外大街1号国贸商城北区B1-12',
          branchId: 'BR110101',
        },
        bookCityCode: '110100',
        bookCityName: '北京',
        bookDate: date,
        bookType: 'TOSHOP',
      },
      itemList: [{ itemId: '100001' }],
      payment: { type: 'WE_CHAT' },
    }),
  );
  const detail = topPage(page);
  await expect(detail.getByText('预订单详情')).toBeVisible();
  await expect(detail.getByText('待付款')).toBeVisible();
  await expect(detail.locator('.order-detail-header')).toContainText(/\d\d:\d\d:\d\d/);
  await expect(button(page, '取消订单')).toBeVisible();
  await expect(button(page, '去支付')).toBeVisible();
  const cashier = page.locator('.cashier-sheet');
  await expect(cashier.getByText('模拟支付')).toBeVisible();
  await button(page, '模拟成功').click();
  await expect(detail.getByText('待调拨')).toBeVisible();
  // The one-element array demands that the refund button is the only one in the bar once the
  // payment has gone through.
  await expect(detail.locator('.book-detail-bar').getByRole('button')).toHaveText(['退款']);
});

test('a home visit sends the default address and no branch, whatever branch was saved before', async ({
  page,
}) => {
  const screen = await openConfirm(page);
  await chooseDate(page);
  await chooseCity(page, '北京');
  await radio(page, '到店看货').click();
  // Saves the branch, then stops at the missing payment method.
  await button(page, '支付').click();
  await expect.poll(() => toasts(page)).toContain('请选择支付方式');
  await radio(page, '送货上门').click();
  await expect(screen.getByText('林若溪 13800138000')).toBeVisible();
  await radio(page, '支付宝').click();
  await button(page, '支付').click();
  await expect.poll(bodies).toHaveLength(1);
  // toMatchObject ignores fields not listed, but a listed null must really be null. A branchId
  // left over from the earlier branch choice, or a missing one, would fail.
  expect(((await bodies())[0] as { bookDetail: unknown }).bookDetail).toMatchObject({
    bookAddress: { phone: '13800138000', name: '林若溪', address: '上海市市辖区静安区', branchId: null },
    bookType: 'TOHOME',
  });
  expect((await bodies())[0]).toMatchObject({ payment: { type: 'ALI_PAY' } });
});

test('an address picked in the picker shows at once and goes with the booking', async ({ page }) => {
  const screen = await openConfirm(page);
  await chooseDate(page);
  await chooseCity(page, '杭州');
  await radio(page, '送货上门').click();
  await screen.getByRole('button', { name: /^林若溪 13800138000/ }).click();
  await expect.poll(() => stack(page)).toContain('/address?source=1');
  await topPage(page).getByText('浙江省杭州市西湖区文三路478号华星时代广场A座1203室').click();
  // The picker has closed and the same confirmation page is back on top, still holding the date,
  // city and visit type chosen before.
  await expect(screen.getByText('浙江省杭州市西湖区文三路478号华星时代广场A座1203室')).toBeVisible();
  await radio(page, '微信支付').click();
  await button(page, '支付').click();
  await expect.poll(bodies).toHaveLength(1);
  expect(((await bodies())[0] as { bookDetail: unknown }).bookDetail).toMatchObject({
    bookAddress: { address: '浙江省杭州市西湖区', branchId: null },
    bookCityName: '杭州',
  });
});

test('a refused booking keeps every choice; an expired login leaves no overlay', async ({ page }) => {
  const screen = await openConfirm(page);
  await fillBranchVisit(page);
  // The refusal is carried by retCode in the body. The reply is scripted before the tap, so that
  // it is waiting when the booking arrives.
  await gateway.next({ path: CREATE, body: { retCode: 500, retMsg: '商品已售出', data: null } });
  await button(page, '支付').click();
  await expect(page.getByText('商品已售出').first()).toBeVisible();
  expect(await stack(page)).toEqual(['/home', confirmPath(item())]);
  await expect(screen.getByText('北京', { exact: true })).toBeVisible();
  await expect(radio(page, /北京国贸店/)).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, '微信支付')).toHaveAttribute('aria-checked', 'true');
  await gateway.next({ path: CREATE, body: { retCode: 202, retMsg: '登录已过期，请重新登录', data: null } });
  // Paying again without filling in anything works because the refusal kept the choices. This
  // attempt gets the expired login reply, and the count of 2 below shows that both attempts
  // reached the gateway.
  await button(page, '支付').click();
  await expect(page.getByRole('button', { name: '点我去登录吧~' })).toBeVisible();
  await expect(page.locator('[data-overlay]')).toHaveCount(0);
  expect(await bodies()).toHaveLength(2);
});

test('an unreadable record fails its page only; one without a retail price asks 200.00', async ({ page }) => {
  await loginBeforeStart(page);
  await openShell(page);
  // The parameter decodes to [1], which is valid JSON but an array instead of an item record.
  await page.evaluate(() => window.__app?.push('/confirmbook?data=%5B1%5D'));
  await expect(topPage(page).getByText('出错啦～')).toBeVisible();
  await page.evaluate(() => window.__app?.goBack());
  // Returning to the home page and pushing another confirmation page shows that the error did not
  // take the shell down.
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // JSON.stringify drops keys whose value is undefined, so the record arrives with no retailPrice
  // at all and the deposit shows as 200.00.
  await page.evaluate((path) => window.__app?.push(path), confirmPath(item({ retailPrice: undefined })));
  await expect(topPage(page).getByText('预订金: 200.00')).toBeVisible();
});

test.describe('without cities', () => {
  // Both replies must end alike. In the second the city is well formed but its branchId is the
  // number 1 rather than a string, and that one value leaves no city to choose.
  for (const [name, reply] of [
    ['a failed load', { status: 500, body: 'down' }],
    [
      'a numeric branch id',
      {
        body: {
          retCode: 200,
          retMsg: '操作成功',
          data: [{ cityCode: '110100', cityName: '北京', branchList: [{ branchId: 1, name: 'a' }] }],
        },
      },
    ],
  ] as const) {
    test(`${name}: no city to choose, "支付" ends at "请选择看货城市"`, async ({ page }) => {
      // The reply is scripted before the page opens, because the branches are asked for without
      // the user doing anything.
      await gateway.next({ path: BRANCH, ...reply });
      await openConfirm(page);
      await chooseDate(page);
      await topPage(page)
        .getByRole('button', { name: /^看货城市/ })
        .click();
      await expect(page.getByRole('listbox').getByRole('option')).toHaveCount(0);
      // Closes the empty city list so that the confirmation page can be used again for the
      // remaining choices.
      await page.evaluate(() => window.__app?.goBack());
      await radio(page, '到店看货').click();
      await radio(page, '微信支付').click();
      await button(page, '支付').click();
      await expect.poll(() => toasts(page)).toContain('请选择看货城市');
      // Leaves time for a repeated load to show up; the single recorded request then means that
      // the failed load was not tried again.
      await page.waitForTimeout(500);
      expect(await gateway.requests(BRANCH)).toHaveLength(1);
      expect(await bodies()).toEqual([]);
    });
  }
});
