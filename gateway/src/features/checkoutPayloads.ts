/*
 * Shapes the replies of the checkout routes from values computed elsewhere. The pre-order reply
 * starts from the full fields of an order line and keeps a chosen part, converting the totals from
 * cents to yuan. The payment reply joins an order or reservation with one payment attempt.
 */
import type { Img } from '../../data/catalogue/summaries';
import { lineFields, pick, yuan } from '../../data/orders/linePayload';
import type { PaymentRecord } from '../../data/orders/orderRecord';
import { type Payable, payParameters } from '../../data/orders/payBook';
import type { Pricing } from './checkoutPricing';

/** A priced checkout as the pre-order query answers it, its lines with their 19 keys. */
export function preOrderPayload(pricing: Pricing, img: Img) {
  return {
    itemList: pricing.lines.map(({ item, originalCents, discountCents }) => {
      // No order exists yet, so a line in the shape of an order's line is built for lineFields to
      // work on.
      const fields = lineFields(item, { itemId: item.id, originalCents, discountCents }, img);
      // Picked in several steps to keep the keys in a fixed order, with the trimmed brandVo and
      // modelVo placed between them.
      return {
        ...pick(fields, ['itemId', 'title']),
        brandVo: pick(fields.brandVo, ['brandId', 'brandName']),
        modelVo: {
          ...pick(fields.modelVo, ['modelId', 'modelName']),
          propertyList: fields.modelVo.propertyList.map((group) => ({
            groupName: group.groupName,
            propertyList: group.propertyList.map(({ name }) => ({ name })),
          })),
        },
        ...pick(fields, ['oneCategoryInfo', 'twoCategoryInfo']),
        threeCategoryInfo: {},
        ...pick(fields, [
          'attachmentList',
          'firstPicture',
          'saleList',
          'type',
          'bookPrice',
          'discountPrice',
          'price',
          'totalPrice',
          'originalPrice',
          'quality',
          'qualityName',
          'marketPrice',
        ]),
      };
    }),
    discountPrice: yuan(pricing.discountCents),
    price: yuan(pricing.priceCents),
    originalPrice: yuan(pricing.originalCents),
  };
}

/** What creation and to-pay answer: the order or reservation, the payment attempt and its channel's parameters. */
export function payReply(payable: Payable, payment: PaymentRecord, now: number) {
  return {
    orderId: payable.id,
    payOrderId: payment.id,
    payType: payment.channel,
    ...payParameters(payment, now),
  };
}
