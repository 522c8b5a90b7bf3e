/*
 * Pins what checkout sends and shows: the serialized order request, the coupon row's text and the
 * refusal of malformed route ids. The functions are called directly, with one address built from
 * JSON and no store or screen.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../provider/models/userInfo';
import { checkoutBody, couponText, itemIdsOf } from './checkoutBody';

const address = Address.fromJson({
  areaCode: '310106000000',
  areaName: '上海市市辖区静安区',
  detail: '南京西路1266号',
  receiverName: '林若溪',
  receiverPhone: '13800138000',
});

describe('checkout body', () => {
  it('keeps the gateway key order and writes the amount as decimal text', () => {
    const body = checkoutBody({
      userCouponId: '',
      address,
      itemIds: ['a', 'b'],
      payment: 'WE_CHAT',
      remark: '',
      amount: 12000,
    });
    // Comparing strings instead of objects makes the key order part of the check, which toEqual
    // would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        userCouponId: '',
        customer: {
          areaCode: '310106000000',
          areaFullName: '上海市市辖区静安区',
          detailAddress: '南京西路1266号',
          name: '林若溪',
          phone: '13800138000',
        },
        itemList: [{ itemId: 'a' }, { itemId: 'b' }],
        payment: { type: 'WE_CHAT' },
        remark: '',
        amount: '12000.0',
      }),
    );
  });

  // A count of 0 is not the same as undefined: 0 reports that no coupon can be used, undefined
  // gives an empty text.
  it.each([
    [50, undefined, '减50.0元'],
    [undefined, 2, '2张可用优惠券'],
    [undefined, 0, '无可用优惠券'],
    [undefined, undefined, ''],
  ])('coupon text of %s chosen, %s usable: %s', (chosen, usable, text) => {
    expect(couponText(chosen, usable)).toBe(text);
  });

  // Each row wraps a single argument, so the lists tried are [1], [] and ['a', null]; one entry
  // that is not a string refuses the whole list.
  it.each([[[1]], [[]], [['a', null]]])('refuses the route ids %j', (ids) => {
    expect(() => itemIdsOf(ids)).toThrow(TypeError);
  });
});
