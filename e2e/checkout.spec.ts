/*
 * Takes an order from the checkout through pricing, coupon, submission and a simulated cashier to
 * the order detail. openCheckout logs in, opens the shell and pushes the checkout; submitWith goes
 * on from there and returns the new order's id, by which later requests and analytics are matched.
 * Much of it guards two rules: no order is created without a price, an address and a payment
 * method, and an order counts as paid when the gateway says so, not when the cashier does. Faults
 * are queued just before the step meant to meet them.
 */
import { openShell, recordToasts, stack, toasts, topPage } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';

const API = '/quillonbff';
const PRE_SALES = `${API}/sales/pre-sales`;
const CREATE = `${API}/sales/create`;
/** Two valid lines of the demo cart and what the gateway prices them at together. */
const A = '100003';
const B = '100017';
/**
 * Kept as text, since the order's `amount` and the analytics are compared with it as a string.
 */
const PRICE = '29789.4';
/**
 * Builds the same route as the cart's "结算" button: the ids as a JSON array, encoded into one query
 * value.
 */
const checkoutPath = (ids: string[]) => `/place_order?itemId=${encodeURIComponent(JSON.stringify(ids))}`;

/**
 * Without `exact`, Playwright would also match buttons whose name merely contains the text.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const channelCalls = (page: Page) => page.evaluate(() => window.__app?.channelCalls() ?? []);
/**
 * Gives the attributes of the events with this id in the order they were sent, so an event
 * reported twice shows as a second entry.
 */
const analytics = async (page: Page, eventId: string) =>
  (await channelCalls(page))
    .filter((call) => call.method === 'event' && (call.args as { eventId: string }).eventId === eventId)
    .map((call) => (call.args as { attribute: unknown }).attribute);
const bodies = async (path: string) => (await gateway.requests(path)).map((r) => r.body);

/**
 * Returns once the title is visible, which can be before the pricing has arrived. Tests that
 * submit wait for `.priced-line` first.
 */
async function openCheckout(page: Page, ids = [A, B], phone?: string) {
  await loginBeforeStart(page, phone);
  await openShell(page);
  await page.evaluate((path) => window.__app?.push(path), checkoutPath(ids));
  const checkout = topPage(page);
  await expect(checkout.getByText('确认订单')).toBeVisible();
  return checkout;
}

async function submitWith(page: Page, channel: '微信支付' | '支付宝') {
  const checkout = topPage(page);
  // Submitting before the lines are priced is answered with a "please wait" message and creates
  // nothing.
  await expect(checkout.locator('.priced-line')).toHaveCount(2);
  await checkout.getByRole('img', { name: channel }).click();
  // The double click is deliberate: the WeChat test then finds a single create request.
  await button(page, '提交订单').dblclick();
  // The detail takes the checkout's place on the stack, so going back from it leads home and not
  // to a form already submitted.
  await expect
    .poll(() => stack(page))
    .toEqual(['/home', expect.stringMatching(/^\/orderDetail\?salesOrderId=/)]);
  const top = (await stack(page)).at(-1) ?? '';
  // The id is the part after the first `=`. Decoding comes after the split, so an encoded `=`
  // inside an id would not cut it short.
  return decodeURIComponent(top.split('=')[1] ?? '');
}

const cashier = (page: Page) => page.locator('.cashier-sheet');

test.beforeEach(async () => {
  await gateway.reset();
});

