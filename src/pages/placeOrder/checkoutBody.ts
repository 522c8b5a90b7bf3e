import type { JsonMap } from '../../provider/json';
import type { Address } from '../../provider/models/userInfo';
import { decimalText } from '../../utils/money';

export interface CheckoutInput {
  userCouponId: string;
  address: Address;
  itemIds: readonly string[];
  payment: string;
  remark: string;
  /** The amount payable, as the gateway priced it. */
  amount: number;
}

/** The order request in the gateway's key order; the amount as decimal text ("12000.0"). */
export function checkoutBody(input: CheckoutInput): JsonMap {
  const { address } = input;
  return {
    userCouponId: input.userCouponId,
    customer: {
      areaCode: address.areaCode ?? '',
      areaFullName: address.areaName ?? '',
      detailAddress: address.detail ?? '',
      name: address.receiverName ?? '',
      phone: address.receiverPhone ?? '',
    },
    itemList: input.itemIds.map((itemId) => ({ itemId })),
    payment: { type: input.payment },
    remark: input.remark,
    amount: decimalText(input.amount),
  };
}

/** The route's item ids; anything but a list of texts is no checkout. */
export function itemIdsOf(itemId: readonly unknown[]): string[] {
  if (itemId.length === 0 || itemId.some((id) => typeof id !== 'string')) {
    throw new TypeError('the checkout route names its items by texts');
  }
  return itemId as string[];
}

/**
 * The coupon row's text: the chosen coupon's amount, else how many coupons could be used; empty
 * until the count has arrived.
 */
export function couponText(chosenAmount: number | undefined, usable: number | undefined): string {
  if (chosenAmount !== undefined) return `减${decimalText(chosenAmount)}元`;
  if (usable === undefined) return '';
  return usable > 0 ? `${usable}张可用优惠券` : '无可用优惠券';
}
