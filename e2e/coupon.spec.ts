/*
 * Checks the coupon pages that share the path "/coupon": own coupons, history, coupon centre and
 * the choice of a coupon for an order, told apart by the type parameter. openCoupons signs in and
 * pushes a page, while the scrolling and pulling helpers drive paging and reloading. The request
 * bodies recorded by the gateway show which page and state were asked for. The choosing tests open
 * the page through pushResult instead and compare the value it hands back on closing.
 */
import { openShell, recordToasts, stack, toasts, topPage } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Locator, type Page, test } from './support/test';
import { pullDown } from './support/touch';

const API = '/quillonbff/user-coupon';
/**
 * Own coupons and history both ask this path; only stateList differs, [1, 2] for the first and [1,
 * 2, 3, 4] for the second.
 */
const MINE = `${API}/query-page`;
const CENTRE = `${API}/query-app-view-page`;
const USABLE = `${API}/list-usable`;
const FETCH = `${API}/fetch`;

const bodies = async (path: string) => (await gateway.requests(path)).map((r) => r.body);
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const tickets = (screen: Locator) => screen.locator('.coupon-ticket');
/**
 * In the own lists the attribute holds ids such as UC7102, in the coupon centre ids such as C501,
 * so the caller must pass the kind that fits the page.
 */
const ticketOf = (screen: Locator, id: string) => screen.locator(`.coupon-ticket[data-coupon="${id}"]`);

async function openCoupons(page: Page, path: string): Promise<Locator> {
  await loginBeforeStart(page);
  await openShell(page);
  await page.evaluate((to) => window.__app?.push(to), path);
  // Waiting for the exact stack ensures that the returned topPage locator is used only once the
  // coupon page is on top.
  await expect.poll(() => stack(page)).toEqual(['/home', path]);
  return topPage(page);
}

/** Scrolls the list to its end while fewer than `count` tickets show. */
async function scrollUntil(screen: Locator, count: number) {
  await expect
    .poll(async () => {
      // Counts first and scrolls only when short, then reports the count from before the scroll.
      // With 13 wanted, one round sees 10 and scrolls, and a later one sees 13 and stops. A list
      // that grows past the count never matches and fails.
      const shown = await tickets(screen).count();
      if (shown < count)
        await screen.locator('.custom-reload').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        });
      return shown;
    })
    .toBe(count);
}

/** The end banner shows once the list is scrolled to its end with every page in. */
async function expectEnd(screen: Locator) {
  const list = screen.locator('.custom-reload');
  await expect
    .poll(async () => {
      // Scrolls again on every attempt, because a page that has just come in makes the list longer
      // and moves its end.
      await list.evaluate((box) => {
        box.scrollTop = box.scrollHeight;
      });
      return screen.getByText('-我已经到底了-').isVisible();
    })
    .toBe(true);
  // Gives a surplus page request time to be recorded before the caller looks at the page numbers.
  await screen.page().waitForTimeout(300);
}

/** Pulls the list down from its top, once its header has closed from any pull before. */
async function refresh(page: Page, screen: Locator) {
  const list = screen.locator('.custom-reload');
  // The pull has to start from the top, and a header still open from an earlier pull would disturb
  // it, so the height is checked before pulling.
  await list.evaluate((box) => {
    box.scrollTop = 0;
  });
  await expect(screen.locator('.custom-reload-head')).toHaveCSS('height', '0px');
  await pullDown(page, list);
}

/** A usable coupon as the gateway answers it. */
const usable = (n: number) => ({
  couponAmount: 10 * n,
  couponId: `C90${n}`,
  couponName: `测试券${n}`,
  description: '测试用',
  id: `UC90${n}`,
  orderPriceLeast: 100 * n,
  orderPriceLimitType: 2,
  orderPriceLimitTypeName: `满${100 * n}元可用`,
  state: 1,
  stateName: '未使用',
  typeName: '满减券',
  useEndTime: '2030-01-31 23:59:59',
  useStartTime: '2020-01-01 00:00:00',
});
/**
 * Must be called before the opening or pull-down that is to receive the list. The number passed to
 * usable shapes the coupon: usable(3) is worth 30 from an order of 300 and has the id UC903.
 */
