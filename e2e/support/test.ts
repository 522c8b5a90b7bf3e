import { test as base } from '@playwright/test';
import { recordConsole } from './consoleLog';

export * from '@playwright/test';

/** Playwright's `test`, with every console line of the test's pages kept for the run's log scan. */
export const test = base.extend({
  context: async ({ context }, use, testInfo) => {
    recordConsole(context, () => testInfo.titlePath.join(' › '));
    await use(context);
  },
});
