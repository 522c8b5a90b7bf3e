// The home's figures: the first screen's weight, shell → first strip on a fresh profile and on a
// restart, the home fling, the heap after scrolling it, the CJK subsets it fetched, and what a
// returning start fetches.
import type { Browser, Page } from '@playwright/test';
import { codeBytes, firstScreenFetches, laterStart } from '../firstScreen';
import { fling, heapMb, longFrames, newPhone, sleep, withFinger } from './phone';

export const HELD_BACK_MS = 1500;
/** A later start's storage is what the app writes; only the privacy consent is given up front. */
const CONSENT = { 'CapacitorStorage.privacy_show': 'false' };

export interface HomeFigures {
  firstScreenKb: number;
  returningStartKb: number;
  restartWasmKb: number;
  freshStripMs: number;
  restartStripMs: number;
  flingOver33: number;
  flingOver50: number;
  heapMb: number;
  cjkSubsets: number;
  phoneCjkFont: boolean;
}

/** Milliseconds from the shell's first frame to the first strip with its title and picture. */
async function shellToStrip(page: Page): Promise<number> {
  await page.waitForFunction(() => window.__benchTimes?.strip != null, null, { timeout: 20_000 });
  return page.evaluate(() => {
    const { shell, strip } = window.__benchTimes as { shell: number; strip: number };
    return Math.round(strip - shell);
  });
}

/** A finger across the screen, right to left, as a shopper leafs through the guide. */
function leafLeft(page: Page): Promise<void> {
  return withFinger(page, async (finger) => {
    await finger.touch('touchStart', [{ x: 330, y: 300 }]);
    for (const x of [300, 250, 200, 150, 100, 50]) {
      await finger.touch('touchMove', [{ x, y: 300 }]);
      await sleep(16);
    }
    await finger.touch('touchEnd', []);
  });
}

export async function homeFigures(browser: Browser, url: string): Promise<HomeFigures> {
  const firstScreenKb = codeBytes(await firstScreenFetches(browser, url)) / 1024;
  const returningStartKb = codeBytes(await firstScreenFetches(browser, url, laterStart)) / 1024;
  const context = await newPhone(browser, CONSENT);
  try {
    const page = await context.newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (/noto-sans-sc-.*\.woff2/.test(request.url())) fonts.push(request.url());
    });
    // A fresh profile: the guide, then the shell.
    await page.goto(url);
    await page.locator('img[src="/images/guide-1.png"]').waitFor();
    await sleep(800);
    await leafLeft(page);
    await sleep(1000);
    await page.getByRole('button', { name: '立即体验' }).click();
    const freshStripMs = await shellToStrip(page);
    await sleep(1500); // the stored replies reach the device's store
    const phoneCjkFont = await page.evaluate(() =>
      [...document.fonts].some(
        (face) => face.family.includes('SourceHanSansRegular') && face.status === 'loaded',
      ),
    );
    // A restart whose gateway replies are held back: the splash counts down, the shell opens.
    await context.route('**/quillonbff/**', async (route) => {
      await sleep(HELD_BACK_MS);
      await route.continue().catch(() => undefined);
    });
    await page.reload();
    const restartStripMs = await shellToStrip(page);
    const restartWasmKb = (await page.evaluate(() => window.__benchProbes.wasmBeforeStrip())) / 1024;
    await page.locator('[data-section="seckill"]').waitFor({ timeout: 10_000 });
    await context.unroute('**/quillonbff/**');
    await sleep(1000);
    const frames = longFrames(await withFinger(page, (finger) => fling(finger, null)));
    await page.evaluate(() => window.__benchProbes.scrollHomeToEnd());
    await sleep(500);
    return {
      firstScreenKb,
      returningStartKb,
      restartWasmKb,
      freshStripMs,
      restartStripMs,
      flingOver33: frames.over33,
      flingOver50: frames.over50,
      heapMb: await heapMb(page),
      cjkSubsets: fonts.length,
      phoneCjkFont,
    };
  } finally {
    await context.close();
  }
}
