/*
 * Composes the item's description from a quality sentence, a condition sentence by top category
 * and a closing sentence by item type.
 */
import type { CatalogueItem } from '../catalogue/items';

/**
 * Categories without an entry, such as 67, simply get no condition sentence.
 */
const care: Readonly<Record<string, string>> = {
  '1': '机芯走时精准，表镜通透无划痕，表壳与表带有轻微佩戴痕迹。',
  '2': '皮面挺括，边角与提手有轻微使用痕迹，五金光亮，内衬干净。',
  '3': '面料无起球无污渍，版型保持良好，已做专业清洗与熨烫。',
  '4': '金属表面有细微使用痕迹，已做专业抛光清洁，佩戴舒适。',
  '5': '主石火彩明亮，镶爪牢固，附权威鉴定证书，可复检。',
};

/** A shop's description of the item. */
export function descriptionOf(item: CatalogueItem, brandName: string): string {
  return [
    `${brandName}正品，成色${item.qualityDesc}。`,
    care[item.categoryId] ?? '',
    item.type === 'RECYCLE'
      ? '平台自营，鉴定师逐项检测，支持专柜复检。'
      : '寄卖商品，平台鉴定后上架，支持专柜复检。',
  ].join('');
}
