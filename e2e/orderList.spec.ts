/*
 * Exercises the order list: tabs that load when first shown, paging, search, the contents of a
 * card, and the cancel, receive and pay actions. Tests enter through `openOrders`, and the helpers
 * narrow from the screen to the shown tab, its cards and a single card. `queries` reads from the
 * gateway's log what the page asked for; a test either clears the log before a step or counts on
 * from the earlier requests. Failures, delays and made-up orders are scripted with `gateway.next`
 * ahead of the request they are meant to answer.
 */
import { openShell, stack, topPage } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Locator, type Page, test } from './support/test';
import { pullDown } from './support/touch';

const API = '/quillonbff';
const PAGE = `${API}/sales/query-page`;
const LOGIN_SHEET = '点我去登录吧~';

/**
 * Pages count from 0. A null `state` is the "全部" tab. `name` is null until the first search and an
 * empty string once the search has been cleared.
 */
interface Query {
  pageNum: number;
  pageSize: number;
  state: string | null;
  name: string | null;
}
/**
 * The cast checks nothing at run time; a body of another shape would only show up in the
 * comparisons.
 */
const queries = async () => (await gateway.requests(PAGE)).map((r) => r.body as Query);

/**
 * The index picks the tab: 0 is "全部", 1 "待付款", 2 "待发货" and 3 "待收货". The push sets off the first
 * load, so a reply meant for that load has to be scripted before this call.
 */
async function openOrders(page: Page, index: number): Promise<Locator> {
  await loginBeforeStart(page);
  await openShell(page);
  await page.evaluate((path) => window.__app?.push(path), `/orderList?index=${index}`);
  await expect(topPage(page).getByRole('tab', { name: '全部' })).toBeVisible();
  return topPage(page);
}

/** The tab page on show. */
const shownTab = (screen: Locator) => screen.locator('.tab-page:not([inert])');
/**
 * Limited to the shown tab because an order can be listed twice, under "全部" and under the tab of
 * its state.
 */
const cards = (screen: Locator) => shownTab(screen).locator('.single-order');
/**
 * The filter matches any part of the text, so the id has to be given in full to single out one
 * card.
 */
const card = (screen: Locator, id: string) => cards(screen).filter({ hasText: `订单编号:${id}` });
const tab = (screen: Locator, name: string) => screen.getByRole('tab', { name, exact: true });
/**
 * Names must match in full, or "取消" in the dialog would also find every "取消订单" on the cards.
 */
const button = (scope: Locator | Page, name: string) => scope.getByRole('button', { name, exact: true });

/** Scrolls the tab to its end until `count` cards show (cards below the screen take their real height late). */
const scrollToEnd = (screen: Locator) =>
  shownTab(screen)
    .locator('.custom-reload')
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });

