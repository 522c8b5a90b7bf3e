/*
 * Measures the home page's Lighthouse performance for a repeat visit and prints the score, three
 * timings and the LCP element as JSON. Playwright first prepares the browser profile, then
 * Lighthouse audits the same Chrome over its debugging port, so what the first pass stored has to
 * survive until the second.
 */
import { chromium } from '@playwright/test';
// @ts-expect-error not installed in the project
import lighthouse from '/tmp/lh/node_modules/lighthouse/core/index.js';
// @ts-expect-error not installed in the project
import * as chromeLauncher from '/tmp/lh/node_modules/chrome-launcher/dist/index.js';
import { serveBuilt } from './_scratch_serve';
import { laterStart } from './firstScreen';

const app = await serveBuilt(process.argv[2]);
const chrome = await chromeLauncher.launch({
  chromePath: '/usr/bin/chromium',
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  // A returning shopper: the guide seen, consent given, the home's replies in the response cache.
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  // The default context shares its storage with the audit; a new context would keep the
  // preparation to itself.
  const context = browser.contexts()[0];
  const page = await context.newPage();
  // Local storage belongs to an origin, so the page must be open before the entries are written;
  // the second visit starts with them.
  await page.goto(app.url);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, laterStart);
  await page.goto(app.url);
  await page.getByRole('button', { name: /秒跳过广告/ }).click();
  await page.locator('[data-section="seckill"]').waitFor({ timeout: 20000 });
  await page.waitForTimeout(3000);
  await page.close();
  // Over CDP this only disconnects, and Chrome keeps running.
  await browser.close();
  // Without `disableStorageReset` Lighthouse would clear the prepared storage and measure a first
  // visit.
  const result = await lighthouse(
    app.url,
    { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    {
      extends: 'lighthouse:default',
      settings: { disableStorageReset: true, pauseAfterLoadMs: 5000, throttlingMethod: 'simulate', formFactor: 'mobile' },
    },
  );
  const audits = result.lhr.audits;
  const lcpElement = audits['largest-contentful-paint-element']?.details;
  console.log(
    JSON.stringify(
      {
        lcpMs: audits['largest-contentful-paint'].numericValue,
        tbtMs: audits['total-blocking-time'].numericValue,
        fcpMs: audits['first-contentful-paint'].numericValue,
        score: result.lhr.categories.performance.score,
        lcpElement: JSON.stringify(lcpElement)?.slice(0, 600),
      },
      null,
      2,
    ),
  );
} finally {
  await chrome.kill();
  await app.close();
}
