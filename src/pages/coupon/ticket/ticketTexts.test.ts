/*
 * Tables of inputs and expected texts for the ticket's three text helpers, including absent and
 * unreadable values.
 */
import { describe, expect, it } from 'vitest';
import { amountText, thresholdText, validityText } from './ticketTexts';

describe('ticket texts', () => {
  it.each([
    [20, '¥20'],
    [9.9, '¥9.9'],
    [0.5, '¥0.5'],
    [1200, '¥1200'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('amount %s reads "%s"', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // Only rule 1 takes the no-threshold text; an absent rule with a least amount of 300 still reads
  // as a threshold.
  it.each([
    [2, 199.5, '无门槛', '满199.5可用'],
    [2, 1000, '无门槛', '满1000可用'],
    [1, 199.5, '无门槛', '无门槛'],
    [1, undefined, undefined, ''],
    [2, undefined, '无门槛', ''],
    [undefined, 300, '无门槛', '满300可用'],
  ])('rule %s with least %s reads "%s"', (rule, least, noThreshold, text) => {
    expect(thresholdText(rule, least, noThreshold)).toBe(text);
  });

  // "soon" and 30 February both count as unreadable. One missing end keeps the prefix and "~"; two
  // give an empty text.
  it.each([
    ['2026-01-03 09:00:00', '2026-02-02 23:59:59', '有效期 2026-01-03 ~ 2026-02-02'],
    [undefined, '2026-02-02 23:59:59', '有效期  ~ 2026-02-02'],
    ['soon', undefined, ''],
    ['2026-02-30 09:00:00', '2026-03-01 09:00:00', '有效期  ~ 2026-03-01'],
  ])('validity from %s to %s reads "%s"', (start, end, text) => {
    expect(validityText('有效期 ', start, end)).toBe(text);
  });
});
