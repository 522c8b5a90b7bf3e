/*
 * Checks decimal texts and cent sums against generated numbers, so the properties hold beyond
 * hand-picked examples.
 */
import fc from 'fast-check';
import { describe, expect } from 'vitest';
import { fuzzSuite } from '../test/fuzz';
import { addMoney, decimalText, moneyText } from './money';

const fuzz = fuzzSuite(import.meta.url);
const finite = fc.double({ noNaN: true, noDefaultInfinity: true });
/**
 * Sums of two such values stay far below 2^53, so integer cents add without rounding.
 */
const CENTS_LIMIT = 10 ** 12;

describe('money', () => {
  fuzz(
    'any finite number prints as a plain decimal that parses back to it, as short as it can be',
    () =>
      fc.property(finite, (value) => {
        const text = decimalText(value);
        expect(text).toMatch(/^-?\d+\.\d+$/);
        // `toBe` tells -0 from 0, and -0 prints as "0.0", so both zeros are expected as 0.
        expect(Number(text)).toBe(value === 0 ? 0 : value);
        if (text.endsWith('.0')) expect(Number.isInteger(value)).toBe(true);
        else expect(Number(text.slice(0, -1))).not.toBe(value);
        expect(moneyText(value)).toBe(`￥${text}`);
        expect(decimalText(String(value))).toBe(text);
      }),
    5000,
  );

  fuzz(
    'amounts in whole cents add up exactly',
    () =>
      fc.property(
        fc.integer({ min: -CENTS_LIMIT, max: CENTS_LIMIT }),
        fc.integer({ min: -CENTS_LIMIT, max: CENTS_LIMIT }),
        (a, b) => {
          expect(addMoney(a / 100, b / 100)).toBe((a + b) / 100);
        },
      ),
    2000,
  );
});
