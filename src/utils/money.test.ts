import { describe, expect, it } from 'vitest';
import { decimalText, moneyText } from './money';

describe('decimalText', () => {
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

  it('prefixes money with ￥', () => {
    expect(moneyText(88)).toBe('￥88.0');
  });
});