test('"结算" opens the checkout with the lines, the address, the coupons and the total', async ({ page }) => {
  await loginBeforeStart(page);
  await openShell(page);
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = page.locator('[data-tab-page="3"]');
  await cart.locator(`[data-item="${A}"]`).getByRole('button', { name: '选择' }).click();
  await cart.locator(`[data-item="${B}"]`).getByRole('button', { name: '选择' }).click();
  await cart.getByRole('button', { name: '结算' }).click();
  const checkout = topPage(page);
  await expect(checkout.locator('.priced-line')).toHaveCount(2);
  await expect(checkout.getByText('共2件，')).toBeVisible();
  await expect(checkout.locator('.checkout-total')).toHaveText(`￥${PRICE}`);
  await expect(checkout.getByText('林若溪 13800138000')).toBeVisible();
  await expect(checkout.getByText(/^上海市市辖区静安区南京西路1266号/)).toBeVisible();
  await expect(checkout.getByText('2张可用优惠券')).toBeVisible();
  // The discount is written with a half-width `¥` and a space, the total with a full-width `￥`, so
  // one cannot be checked with the other's text.
  await expect(checkout.locator('.checkout-discount')).toHaveText('¥ 0.0');
  expect((await bodies(PRE_SALES))[0]).toEqual({
    itemList: [{ itemId: A }, { itemId: B }],
    userCouponId: '',
  });
});

test('a coupon re-prices; its back arrow keeps it, the system back clears it', async ({ page }) => {
  const checkout = await openCheckout(page);
  await expect(checkout.locator('.checkout-total')).toHaveText(`￥${PRICE}`);
  await checkout.getByRole('button', { name: /^优惠券/ }).click();
  // Here the ids are joined by a plain comma, unlike the JSON array in the checkout's own route.
  await expect.poll(() => stack(page)).toContain(`/coupon?type=select&itemList=${A},${B}`);
  await topPage(page)
    .getByRole('button', { name: /满5000减50/ })
    .click();
  await button(page, '确定').click();
  await expect(checkout.getByText('减50.0元')).toBeVisible();
  await expect(checkout.locator('.checkout-discount')).toHaveText('¥ 50.0');
  // 29789.4 less the coupon's 50 is 29739.4.
  await expect(checkout.locator('.checkout-total')).toHaveText('￥29739.4');
  expect((await bodies(PRE_SALES)).at(-1)).toMatchObject({ userCouponId: 'UC7001' });

  await checkout.getByRole('button', { name: /^优惠券/ }).click();
  await expect(topPage(page).getByRole('button', { name: /满5000减50/ })).toBeVisible();
  // Cleared once the coupon page has drawn its list, so a pricing request found afterwards could
  // only come from the return.
  await gateway.clearRequests();
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect(checkout.getByText('减50.0元')).toBeVisible();
  expect(await bodies(PRE_SALES)).toEqual([]);

  await checkout.getByRole('button', { name: /^优惠券/ }).click();
  await expect(topPage(page).getByRole('button', { name: /满5000减50/ })).toBeVisible();
  // The system back drops the coupon picked earlier: the last pricing goes out with an empty
  // `userCouponId` and the full price returns.
  await page.evaluate(() => window.__app?.goBack());
  await expect(checkout.getByText('2张可用优惠券')).toBeVisible();
  await expect.poll(async () => (await bodies(PRE_SALES)).at(-1)).toMatchObject({ userCouponId: '' });
  await expect(checkout.locator('.checkout-total')).toHaveText(`￥${PRICE}`);
});

test('without a method or an address nothing is created', async ({ page }) => {
  const checkout = await openCheckout(page);
  await expect(checkout.locator('.priced-line')).toHaveCount(2);
  // This shopper has an address and no method chosen, so the method is what gets asked for.
  await button(page, '提交订单').click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  await expect(page.getByText('请选择收货地址')).toHaveCount(0);
  expect(await bodies(CREATE)).toEqual([]);
});

test('a shopper without addresses is asked for one', async ({ page }) => {
  const checkout = await openCheckout(page, [A, B], '13700137001');
  await expect(checkout.getByText('添加收货地址')).toBeVisible();
  await expect(checkout.locator('.priced-line')).toHaveCount(2);
  // With the method chosen and the lines priced, the address is the one thing still missing.
  await checkout.getByRole('img', { name: '微信支付' }).click();
  await button(page, '提交订单').click();
  await expect(page.getByText('请选择收货地址')).toBeVisible();
  expect(await bodies(CREATE)).toEqual([]);
});

