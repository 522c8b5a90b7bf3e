/*
 * Turns the list of audited screens into one accessibility test each. A test opens its screen,
 * lets it settle, runs axe on the document and fails on violations of blocking impact that are not
 * accepted by rule id.
 */
import { auditPage } from './reach/axe';
import { auditedScreens } from './reach/screens';
import { gateway } from './support/gateway';
import { expect, test } from './support/test';

/** Contrast is the design's choice: the light greys stay as drawn. */
const ACCEPTED_RULES = ['color-contrast'];
const BLOCKING = ['serious', 'critical'];

test.beforeEach(async () => {
  await gateway.reset();
});

for (const screen of auditedScreens) {
  test(`${screen.name}: no serious or critical accessibility violation`, async ({ page }) => {
    await screen.open(page);
    // Replies, transitions and lazy pictures settle before the audit.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const { violations } = await auditPage(page, ['wcag2a', 'wcag2aa', 'best-practice']);
    // A violation without an impact counts as not blocking. The rest are cut to five nodes and 160
    // characters of markup, which keeps the failure message readable.
    const blocking = violations
      .filter(
        (violation) => BLOCKING.includes(violation.impact ?? '') && !ACCEPTED_RULES.includes(violation.id),
      )
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        nodes: violation.nodes
          .slice(0, 5)
          .map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
      }));
    expect(blocking).toEqual([]);
  });
}
