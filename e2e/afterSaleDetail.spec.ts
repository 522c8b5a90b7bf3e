/*
 * Drives the after-sale detail screen in a browser against a scripted gateway and checks both what
 * is shown and which requests went out. A test first queues the replies it needs, then openDetail
 * signs in, opens the shell, pushes the route and returns the screen that the assertions work on.
 * To alter a record, a test takes the gateway's own copy with recordOf and queues the changed one
 * with scriptLoad before the screen asks for it. Request counts come from the gateway's log, so
 * they cover everything since the last reset or clear.
 */
import { openShell, recordToasts, stack, topPage } from './support/app';
import { DEMO_PHONE, gateway, loginBeforeStart } from './support/gateway';
import { expect, type Locator, type Page, test } from './support/test';
import { pullDown } from './support/touch';

const API = '/quillonbff/app/after-sales';
const LOAD = `${API}/load/`;
/** A refused refund with two pictures. */
const REFUSED = 'AS60000000210';
/** Accepted: the goods are to go back. */
const WAITING = 'AS60000000080';
/** Filed, not yet reviewed, on an order not yet shipped. */
const UNDER_REVIEW = 'AS60000000230';
const REFUNDED = 'AS60000000221';

type Json = Record<string, unknown>;

const button = (scope: Locator | Page, name: string) => scope.getByRole('button', { name, exact: true });
const facts = (screen: Locator) => screen.locator('.after-sale-fact');
/**
 * The label is the part before the first ' : ', spaces included: '退款金额 : ￥100.0' gives '退款金额'. The
 * colons inside a time have no spaces around them and do not split it.
 */
const labels = async (screen: Locator) =>
  (await facts(screen).allTextContents()).map((text) => text.split(' : ')[0]);
const loads = async (id: string) => (await gateway.requests(`${LOAD}${id}`)).length;

/** The request as the gateway answers its load, to script changed copies of it. */
async function recordOf(id: string): Promise<Json> {
  // The fetch runs in the test process, not in the page, so it needs a login and token of its own.
  const { token } = await gateway.login(DEMO_PHONE);
  const reply = await fetch(`${gateway.url()}${LOAD}${id}`, { headers: { 'x-auth-token': token } });
  return ((await reply.json()) as { data: Json }).data;
}

/**
 * The copy is wrapped in the success envelope. `times` is how many loads it answers, and a later
 * load of the same id gets whatever is queued next or the gateway's ordinary reply.
 */
const scriptLoad = (id: string, data: Json, times = 1) =>
  gateway.next({ method: 'GET', path: `${LOAD}${id}`, times, body: { retCode: 200, retMsg: '', data } });

async function openDetail(page: Page, id: string): Promise<Locator> {
  // Login and toast recorder come before the shell opens, so both are in place when the app
  // starts.
  await loginBeforeStart(page);
  await recordToasts(page);
  await openShell(page);
  // The route is handed over as an argument because the function runs in the browser and cannot
  // see `id`. If `__app` is absent nothing is pushed, and the wait for the title below fails.
  await page.evaluate((to) => window.__app?.push(to), `/aftersaleDetail?id=${id}`);
  const screen = topPage(page);
  // The title shows even when the load fails, so returning from here does not mean the facts have
  // arrived.
  await expect(screen.getByText('退款详情')).toBeVisible();
  return screen;
}

// Filing again and reporting a delivery change the gateway's data, and the tests expect fixed
// states and counts, so each one starts from a reset.
test.beforeEach(async () => {
  await gateway.reset();
});

