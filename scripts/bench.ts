// npm run bench: the production build on the development gateway, in Chromium on a 375 × 667
// phone, five runs; prints the medians with their targets as a table, then as JSON. Not part
// of npm test: timings on a shared machine are noisy.
//   BENCH_RUNS=n              runs counted (default 5)
//   BENCH_BASELINE=<dir>      also measures the production build in <dir> (an older one), run for
//                             run interleaved with this one, and prints its medians beside
//   BENCH_ONLY=lists|screens  measures only the long lists or only the screens' tap → drawn
import { resolve } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { BareBrowser } from './bench/barePhone';
import { BenchGateway } from './bench/gatewayData';
import { HELD_BACK_MS, homeFigures } from './bench/home';
import { FLUNG_CARDS, LONG_CART_LINES, LONG_PAGE_ITEMS, listFigures } from './bench/lists';
import { CPU_SLOWDOWN, FLING_FRAMES, returningShopper } from './bench/phone';
import { screenTimes } from './bench/screens';
import { chromiumLaunchOptions } from './chromium';
import { type ServedApp, serveApp } from './servedApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ONLY = process.env.BENCH_ONLY;
// A mistyped value stops here, before a server or browser starts. Let through, it would count as
// set in oneRun, so the home would be skipped while the screens and lists both ran.
if (ONLY !== undefined && ONLY !== 'lists' && ONLY !== 'screens') {
  throw new Error(`BENCH_ONLY is lists or screens, not ${ONLY}`);
}

declare global {
  interface Window {
    /** Set by benchProbes.js. */
    __benchTimes?: { shell: number | null; strip: number | null };
    /**
     * Only a declaration: the phones inject the script before the page's own scripts run, and the
     * compiler cannot compare it with these signatures, so a changed probe has to be changed here
     * too.
     */
    __benchProbes: {
      frameIntervals(count: number): Promise<number[]>;
      homeList(): HTMLElement;
      scrollHomeToEnd(): Promise<void>;
      drawnAfterTap(selector: string, notText?: string): Promise<number>;
      wasmBeforeStrip(): number;
      scrollListToEnd(scope: string, count: number): Promise<number>;
      listPosition(scope: string | null): { top: number; end: number };
    };
  }
}

/**
 * A group skipped by BENCH_ONLY leaves its keys absent, not zero; the medians and the table rely
 * on that.
 */
type Run = Record<string, number | boolean>;

/**
 * One pass over a served app, starting with a reset of its gateway. The home is measured without a
 * session; screens and lists share one login. Lists come last because they fill that user's cart
 * up to 300 lines on the gateway, which would change the cart the screens open.
 */
async function oneRun(browser: Browser, bare: BareBrowser, app: ServedApp): Promise<Run> {
  const gateway = new BenchGateway(app.gatewayUrl);
  await gateway.reset();
  const home = ONLY ? {} : await homeFigures(browser, app.url);
  const { token, userId } = await gateway.login();
  const storage = returningShopper(token, userId);
  const screens = ONLY === 'lists' ? {} : await screenTimes(browser, app.url, storage);
  const lists = ONLY === 'screens' ? {} : await listFigures(browser, bare, app.url, storage, gateway, token);
  return { ...home, ...screens, ...lists };
}

/**
 * Sorts a copy by number, since the default sort compares text and puts 10 before 9. [12, 9, 10]
 * gives 10; an even count takes the mean of the middle two, so [9, 20, 10, 12] gives 11. An empty
 * list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The key has to equal a field the measuring functions return: a misspelt one compiles, yields NaN
 * and drops its row from the table. The target is only printed text, so a new limit goes into both
 * it and meets. A null from meets means no verdict.
 */
type Figure = [key: string, label: string, target: string, meets: (value: number) => boolean | null];
const atMost = (limit: number) => (value: number) => value <= limit;
const noTarget = () => null;

/**
 * Rows print in this order. A measured value without a row here gets no median and appears only
 * among the single runs in the JSON.
 */
