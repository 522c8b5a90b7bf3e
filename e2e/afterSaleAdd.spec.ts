/*
 * Tests the form that requests a refund or return for one order line, from the checks on "提交" to
 * the page that replaces it. `openForm` takes the shopper's way through the order page, so the
 * line data reaches the form as the app passes it. Tests then fill in fields with the small
 * helpers and compare the recorded create requests, the toasts and the page stack. Refusals are
 * staged by queuing a reply for the create request, after which the form must still hold what was
 * entered.
 */
import { openShell, recordToasts, stack, toasts, topPage } from './support/app';
import { gateway, loginBeforeStart } from './support/gateway';
import { expect, type Locator, type Page, test } from './support/test';

const API = '/quillonbff/app/after-sales';
const CREATE = `${API}/create`;
/** A received order whose one line has no request yet. */
const ORDER = 'SO6000000012';
/**
 * Finds the line on the order page by its `data-item` and is expected again as `itemId` in the
 * create body.
 */
const ITEM = '100093';

/**
 * Names match by substring unless `exact` is set: '退款' would also find a button named '退款中'.
 */
const button = (scope: Locator | Page, name: string) => scope.getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByRole('listbox');
/**
 * Kept as text so that comparisons cover the order of the fields as well.
 */
const creates = async () => (await gateway.requests(CREATE)).map((r) => JSON.stringify(r.body));

/** Opens the form from the order line's "退款", as a shopper does; answers it and the line's price. */
async function openForm(page: Page): Promise<{ form: Locator; price: number }> {
  // The login and the toast recorder are both set up before the shell opens, so the first page
  // already runs with them.
  await loginBeforeStart(page);
  await recordToasts(page);
  await openShell(page);
  await page.evaluate((id) => window.__app?.push(`/orderDetail?salesOrderId=${id}`), ORDER);
  await button(topPage(page).locator(`.order-detail-line[data-item="${ITEM}"]`), '退款').click();
  const form = topPage(page);
  await expect(form.locator('.after-sale-form')).toBeVisible();
  // The text begins with the currency sign; cutting one character turns '￥300.5' into the number
  // 300.5.
  const shown = await form.locator('.after-sale-request-line').getByText(/^￥/).innerText();
  return { form, price: Number(shown.slice(1)) };
}

async function choose(page: Page, form: Locator, field: string, option: string): Promise<void> {
  // Matches the start of the name, because the button also shows the chosen value after its label.
  // That is why the same field can be chosen a second time.
  await form.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await sheet(page).getByRole('option', { name: option, exact: true }).click();
  // Waits until the list is gone, so the next tap is not caught by it and the next list found is
  // the new one.
  await expect(sheet(page)).toHaveCount(0);
}

const amount = (form: Locator) => form.locator('[data-attribute="refundPrice"] input');

/** Picks pictures from the album; they upload one after another. */
async function addPictures(page: Page, form: Locator, names: string[]): Promise<void> {
  const picture = Buffer.from(
    await (await fetch(`${gateway.url()}/img/e2e/bag.png?imageView2/1/w/60/h/60`)).arrayBuffer(),
  );
  await button(form, '添加图片').click();
  // The wait begins before the tap that opens the chooser, so the event can't be missed. All files
  // are handed over in one go.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: picture })));
}