test('a refused request shows why; "发起售后" files it again from its values and the detail loads anew', async ({
  page,
}) => {
  // A whole number, chosen to show the formatting: 100 must appear in the form as '100.0'.
  const refused: Json = { ...(await recordOf(REFUSED)), refundPrice: 100 };
  // recordOf has just loaded the same path. Clearing the log keeps that fetch out of the counts of
  // 2 and 3 below.
  await gateway.clearRequests();
  // Two copies: one for the detail, one for the form, which loads the request again to fill
  // itself.
  await scriptLoad(REFUSED, refused, 2);
  // The load after filing again takes a while, so the loading view shows meanwhile.
  await gateway.next({ method: 'GET', path: `${LOAD}${REFUSED}`, delayMs: 1500 });
  const screen = await openDetail(page, REFUSED);
  const header = screen.locator('.order-detail-header');
  await expect(header).toHaveText('已拒绝商品尚未发货，包装问题请在收货后申请售后');
  await button(screen.locator('.after-sale-detail-bar'), '发起售后').click();

  const form = topPage(page);
  await expect(form.locator('.after-sale-form')).toBeVisible();
  await expect(form.locator('[data-attribute="refundPrice"] input')).toHaveValue('100.0');
  await expect(form.getByRole('radio', { name: '仅退款' })).toHaveAttribute('aria-checked', 'true');
  await expect(form.getByRole('button', { name: /^货物状态/ })).toContainText('未收到货');
  await expect(form.getByRole('button', { name: /^退款原因/ })).toContainText('其他');
  await expect(form.getByText('请在退款说明处填写具体退款原因')).toBeVisible();
  await expect(button(form, '查看图片')).toHaveCount(2);
  // One load by the detail and one by the form. The filled fields above show that the second has
  // been answered, so a single read is enough.
  expect(await loads(REFUSED)).toBe(2);

  await button(form, '提交').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  // The form has left the stack and the same detail is on top again, not a second copy of it.
  await expect.poll(() => stack(page)).toEqual(['/home', `/aftersaleDetail?id=${REFUSED}`]);
  // This has to be checked before the header: the loading view lasts only as long as the 1500 ms
  // delay of the third load.
  await expect(screen.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await expect(header).toHaveText('待审核');
  await expect(screen.locator('.after-sale-detail-bar')).toHaveCount(0);
  expect(await loads(REFUSED)).toBe(3);
  // The body in its key order, the refused request's id last.
  const sent = (await gateway.requests(`${API}/commit`)).map((r) => JSON.stringify(r.body));
  // The price is the form's text '100.0', not the record's number 100, and the item id, nested
  // under `item` in the record, stands at the top level here.
  const expected = {
    salesOrderId: refused.salesOrderId,
    itemId: (refused.item as Json).itemId,
    type: 'PARTIAL_REFUND',
    itemState: 'NO_REVIEW',
    refundDescription: refused.refundDescription,
    refundPrice: '100.0',
    refundReason: '其他',
    refundImageList: refused.refundImageList,
    id: REFUSED,
  };
  // Comparing strings makes the key order count, which comparing objects would ignore. The
  // one-element array also shows that a single commit was sent.
  expect(sent).toEqual([JSON.stringify(expected)]);
});

test('leaving the form without filing reloads nothing', async ({ page }) => {
  const screen = await openDetail(page, REFUSED);
  await button(screen, '发起售后').click();
  await expect(topPage(page).locator('.after-sale-form')).toBeVisible();
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/home', `/aftersaleDetail?id=${REFUSED}`]);
  // A reload that must not happen cannot be polled for, so the test allows it 300 ms to show up
  // before counting.
  await page.waitForTimeout(300);
  // The detail's load and the form's, with no third after going back.
  expect(await loads(REFUSED)).toBe(2);
});

test('waiting for the goods: "等待卖家退回", the parcel with "查询", and "发货" reports the return', async ({
  page,
}) => {
  const screen = await openDetail(page, WAITING);
  await expect(screen.locator('.order-detail-header')).toHaveText('待买家发货等待卖家退回');
  const parcel = facts(screen).filter({ hasText: '快递单号' });
  await expect(parcel).toHaveText(/^快递单号 : \S+查询$/);
  // Strips the label in front and the button's text behind, so '快递单号 : 123查询' leaves '123'. The
  // number is read from the screen rather than fixed in the test.
  const expressId = ((await parcel.textContent()) ?? '').replace(/^快递单号 : /, '').replace(/查询$/, '');
  await button(parcel, '查询').click();
  // The parcel route is pushed without a leading slash, unlike the two below it, and the
  // comparison is exact.
  await expect
    .poll(() => stack(page))
    .toEqual(['/home', `/aftersaleDetail?id=${WAITING}`, `express?id=${expressId}`]);
  await page.goBack();

  await button(screen.locator('.after-sale-detail-bar'), '发货').click();
  const dialog = page.getByRole('dialog', { name: '请输入快递单号' });
  await dialog.getByRole('textbox', { name: '快递单号' }).fill('SF1402399812099');
  await button(dialog, '确定').click();
  // The whole header text is compared, so this also proves that '等待卖家退回' is gone after the
  // delivery.
  await expect(screen.locator('.order-detail-header')).toHaveText('待卖家收货');
  await expect(screen.locator('.after-sale-detail-bar')).toHaveCount(0);
  // Exactly one list query is expected in the whole test, although it opens only the detail and
  // the parcel screen.
  expect((await gateway.requests(`${API}/query-page`)).length).toBe(1);
});

test('the facts follow the state: no review time under review, no parcel or delivery before shipping, the refund time once refunded', async ({
  page,
}) => {
  const review = await recordOf(UNDER_REVIEW);
  // Review and completion times are filled in on purpose. Their rows must still be missing below,
  // which shows that the state decides and not the presence of a value.
  await scriptLoad(UNDER_REVIEW, {
    ...review,
    refundPrice: 100,
    reviewTime: '2024-05-02T09:08:07.123+08:00',
    completeTime: '2024-05-03 10:00:00',
    createOperator: { ...(review.createOperator as Json), time: '2024-05-01T02:03:04+08:00' },
  });
  const screen = await openDetail(page, UNDER_REVIEW);
  await expect(screen.locator('.order-detail-header')).toHaveText('待审核');
  await expect(facts(screen).first()).toHaveText('退款金额 : ￥100.0');
  // The 'T' and the offset go while the clock reading stays: '2024-05-01T02:03:04+08:00' becomes
  // '2024-05-01 02:03:04'.
  await expect(facts(screen).filter({ hasText: '申请时间' })).toHaveText('申请时间 : 2024-05-01 02:03:04');
  // The labels common to both states, in screen order. The comparison is exact, so an extra or
  // misplaced row fails too.
  const always = ['退款金额', '退款原因', '申请时间', '退款编号', '退款说明', '退款方式'];
  expect(await labels(screen)).toEqual(always);
  await expect(screen.locator('.after-sale-detail-bar')).toHaveCount(0);

  await page.evaluate((to) => window.__app?.push(to), `/aftersaleDetail?id=${REFUNDED}`);
  const refunded = topPage(page);
  await expect(refunded.locator('.order-detail-header')).toHaveText('退款成功');
  expect(await labels(refunded)).toEqual([...always, '审核时间', '退款时间']);
  await refunded.locator('.after-sale-detail-line .line-item').click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^detail\?id=\d+$/);
});

