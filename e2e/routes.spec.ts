/*
 * Checks the app's navigation through the test hook on `window.__app`: paths are pushed in the
 * page, and the resulting stack, route arguments and drawn entries are compared with what is
 * expected. A table maps paths to screens and decoded arguments, and the other tests cover unknown
 * paths, failing pages, results handed back, kept state and the browser's back button. Most tests
 * run logged in; the login sheet is tested without a login. Navigation settles asynchronously, so
 * the stack is mostly polled, and `/home` stays at its bottom throughout.
 */
import type { AppTestHook } from '../src/app/testHook';
import { openShell } from './support/app';
import { loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';

/**
 * Compared with whole console lines, so it has to match the logged text letter for letter,
 * spelling included.
 */
const NOT_FOUND = 'ERROR====>ROUTE WAS NOT FONUND!!!';
const enc = encodeURIComponent;

/**
 * What an item list gets from a query without filters: empty lists for the fields that take
 * several values, null for the single ones. Table rows spread it and override what their path
 * sets.
 */
const noItemFilter = {
  type: [],
  brandId: [],
  categoryId: [],
  title: null,
  quality: [],
  sorts: null,
  retailPriceStart: null,
  retailPriceEnd: null,
  syrq: null,
};

/** Each path, the screen it opens and the arguments the screen gets. */
const table: [string, string, Record<string, unknown>][] = [
  ['/home', 'IndexWidget', {}],
  ['/login', 'LoginPage', {}],
  ['/sell_spare_add?isBack=true', 'SellSpareAdd', { isBack: true }],
  ['/detail?id=12', 'DetailPage', { id: '12' }],
  ['detail?id=12', 'DetailPage', { id: '12' }],
  ['/web?url=a%2Fb+c&type=2', 'Browser', { url: 'a/b c', type: '2', title: null }],
  [
    `/web?url=privacy&type=1&title=${enc('隐私政策')}`,
    'Browser',
    { url: 'privacy', type: '1', title: '隐私政策' },
  ],
  ['/cart?isBack=true', 'CartPage', { isBack: true }],
  ['/address?source=1', 'Address', { source: 1 }],
  ['/addAddress', 'AddAddress', { detail: null }],
  [
    `/addAddress?detail=${enc(JSON.stringify({ code: '5', receiverName: '张三' }))}`,
    'AddAddress',
    { detail: { code: '5', receiverName: '张三' } },
  ],
  [
    `/confirmbook?data=${enc(JSON.stringify({ id: '8', title: '手袋' }))}`,
    'ConfirmBookPage',
    { data: { id: '8', title: '手袋' } },
  ],
  [`/place_order?itemId=${enc(JSON.stringify(['11', '12']))}`, 'PlaceOrderPage', { itemId: ['11', '12'] }],
  ['/user_info', 'MemberInfoPage', {}],
  ['/update_name', 'UpdateNamePage', {}],
  ['/aboutus', 'AboutusPage', {}],
  ['/setting', 'SettingPage', {}],
  ['/favorites', 'FavoritesPage', {}],
  ['/account', 'AccountPage', {}],
  ['/bind_phone', 'BindPhonePage', {}],
  ['/aftersaleDetail?id=A1', 'AfterSaleDetail', { id: 'A1' }],
  [
    `/afterSaleAdd?salesOrderId=S1&again=1&itemdata=${enc(JSON.stringify({ itemId: '41' }))}`,
    'AfterSaleAdd',
    { salesOrderId: 'S1', id: '', again: true, item: { itemId: '41' } },
  ],
  [
    `/afterSaleAdd?salesOrderId=S1&afterSaleid=A9&again=true&itemdata=${enc('{}')}`,
    'AfterSaleAdd',
    { salesOrderId: 'S1', id: 'A9', again: false, item: {} },
  ],
  ['/afterSaleList', 'AfterSaleList', {}],
  ['/sellSpareList', 'SellSpareList', {}],
  ['/findItem', 'FindItem', {}],
  ['/findItemHistory', 'FindHistory', {}],
  ['/orderList?index=2', 'OrderListPage', { index: 2 }],
  ['/itemList', 'ItemsPage', { ...noItemFilter, showSearch: false }],
  ['/itemList?brand=1,2&brand=3', 'ItemsPage', { ...noItemFilter, brandId: ['1', '2'], showSearch: false }],
  ['/itemList?type=', 'ItemsPage', { ...noItemFilter, type: [''], showSearch: false }],
  [
    '/itemList?type=RECYCLE&quality=NEW999&sorts=-SHELF_TIME&showSearch=true',
    'ItemsPage',
    { ...noItemFilter, type: ['RECYCLE'], quality: ['NEW999'], sorts: '-SHELF_TIME', showSearch: true },
  ],
  ['/orderDetail?salesOrderId=S7', 'OrderDetailPage', { salesOrderId: 'S7' }],
  ['/bookList?index=0', 'BookOrderListPage', { index: 0 }],
  ['/bookDetail?bookId=B3', 'BookOrderDetailPage', { bookId: 'B3' }],
  ['express?id=9', 'ExpressPage', { id: '9' }],
  ['/express', 'ExpressPage', { id: null }],
  ['/join', 'JoinPage', {}],
  ['/coupon?type=select&itemList=1,2', 'CouponPage', { itemList: ['1', '2'], type: 'select' }],
  ['/scan', 'ScannerPage', {}],
  ['/scanResult?result=a%26b%3Dc', 'ScannerResultPage', { result: 'a&b=c' }],
  ['/inviteManagePage', 'InviteManage', {}],
  [
    '/activityList?activityId=A1&category=4',
    'ActivityItemsPage',
    { ...noItemFilter, categoryId: ['4'], activityId: 'A1' },
  ],
  [
    '/seckillActivityList?activityId=5&activityType=DAYREDUCE',
    'SeckillActivityItemsPage',
    { activityId: '5', activityType: 'DAYREDUCE' },
  ],
  ['/giftList?lotteryId=L2', 'GiftListPage', { lotteryId: 'L2' }],
  [
    '/brandPreferencePage?brand=1,2&brandName=A%2CB,C',
    'BrandPreferencePage',
    { brand: ['1', '2'], brandName: ['A', 'B', 'C'] },
  ],
  ['/matchShoppingPage', 'MatchShoppingPage', { brandId: [], brandName: [] }],
  [
    '/categoryActivityPage?activityType=CATEGORY_PROMOTION&activityId=7',
    'CategoryActivityPage',
    { activityId: '7' },
  ],
];

/** The top page of the stack (entries going out excluded). */
const topPage = (page: Page) => page.locator('.nav-entry.nav-page:not(.nav-exiting)').last();

/** Calls `window.__app[method](...args)` in the page and returns its (awaited) result. */
const call = <M extends keyof AppTestHook>(
  page: Page,
  method: M,
  ...args: Parameters<AppTestHook[M]>
): Promise<Awaited<ReturnType<AppTestHook[M]>>> =>
  page.evaluate(
    ({ method, args }) => {
      // The cast allows the method to be looked up by name; the types of name, arguments and
      // result are checked by the signature of `call` instead.
      const hook = window.__app as unknown as Record<string, (...values: unknown[]) => unknown>;
      return hook[method](...args);
    },
    { method, args: args as unknown[] },
  ) as Promise<Awaited<ReturnType<AppTestHook[M]>>>;

const stack = (page: Page) => call(page, 'stack');
/**
 * Entries of another kind are skipped, so this is the topmost page even with something else above
 * it. Without any page it is undefined.
 */
const topRoute = async (page: Page) =>
  (await call(page, 'routes')).filter((route) => route.kind === 'page').at(-1);

/** Closes pages until only the shell is left. */
async function backToShell(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        // Each attempt closes at most one page and returns the names read before closing. With
        // ['/home', '/cart'] the first attempt goes back and does not match yet; the next one
        // reads ['/home'] and ends the poll. The shell itself is never closed, because nothing
        // happens at a length of 1.
        const names = await stack(page);
        if (names.length > 1) await call(page, 'goBack');
        return names;
      },
      { intervals: [50] },
    )
    .toEqual(['/home']);
}

