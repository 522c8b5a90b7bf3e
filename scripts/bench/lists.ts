// Long lists: the item list flung at its end, a page of 2,000 items, a cart of 300 lines and
// its "全选", on a phone of a returning, logged-in shopper.
import type { Browser, Locator, Page } from '@playwright/test';
import type { BareBrowser } from './barePhone';
import { type BenchGateway, longPage } from './gatewayData';
import { type Finger, fling, longFrames, newPhone, PROBES, sleep, withFinger } from './phone';

export interface ListFigures {
  itemListCards: number;
  itemListFlingOver33: number;
  itemListFlingOver50: number;
  itemListInspectedOver33: number;
  itemListInspectedOver50: number;
  longPageMs: number;
  longPageElements: number;
  longCartMs: number;
  checkAllMs: number;
}

export const LONG_PAGE_ITEMS = 2000;
export const LONG_CART_LINES = 300;
/** The item list is flung once it holds at least this many cards. */
export const FLUNG_CARDS = 200;

const ITEM_LIST = '.nav-entry.nav-page[data-route^="/itemList"]';
const CARDS_SHOWN = `${ITEM_LIST} .card-list .card-list-title`;
const CART_TAB = '[data-tab-page="3"]:not([hidden])';

async function startShell(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: /秒跳过广告/ }).click();
  await page.waitForFunction(() => window.__benchTimes?.strip != null, null, { timeout: 20_000 });
  await sleep(2000);
}

/** The newest-first list of every item, from "查看更多" of the home's "每日上新". */
function openNewArrivals(page: Page) {
  return page.locator('[data-tab-page="0"] [data-section="daily"]').getByText('查看更多').click();
}

/** The item list, open, scrolled to its end and flung there. */
async function flingAtEnd(finger: Finger) {
  const cards = await finger.evaluate(
    ([scope, count]) => window.__benchProbes.scrollListToEnd(scope, count),
    [ITEM_LIST, FLUNG_CARDS] as const,
  );
  await sleep(1000);
  return { cards, frames: longFrames(await fling(finger, ITEM_LIST)) };
}

/** The item list flung on the phone of `listFigures`, with Playwright's network inspector on. */
async function flingInspected(page: Page) {
  await openNewArrivals(page);
  await page.locator(CARDS_SHOWN).first().waitFor();
  const { frames } = await withFinger(page, flingAtEnd);
  await page.goBack();
  await sleep(1000);
  return frames;
}

/** The item list flung on a phone without the network inspector, as a shopper's phone runs it. */
async function flingBare(bare: BareBrowser, url: string, storage: Record<string, string>) {
  const page = await bare.newPhone(storage, PROBES);
  try {
    await page.goto(url);
    await page.clickText('body', '秒跳过广告');
    await page.waitFor(() => window.__benchTimes?.strip != null, null);
    await sleep(2000);
    await page.clickText('[data-tab-page="0"] [data-section="daily"]', '查看更多');
    await page.waitFor((selector) => document.querySelector(selector) !== null, CARDS_SHOWN);
    return await flingAtEnd(page);
  } finally {
    await page.close();
  }
}

/** Tap → drawn of `target`, with the elements then inside `scope`. */
async function tapToDrawn(page: Page, target: Locator, shown: string, scope: string, notText?: string) {
  const drawn = page.evaluate(
    ([selector, text]) => window.__benchProbes.drawnAfterTap(selector, text ?? undefined),
    [shown, notText ?? null] as const,
  );
  await sleep(50);
  await target.click();
  const ms = await drawn;
  return {
    ms,
    elements: await page.evaluate(
      (selector) => document.querySelector(selector)?.querySelectorAll('*').length ?? 0,
      scope,
    ),
  };
}

async function drawLongPage(page: Page, gateway: BenchGateway) {
  await gateway.script('/item/query-page', longPage(await gateway.allItems(), LONG_PAGE_ITEMS));
  const target = page.locator('[data-tab-page="0"] [data-section="daily"]').getByText('查看更多');
  const figures = await tapToDrawn(page, target, CARDS_SHOWN, ITEM_LIST);
  await page.goBack();
  await sleep(1000);
  return figures;
}

async function drawLongCart(page: Page, gateway: BenchGateway, token: string) {
  await gateway.script('/shopping-cart/page-query', await gateway.fillCart(token, LONG_CART_LINES));
  const { ms } = await tapToDrawn(
    page,
    page.getByRole('tab', { name: '购物车' }),
    `${CART_TAB} .cart-item`,
    CART_TAB,
  );
  await sleep(1000);
  const total = page.locator(`${CART_TAB} .cart-total`);
  const before = (await total.textContent()) ?? '';
  const checkAll = page.locator(CART_TAB).getByRole('button', { name: '全选' });
  const ticked = await tapToDrawn(page, checkAll, `${CART_TAB} .cart-total`, CART_TAB, before);
  return { ms, checkAllMs: ticked.ms };
}

export async function listFigures(
  browser: Browser,
  bare: BareBrowser,
  url: string,
  storage: Record<string, string>,
  gateway: BenchGateway,
  token: string,
): Promise<ListFigures> {
  const { cards, frames } = await flingBare(bare, url, storage);
  const context = await newPhone(browser, storage);
  try {
    const page = await context.newPage();
    await startShell(page, url);
    const inspected = await flingInspected(page);
    const longPageFigures = await drawLongPage(page, gateway);
    const cart = await drawLongCart(page, gateway, token);
    return {
      itemListCards: cards,
      itemListFlingOver33: frames.over33,
      itemListFlingOver50: frames.over50,
      itemListInspectedOver33: inspected.over33,
      itemListInspectedOver50: inspected.over50,
      longPageMs: Math.round(longPageFigures.ms),
      longPageElements: longPageFigures.elements,
      longCartMs: Math.round(cart.ms),
      checkAllMs: Math.round(cart.checkAllMs),
    };
  } finally {
    await context.close();
  }
}