test('WeChat Pay: one order, the detail above the shell, paid once the gateway records it', async ({
  page,
}) => {
  await openCheckout(page);
  const id = await submitWith(page, '微信支付');
  // The list has to hold exactly one body. The address goes in as a copy of its fields, and the
  // amount is the priced total as text.
  expect(await bodies(CREATE)).toEqual([
    {
      userCouponId: '',
      customer: {
        areaCode: expect.any(String),
        areaFullName: '上海市市辖区静安区',
        detailAddress: expect.stringMatching(/^南京西路1266号/),
        name: '林若溪',
        phone: '13800138000',
      },
      itemList: [{ itemId: A }, { itemId: B }],
      payment: { type: 'WE_CHAT' },
      remark: '',
      amount: PRICE,
    },
  ]);
  // Submitting and finishing have to report the same user, order and amount, so one object serves
  // for both.
  const attributes = { userid: expect.any(String), orderid: id, amount: PRICE };
  expect(await analytics(page, '__submit_payment')).toEqual([attributes]);
  await expect(cashier(page)).toBeVisible();
  await expect(cashier(page).getByText('微信支付')).toBeVisible();
  await expect(cashier(page).locator('.cashier-amount')).toHaveText(`￥${PRICE}`);
  await expect(cashier(page).getByText(`订单编号：${id}`)).toBeVisible();
  await button(page, '模拟成功').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  // Polled, because the event follows the check of the order with the gateway and not the tap
  // itself.
  await expect.poll(() => analytics(page, '__finish_payment')).toEqual([attributes]);
  const detail = topPage(page);
  await expect(detail.getByText('待发货')).toBeVisible();
  await expect(button(page, '去支付')).toHaveCount(0);
  await page.evaluate(() => window.__app?.goBack());
  await expect.poll(() => stack(page)).toEqual(['/home']);
});

test('a cancelled payment leaves the order to pay; "去支付" asks for a new payment', async ({ page }) => {
  await openCheckout(page);
  const id = await submitWith(page, '微信支付');
  await button(page, '模拟取消').click();
  await expect(page.getByText('用户取消支付')).toBeVisible();
  const detail = topPage(page);
  await expect(detail.getByText('待付款')).toBeVisible();
  // An unpaid order shows its remaining time as hours, minutes and seconds.
  await expect(detail.locator('.order-detail-header')).toContainText(/\d\d:\d\d:\d\d/);
  expect(await analytics(page, '__finish_payment')).toEqual([]);
  await gateway.clearRequests();
  // A double click again: the count below allows one request for a new payment.
  await button(page, '去支付').dblclick();
  await expect
    .poll(async () => (await gateway.requests()).map((r) => r.path))
    .toContain(`${API}/pay-order/to-pay/${id}`);
  await expect(cashier(page)).toBeVisible();
  expect((await gateway.requests(`${API}/pay-order/to-pay/${id}`)).length).toBe(1);
});

test('Alipay: a failed payment says "支付失败"', async ({ page }) => {
  await openCheckout(page);
  await submitWith(page, '支付宝');
  await expect(cashier(page).getByText('支付宝')).toBeVisible();
  await button(page, '模拟失败').click();
  await expect(page.getByText('支付失败')).toBeVisible();
  await expect(topPage(page).getByText('待付款')).toBeVisible();
});

test('a success the gateway never recorded is not shown as paid', async ({ page }) => {
  await openCheckout(page);
  await submitWith(page, '微信支付');
  // The cashier will report success while the gateway holds no payment for the order.
  await gateway.next({ path: '/__demo/pay-notify', body: { recorded: false } });
  await button(page, '模拟成功').click();
  await expect(topPage(page).getByText('待付款')).toBeVisible();
  // The absence of a message cannot be polled for, so this fixed wait gives a late "支付成功" time to
  // appear.
  await page.waitForTimeout(3500);
  await expect(page.getByText('支付成功')).toHaveCount(0);
  expect(await analytics(page, '__finish_payment')).toEqual([]);
});

