// Tap → drawn of the screens a shopper opens first from the home, on the first opening and
// again, on a phone of a returning, logged-in shopper; and the heap after detail push/back cycles.
import type { Browser, Locator, Page } from '@playwright/test';
import { heapMb, newPhone, sleep } from './phone';

export interface ScreenTimes {
  itemListFirst: number;
  itemListAgain: number;
  detailFirst: number;
  detailAgain: number;
  cartFirst: number;
  cartAgain: number;
  checkoutFirst: number;
  checkoutAgain: number;
  detailHeapGrowthMb: number;
}

/** How long after the home's first strip the shopper starts tapping: the home has settled. */
const SETTLE_MS = 3000;
const DETAIL_CYCLES = 50;
const CYCLES_BEFORE_COUNTING = 10;

const topPage = (route: string) => `.nav-entry.nav-page[data-route^="${route}"]`;
const ITEM_LIST = `${topPage('/itemList')} .card-list .card-list-title`;
const DETAIL = `${topPage('/detail')} .detail-banner`;
const CART = '[data-tab-page="3"]:not([hidden]) .cart-item';
const CHECKOUT = `${topPage('/place_order')} .priced-line`;

/** Ms from a tap on `target` to the first frame in which `shown` finds an element. */
async function tapToDrawn(page: Page, target: Locator, shown: string): Promise<number> {
  await target.waitFor();
  const drawn = page.evaluate((selector) => window.__benchProbes.drawnAfterTap(selector), shown);
  await sleep(50);
  await target.click();
  return Math.round(await drawn);
}

/** Back to the page below; the popped page has gone once its way out is over. */
async function back(page: Page, route: string): Promise<void> {
  await page.goBack();
  await page.locator(topPage(route)).waitFor({ state: 'detached' });
  await sleep(500);
}

export async function screenTimes(browser: Browser, url: string, storage: Record<string, string>) {
  const context = await newPhone(browser, storage);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: /秒跳过广告/ }).click();
    await page.waitForFunction(() => window.__benchTimes?.strip != null, null, { timeout: 20_000 });
    await sleep(SETTLE_MS);

    await page.getByRole('tab', { name: '分类' }).click();
    const category = page.locator('[data-tab-page="1"]').getByRole('button', { name: '男士腕表' });
    const itemListFirst = await tapToDrawn(page, category, ITEM_LIST);
    const card = page.locator(`${topPage('/itemList')} .card-list`).first();
    const detailFirst = await tapToDrawn(page, card, DETAIL);
    await back(page, '/detail');
    const detailAgain = await tapToDrawn(page, card, DETAIL);
    await back(page, '/detail');

    const heap: number[] = [];
    for (let cycle = 1; cycle <= DETAIL_CYCLES; cycle++) {
      await card.click();
      await page.locator(DETAIL).waitFor();
      await back(page, '/detail');
      if (cycle === CYCLES_BEFORE_COUNTING || cycle === DETAIL_CYCLES) heap.push(await heapMb(page));
    }
    await back(page, '/itemList');
    const itemListAgain = await tapToDrawn(page, category, ITEM_LIST);
    await back(page, '/itemList');

    await page.getByRole('tab', { name: '首页' }).click();
    const cartTab = page.getByRole('tab', { name: '购物车' });
    const cartFirst = await tapToDrawn(page, cartTab, CART);
    const tick = page.locator('[data-tab-page="3"] .cart-item').first().getByRole('button', { name: '选择' });
    await tick.click();
    const settle = page.locator('[data-tab-page="3"]').getByRole('button', { name: '结算' });
    const checkoutFirst = await tapToDrawn(page, settle, CHECKOUT);
    await back(page, '/place_order');
    const checkoutAgain = await tapToDrawn(page, settle, CHECKOUT);
    await back(page, '/place_order');
    await page.getByRole('tab', { name: '首页' }).click();
    await sleep(500);
    const cartAgain = await tapToDrawn(page, cartTab, CART);
    return {
      itemListFirst,
      itemListAgain,
      detailFirst,
      detailAgain,
      cartFirst,
      cartAgain,
      checkoutFirst,
      checkoutAgain,
      detailHeapGrowthMb: heap[1] - heap[0],
    } satisfies ScreenTimes;
  } finally {
    await context.close();
  }
}
