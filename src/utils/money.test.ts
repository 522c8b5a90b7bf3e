/*
 * Pins sample texts: at least one decimal, no exponent, null as zero.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, moneyText, yenText } from './money';

describe('decimalText', () => {
  // For 1e-7 the point falls at 1 - 7 = -6, so six zeros go before the digit 1.
  it.each([
    [1200, '1200.0'],
    [99.9, '99.9'],
    [0.5, '0.5'],
    ['12.50', '12.5'],
    [null, '0.0'],
    [1e-7, '0.0000001'],
    [-3, '-3.0'],
  ])('%s → %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it('prefixes money with ￥, or with ¥ where the item detail asks', () => {
    expect(moneyText(88)).toBe('￥88.0');
    expect(yenText(84280)).toBe('\u00a584280.0');
  });
});
