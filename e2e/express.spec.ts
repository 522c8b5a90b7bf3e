/*
 * Covers the parcel tracking screen: its carrier row, address and steps, and the empty view shown
 * when there is nothing to list. `openParcel` logs in, starts the shell and opens the route with
 * the parcel's id. Step times depend on when the gateway started, so `newestStep` asks the gateway
 * directly and the tests compare the screen with that answer. Delayed and failed replies are
 * queued before the route that requests them is opened.
 */
import { openShell, topPage } from './support/app';
import { DEMO_PHONE, gateway, loginBeforeStart } from './support/gateway';
import { expect, type Page, test } from './support/test';

const API = '/quillonbff';
const EMPTY = '抱歉，还没有物流信息哦~';
/** A received 顺丰 parcel of twelve steps. */
const SIGNED = 'SF1402355097841';

/** The newest step's day and clock of a parcel, as the gateway times it (from its start). */
async function newestStep(id: string): Promise<{ day: string; clock: string }> {
  // The request is made from the test process and not the page, so it needs a token from a login
  // of its own.
  const { token } = await gateway.login(DEMO_PHONE);
  const reply = await fetch(`${gateway.url()}${API}/express/get/${id}`, {
    headers: { 'x-auth-token': token },
  });
  const { data } = (await reply.json()) as { data: { records: { time: string }[] } };
  // Splits at a space or a `T`: `2025-01-20 09:00:00` and `2025-01-20T09:00:00` both give the day
  // `2025-01-20` and the clock `09:00:00`. The first record is taken as the newest, and a parcel
  // without records would throw here.
  const [day, clock] = data.records[0].time.split(/[T ]/);
  return { day, clock };
}

async function openParcel(page: Page, id: string) {
  await loginBeforeStart(page);
  await openShell(page);
  await page.evaluate((path) => window.__app?.push(path), `/express?id=${id}`);
  const screen = topPage(page);
  // Waits for the screen's title and not for the parcel, so a test can still look at the screen
  // while the reply is delayed.
  await expect(screen.getByText('物流详情')).toBeVisible();
  return screen;
}

test.beforeEach(async () => {
  await gateway.reset();
});

test('a parcel: carrier, id with its copy icon, the address and every step', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const screen = await openParcel(page, SIGNED);
  const carrier = screen.locator('.express-carrier');
  // The exact text shows that the carrier name and the id stand together with nothing between
  // them.
  await expect(carrier).toHaveText(`顺丰快递${SIGNED}`);
  await expect(
    screen.getByText('[收货地址]  上海市市辖区静安区南京西路1266号恒隆广场写字楼36楼'),
  ).toBeVisible();
  const steps = screen.locator('.timeline-text');
  await expect(steps).toHaveCount(12);
  await expect(steps.first()).toHaveText('【上海市】您的快件已签收，签收人：本人');
  await expect(steps.first()).toHaveCSS('color', 'rgb(0, 0, 0)');
  // `all()` does not wait for elements, so the count of twelve above must have passed first. The
  // slice leaves the eleven older steps, drawn in grey while the newest is black.
  for (const later of await steps.all().then((all) => all.slice(1))) {
    await expect(later).toHaveCSS('color', 'rgb(151, 151, 151)');
  }
  // The newest step sits in the second timeline row, index 1, although it is the first of the step
  // texts.
  const newest = screen.locator('.timeline-row').nth(1);
  const clock = newest.locator('.step-clock');
  const day = newest.locator('.step-day');
  const expected = await newestStep(SIGNED);
  await expect(clock).toHaveText(expected.clock);
  await expect(day).toHaveText(expected.day);
  const [clockBox, dayBox] = [await clock.boundingBox(), await day.boundingBox()];
  // The clock must end above the day, with one pixel allowed for rounding: a clock at y 100 and 20
  // high needs the day at 119 or lower. A missing box gives null, which fails `toBe(true)`.
  expect(clockBox && dayBox && clockBox.y + clockBox.height <= dayBox.y + 1).toBe(true);
  await carrier.getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SIGNED);
});

test('times written with a "T" read the same; a parcel without its carrier name shows "快递"', async ({
  page,
}) => {
  const iso = await openParcel(page, 'JDVA28461930573');
  await expect(iso.locator('.timeline-text')).toHaveCount(6);
  const newest = await newestStep('JDVA28461930573');
  // Clock and day follow each other without a space, as in `09:00:002025-01-20`. A `T` left in the
  // text would break the match.
  await expect(iso.locator('.timeline-row').nth(1)).toContainText(`${newest.clock}${newest.day}`);
  await page.evaluate(() => window.__app?.goBack());
  await page.evaluate(() => window.__app?.push('/express?id=75318620497315'));
  const unnamed = topPage(page);
  // With no carrier name the generic word takes its place in front of the id.
  await expect(unnamed.locator('.express-carrier')).toHaveText('快递75318620497315');
  await expect(unnamed.locator('.timeline-text')).toHaveCount(4);
});

test('a parcel without steps shows its carrier row and the empty view', async ({ page }) => {
  const screen = await openParcel(page, 'SF1402371846620');
  // The carrier row proves that the reply has arrived, so the empty view beneath it means no steps
  // and not a pending load.
  await expect(screen.locator('.express-carrier')).toHaveText('顺丰快递SF1402371846620');
  await expect(screen.getByText(EMPTY)).toBeVisible();
});

test('while the reply is on its way, and after a failed one, only the empty view shows', async ({ page }) => {
  await gateway.next({ method: 'GET', path: `${API}/express/get/${SIGNED}`, delayMs: 3000 });
  const screen = await openParcel(page, SIGNED);
  await expect(screen.getByText(EMPTY)).toBeVisible();
  await page.waitForTimeout(1500);
  // Looked at again about halfway through the 3 second delay, so a loading indicator that appears
  // late would be found by the next check.
  await expect(screen.getByText(EMPTY)).toBeVisible();
  await expect(screen.locator('[role="progressbar"]')).toHaveCount(0);
  // The longer timeout covers what is left of the delay; the same screen then fills in without
  // being reopened.
  await expect(screen.locator('.express-carrier')).toBeVisible({ timeout: 4000 });

  await page.evaluate(() => window.__app?.goBack());
  // Queued after the delayed reply has been used up, so it goes to the second opening of the same
  // parcel.
  await gateway.next({ method: 'GET', path: `${API}/express/get/${SIGNED}`, status: 500 });
  await page.evaluate((path) => window.__app?.push(path), `/express?id=${SIGNED}`);
  // The empty view is there before the reply too, so the test first waits for the second request,
  // then briefly for its failure to be handled.
  await expect.poll(async () => (await gateway.requests(`${API}/express/get/${SIGNED}`)).length).toBe(2);
  await page.waitForTimeout(300);
  await expect(topPage(page).getByText(EMPTY)).toBeVisible();
  await expect(topPage(page).locator('.express-carrier')).toHaveCount(0);
});

test('opened without an id, the screen shows the empty view and asks nothing', async ({ page }) => {
  await loginBeforeStart(page);
  await openShell(page);
  // Requests made while starting are dropped, leaving those that follow the opening of the screen.
  await gateway.clearRequests();
  await page.evaluate(() => window.__app?.push('/express'));
  await expect(topPage(page).getByText(EMPTY)).toBeVisible();
  // An absent request cannot be waited for, so a short pause gives a late one the chance to be
  // recorded before the check.
  await page.waitForTimeout(300);
  expect((await gateway.requests()).filter((r) => r.path.startsWith(`${API}/express`))).toEqual([]);
});