test("a second checkout shows none of the first one's lines while its pricing is late", async ({ page }) => {
  const first = await openCheckout(page, [A, B]);
  await expect(first.locator('.priced-line')).toHaveCount(2);
  // Gives the first checkout a chosen method besides its lines, so it leaves behind state that
  // could leak into the second.
  await first.getByRole('img', { name: '微信支付' }).click();
  await page.evaluate(() => window.__app?.goBack());
  // Queued after the first checkout has its price, so the delay falls on the second one's pricing.
  await gateway.next({ path: PRE_SALES, delayMs: 3000 });
  await page.evaluate((path) => window.__app?.push(path), checkoutPath(['100010']));
  const second = topPage(page);
  await expect(second.getByText('确认订单')).toBeVisible();
  await expect(second.locator('.priced-line')).toHaveCount(0);
  // With the method chosen on this page, the missing price is what stops the order.
  await second.getByRole('img', { name: '微信支付' }).click();
  await button(page, '提交订单').click();
  await expect(page.getByText('订单金额计算中，请稍后')).toBeVisible();
  expect(await bodies(CREATE)).toEqual([]);
  // Once the delayed reply is in, the checkout shows its own single line and not the two from
  // before.
  await expect(second.locator('.priced-line')).toHaveCount(1);
});

test('a refused order shows its message over the checkout, which can submit again', async ({ page }) => {
  const checkout = await openCheckout(page);
  await expect(checkout.locator('.priced-line')).toHaveCount(2);
  await checkout.getByRole('img', { name: '微信支付' }).click();
  await gateway.next({
    path: CREATE,
    body: { retCode: 500, retMsg: '订单金额有变化，请重新提交', data: null },
  });
  await button(page, '提交订单').click();
  await expect(page.getByText('订单金额有变化，请重新提交').first()).toBeVisible();
  // The checkout stays in place after a refusal, so the shopper can correct the order and send it
  // again.
  expect(await stack(page)).toEqual(['/home', checkoutPath([A, B])]);
  // A reply that claims success but carries a number as its `data` is treated as a failure. The
  // third attempt meets no fault and goes through, so a failed attempt must not leave the button
  // blocked.
  await gateway.next({ path: CREATE, body: { retCode: 200, retMsg: '操作成功', data: 7 } });
  await button(page, '提交订单').click();
  await expect(page.getByText('服务器开小差了，请稍后重试').first()).toBeVisible();
  await button(page, '提交订单').click();
  await expect.poll(() => stack(page)).toEqual(['/home', expect.stringMatching(/^\/orderDetail\?/)]);
});

test.describe('a failed pricing', () => {
  // A refusal is told in the gateway's words; a plain HTTP error has none, so the app's general
  // text is expected.
  for (const [name, fault, told] of [
    ['refused', { body: { retCode: 500, retMsg: '商品已售出', data: null } }, '商品已售出'],
    ['HTTP 500', { status: 500, body: 'down' }, '服务器开小差了，请稍后重试'],
  ] as const) {
    test(`${name}: the whole "重新加载" shows; "提交订单" tells the failure and prices again`, async ({
      page,
    }) => {
      await gateway.next({ path: PRE_SALES, ...fault });
      const checkout = await openCheckout(page);
      const reload = button(page, '重新加载');
      await expect(reload).toBeVisible();
      // The button ends above the form that follows the lines.
      const [box, form] = await Promise.all([
        reload.boundingBox(),
        checkout.locator('.checkout-form').boundingBox(),
      ]);
      // `boundingBox` gives null for an element that is not drawn; the chain then yields null,
      // which fails the check without throwing.
      expect(box && form && box.y + box.height <= form.y).toBe(true);
      await checkout.getByRole('img', { name: '微信支付' }).click();
      // Leaves out the failed pricing, so the one request counted below is the one sent by "提交订单".
      await gateway.clearRequests();
      await button(page, '提交订单').click();
      // Looked up in the toast, so the same text elsewhere on the page would not satisfy the
      // check.
      await expect(page.locator('.app-toast').getByText(told)).toBeVisible();
      await expect(page.getByText('订单金额计算中，请稍后')).toHaveCount(0);
      // The queued fault is used up, so the new pricing succeeds. The tap that started it still
      // creates no order; the shopper has to submit again.
      await expect(checkout.locator('.priced-line')).toHaveCount(2);
      expect(await bodies(PRE_SALES)).toHaveLength(1);
      expect(await bodies(CREATE)).toEqual([]);
    });
  }
});

