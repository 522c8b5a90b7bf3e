/*
 * Tests the first-screen check at two levels: a real build made too heavy on purpose, and the
 * source-path rule alone on short lists. The plugin appends an antd-mobile import to the entry
 * while Vite builds, leaving the file on disk untouched. checkFirstScreen then serves that build,
 * loads it in Chromium and must report both the excess weight and the package behind it.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BUDGET_BYTES, checkFirstScreen, misplacedSources } from './checkBundle';

/** A build whose entry imports antd-mobile, as a careless import from start-up code would. */
const antdInTheEntry = {
  name: 'antd-in-the-entry',
  enforce: 'pre' as const,
  transform(code: string, id: string) {
    // Null leaves a module unchanged, so only the entry gains the import.
    if (!id.endsWith('/src/main.tsx')) return null;
    // Storing both parts on window counts as a use; otherwise tree-shaking could drop them and the
    // build might stay within budget.
    return `${code}\nimport { Swiper as __Swiper, Toast as __Toast } from 'antd-mobile';\nwindow.__shellParts = [__Swiper, __Toast];\n`;
  },
};

describe('the first-screen check', () => {
  it('fails a build that imports antd-mobile into the entry, naming the files and their sizes', async () => {
    const report = await checkFirstScreen({
      outDir: join(tmpdir(), `first-screen-check-${process.pid}`),
      plugins: [antdInTheEntry],
    });
    expect(report.total).toBeGreaterThan(BUDGET_BYTES);
    expect(report.problems).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^the first screen is [\d.]+ KB gzip, over the budget$/),
        expect.stringMatching(/^\/assets\/index-.*\.js holds the package antd-mobile/),
      ]),
    );
    const entry = report.files.find((file) => /^\/assets\/index-.*\.js$/.test(file.path));
    expect(entry?.gzip).toBeGreaterThan(0);
  }, 120_000);

  it.each([
    [['../node_modules/sql.js/dist/sql-wasm-browser.js'], ['the package sql.js']],
    [['../node_modules/@react-spring/core/dist/index.js'], ['the package @react-spring']],
    [['../node_modules/react-dom/cjs/react-dom.js', '../src/pages/splash/SplashPage.tsx'], []],
    [
      [
        '../src/pages/index/tabScreens.ts',
        '../src/pages/index/tabShell.ts',
        '../src/pages/home/HomeScreen.tsx',
      ],
      ['the screen src/pages/home/HomeScreen.tsx'],
    ],
  ])('source map %j: %j', (sources, found) => {
    expect(misplacedSources(sources)).toEqual(found);
  });
});