async function clearToasts(page: Page): Promise<void> {
  // Empties the array in place, so whoever holds the same array goes on adding to it.
  await page.evaluate(() => window.__toasts?.splice(0));
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('"提交" names what is missing in turn; the goods state and the "其他" hint follow the choices; the amount is checked', async ({
  page,
}) => {
  const { form, price } = await openForm(page);
  await expect(form.getByText(`￥${price}`)).toBeVisible();
  await button(form, '提交').click();
  // One tap reports all three gaps, in this order. The exact comparison also rules out a fourth
  // message.
  await expect.poll(() => toasts(page)).toEqual(['请选择售后类型', '请选择退款原因', '请输入退款金额']);

  // The goods state belongs to "仅退款" alone: its field appears with that choice and goes away with
  // "退货退款".
  await form.getByRole('radio', { name: '仅退款' }).click();
  await expect(form.getByRole('button', { name: /^货物状态/ })).toBeVisible();
  await form.getByRole('radio', { name: '退货退款' }).click();
  await expect(form.getByRole('button', { name: /^货物状态/ })).toHaveCount(0);

  await choose(page, form, '退款原因', '其他');
  await expect(form.getByText('请在退款说明处填写具体退款原因')).toBeVisible();
  await choose(page, form, '退款原因', '货物破损');
  await expect(form.getByText('请在退款说明处填写具体退款原因')).toHaveCount(0);
  await expect(amount(form)).toHaveAttribute('inputmode', 'decimal');

  // The first amount is one cent above the price, so 300 becomes '300.01'; `toFixed` removes any
  // floating-point tail. The others are not a number and not above zero.
  for (const [typed, message] of [
    [(price + 0.01).toFixed(2), '退款金额不得大于付款金额'],
    ['1.2.3', '请输入退款金额'],
    ['0', '请输入退款金额'],
  ]) {
    // Each round begins with no toast on screen and an empty record, so the single message found
    // belongs to the amount just typed.
    await expect(page.locator('.app-toast')).toHaveCount(0, { timeout: 5000 });
    await clearToasts(page);
    await amount(form).fill(typed);
    await button(form, '提交').click();
    await expect.poll(() => toasts(page)).toEqual([message]);
  }
  expect(await creates()).toEqual([]);

  // Leaves out a textarea marked `aria-hidden`, so the locator finds the one the shopper types in.
  const description = form.locator('[data-attribute="refundDescription"] textarea:not([aria-hidden])');
  // Ninety characters go in and eighty remain, and the counter shows the limit as reached.
  await description.fill('字'.repeat(90));
  await expect(description).toHaveValue('字'.repeat(80));
  await expect(form.getByText('80/80')).toBeVisible();
});

test('a first request sends its body in order, says "操作成功" and gives way to its detail; two quick taps send one', async ({
  page,
}) => {
  const { form } = await openForm(page);
  await form.getByRole('radio', { name: '仅退款' }).click();
  // A goods state is chosen first and the type changed afterwards. The body must then carry
  // `itemState` null: a choice from a field no longer shown is not sent.
  await choose(page, form, '货物状态', '已收到货');
  await form.getByRole('radio', { name: '退货退款' }).click();
  await choose(page, form, '退款原因', '货物破损');
  await amount(form).fill('300');
  await gateway.clearRequests();
  // The second tap comes before the first request can have been answered, yet just one body may be
  // recorded.
  await button(form, '提交').dblclick();
  await expect(page.getByText('操作成功')).toBeVisible();
  const detail = topPage(page);
  await expect(detail.getByText('退款详情')).toBeVisible();
  await expect(detail.locator('.after-sale-fact').first()).toHaveText('退款金额 : ￥300.0');
  expect(await creates()).toEqual([
    `{"salesOrderId":"${ORDER}","itemId":"${ITEM}","type":"FULL_REFUND","itemState":null,"refundDescription":"","refundPrice":"300","refundReason":"货物破损","refundImageList":[]}`,
  ]);
  // The detail page takes the form's place in the stack, so going back leads to the order and not
  // to a form that was already sent.
  await expect
    .poll(() => stack(page))
    .toEqual(['/home', `/orderDetail?salesOrderId=${ORDER}`, '/aftersaleDetail?id=AS60000000120']);
  await expect(detail.getByText('待审核', { exact: true })).toBeVisible();
  // The order below heard the request was made and shows it now.
  await page.evaluate(() => window.__app?.goBack());
  await expect(
    button(topPage(page).locator(`.order-detail-line[data-item="${ITEM}"]`), '退款中'),
  ).toBeVisible();
});

test('the pictures: "提交" waits for an upload under way, then sends both addresses', async ({ page }) => {
  const { form } = await openForm(page);
  await form.getByRole('radio', { name: '仅退款' }).click();
  await choose(page, form, '货物状态', '未收到货');
  await choose(page, form, '退款原因', '其他');
  await amount(form).fill('0.5');
  await form.locator('[data-attribute="refundDescription"] textarea:not([aria-hidden])').fill('包装破损');
  // The first picture goes up at once, the second takes a while: the overlay has gone meanwhile.
  await gateway.next({ method: 'POST', path: '/upload', delayMs: 0 });
  // The two replies are used in the order they were queued, and the uploads run one after another,
  // so the delay falls on the second picture.
  await gateway.next({ method: 'POST', path: '/upload', delayMs: 3000 });
  await addPictures(page, form, ['one.png', 'two.png']);
  // One thumbnail means the first upload is done and the second still running, which is the moment
  // the tap below needs.
  await expect(button(form, '查看图片')).toHaveCount(1);
  await clearToasts(page);
  await button(form, '提交').click();
  await expect.poll(() => toasts(page)).toEqual(['图片上传中，请稍候']);
  expect(await creates()).toEqual([]);
  // Both thumbnails must be there before the second tap; an earlier one would be turned away
  // again.
  await expect(button(form, '查看图片')).toHaveCount(2);

  await button(form, '提交').click();
  await expect(topPage(page).getByText('退款详情')).toBeVisible();
  const [sent] = (await gateway.requests(CREATE)).map((r) => r.body as Record<string, unknown>);
  // "仅退款" is sent as PARTIAL_REFUND, and the goods state "未收到货" as NO_REVIEW.
  expect(sent).toMatchObject({
    type: 'PARTIAL_REFUND',
    itemState: 'NO_REVIEW',
    refundDescription: '包装破损',
    refundPrice: '0.5',
    refundReason: '其他',
  });
  const pictures = sent.refundImageList as string[];
  expect(pictures).toHaveLength(2);
  // Both files hold the same bytes, yet each must get an address of its own.
  expect(new Set(pictures).size).toBe(2);
  for (const address of pictures) expect(address).toMatch(/^https?:\/\/.+/);
});

test.describe('a refused request', () => {
  // Leaves a complete form that would be accepted, with the toast record emptied, so what follows
  // comes from the staged reply.
  const fill = async (page: Page) => {
    const { form } = await openForm(page);
    await form.getByRole('radio', { name: '退货退款' }).click();
    await choose(page, form, '退款原因', '拍错了');
    await amount(form).fill('300');
    await clearToasts(page);
    return form;
  };
  // Checks that a refusal changed nothing: the form is still on top with its amount, type and
  // reason. Its route carries more after the path, so just the beginning is matched.
  const kept = async (page: Page, form: Locator) => {
    await expect
      .poll(() => stack(page))
      .toEqual(['/home', `/orderDetail?salesOrderId=${ORDER}`, expect.stringMatching(/^\/afterSaleAdd/)]);
    await expect(amount(form)).toHaveValue('300');
    await expect(form.getByRole('radio', { name: '退货退款' })).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByRole('button', { name: /^退款原因/ })).toContainText('拍错了');
  };

  test('by the gateway: its message once, the overlay gone, everything kept, a new submit sent', async ({
    page,
  }) => {
    const form = await fill(page);
    // Here the gateway does answer, with a refusal in `retCode`, so its own message is shown as a
    // toast.
    await gateway.next({
      method: 'POST',
      path: CREATE,
      body: { retCode: 500, retMsg: '该订单当前不可申请售后', data: null },
    });
    await button(form, '提交').click();
    await expect.poll(() => toasts(page)).toEqual(['该订单当前不可申请售后']);
    await expect(page.locator('[data-overlay]')).toHaveCount(0);
    await kept(page, form);
    // The staged reply was used up by the first attempt. The second gets the normal one and brings
    // the count of requests to two.
    await button(form, '提交').click();
    await expect(topPage(page).getByText('退款详情')).toBeVisible();
    expect(await creates()).toHaveLength(2);
  });

  test('without reply: the overlay tells it, everything kept', async ({ page }) => {
    const form = await fill(page);
    // This time the HTTP status itself is 500. The general message appears in the overlay, and the
    // toast record must stay empty.
    await gateway.next({ method: 'POST', path: CREATE, status: 500, body: 'down' });
    await button(form, '提交').click();
    await expect(page.getByText('服务器开小差了，请稍后重试')).toBeVisible();
    expect(await toasts(page)).toEqual([]);
    await kept(page, form);
  });

  test('with the login expired: the login sheet, no overlay', async ({ page }) => {
    const form = await fill(page);
    await gateway.next({
      method: 'POST',
      path: CREATE,
      body: { retCode: 202, retMsg: '登录已过期，请重新登录', data: null },
    });
    await button(form, '提交').click();
    await expect(page.getByRole('button', { name: '点我去登录吧~' })).toBeVisible();
    // Neither outcome may be announced: the request was not accepted, and the login sheet already
    // says what to do.
    await expect(page.getByText('操作成功')).toHaveCount(0);
    await expect(page.getByText('服务器开小差了，请稍后重试')).toHaveCount(0);
  });
});

test('an order line that is no JSON object shows "出错啦～" in that page only', async ({ page }) => {
  await loginBeforeStart(page);
  await openShell(page);
  // '[1]' is valid JSON but an array, so parsing succeeds and the form must reject it by its
  // shape.
  const path = `/afterSaleAdd?salesOrderId=${ORDER}&itemdata=${encodeURIComponent('[1]')}`;
  await page.evaluate((to) => window.__app?.push(to), path);
  await expect(topPage(page).getByText('出错啦～')).toBeVisible();
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/home']);
  // The error stays inside the pushed page: after going back, the home page and its tabs are still
  // there.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});