/** Scrolls to the end only while fewer than `count` cards show, so no further page is asked for once they do. */
async function scrollUntil(screen: Locator, count: number) {
  // The count has to be met exactly, so a list that runs past it fails instead of passing.
  await expect
    .poll(async () => {
      const shown = await cards(screen).count();
      if (shown < count) await scrollToEnd(screen);
      return shown;
    })
    .toBe(count);
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('a tab loads when first shown, and not again when shown again', async ({ page }) => {
  const screen = await openOrders(page, 2);
  await expect(tab(screen, '待发货')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(screen)).toHaveCount(10);
  expect(await queries()).toEqual([{ pageNum: 0, pageSize: 10, state: 'PENDING_SEND', name: null }]);
  await tab(screen, '全部').click();
  await expect(cards(screen)).toHaveCount(10);
  await tab(screen, '待发货').click();
  await expect(card(screen, 'SO6000000024')).toBeVisible();
  // Time for an unwanted second load to appear. The log below must then hold "PENDING_SEND" once,
  // although that tab was shown twice.
  await page.waitForTimeout(300);
  expect((await queries()).map((q) => q.state)).toEqual(['PENDING_SEND', null]);
  await button(screen, '返回').click();
  await expect.poll(() => stack(page)).toEqual(['/home']);
});

test('"全部" pages to its end, then asks nothing more', async ({ page }) => {
  const screen = await openOrders(page, 0);
  await expect(cards(screen)).toHaveCount(10);
  // There are 28 orders, which makes pages of 10, 10 and 8. Waiting for 20 before aiming at 28
  // brings the pages in one at a time.
  await scrollUntil(screen, 20);
  await scrollUntil(screen, 28);
  // The end banner shows once the list is scrolled to its end with every page in.
  const banner = shownTab(screen).getByText('-我已经到底了-');
  await expect
    .poll(async () => {
      await scrollToEnd(screen);
      return banner.isVisible();
    })
    .toBe(true);
  // A further request would ask for page 3; the wait gives it time to reach the log.
  await page.waitForTimeout(300);
  expect((await queries()).map((q) => q.pageNum)).toEqual([0, 1, 2]);
});

test('a search reloads every tab there is; the clear icon searches the empty text', async ({ page }) => {
  const screen = await openOrders(page, 0);
  await expect(cards(screen)).toHaveCount(10);
  await tab(screen, '待发货').click();
  await expect(cards(screen)).toHaveCount(10);
  await gateway.clearRequests();
  await screen.getByPlaceholder('请输入商品名称').fill('劳力士');
  await button(screen, '搜索').click();
  await expect(cards(screen)).toHaveCount(2);
  // Two tabs have been opened by now, and both reload although only one of them is on show.
  await expect.poll(async () => (await queries()).length).toBe(2);
  await tab(screen, '全部').click();
  await expect(cards(screen)).toHaveCount(5);
  for (const text of await cards(screen).allTextContents()) expect(text).toContain('劳力士');
  // This tab has not been opened before, so it loads only now, already with the search text. That
  // makes it the third query in the list below.
  await tab(screen, '待收货').click();
  await expect(shownTab(screen).getByText('抱歉，没有找到相关订单哦~')).toBeVisible();
  expect((await queries()).map((q) => [q.state, q.name, q.pageNum])).toEqual([
    [null, '劳力士', 0],
    ['PENDING_SEND', '劳力士', 0],
    ['PENDING_RECEIVE', '劳力士', 0],
  ]);
  await gateway.clearRequests();
  await button(screen, '清除').click();
  // All three opened tabs ask again. They send an empty name, not the null of a list that was
  // never searched.
  await expect.poll(async () => (await queries()).length).toBe(3);
  expect((await queries()).map((q) => q.name)).toEqual(['', '', '']);
  await expect(cards(screen)).toHaveCount(4);
});

test('a card: number with its copy icon, countdown and state; a sent order has neither', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs a permission of its own, besides the one for
  // writing.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const screen = await openOrders(page, 0);
  const unpaid = card(screen, 'SO6000000028');
  await expect(unpaid.getByText('订单编号:SO6000000028')).toBeVisible();
  // The clock runs while the page opens, so 27 minutes are accepted as well as 28.
  await expect(unpaid.locator('.countdown-text')).toHaveText(/^00:2[78]:\d\d$/);
  await expect(unpaid.locator('.order-state')).toHaveText('待付款');
  await expect(unpaid.locator('.order-state')).toHaveCSS('color', 'rgb(205, 165, 128)');
  await button(unpaid, '复制').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SO6000000028');
  const sent = card(screen, 'SO6000000024');
  await expect(sent.locator('.order-state')).toHaveText('待发货');
  await expect(sent.locator('.countdown-text')).toHaveCount(0);
  await expect(sent.getByRole('button', { name: /取消订单|去支付|确认收货/ })).toHaveCount(0);
});

test('an order number fades out at its end only when it does not fit', async ({ page }) => {
  // Builds the bare minimum of an order, without lines. The two ids used below have 12 and 42
  // characters, so at the same width only the second overflows and gets the fading mask.
  const order = (id: string) => ({
    id,
    state: 'PENDING_SEND',
    stateName: '待发货',
    price: 100,
    itemList: [],
  });
  await gateway.next({
    method: 'POST',
    path: PAGE,
    body: { retCode: 200, data: { count: 2, items: [order('SO6000000028'), order(`SO${'7'.repeat(40)}`)] } },
  });
  const screen = await openOrders(page, 0);
  const [short, long] = [cards(screen).nth(0), cards(screen).nth(1)].map((c) => c.locator('.order-number'));
  await expect(long).toHaveCSS('mask-image', /linear-gradient/);
  await expect(short).toHaveCSS('mask-image', 'none');
  await expect(short).toHaveText('订单编号:SO6000000028');
});

