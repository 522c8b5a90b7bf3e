/*
 * Pins down the pure rules behind the request form: which amounts are accepted, what body is sent
 * and how a refused request turns back into form values. The amount cases run the validators
 * through `firstError`, so they also fix which message wins.
 */
import { describe, expect, it } from 'vitest';
import { firstError } from '../../../components/form/useFormField';
import { AfterSaleDetailModel } from '../../../provider/models/afterSale';
import { afterSaleBody, prefillOf, refundAmountValidators } from './afterSaleRules';

describe('the refund amount', () => {
  // A price of 300 is 30000 cents: "300.01" gives 30001 and is refused, "300" gives 30000 and
  // passes.
  const checks = refundAmountValidators(300);
  // "1e2" is refused although JavaScript would read it as 100, since only digits and up to two
  // decimals match. "0.00" matches but comes to zero cents. " 300 " passes because the text is
  // trimmed first.
  it.each([
    ['', '请输入退款金额'],
    ['1.2.3', '请输入退款金额'],
    ['0', '请输入退款金额'],
    ['0.00', '请输入退款金额'],
    ['-5', '请输入退款金额'],
    ['1.234', '请输入退款金额'],
    ['abc', '请输入退款金额'],
    ['1e2', '请输入退款金额'],
    ['300.01', '退款金额不得大于付款金额'],
    ['1000', '退款金额不得大于付款金额'],
    ['300', null],
    ['300.00', null],
    ['0.01', null],
    ['299.99', null],
    [' 300 ', null],
  ])('"%s" → %s', (typed, message) => {
    expect(firstError(checks, typed)).toBe(message);
  });

  // 84280.5 becomes 8428050 cents, equal to "84280.50", while "84280.51" is one cent more and
  // fails.
  it('compares in cents, so a price with cents is reached exactly', () => {
    expect(firstError(refundAmountValidators(0.3), '0.3')).toBeNull();
    expect(firstError(refundAmountValidators(84280.5), '84280.50')).toBeNull();
    expect(firstError(refundAmountValidators(84280.5), '84280.51')).toBe('退款金额不得大于付款金额');
  });

  it('has no upper bound for a line without a price', () => {
    expect(firstError(refundAmountValidators(undefined), '99999')).toBeNull();
  });
});

describe('the request body', () => {
  // Holds a goods state despite the full refund, to show it being dropped, and no description, to
  // show it sent as an empty string.
  const values = {
    type: 'FULL_REFUND',
    itemState: 'REVIEW',
    refundReason: '货物破损',
    refundPrice: '300',
  };
  const target = { salesOrderId: 'SO6000000012', itemId: '100093' };

  it('keeps its key order, drops the goods state of a return and sends the amount as typed', () => {
    const body = afterSaleBody(values, target, ['https://img/a.jpg']);
    // Compared as text because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(
      '{"salesOrderId":"SO6000000012","itemId":"100093","type":"FULL_REFUND","itemState":null,' +
        '"refundDescription":"","refundPrice":"300","refundReason":"货物破损","refundImageList":["https://img/a.jpg"]}',
    );
  });

  it('carries the goods state of a refund only, and the refused id last when filed again', () => {
    const body = afterSaleBody(
      { ...values, type: 'PARTIAL_REFUND', refundDescription: '说明' },
      { ...target, refusedId: 'AS60000000210' },
      [],
    );
    // The keys are listed separately since `toMatchObject` below doesn't check their order.
    expect(Object.keys(body)).toEqual([
      'salesOrderId',
      'itemId',
      'type',
      'itemState',
      'refundDescription',
      'refundPrice',
      'refundReason',
      'refundImageList',
      'id',
    ]);
    expect(body).toMatchObject({ itemState: 'REVIEW', refundDescription: '说明', id: 'AS60000000210' });
  });

  it('sends null for what the form does not hold', () => {
    // The two typed texts, description and amount, fall back to an empty string; the chosen values
    // fall back to null.
    expect(afterSaleBody({}, { salesOrderId: null, itemId: null }, [])).toEqual({
      salesOrderId: null,
      itemId: null,
      type: null,
      itemState: null,
      refundDescription: '',
      refundPrice: '',
      refundReason: null,
      refundImageList: [],
    });
  });
});

describe('the values of a refused request', () => {
  it('writes the amount as its shortest decimal and takes the pictures over', () => {
    const record = AfterSaleDetailModel.fromJson({
      type: 'PARTIAL_REFUND',
      itemState: 'NO_REVIEW',
      refundReason: '其他',
      refundPrice: 100,
      refundDescription: '礼盒包装有折痕',
      refundImageList: ['a.jpg', 'b.jpg'],
    });
    // The number 100 becomes "100.0", a string, because the amount field and `refundCents` work on
    // text.
    expect(prefillOf(record)).toEqual({
      values: {
        type: 'PARTIAL_REFUND',
        itemState: 'NO_REVIEW',
        refundReason: '其他',
        refundPrice: '100.0',
        refundDescription: '礼盒包装有折痕',
      },
      pictures: ['a.jpg', 'b.jpg'],
    });
    // Fields the record lacks leave no key among the values, and missing pictures become an empty
    // list.
    expect(prefillOf(AfterSaleDetailModel.fromJson({ refundPrice: 99.5 }))).toEqual({
      values: { refundPrice: '99.5' },
      pictures: [],
    });
  });
});
