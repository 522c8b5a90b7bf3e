/*
 * Builds the full set of payload fields for one order line from its catalogue item and its stored
 * record. lineFields produces a superset, and each payload then uses pick to choose its fields and
 * their order. Amounts are stored in cents and converted to yuan only here, at the edge.
 */
import type { CatalogueItem } from '../catalogue/items';
import { brandVoOf, categoryInfosOf } from '../catalogue/lineParts';
import type { Img } from '../catalogue/summaries';
import { localDateTime } from '../catalogue/time';
import type { AfterSaleRecord, OrderLineRecord } from './orderRecord';

/**
 * The result can be fractional (12345 gives 123.45), so sum in cents first and convert last.
 */
export const yuan = (cents: number): number => cents / 100;
const time = (ms: number | undefined): string | null => (ms === undefined ? null : localDateTime(ms));

/** What comes with an item, by its top category. */
const attachments: Readonly<Record<string, string[]>> = {
  '1': ['原装表盒', '保卡', '说明书'],
  '2': ['防尘袋', '原装盒'],
  '3': ['防尘袋'],
  '4': ['原装盒', '证书'],
  '5': ['GIA证书', '原装盒'],
};

function modelVoOf(item: CatalogueItem) {
  // The first word is skipped and the next two form the model name; a one-word title leaves an
  // empty string, which becomes null.
  const words = item.title.split(' ');
  return {
    modelId: `M${item.id}`,
    modelName: words.slice(1, 3).join(' ') || null,
    propertyList: [
      {
        groupName: '基本信息',
        propertyList: [
          { name: '成色', value: item.qualityDesc },
          { name: '类型', value: item.typeName },
        ],
      },
    ],
  };
}

/**
 * The refund is rounded to whole yuan, unlike the line prices: 12345 cents shows as 123.
 */
function afterSalePayload(sale: AfterSaleRecord) {
  return {
    afterSalesOrderId: sale.id,
    createTime: localDateTime(sale.createdAt),
    isComplete: sale.isComplete,
    refundAmount: Math.round(sale.refundCents / 100),
    refundType: sale.refundType,
    state: sale.state,
  };
}

/** Every field an order line carries, in no particular order; the payloads pick and order them. */
export function lineFields(item: CatalogueItem, line: OrderLineRecord, img: Img) {
  const { one, two } = categoryInfosOf(item);
  // `price` is net of the coupon share, while `totalPrice` and `originalPrice` are not: 30000
  // cents with a discount of 1666 gives 283.34 against 300.
  return {
    afterSalesInfoVo: line.afterSale ? afterSalePayload(line.afterSale) : null,
    attachmentList: attachments[item.categoryId] ?? [],
    bookPrice: null,
    brandVo: brandVoOf(item),
    deliveryTime: time(line.shippedAt),
    discountPrice: yuan(line.discountCents),
    expressId: line.expressId ?? null,
    firstPicture: img(item.pictures[0]),
    itemId: item.id,
    marketPrice: item.marketPrice,
    modelVo: modelVoOf(item),
    oneCategoryInfo: one,
    originalPrice: yuan(line.originalCents),
    price: yuan(line.originalCents - line.discountCents),
    quality: item.quality,
    qualityName: item.qualityDesc,
    saleList: ['正品鉴定', '7天无理由退货'],
    source: item.type === 'RECYCLE' ? '自营' : '寄卖',
    threeCategoryInfo: null,
    title: item.title,
    totalPrice: yuan(line.originalCents),
    twoCategoryInfo: two,
    type: item.type,
    typeName: item.typeName,
  };
}

export type LineFields = ReturnType<typeof lineFields>;

/** The fields named by `keys`, in that order. */
export function pick<T extends object, K extends keyof T>(fields: T, keys: readonly K[]): Pick<T, K> {
  // Objects keep string keys in insertion order, so the order of `keys` becomes the order in the
  // JSON.
  return Object.fromEntries(keys.map((key) => [key, fields[key]])) as Pick<T, K>;
}
