/*
 * Checks both sides of the masking: texts that merely resemble secrets must come back unchanged,
 * and a payee record must vanish whole, from objects through `redact` and from log lines through
 * `maskText`.
 */
import { describe, expect, it } from 'vitest';
import { maskText, redact } from './redact';

describe('redaction keeps what is no secret', () => {
  // The 19-digit order id looks like a card number, but its Luhn sum is 79, no multiple of 10; the
  // time stamp has 13 digits, below the 16 needed. "design" and "assign" pass because keys are
  // compared whole.
  it.each([
    ['a status line', 'code = 200'],
    ['an order id that is no card number', 'salesOrderId=6222021234567890127'],
    ['a time stamp', 'at 1767225600000'],
    ['a key ending in "sign"', 'design=round&assign=3'],
    ['an address with an ordinary query', 'https://m.example.com/qln/shareVx?itemId=88'],
  ])('%s', (_case, text) => {
    expect(maskText(text)).toBe(text);
  });

  // `prepay_id` matches once its underscore is dropped; an empty secret stays as it is.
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

describe('redaction of a payee record', () => {
  const payee = {
    account: '6222021202041234567',
    accountBank: '中国工商银行',
    branch: '杭州西湖支行',
    md5: '0f1e2d3c',
    name: '林若溪',
    phone: '13800138000',
  };
  const PAYEE_PARTS = Object.values(payee);

  it('masks "paymentInfoVo" whole at any depth and keeps the rest of the settlement', () => {
    const reply = { items: [{ id: 'WO1', amount: 12.5, paymentInfoVo: payee }, { paymentInfoVo: null }] };
    expect(redact(reply)).toEqual({
      items: [{ id: 'WO1', amount: 12.5, paymentInfoVo: '***' }, { paymentInfoVo: null }],
    });
  });

  // Keys such as `name` and `branch` are not secret by themselves, so the record must go as a
  // unit. Braces inside quotes do not count: in the open record the depth goes 1, 2, 1 and never
  // reaches 0, so everything to the end is masked.
  it.each([
    ['JSON cut short', `reply: {"items":[{"paymentInfoVo":${JSON.stringify(payee)},"id":"WO1"`],
    [
      'a record without quotes',
      `settlement id=WO1 paymentInfoVo: {account: 6222021202041234567, name: 林若溪}`,
    ],
    ['a record left open', `paymentInfoVo={"branch":"杭州西湖支行","name":"林若溪","nested":{"a":"}"}`],
    ['a braced value in a text', `"paymentInfoVo": {"name": "林{若}溪", "phone": "13800138000"} and more`],
  ])('masks it whole inside an error line: %s', (_case, line) => {
    const masked = maskText(line);
    for (const part of PAYEE_PARTS) expect(masked).not.toContain(part);
    expect(masked).toMatch(/paymentInfoVo"?\s*[:=]\s*\*\*\*/);
  });

  it('keeps what follows the record', () => {
    expect(maskText('paymentInfoVo: {"name":"林若溪"}, id=WO1')).toBe('paymentInfoVo: ***, id=WO1');
  });
});
