/*
 * Pins the lengths of the brand introductions, so that a cut or altered text shows up, and checks
 * that changes to one instance's lists do not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { ConstantData } from './ConstantData';

describe('ConstantData', () => {
  it('writes each brand introduction at its length', () => {
    // Spreading counts characters by code point rather than by UTF-16 unit.
    const lengths = new ConstantData().brandIntroductions.map((entry) => [
      entry.id,
      [...entry.introduction].length,
    ]);
    expect(lengths).toEqual([
      ['755', 298],
      ['752', 167],
      ['753', 247],
      ['754', 212],
    ]);
  });

  it('gives every reader lists of its own', () => {
    const first = new ConstantData();
    first.brands.push({ id: '', name: '' });
    first.qualities[0].name = 'changed';
    const second = new ConstantData();
    expect(second.brands).toHaveLength(9);
    expect(second.brands.at(-1)).toEqual({ id: 'all', name: '全部品牌' });
    expect(second.qualities[0]).toEqual({ id: 'NEW999', name: '99新' });
  });
});
