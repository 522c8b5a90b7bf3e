/*
 * Holds a fixed set of items that are outside the catalogue but can still be found by id. A small
 * builder completes each hand-written record into a full item, and a map built once at load
 * answers the lookups. The stock asks here after the catalogue has no such id, and its sale check
 * accepts catalogue ids alone, so these items open but are not for sale.
 */
import type { CatalogueItem } from './items';

/**
 * The omitted fields are derived from `n` and the type, while `qualityDesc` is written by hand and
 * has to agree with `quality`. For n = 1 the id is 190001 and the age 129600 + 1440 = 131040
 * minutes, or 91 days.
 */
const sold = (
  n: number,
  item: Omit<CatalogueItem, 'id' | 'pictures' | 'shelvedMinutesAgo' | 'typeName'>,
): CatalogueItem => {
  // Each `n` has to be unique, since the map below keeps the last of two items with one id.
  const id = String(190000 + n);
  return {
    ...item,
    id,
    typeName: item.type === 'RECYCLE' ? '自营' : '非自营',
    pictures: [1, 2, 3, 4].map((p) => `catalogue/${item.picture}/${id}-${p}.png`),
    shelvedMinutesAgo: 90 * 24 * 60 + n * 1440,
  };
};

/** Items sold before the catalogue started: no list shows them, their detail pages still open by id. */
export const soldItems: readonly CatalogueItem[] = [
  sold(1, {
    title: '劳力士 潜航者型 126610LV 绿水鬼 自动机械男表',
    brandId: '20',
    categoryId: '1',
    subCategoryId: '101',
    picture: 'watch',
    quality: 'NEW98',
    qualityDesc: '98新',
    type: 'RECYCLE',
    genders: ['男'],
    marketPrice: 108000,
    activityPrice: 96800,
  }),
  sold(2, {
    title: '爱马仕 Birkin 25 Togo皮 金扣 金棕色',
    brandId: '756',
    categoryId: '2',
    subCategoryId: '201',
    picture: 'bag',
    quality: 'NEW95',
    qualityDesc: '95新',
    type: 'CONSIGNMENT',
    genders: ['女'],
    marketPrice: 158000,
    activityPrice: 139000.5,
  }),
  sold(3, {
    title: '香奈儿 Boy Chanel 中号 小羊皮 黑色',
    brandId: '753',
    categoryId: '2',
    subCategoryId: '202',
    picture: 'bag',
    quality: 'NEW90',
    qualityDesc: '9成新',
    type: 'RECYCLE',
    genders: ['女'],
    marketPrice: 52800,
    activityPrice: 31900,
  }),
  sold(4, {
    title: '卡地亚 Juste un Clou 18K黄金 钉子手镯',
    brandId: '860',
    categoryId: '4',
    subCategoryId: '403',
    picture: 'ring',
    quality: 'NEW999',
    qualityDesc: '99新',
    type: 'RECYCLE',
    genders: ['女'],
    marketPrice: 47500,
    activityPrice: 41200.9,
  }),
  sold(5, {
    title: '博柏利 Westminster 长款 风衣 黑色',
    brandId: '862',
    categoryId: '3',
    subCategoryId: '301',
    picture: 'clothing',
    quality: 'NEW85',
    qualityDesc: '85新',
    type: 'CONSIGNMENT',
    genders: ['男'],
    marketPrice: 21500,
    activityPrice: 9800,
  }),
  sold(6, {
    title: '蒂芙尼 Soleste 0.5克拉 铂金 钻戒',
    brandId: '863',
    categoryId: '5',
    subCategoryId: '501',
    picture: 'diamond',
    quality: 'NEW98',
    qualityDesc: '98新',
    type: 'RECYCLE',
    genders: ['女'],
    marketPrice: 68000,
    activityPrice: 55600,
  }),
];

/**
 * Shared by all gateways and untouched by a reset, unlike the catalogue.
 */
const soldById = new Map(soldItems.map((item) => [item.id, item]));

export function soldItemById(itemId: string): CatalogueItem | undefined {
  return soldById.get(itemId);
}