test('an unpaid order loses its buttons when its time is up, and keeps its state', async ({ page }) => {
  // Three lines at 8533.33 add up to 25599.99 while the order's own price is 25600. The total
  // expected below is therefore the order's price and not a sum over its lines.
  const line = (title: string) => ({ title, price: 8533.33, firstPicture: '' });
  await gateway.next({
    method: 'POST',
    path: PAGE,
    body: {
      retCode: 200,
      data: {
        count: 1,
        items: [
          {
            id: 'SO7000000001',
            state: 'PENDING_PAY',
            stateName: '待付款',
            expiresTime: 5000,
            price: 25600,
            itemList: [line('爱马仕 丝巾'), line('香奈儿 耳钉'), line('古驰 戒指')],
          },
        ],
      },
    },
  });
  const screen = await openOrders(page, 0);
  const unpaid = card(screen, 'SO7000000001');
  await expect(unpaid.locator('.order-total')).toHaveText('共计3件商品，合计：￥25600.0');
  await expect(button(unpaid, '去支付')).toBeVisible();
  // `expiresTime` is the time left in milliseconds, so 5000 starts at five seconds. Opening the
  // page may use up a little of it, hence the range from 3 to 5.
  await expect(unpaid.locator('.countdown-text')).toHaveText(/^00:00:0[3-5]$/);
  await page.waitForTimeout(3000);
  await expect(button(unpaid, '取消订单')).toBeVisible();
  // The buttons go when the countdown ends, without any reply from the gateway. The state is not
  // worked out by the page, so it still reads "待付款" afterwards.
  await expect(button(unpaid, '去支付')).toHaveCount(0, { timeout: 4000 });
  await expect(button(unpaid, '取消订单')).toHaveCount(0);
  await expect(unpaid.locator('.order-state')).toHaveText('待付款');
});

test('"取消订单" asks first; confirmed, it cancels and every tab reloads', async ({ page }) => {
  const screen = await openOrders(page, 1);
  await expect(cards(screen)).toHaveCount(4);
  // Opens a second tab, so that the reload after the cancellation has two tabs to reach.
  await tab(screen, '全部').click();
  await expect(cards(screen)).toHaveCount(10);
  await tab(screen, '待付款').click();
  await gateway.clearRequests();
  await button(card(screen, 'SO6000000027'), '取消订单').click();
  await expect(page.getByText('您确认取消订单吗?')).toBeVisible();
  // The first round is turned down and must leave the order alone; the single close request
  // checked further down belongs to the second round.
  await button(page, '取消').click();
  await expect(page.getByText('您确认取消订单吗?')).toHaveCount(0);
  await button(card(screen, 'SO6000000027'), '取消订单').click();
  await button(page, '确定').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(cards(screen)).toHaveCount(3);
  await expect(card(screen, 'SO6000000027')).toHaveCount(0);
  expect((await gateway.requests(`${API}/sales/close`)).map((r) => r.body)).toEqual([{ id: 'SO6000000027' }]);
  await expect.poll(async () => (await queries()).length).toBe(2);
  // The tabs may ask in either order, so both sides are sorted. `sort` compares the pairs as text,
  // where null becomes nothing: ",0" comes before "PENDING_PAY,0".
  expect((await queries()).map((q) => [q.state, q.pageNum]).sort()).toEqual(
    [
      ['PENDING_PAY', 0],
      [null, 0],
    ].sort(),
  );
});

test('"确认收货" asks first; confirmed, the order leaves "待收货"', async ({ page }) => {
  const screen = await openOrders(page, 3);
  await expect(cards(screen)).toHaveCount(4);
  await button(card(screen, 'SO6000000012'), '确认收货').click();
  await expect(page.getByText('您确认已经收到货吗?')).toBeVisible();
  await button(page, '取消').click();
  // Gives a request wrongly sent after "取消" the time to reach the log.
  await page.waitForTimeout(200);
  expect(await gateway.requests(`${API}/sales/complete`)).toEqual([]);
  await button(card(screen, 'SO6000000012'), '确认收货').click();
  await button(page, '确定').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(cards(screen)).toHaveCount(3);
  expect((await gateway.requests(`${API}/sales/complete`)).map((r) => r.body)).toEqual([
    { id: 'SO6000000012' },
  ]);
});

