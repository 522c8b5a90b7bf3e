// The first screen's weight, as a shopper's phone fetches it. The production build is loaded
// in Chromium on a fresh profile (a first start: the guide shows) and everything fetched in the
// first three seconds counts, not only what index.html names:
// - its JavaScript and CSS, gzipped, stay within the budget;
// - none of it holds antd-mobile, the spring and gesture code or SQLite, nor a screen
//   other than the splash and guide (source maps tell);
// - no font is fetched.
// A later start (the splash counts down while the shell is fetched) is reported for comparison.
//
//   npm run test:bundle
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium';
import { codeBytes, type FetchedFile, firstScreenFetches, laterStart, WINDOW_MS } from './firstScreen';
import { type ServeOptions, serveApp } from './servedApp';

export const BUDGET_BYTES = 100 * 1024;

/** Packages that load with the shell, never with the first screen. */
const SHELL_PACKAGES = ['antd-mobile', '@react-spring', '@use-gesture', 'sql.js'];

/** Sources under src/pages that belong to the first screen. */
const FIRST_SCREEN_PAGES = [/^src\/pages\/splash\//, /^src\/pages\/index\/tab(Screens|Shell)\.ts$/];

/** What a first-screen script must not hold, read from its source map. */
export function misplacedSources(sources: readonly string[]): string[] {
  const found = new Set<string>();
  for (const raw of sources) {
    const source = raw.replace(/\\/g, '/');
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
    if (pkg) {
      const shellPackage = SHELL_PACKAGES.find((name) => pkg === name || pkg.startsWith(`${name}/`));
      if (shellPackage) found.add(`the package ${shellPackage}`);
      continue;
    }
    const file = source.replace(/^.*?(?=src\/)/, '');
    if (file.startsWith('src/pages/') && !FIRST_SCREEN_PAGES.some((page) => page.test(file))) {
      found.add(`the screen ${file}`);
    }
  }
  return [...found];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;

export interface FirstScreenReport {
  files: FetchedFile[];
  total: number;
  laterStartTotal: number;
  problems: string[];
}

/** Builds, serves and measures the app; judges the fresh start. */
export async function checkFirstScreen(options: ServeOptions): Promise<FirstScreenReport> {
  const app = await serveApp({ ...options, sourcemap: true });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const files = await firstScreenFetches(browser, app.url);
    const later = await firstScreenFetches(browser, app.url, laterStart);
    const problems: string[] = [];
    const total = codeBytes(files);
    if (total > BUDGET_BYTES) {
      problems.push(`the first screen is ${(total / 1024).toFixed(1)} KB gzip, over the budget`);
    }
    if (!files.some((file) => file.kind === 'js')) problems.push('no script was fetched');
    for (const file of files) {
      if (file.kind === 'font') problems.push(`a font is fetched with the first screen: ${file.path}`);
      const map = join(app.outDir, `${file.path.replace(/^\//, '').replace(/[?#].*$/, '')}.map`);
      if (file.kind !== 'js' || !existsSync(map)) continue;
      const { sources = [] } = JSON.parse(await readFile(map, 'utf8')) as { sources?: string[] };
      for (const misplaced of misplacedSources(sources)) {
        problems.push(`${file.path} holds ${misplaced}: load it as a chunk with the shell`);
      }
    }
    return { files, total, laterStartTotal: codeBytes(later), problems };
  } finally {
    await browser.close();
    await app.close();
  }
}

export function printReport({ files, total, laterStartTotal, problems }: FirstScreenReport): void {
  console.log(`fetched in the first ${WINDOW_MS / 1000} s of a first start (JavaScript and CSS, gzip):`);
  for (const file of files.filter((f) => f.kind === 'js' || f.kind === 'css')) {
    console.log(`${kb(file.gzip)}  ${file.path}`);
  }
  console.log(`${kb(total)}  first screen (budget ${BUDGET_BYTES / 1024} KB)`);
  console.log(
    `${kb(laterStartTotal)}  a later start, with the shell fetched during the countdown (not budgeted)`,
  );
  for (const problem of problems) console.error(`FAIL ${problem}`);
  if (problems.length === 0) console.log('first screen OK');
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  checkFirstScreen({ outDir: resolve('dist-bundle-check') })
    .then((report) => {
      printReport(report);
      process.exit(report.problems.length > 0 ? 1 : 0);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