test('a failed load shows "出错啦~"; "重新加载" and a pull load it again', async ({ page }) => {
  // Queued for one load, so "重新加载" already gets the ordinary reply.
  await gateway.next({ method: 'GET', path: `${LOAD}${WAITING}`, status: 500 });
  const screen = await openDetail(page, WAITING);
  await expect(screen.getByText('出错啦~')).toBeVisible();
  await button(screen, '重新加载').click();
  await expect(screen.locator('.order-detail-header')).toHaveText('待买家发货等待卖家退回');
  expect(await loads(WAITING)).toBe(2);
  await pullDown(page, screen.locator('.custom-reload'));
  // Polled because the pull's request may leave after the gesture has ended. The count is failed
  // load, retry, pull.
  await expect.poll(() => loads(WAITING)).toBe(3);
  await expect(screen.locator('.order-detail-header')).toHaveText('待买家发货等待卖家退回');
});

test('filing again when the refused request cannot load: "出错啦~", and "重新加载" builds the form', async ({
  page,
}) => {
  const screen = await openDetail(page, REFUSED);
  await gateway.next({ method: 'GET', path: `${LOAD}${REFUSED}`, status: 500 });
  await button(screen, '发起售后').click();
  const form = topPage(page);
  await expect(form.getByText('出错啦~')).toBeVisible();
  await expect(form.locator('.after-sale-form')).toHaveCount(0);
  await button(form, '重新加载').click();
  // No copy is scripted in this test, so this is the price from the gateway's own data, again with
  // one decimal.
  await expect(form.locator('[data-attribute="refundPrice"] input')).toHaveValue('500.0');
});