test('"去支付" opens the order right above the shell before the to-pay reply, then the cashier; a line opens the order', async ({
  page,
}) => {
  const screen = await openOrders(page, 0);
  // A tap on a line puts the detail above the list, so going back returns to it. "去支付" further
  // down takes the list out of the stack instead.
  await card(screen, 'SO6000000026').locator('.order-item').click();
  await expect
    .poll(() => stack(page))
    .toEqual(['/home', '/orderList?index=0', '/orderDetail?salesOrderId=SO6000000026']);
  await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home', '/orderList?index=0']);
  const toPay = `${API}/pay-order/to-pay/SO6000000026`;
  // The reply is held for two seconds, so the change of the stack can be seen while the payment
  // request is still open.
  await gateway.next({ method: 'GET', path: toPay, delayMs: 2000 });
  let answered = false;
  page.on('response', (response) => {
    // The response carries a full address, so only its path is compared.
    if (new URL(response.url()).pathname === toPay) answered = true;
  });
  await button(card(screen, 'SO6000000026'), '去支付').click();
  await expect.poll(() => stack(page)).toEqual(['/home', '/orderDetail?salesOrderId=SO6000000026']);
  // Read at once and not polled: the order page has to be there before the reply, not merely in
  // the end.
  expect(answered).toBe(false);
  await expect.poll(() => answered, { timeout: 5000 }).toBe(true);
  expect(await gateway.requests(toPay)).toHaveLength(1);
  await expect(page.locator('.cashier-sheet')).toBeVisible();
  await expect(page.locator('.cashier-sheet').getByText('支付宝')).toBeVisible();
});

test('failures keep the cards; a pull asks the first page again; a failed cancel says so', async ({
  page,
}) => {
  const screen = await openOrders(page, 0);
  await expect(cards(screen)).toHaveCount(10);
  // Scripted after the first page is in, so the failure hits the pull and not the opening load.
  await gateway.next({ method: 'POST', path: PAGE, status: 500 });
  await pullDown(page, shownTab(screen).locator('.custom-reload'));
  // The opening load and the failed pull make two queries. The second pull brings the count to
  // three, each asking for page 0.
  await expect.poll(async () => (await queries()).length).toBe(2);
  await page.waitForTimeout(300);
  await expect(cards(screen)).toHaveCount(10);
  await expect(screen.locator('[role="progressbar"]')).toHaveCount(0);
  // The refresh header closes before it takes another pull.
  await page.waitForTimeout(900);
  await pullDown(page, shownTab(screen).locator('.custom-reload'));
  await expect.poll(async () => (await queries()).map((q) => q.pageNum)).toEqual([0, 0, 0]);

  await gateway.next({ method: 'POST', path: `${API}/sales/close`, status: 500 });
  await button(card(screen, 'SO6000000028'), '取消订单').click();
  await button(page, '确定').click();
  await expect(page.getByText('操作失败')).toBeVisible();
  await expect(button(card(screen, 'SO6000000028'), '取消订单')).toBeVisible();
  await page.waitForTimeout(300);
  // Still three: a cancellation that failed must not reload the list.
  expect((await queries()).length).toBe(3);
});

test('an expired login opens the login sheet', async ({ page }) => {
  // The expiry is told by `retCode` in the body, while no failing status is scripted.
  await gateway.next({
    method: 'POST',
    path: PAGE,
    body: { retCode: 202, retMsg: '登录已过期，请重新登录', data: null },
  });
  const screen = await openOrders(page, 0);
  await expect(page.getByRole('button', { name: LOGIN_SHEET })).toBeVisible();
  // Asks only that the retry button is in the document, not that it can be seen. Together with the
  // next check it tells an expired login apart from an empty list.
  await expect(button(shownTab(screen), '重新加载')).toBeAttached();
  await expect(shownTab(screen).getByText('抱歉，没有找到相关订单哦~')).toHaveCount(0);
});