const scriptUsable = (coupons: unknown[]) =>
  gateway.next({ path: USABLE, body: { retCode: 200, retMsg: '操作成功', data: coupons } });

test.beforeEach(async () => {
  await gateway.reset();
});

test('"我的优惠券" pages its 13 coupons; "历史记录" lists every state with its stamps', async ({ page }) => {
  const mine = await openCoupons(page, '/coupon?type=mine');
  await expect(tickets(mine)).toHaveCount(10);
  // Pages count from 0 and hold 10 coupons, so the 13 coupons arrive as 10 from page 0 and 3 from
  // page 1.
  expect(await bodies(MINE)).toEqual([{ stateList: [1, 2], pageNum: 0, pageSize: 10 }]);
  await scrollUntil(mine, 13);
  await expectEnd(mine);
  expect((await bodies(MINE)).map((b) => (b as { pageNum: number }).pageNum)).toEqual([0, 1]);
  await expect(mine.getByRole('img', { name: /已使用|已过期/ })).toHaveCount(0);

  await button(mine, '历史记录').click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/coupon?type=mine', '/coupon?type=history']);
  const history = topPage(page);
  await expect(history.getByText('历史记录', { exact: true })).toBeVisible();
  await expect(button(history, '历史记录')).toHaveCount(0);
  await expect(tickets(history)).toHaveCount(10);
  expect((await bodies(MINE)).at(-1)).toEqual({ stateList: [1, 2, 3, 4], pageNum: 0, pageSize: 10 });
  await expect(ticketOf(history, 'UC6002').getByRole('img', { name: '已使用' })).toBeVisible();
  await expect(ticketOf(history, 'UC6006').getByRole('img', { name: '已过期' })).toBeVisible();
  await scrollUntil(history, 20);

  await button(history, '返回').click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/coupon?type=mine']);
  // Empties the log so that the requests checked below come from the pull-down and the scrolling
  // after it, not from the first load.
  await gateway.clearRequests();
  await refresh(page, mine);
  await expect.poll(async () => (await bodies(MINE)).length).toBe(1);
  // The reload starts again at page 0 and replaces the list instead of adding to it, so 13 tickets
  // fall back to 10.
  await expect(tickets(mine)).toHaveCount(10);
  await scrollUntil(mine, 13);
  expect(await bodies(MINE)).toEqual([
    { stateList: [1, 2], pageNum: 0, pageSize: 10 },
    { stateList: [1, 2], pageNum: 1, pageSize: 10 },
  ]);
  await expect(mine.getByRole('img', { name: /已使用|已过期/ })).toHaveCount(0);
});

test('tickets read their amounts and thresholds; "使用说明" folds the notes out and back', async ({
  page,
}) => {
  const mine = await openCoupons(page, '/coupon?type=mine');
  const newcomer = ticketOf(mine, 'UC7101');
  await expect(newcomer.getByText('¥20', { exact: true })).toBeVisible();
  await expect(newcomer.getByText('无门槛', { exact: true })).toBeVisible();
  await expect(newcomer.getByText('无门槛券', { exact: true })).toBeVisible();
  const small = ticketOf(mine, 'UC7102');
  await expect(small.getByText('满减券', { exact: true }).first()).toBeVisible();
  await expect(small.getByText('¥9.9', { exact: true })).toBeVisible();
  // Fractions are kept as they are, 9.9 and 199.5, while a whole amount such as 20 shows no
  // decimals.
  await expect(small.getByText('满199.5可用', { exact: true })).toBeVisible();
  await expect(small.getByText(/^有效期 \d{4}-\d\d-\d\d ~ \d{4}-\d\d-\d\d$/)).toBeVisible();
  await expect(small.locator('.coupon-outline path')).toHaveAttribute('fill-rule', 'evenodd');

  const fold = button(small, '使用说明');
  const notes = small.getByText('订单满199.5元可用，配饰、小皮具适用');
  await expect(notes).toBeHidden();
  await fold.click();
  await expect(fold).toHaveAttribute('aria-expanded', 'true');
  await expect(notes).toBeVisible();
  await fold.click();
  await expect(fold).toHaveAttribute('aria-expanded', 'false');
  await expect(notes).toBeHidden();
  // Catches a number or date that failed to format anywhere on the page, not just on the two
  // tickets looked at above.
  await expect(mine.getByText(/NaN|Invalid Date|undefined/)).toHaveCount(0);
});