const FIGURES: Figure[] = [
  ['firstScreenKb', 'first screen, JS + CSS gzip in 3 s (KB)', '≤ 100', atMost(100)],
  ['returningStartKb', 'returning start, JS + CSS gzip in 3 s (KB)', '≤ 200', atMost(200)],
  ['restartWasmKb', 'restart, WebAssembly loaded before the first strip (KB)', '0', atMost(0)],
  ['freshStripMs', 'shell → first strip, fresh profile (ms)', '≤ 300', atMost(300)],
  [
    'restartStripMs',
    `shell → first strip, restart, replies held ${HELD_BACK_MS} ms (ms)`,
    '≤ 150',
    atMost(150),
  ],
  [
    'flingOver33',
    `home fling frames over 33 ms (${FLING_FRAMES} frames, ${CPU_SLOWDOWN}× CPU)`,
    '≤ 5',
    atMost(5),
  ],
  ['flingOver50', 'home fling frames over 50 ms', '0', atMost(0)],
  ['heapMb', 'JS heap after scrolling the home to its end (MB)', '', noTarget],
  ['cjkSubsets', 'CJK font subsets fetched by the home', '0 with a CJK font', noTarget],
  ['itemListFirst', 'tap → drawn, item list, first opening (ms)', '≤ 300', atMost(300)],
  ['itemListAgain', 'tap → drawn, item list, second opening (ms)', '≤ 266', atMost(266)],
  ['detailFirst', 'tap → drawn, item detail, first opening (ms)', '≤ 300', atMost(300)],
  ['detailAgain', 'tap → drawn, item detail, second opening (ms)', '≤ 266', atMost(266)],
  ['cartFirst', 'tap → drawn, cart tab, first opening (ms)', '≤ 250', atMost(250)],
  ['cartAgain', 'tap → drawn, cart tab, second opening (ms)', '≤ 266', atMost(266)],
  ['checkoutFirst', 'tap → drawn, checkout from "结算", first opening (ms)', '≤ 300', atMost(300)],
  ['checkoutAgain', 'tap → drawn, checkout from "结算", second opening (ms)', '≤ 266', atMost(266)],
  ['detailHeapGrowthMb', 'heap growth, detail push/back cycles 10 → 50 (MB)', '≤ 0.5', atMost(0.5)],
  [
    'itemListCards',
    `item list cards when flung (at least ${FLUNG_CARDS})`,
    `≥ ${FLUNG_CARDS}`,
    (v) => v >= FLUNG_CARDS,
  ],
  [
    'itemListFlingOver33',
    `item list fling at its end, frames over 33 ms (${CPU_SLOWDOWN}× CPU)`,
    '≤ 5',
    atMost(5),
  ],
  ['itemListFlingOver50', 'item list fling at its end, frames over 50 ms', '0', atMost(0)],
  [
    'itemListInspectedOver33',
    'the same fling with the network inspector on, frames over 33 ms',
    '',
    noTarget,
  ],
  ['itemListInspectedOver50', 'the same fling with the network inspector on, over 50 ms', '', noTarget],
  ['longPageMs', `a page of ${LONG_PAGE_ITEMS} items, tap → drawn (ms)`, '≤ 500', atMost(500)],
  ['longPageElements', `a page of ${LONG_PAGE_ITEMS} items, elements of its screen`, '≤ 3000', atMost(3000)],
  ['longCartMs', `a cart of ${LONG_CART_LINES} lines, tap on its tab → drawn (ms)`, '≤ 300', atMost(300)],
  ['checkAllMs', `"全选" in a cart of ${LONG_CART_LINES} lines, tap → drawn (ms)`, '≤ 100', atMost(100)],
];

/**
 * Rounds to one decimal before any target is checked: a median of 100.04 becomes 100 and meets ≤
 * 100. An absent key turns into NaN through Number(undefined).
 */
const mediansOf = (runs: Run[]) =>
  Object.fromEntries(
    FIGURES.map(([key]) => [key, Math.round(median(runs.map((run) => Number(run[key]))) * 10) / 10]),
  ) as Record<string, number>;

function printTable(
  medians: Record<string, number>,
  baseline: Record<string, number> | null,
  cjkFont: boolean,
) {
  const head = baseline ? `${'baseline'.padStart(9)} ` : '';
  console.log(`${'figure'.padEnd(66)} ${head}${'median'.padStart(8)}  ${'target'.padEnd(18)}`);
  for (const [key, label, target, meets] of FIGURES) {
    const value = medians[key];
    // A figure left out by BENCH_ONLY.
    if (Number.isNaN(value)) continue;
    // This row's target depends on the phone: with a CJK font installed no subset may be fetched,
    // without one there is no verdict. Its own meets is therefore not consulted.
    const verdict = key === 'cjkSubsets' ? (cjkFont ? value === 0 : null) : meets(value);
    // Null is tested first, or a figure without a target would print as MISSED.
    const mark = verdict === null ? '' : verdict ? 'ok' : 'MISSED';
    const before = baseline ? `${String(baseline[key]).padStart(9)} ` : '';
    console.log(`${label.padEnd(66)} ${before}${String(value).padStart(8)}  ${target.padEnd(18)} ${mark}`);
  }
}

async function main(): Promise<void> {
  const app = await serveApp({ outDir: resolve('dist-bench') });
  const baselineDir = process.env.BENCH_BASELINE;
  const baselineApp = baselineDir ? await serveApp({ outDir: resolve(baselineDir), prebuilt: true }) : null;
  const browser = await chromium.launch(chromiumLaunchOptions());
  // A second Chromium beside Playwright's, kept for the whole bench; each run opens its page there
  // in a new context. The launch does not wait for the browser to be ready.
  const bare = BareBrowser.launch();
  const runs: Run[] = [];
  const baselineRuns: Run[] = [];
  try {
    // The development image host draws each demo picture at its first request, where a real
    // host answers from its cache: a first run, not counted, has every picture drawn.
    await oneRun(browser, bare, app);
    console.log('warm-up run done');
    // Alternating the two builds spreads a slow spell of the machine over both instead of one. A
    // run that throws ends the bench without medians, after the closing below.
    for (let i = 0; i < RUNS; i++) {
      if (baselineApp) baselineRuns.push(await oneRun(browser, bare, baselineApp));
      runs.push(await oneRun(browser, bare, app));
      console.log(`run ${i + 1}/${RUNS} done`);
    }
  } finally {
    // Both browsers go before the servers their pages load from. Closing the bare one also waits
    // for its process to exit and deletes its temporary profile.
    await browser.close();
    await bare.close();
    await app.close();
    await baselineApp?.close();
  }
  // One run without the font is enough for false. So is BENCH_ONLY, because the home, which looks
  // for the font, is then not measured.
  const phoneCjkFont = runs.every((run) => run.phoneCjkFont === true);
  const medians = mediansOf(runs);
  const baseline = baselineApp ? mediansOf(baselineRuns) : null;
  console.log(`\nmedians of ${RUNS} runs (CJK system font installed: ${phoneCjkFont ? 'yes' : 'no'})`);
  printTable(medians, baseline, phoneCjkFont);
  // JSON has no NaN, so medians of figures left out appear as null. The single runs keep their
  // values from before the medians' rounding.
  console.log(
    JSON.stringify(
      { runs: RUNS, phoneCjkFont, medians, baseline, each: runs, baselineEach: baselineRuns },
      null,
      2,
    ),
  );
}

// Only a failure gives exit code 1; a missed target is just marked in the table.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
