// npm run bench: the production build on the development gateway, in Chromium on a 375 × 667
// phone, five runs; prints the medians as a table and as JSON. Not part of npm test: timings on
// a shared machine are noisy.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium';
import { codeBytes, firstScreenFetches, PHONE } from './firstScreen';
import { serveApp } from './servedApp';

const RUNS = 5;
const HELD_BACK_MS = 1500;
const FLING_FRAMES = 300;
/** A fling stroke: this many moves, a frame apart, then a pause while the page flings on. */
const STROKE_MOVES = 8;
/** A frame of a 60 Hz screen. */
const FRAME_MS = 1000 / 60;
const STROKE_PAUSE_MS = 250;
/** How near either end of the page a fling turns. */
const TURN_MARGIN_PX = 600;
/** Less travel than this is no fling. */
const MIN_TRAVEL_PX = 1000;
const CPU_SLOWDOWN = 4;
const PROBES = readFileSync(resolve(import.meta.dirname, 'benchProbes.js'), 'utf8');
/** A later start's storage is what the app writes; only the privacy consent is given up front. */
const CONSENT = { 'CapacitorStorage.privacy_show': 'false' };

declare global {
  interface Window {
    /** Set by benchProbes.js. */
    __benchTimes?: { shell: number | null; strip: number | null };
    __benchProbes: {
      frameIntervals(count: number): Promise<number[]>;
      homeList(): HTMLElement;
      scrollHomeToEnd(): Promise<void>;
    };
  }
}

interface Run {
  firstScreenKb: number;
  freshStripMs: number;
  restartStripMs: number;
  flingOver33: number;
  flingOver50: number;
  heapMb: number;
  cjkSubsets: number;
  phoneCjkFont: boolean;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function newPhone(browser: import('@playwright/test').Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, CONSENT);
  await context.addInitScript({ content: PROBES });
  return context;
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
async function leafLeft(page: Page): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y: 300 }] });
  for (const x of [300, 250, 200, 150, 100, 50]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 300 }] });
    await sleep(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * A finger stroke down the screen (`up` false) or up it, let go at speed. A touch screen reports
 * a move every frame, whatever the page is doing, so each move leaves on the clock instead of
 * after the browser took the last one.
 */
async function stroke(cdp: CDPSession, up: boolean): Promise<void> {
  const [from, to] = up ? [560, 160] : [160, 560];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: from }] });
  const began = performance.now();
  const sent: Promise<unknown>[] = [];
  for (let move = 1; move <= STROKE_MOVES; move++) {
    await sleep(began + move * FRAME_MS - performance.now());
    const y = from + ((to - from) * move) / STROKE_MOVES;
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y }] }));
  }
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sent);
}

/**
 * Long frames while a finger flings the recommended page down to its end and back, the CPU
 * slowed down; it turns before either end, so no stroke pulls the page down to refresh it.
 * Throws when the page did not move, as a measure of nothing.
 */
async function fling(page: Page): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  const position = () =>
    page.evaluate(() => {
      const list = window.__benchProbes.homeList();
      return { top: list.scrollTop, end: list.scrollHeight - list.clientHeight };
    });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    let done = false;
    const frames = page
      .evaluate((count) => window.__benchProbes.frameIntervals(count), FLING_FRAMES)
      .finally(() => {
        done = true;
      });
    let up = true;
    let travelled = 0;
    let last = (await position()).top;
    while (!done) {
      const { top, end } = await position();
      travelled += Math.abs(top - last);
      last = top;
      if (top < TURN_MARGIN_PX) up = true;
      else if (top > end - TURN_MARGIN_PX) up = false;
      await stroke(cdp, up);
      await sleep(STROKE_PAUSE_MS);
    }
    if (travelled < MIN_TRAVEL_PX) throw new Error(`the fling moved the page by ${travelled} px only`);
    return await frames;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

async function heapAfterScrolling(page: Page): Promise<number> {
  await page.evaluate(() => window.__benchProbes.scrollHomeToEnd());
  await sleep(500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

async function oneRun(browser: import('@playwright/test').Browser, url: string): Promise<Run> {
  const firstScreenKb = codeBytes(await firstScreenFetches(browser, url)) / 1024;
  const context = await newPhone(browser);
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
    await sleep(1500); // the stored replies reach the device's database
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
    await page.locator('[data-section="seckill"]').waitFor({ timeout: 10_000 });
    await context.unroute('**/quillonbff/**');
    await sleep(1000);
    const intervals = await fling(page);
    const heapMb = await heapAfterScrolling(page);
    return {
      firstScreenKb,
      freshStripMs,
      restartStripMs,
      flingOver33: intervals.filter((ms) => ms > 33.4).length,
      flingOver50: intervals.filter((ms) => ms > 50).length,
      heapMb,
      cjkSubsets: fonts.length,
      phoneCjkFont,
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const FIGURES: [keyof Run, string, string, (value: number) => boolean | null][] = [
  ['firstScreenKb', 'first screen, JS + CSS gzip in 3 s (KB)', '≤ 100', (v) => v <= 100],
  ['freshStripMs', 'shell → first strip, fresh profile (ms)', '≤ 300', (v) => v <= 300],
  [
    'restartStripMs',
    `shell → first strip, restart, replies held ${HELD_BACK_MS} ms (ms)`,
    '≤ 150',
    (v) => v <= 150,
  ],
  [
    'flingOver33',
    `fling frames over 33 ms (${FLING_FRAMES} frames, ${CPU_SLOWDOWN}× CPU)`,
    '≤ 5',
    (v) => v <= 5,
  ],
  ['flingOver50', 'fling frames over 50 ms', '0', (v) => v === 0],
  ['heapMb', 'JS heap after scrolling the home to its end (MB)', '', () => null],
  ['cjkSubsets', 'CJK font subsets fetched by the home', '0 with a CJK font', () => null],
];

async function main(): Promise<void> {
  const app = await serveApp({ outDir: resolve('dist-bench') });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const runs: Run[] = [];
  try {
    // The development image host draws each demo picture at its first request, where a real
    // host answers from its cache: a first run, not counted, has every picture drawn.
    await oneRun(browser, app.url);
    console.log('warm-up run done');
    for (let i = 0; i < RUNS; i++) {
      runs.push(await oneRun(browser, app.url));
      console.log(`run ${i + 1}/${RUNS} done`);
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const phoneCjkFont = runs.every((run) => run.phoneCjkFont);
  const medians = Object.fromEntries(
    FIGURES.map(([key]) => [key, Math.round(median(runs.map((run) => Number(run[key]))) * 10) / 10]),
  ) as Record<string, number>;
  console.log(`\nmedians of ${RUNS} runs (CJK system font installed: ${phoneCjkFont ? 'yes' : 'no'})`);
  for (const [key, label, target, meets] of FIGURES) {
    const value = medians[key];
    const verdict = key === 'cjkSubsets' ? (phoneCjkFont ? value === 0 : null) : meets(value);
    const mark = verdict === null ? '' : verdict ? 'ok' : 'MISSED';
    console.log(`${label.padEnd(62)} ${String(value).padStart(8)}  ${target.padEnd(18)} ${mark}`);
  }
  console.log(JSON.stringify({ runs: RUNS, phoneCjkFont, medians, each: runs }, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