test('"/coupon" without a type asks nothing and leads to the coupon centre', async ({ page }) => {
  await loginBeforeStart(page);
  await openShell(page);
  // Clears what the start of the app requested, leaving only requests made after the page is
  // pushed.
  await gateway.clearRequests();
  await page.evaluate(() => window.__app?.push('/coupon'));
  const screen = topPage(page);
  await expect(screen.getByText('我的优惠券', { exact: true })).toBeVisible();
  const empty = screen.getByText('抱歉，没有优惠券哦~', { exact: false });
  // textContent returns the raw text, so the space at the end counts; toHaveText would normalize
  // it away.
  expect(await empty.textContent()).toBe('抱歉，没有优惠券哦~ ');
  await page.waitForTimeout(300);
  expect(await bodies(MINE)).toEqual([]);
  await button(screen, '领取更多优惠券').click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/coupon', '/coupon?type=all']);
  await expect(topPage(page).getByText('领券中心', { exact: true })).toBeVisible();
});

test('"领券中心" collects a coupon once, shows it received, and the own coupons count 14', async ({
  page,
}) => {
  // The recorder is set up before the app opens, because the refusal further down is looked up
  // among the recorded toasts.
  await recordToasts(page);
  const centre = await openCoupons(page, '/coupon?type=all');
  await expect(tickets(centre)).toHaveCount(10);
  expect(await bodies(CENTRE)).toEqual([{ state: 2, pageNum: 0, pageSize: 10 }]);
  await expect(ticketOf(centre, 'C301').getByRole('img', { name: '已领取' })).toBeVisible();
  const fresh = ticketOf(centre, 'C501');
  await button(fresh, '立即领取').click();
  await expect(page.getByText('领取成功～')).toBeVisible();
  await expect(fresh.getByRole('img', { name: '已领取' })).toBeVisible();
  await expect(button(fresh, '立即领取')).toHaveCount(0);
  expect(await bodies(FETCH)).toEqual([{ couponId: 'C501' }]);
  // The second 0 is the reload after collecting: the centre asks its first page again, and the
  // ticket then shows as received.
  expect((await bodies(CENTRE)).map((b) => (b as { pageNum: number }).pageNum)).toEqual([0, 0]);

  // A refusal is the gateway's to tell; the centre reloads after it.
  await gateway.next({ path: FETCH, body: { retCode: 500, retMsg: '您已领取过该优惠券', data: null } });
  await button(ticketOf(centre, 'C502'), '立即领取').click();
  await expect.poll(() => toasts(page)).toContain('您已领取过该优惠券');
  // The third request is the reload after the refusal, following the first load and the one after
  // the successful collection.
  await expect.poll(async () => (await bodies(CENTRE)).length).toBe(3);

  await page.evaluate(() => window.__app?.push('/coupon?type=mine'));
  const mine = topPage(page);
  await expect(tickets(mine)).toHaveCount(10);
  // The coupon collected above joins the 13 from the start; the refused one adds nothing, which
  // makes 14.
  await scrollUntil(mine, 14);
});

