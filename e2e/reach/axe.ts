import axe, { type AxeResults } from 'axe-core';
import type { Page } from '../support/test';

/** Runs axe-core on the page's document with the rules of `tags`. */
export async function auditPage(page: Page, tags: string[]): Promise<AxeResults> {
  await page.evaluate(axe.source);
  return page.evaluate(
    (values) => window.axe.run(document, { runOnly: { type: 'tag', values }, resultTypes: ['violations'] }),
    tags,
  );
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}
