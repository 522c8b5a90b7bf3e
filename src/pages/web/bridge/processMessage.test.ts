/*
 * Compares the entries of the parsed Map as an ordered list, so a wrong value, an extra key or a
 * changed order fails the row, and "__proto__" is seen to be an ordinary key.
 */
import { describe, expect, it } from 'vitest';
import { processMessage } from './processMessage';

describe('processMessage', () => {
  it.each<[string, [string, string][]]>([
    ['lotteryId=9', [['lotteryId', '9']]],
    [
      'brand=755,752&brandName=%E7%88%B1',
      [
        ['brand', '755,752'],
        ['brandName', '%E7%88%B1'],
      ],
    ],
    ['a=1&a=2', [['a', '2']]],
    [
      'a=1=2&b=',
      [
        ['a', '1'],
        ['b', ''],
      ],
    ],
    ['flag&a=1', [['a', '1']]],
    ['=x', [['', 'x']]],
    ['__proto__=1', [['__proto__', '1']]],
    ['', []],
  ])('%s', (message, entries) => {
    expect([...processMessage(message)]).toEqual(entries);
  });
});