test.describe('choosing a coupon for an order', () => {
  // The promise settles when the pushed page closes. A missing hook yields the text 'no app'
  // instead of undefined, because undefined is a valid result in two tests and would hide the
  // failure.
  const choose = (page: Page, path: string) =>
    page.evaluate((to) => window.__app?.pushResult(to) ?? Promise.resolve('no app'), path);
  const rows = (page: Page) => topPage(page).locator('.coupon-row');

  // Runs after the reset at the top of the file, so the login and the shell start on a fresh
  // gateway.
  test.beforeEach(async ({ page }) => {
    await loginBeforeStart(page);
    await openShell(page);
  });

  test('a row tap marks it, another moves the mark, "确定" hands back the marked coupon', async ({
    page,
  }) => {
    await scriptUsable([1, 2, 3, 4].map(usable));
    // The result is not awaited here, since it arrives only once "确定" closes the page; awaiting it
    // now would block the taps that lead there.
    const result = choose(page, '/coupon?type=select&itemList=100002,100003');
    await expect(rows(page)).toHaveCount(4);
    // The comma-separated parameter is split into a list of ids, which stay strings.
    expect(await bodies(USABLE)).toEqual([{ itemList: ['100002', '100003'] }]);
    await expect(button(topPage(page), '历史记录')).toHaveCount(0);
    await rows(page).nth(1).click();
    await rows(page).nth(2).click();
    // Two rows were tapped but only one may be pressed: the mark moves on. Rows count from 0, so
    // nth(2) is the third coupon, UC903.
    await expect(topPage(page).getByRole('button', { name: /^选择 /, pressed: true })).toHaveCount(1);
    await button(topPage(page), '确定').click();
    expect(await result).toMatchObject({ id: 'UC903', couponName: '测试券3' });
  });

  test('a second tap unmarks the row: "确定" hands back nothing; the back arrow an empty map', async ({
    page,
  }) => {
    await scriptUsable([1, 2, 3, 4].map(usable));
    const unmarked = choose(page, '/coupon?type=select&itemList=100002,100003');
    await rows(page).nth(2).click();
    await rows(page).nth(2).click();
    await button(topPage(page), '确定').click();
    // Two endings are told apart: "确定" without a mark gives undefined, while the back arrow gives
    // an empty object, even though a row is marked in the second half.
    expect(await unmarked).toBeUndefined();

    await scriptUsable([1, 2].map(usable));
    const back = choose(page, '/coupon?type=select&itemList=100002');
    await rows(page).nth(0).click();
    await button(topPage(page), '返回').click();
    expect(await back).toEqual({});
  });

  test('the mark follows its coupon when a pull-down brings the list in another order', async ({ page }) => {
    await scriptUsable([1, 2, 3].map(usable));
    const result = choose(page, '/coupon?type=select&itemList=100002');
    await rows(page).nth(1).click();
    // Scripted between the tap and the pull, so the reload brings coupons 3 and 2, and the mark
    // must be on 测试券2.
    await scriptUsable([3, 2].map(usable));
    await refresh(page, topPage(page));
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(1).getByRole('button', { name: '选择 测试券2' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The marked coupon is missing from this list, so its mark must go as well; otherwise "确定"
    // would hand back a coupon that can no longer be used.
    await scriptUsable([1].map(usable));
    await refresh(page, topPage(page));
    await expect(rows(page)).toHaveCount(1);
    await expect(topPage(page).getByRole('button', { name: /^选择 /, pressed: true })).toHaveCount(0);
    await button(topPage(page), '确定').click();
    expect(await result).toBeUndefined();
  });

  test('without items it asks with an empty list; no usable coupon shows the empty text and no "确定"', async ({
    page,
  }) => {
    await scriptUsable([]);
    await page.evaluate(() => window.__app?.push('/coupon?type=select'));
    await expect(topPage(page).getByText('抱歉，没有优惠券哦~', { exact: true })).toBeVisible();
    // Without the itemList parameter the request still carries the field, as an empty list instead
    // of leaving it out.
    expect(await bodies(USABLE)).toEqual([{ itemList: [] }]);
    await expect(button(topPage(page), '确定')).toHaveCount(0);
  });
});