test('the coupon row stays empty until the usable coupons are counted', async ({ page }) => {
  await gateway.next({ path: `${API}/user-coupon/list-usable`, delayMs: 2500 });
  const checkout = await openCheckout(page);
  const row = checkout.getByRole('button', { name: /^优惠券/ });
  await expect(checkout.locator('.priced-line')).toHaveCount(2);
  // A string has to match the row's whole text, so a premature count, even of zero coupons, would
  // fail here.
  await expect(row).toHaveText('优惠券');
  // The longer limit leaves room for the 2500 ms delay.
  await expect(row).toHaveText('优惠券2张可用优惠券', { timeout: 5000 });
});

test.describe('the paid check', () => {
  test('an order closed while the shopper was in the payment app is not shown as paid', async ({ page }) => {
    // The steps of openCheckout are written out here because the token is needed for the request
    // that closes the order.
    const { token } = await loginBeforeStart(page);
    await openShell(page);
    await page.evaluate((path) => window.__app?.push(path), checkoutPath([A, B]));
    const id = await submitWith(page, '支付宝');
    await expect(cashier(page)).toBeVisible();
    // Sent straight to the gateway with the shopper's own token, so the app in the browser is not
    // told that the order has closed.
    const closed = await fetch(`${process.env.E2E_GATEWAY_URL}${API}/sales/close`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-auth-token': token },
      body: JSON.stringify({ id }),
    });
    expect((await closed.json()).retCode).toBe(200);
    // The provider's server still reports the payment it took.
    await gateway.next({ path: '/__demo/pay-notify', body: { paid: true } });
    await button(page, '模拟成功').click();
    await expect(topPage(page).getByText('已关闭')).toBeVisible();
    // A fixed wait again, to let a wrong "支付成功" show itself before its absence is checked.
    await page.waitForTimeout(1500);
    await expect(page.getByText('支付成功')).toHaveCount(0);
    expect(await analytics(page, '__finish_payment')).toEqual([]);
  });

  test('an expired login stops it at once: one login sheet, told once', async ({ page }) => {
    // Toasts are recorded because they vanish, and a look at the screen later could not tell
    // whether one came up twice.
    await recordToasts(page);
    await openCheckout(page);
    const id = await submitWith(page, '支付宝');
    await expect(cashier(page)).toBeVisible();
    await gateway.clearRequests();
    // Five expired replies are more than the check should use up, so if it carried on it would
    // meet further expiries and tell the shopper again.
    await gateway.next({
      path: `${API}/sales/load/${id}`,
      times: 5,
      body: { retCode: 202, retMsg: '登录已过期，请重新登录', data: null },
    });
    await button(page, '模拟成功').click();
    await expect(page.getByRole('button', { name: '点我去登录吧~' })).toHaveCount(1);
    // Leaves time for further looks at the order, which would bring a second sheet or toast.
    await page.waitForTimeout(2500);
    await expect(page.getByRole('button', { name: '点我去登录吧~' })).toHaveCount(1);
    await expect(page.getByText('支付成功')).toHaveCount(0);
    expect((await toasts(page)).filter((text) => text.includes('登录已过期'))).toHaveLength(1);
    // One look of the check, one reload of the detail on the return: no look after the expiry.
    expect((await gateway.requests(`${API}/sales/load/${id}`)).length).toBeLessThanOrEqual(2);
  });
});
