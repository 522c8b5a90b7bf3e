import { describe, expect, it } from 'vitest';
import { maskText, redact } from './redact';

describe('redaction keeps what is no secret', () => {
  it.each([
    ['a status line', 'code = 200'],
    ['an order id that is no card number', 'salesOrderId=6222021234567890127'],
    ['a time stamp', 'at 1767225600000'],
    ['a key ending in "sign"', 'design=round&assign=3'],
    ['an address with an ordinary query', 'https://m.example.com/qln/shareVx?itemId=88'],
  ])('%s', (_case, text) => {
    expect(maskText(text)).toBe(text);
  });

  it('masks by key at any depth and leaves the input untouched', () => {
    const value = { list: [{ cardNo: '1', name: '包' }], prepay_id: 'wx1', empty: { token: '' } };
    expect(redact(value)).toEqual({
      list: [{ cardNo: '***', name: '包' }],
      prepay_id: '***',
      empty: { token: '' },
    });
    expect(value.list[0].cardNo).toBe('1');
  });
});