let logLines: string[];

test.beforeEach(({ page }) => {
  logLines = [];
  // The listener reads the variable at each message, so a test may replace the array and later
  // lines land in the new one.
  page.on('console', (message) => logLines.push(message.text()));
});

test.describe('logged in', () => {
  test.beforeEach(async ({ page }) => {
    // The login has to be in place before the app starts, so it comes before the shell is opened.
    await loginBeforeStart(page);
    await openShell(page);
  });

  test('every route opens its screen with the decoded arguments', async ({ page }) => {
    const screens = new Set<string>();
    // The rows also pin down the decoding. `brand=1,2&brand=3` gives ['1', '2'], so the first of a
    // repeated key counts and is split at commas. `type=` gives a list of one empty text, not an
    // empty list. `again=1` is true while `again=true` is false, and in `a%2Fb+c` the plus becomes
    // a space.
    for (const [path, screen, args] of table) {
      await call(page, 'push', path);
      // `toEqual` ignores properties that are undefined but not others, so a route carrying an
      // error would not match.
      await expect
        .poll(() => topRoute(page), { message: path, intervals: [50] })
        .toEqual({ name: path, kind: 'page', screen, args });
      await expect(topPage(page)).toBeVisible();
      // Something is drawn: a text, or controls (the scanner draws only its icon buttons over the camera).
      await expect
        .poll(
          () =>
            topPage(page).evaluate(
              (el) => (el.textContent ?? '').trim() !== '' || !!el.querySelector('button'),
            ),
          {
            message: path,
          },
        )
        .toBe(true);
      // A page that failed to build also draws text and would pass the check above, so the error
      // text is excluded on its own.
      await expect(topPage(page).getByText('出错啦～')).toHaveCount(0);
      screens.add(screen);
      // Each path starts from the bare shell, which keeps the stack from growing over the table.
      await backToShell(page);
    }
    // Counts distinct screens, not rows: several paths share one, as the two detail paths do. A
    // row for a new screen raises this number.
    expect(screens.size).toBe(40);
  });

  test('an unregistered path logs the not-found line and opens nothing', async ({ page }) => {
    // Near misses of registered paths: the first differs from `/aftersaleDetail` by a capital
    // letter, the second puts the id in the path instead of the query, and the third carries an
    // address that is not encoded.
    for (const path of [
      '/afterSaleDetail?id=1',
      '/detail/5',
      '/web?url=https://example.com/a&type=2',
      '/nowhere',
    ]) {
      // Emptied for each path, or the line logged for the previous one would satisfy the check at
      // once.
      logLines = [];
      await call(page, 'push', path);
      await expect.poll(() => logLines).toContain(NOT_FOUND);
      expect(await stack(page)).toEqual(['/home']);
    }
    await expect(page.locator('.nav-entry')).toHaveCount(1);
  });

  test('each screen loads as a chunk of its own', async ({ page }) => {
    const scripts: string[] = [];
    // Registered after the shell has opened, so the list holds scripts requested from here on.
    // They are matched by the screen's name at the start of the file name part.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await call(page, 'push', '/aboutus');
    await expect.poll(() => topRoute(page)).toMatchObject({ screen: 'AboutusPage' });
    await expect(topPage(page)).not.toBeEmpty();
    expect(scripts.some((url) => /AboutusPage[^/]*\.js$/.test(url))).toBe(true);
    // A screen that was not opened must not be fetched along with the one that was.
    expect(scripts.some((url) => /ExpressPage[^/]*\.js$/.test(url))).toBe(false);
  });

  test('pushResult hands over the value the page closes with', async ({ page }) => {
    // Not awaited here, because the promise settles when the page closes; awaiting it now would
    // block the test before it could close the page.
    const closedWithValue = call(page, 'pushResult', '/aboutus');
    await expect.poll(() => stack(page)).toEqual(['/home', '/aboutus']);
    await call(page, 'goBackWithParams', { ok: true });
    expect(await closedWithValue).toEqual({ ok: true });

    const closedWithout = call(page, 'pushResult', '/join');
    await expect.poll(() => stack(page)).toEqual(['/home', '/join']);
    await page.goBack();
    // Leaving by the browser's back gives no value, but the promise still settles.
    expect(await closedWithout).toBeUndefined();
  });

  test('goWithBack leaves the new page directly above the shell', async ({ page }) => {
    await call(page, 'push', '/detail?id=1');
    await call(page, 'push', `/place_order?itemId=${enc('["1"]')}`);
    await expect
      .poll(() => stack(page))
      .toEqual(['/home', '/detail?id=1', `/place_order?itemId=${enc('["1"]')}`]);
    // The second argument names the page to go back to before the new one opens: the detail and
    // order pages above `/home` are dropped, so [home, detail, place order] becomes [home, order
    // detail].
    await call(page, 'goWithBack', '/orderDetail?salesOrderId=S1', '/home');
    await expect.poll(() => stack(page)).toEqual(['/home', '/orderDetail?salesOrderId=S1']);
    // Counts the entries in the document, so the dropped pages must be gone from it and not just
    // from the stack.
    await expect(page.locator('.nav-entry')).toHaveCount(2);
    await call(page, 'goBack');
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });

  test('a page that fails to build shows "出错啦～" in that page only', async ({ page }) => {
    // Apart from the first, these are registered paths with unsuitable arguments. `/cart` lacks
    // the `isBack` its table row has, `source=x` is no number, `data` is a list where the table
    // passes an object, and `itemId` holds a number instead of texts.
    const failing = [
      '/testThrowingPage',
      '/cart',
      '/address?source=x',
      `/confirmbook?data=${enc('[1]')}`,
      `/place_order?itemId=${enc('[1]')}`,
      `/afterSaleAdd?salesOrderId=S1&itemdata=${enc('{"price":"x"}')}`,
    ];
    for (const path of failing) {
      await call(page, 'push', path);
      await expect(topPage(page).getByText('出错啦～')).toBeVisible();
      // The failed page is an ordinary stack entry, so it can be closed by going back like any
      // other.
      expect(await stack(page)).toEqual(['/home', path]);
      await page.goBack();
      await expect.poll(() => stack(page)).toEqual(['/home']);
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    }
    expect((await topRoute(page))?.error).toBeUndefined();
    // A failure must not stick to the screen: with its argument the cart opens normally
    // afterwards.
    await call(page, 'push', '/cart?isBack=true');
    await expect.poll(() => topRoute(page)).toMatchObject({ screen: 'CartPage', args: { isBack: true } });
    await expect(topPage(page).getByText('出错啦～')).toHaveCount(0);
  });

  test('a page under another keeps its state and scroll position', async ({ page }) => {
    await call(page, 'push', '/testTallPage');
    // Found by its route, because `topPage` would point at the other page once that one is pushed.
    const tall = page.locator('.nav-entry[data-route="/testTallPage"]');
    await tall.getByRole('button', { name: 'tapped 0' }).click();
    await tall.evaluate((entry) => entry.scrollTo(0, 1200));
    await call(page, 'push', '/aboutus');
    // Waits until the page is really covered, so the return below is a return from the hidden
    // state.
    await expect(tall).toBeHidden();
    await call(page, 'goBack');
    // Attached rather than visible, since the entry may still be hidden at this moment. The count
    // of 1 shows that the page was kept and not built anew.
    await expect(tall.getByRole('button', { name: 'tapped 1' })).toBeAttached();
    await expect(tall).toBeVisible();
    expect(await tall.evaluate((entry) => entry.scrollTop)).toBe(1200);
  });

  test('the browser’s back button closes the top page; the one below shows again', async ({ page }) => {
    await call(page, 'push', '/favorites');
    await call(page, 'push', '/detail?id=3');
    await expect.poll(() => stack(page)).toEqual(['/home', '/favorites', '/detail?id=3']);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/home', '/favorites']);
    await expect(topPage(page)).toBeVisible();
    // The page shown must be the one that was below, not merely some visible page.
    await expect(topPage(page)).toHaveAttribute('data-route', '/favorites');
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/home']);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });
});

test('the login sheet opens once over the shell and closes by tap, drag or its button', async ({ page }) => {
  await openShell(page);
  await page.evaluate(() => {
    // Three calls in one evaluation follow each other without a pause, so the later ones meet a
    // sheet that is just opening. The stack must still gain a single entry.
    window.__app?.showLoginSheet();
    window.__app?.showLoginSheet();
    window.__app?.showLoginSheet();
  });
  await expect(page.getByText('您尚未登录 请先去登录')).toBeVisible();
  expect(await stack(page)).toEqual(['/home', '']);

  // A point near the top of the window, outside the sheet, which closes it.
  await page.mouse.click(180, 60);
  await expect.poll(() => stack(page)).toEqual(['/home']);

  await call(page, 'showLoginSheet');
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // The sheet slides in; its box is read after that, or the drag would start from a position it
  // has already left.
  await page.waitForTimeout(300);
  const box = await sheet.boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the drag needs real
  // coordinates.
  if (!box) throw new Error('sheet not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // A short first move starts the drag before the long one. For a sheet at y 400 and 300 high, the
  // pointer goes down at 420, moves to 440 and then to 700, a drag of 280.
  await page.mouse.move(x, box.y + 40, { steps: 2 });
  await page.mouse.move(x, box.y + box.height, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => stack(page)).toEqual(['/home']);

  await call(page, 'showLoginSheet');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => stack(page)).toEqual(['/home']);

  await call(page, 'showLoginSheet');
  await page.getByRole('button', { name: '点我去登录吧~' }).click();
  // The sheet's entry is gone when the login page opens, so going back from there would lead to
  // the shell and not to the sheet.
  await expect.poll(() => stack(page)).toEqual(['/home', '/login']);
  await expect.poll(() => topRoute(page)).toMatchObject({ screen: 'LoginPage' });
});