test('a failed first load shows the error view, and "重新加载" the cards', async ({ page }) => {
  // Has to come before `openOrders`, which sets off the load that should fail. It answers one
  // request, so the retry brings the ordinary ten cards.
  await gateway.next({ method: 'POST', path: PAGE, status: 500 });
  const screen = await openOrders(page, 0);
  await expect(shownTab(screen).getByText('出错啦~')).toBeVisible();
  await expect(shownTab(screen).getByText('抱歉，没有找到相关订单哦~')).toHaveCount(0);
  await button(shownTab(screen), '重新加载').click();
  await expect(cards(screen)).toHaveCount(10);
});

test('a slow first page shows the loading view until it comes', async ({ page }) => {
  await gateway.next({ method: 'POST', path: PAGE, delayMs: 5000 });
  const screen = await openOrders(page, 0);
  await expect(shownTab(screen).getByRole('progressbar')).toBeVisible();
  // One second into a five-second delay, the tab must still be loading and must not claim that
  // there are no orders. The longer timeout below covers the rest of the delay.
  await page.waitForTimeout(1000);
  await expect(shownTab(screen).getByText('抱歉，没有找到相关订单哦~')).toHaveCount(0);
  await expect(shownTab(screen).getByRole('progressbar')).toBeVisible();
  await expect(cards(screen)).toHaveCount(10, { timeout: 10_000 });
});

/**
 * Taps the point three times as a mouse would, timed inside the page (the moments in ms after the first
 * tap), each tap going to whatever lies at the point at that moment.
 */
function tapThrice(page: Page, point: { x: number; y: number }, moments: number[]) {
  // The function runs in the browser and sees none of the variables out here, so the point and the
  // moments are handed over as an argument.
  return page.evaluate(
    async ({ x, y, moments }) => {
      const start = performance.now();
      for (const at of moments) {
        // Each wait is worked out from the common start, so the time spent on one tap does not
        // push back the next. With moments 0, 60 and 360, a second tap sent at 65 leaves 295 ms to
        // wait. A moment already past waits 0 ms.
        await new Promise((resume) => setTimeout(resume, Math.max(0, start + at - performance.now())));
        const target = document.elementFromPoint(x, y);
        const init = {
          bubbles: true,
          cancelable: true,
          composed: true,
          clientX: x,
          clientY: y,
          pointerId: 1,
        };
        // A mouse press fires its events in this order, so handlers on any of them get their turn,
        // not only those for the click.
        target?.dispatchEvent(new PointerEvent('pointerdown', init));
        target?.dispatchEvent(new MouseEvent('mousedown', init));
        target?.dispatchEvent(new PointerEvent('pointerup', init));
        target?.dispatchEvent(new MouseEvent('mouseup', init));
        target?.dispatchEvent(new MouseEvent('click', init));
      }
    },
    { ...point, moments },
  );
}

// Two rhythms: a quick double tap with a late third one, and three taps spread evenly. They meet
// the closing dialog at different moments.
for (const moments of [
  [0, 60, 360],
  [0, 250, 500],
]) {
  test(`"确定" tapped three times (at ${moments.join(', ')} ms) cancels one order: the other taps reach nothing`, async ({
    page,
  }) => {
    const screen = await openOrders(page, 1);
    await expect(cards(screen)).toHaveCount(4);
    // The numbers are read before anything is cancelled. The second order is kept to check that no
    // stray tap cancels it as well.
    const [first, second] = (await cards(screen).locator('.order-number').allTextContents()).map((text) =>
      text.replace('订单编号:', ''),
    );
    await button(card(screen, first), '取消订单').click();
    const confirm = button(page, '确定');
    await expect(confirm).toBeVisible();
    // Measured once, before the first tap: the later taps have to hit the same spot even when the
    // button has gone.
    const box = await confirm.boundingBox();
    if (!box) throw new Error('no "确定" on the screen');
    await tapThrice(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, moments);
    await expect(card(screen, first)).toHaveCount(0);
    // Time for a stray tap to send a request or open another dialog, both of which are ruled out
    // below.
    await page.waitForTimeout(800);
    expect((await gateway.requests(`${API}/sales/close`)).map((r) => r.body)).toEqual([{ id: first }]);
    await expect(card(screen, second)).toBeVisible();
    await expect(page.getByText('您确认取消订单吗?')).toHaveCount(0);
  });
}
