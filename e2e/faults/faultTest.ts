import { appendFileSync } from 'node:fs';
import { recordConsole } from '../support/consoleLog';
import { runFiles } from '../support/run';
import { test as base, type Page } from '../support/test';
import { recordTechnicalTexts, TECHNICAL_TEXT } from './observe';
import type { FaultOutcome } from './outcome';
import { SETUP_PAGE } from './runCase';

/** A 1 × 1 picture: the table is about gateway replies, so pictures of the image host cost nothing to draw. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The running test's title; the context outlives its tests. */
function currentTitle(): string {
  try {
    return base.info().titlePath.join(' › ');
  } catch {
    return 'between tests';
  }
}

/**
 * The fault table's test: `faultPage` is one page in one browser context per worker, reused by
 * every case (each case starts the app afresh in it).
 */
export const test = base.extend<object, { faultPage: Page }>({
  faultPage: [
    async ({ browser }, use, workerInfo) => {
      const { baseURL, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale } =
        workerInfo.project.use;
      const context = await browser.newContext({
        baseURL,
        viewport,
        userAgent,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        locale,
      });
      recordConsole(context, currentTitle);
      await context.addInitScript(recordTechnicalTexts, TECHNICAL_TEXT.source);
      await context.route(`**${SETUP_PAGE}`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>setup</title>' }),
      );
      await context.route('**/img/**', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }));
      await use(await context.newPage());
      await context.close();
    },
    { scope: 'worker' },
  ],
});

/** Keeps a case's outcome for the run's figures. */
export function recordOutcome(outcome: FaultOutcome): void {
  appendFileSync(runFiles.faults, `${JSON.stringify(outcome)}\n`);
}
