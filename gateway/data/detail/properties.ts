/*
 * Derives an item's model name and its property groups from the title, the category and the brand.
 * Much of it is fixed demo text by category; the rest is read from the words of the title, so a
 * title's wording and word order affect the result.
 */
import type { CatalogueItem } from '../catalogue/items';

interface Property {
  name: string;
  /**
   * Rows may carry an empty text or null, so readers must handle both.
   */
  value: string | null;
}

/**
 * Splits at single spaces, so a double space produces an empty word.
 */
const words = (item: CatalogueItem) => item.title.split(' ');

/** The basic parameters by top category: five or six, one left empty and one without a value. */
function basics(item: CatalogueItem, brandName: string): Property[] {
  // Skips the first word and takes the next two; later words are ignored. A title "A B" gives
  // series "B" and an empty model, in which case a watch shows the series as its 型号.
  const [, series = '', model = ''] = words(item);
  switch (item.categoryId) {
    case '1':
      return [
        { name: '品牌', value: brandName },
        { name: '型号', value: model || series },
        { name: '表径', value: '40mm' },
        { name: '机芯类型', value: item.title.includes('石英') ? '石英' : '自动机械' },
        { name: '表带材质', value: '' },
        { name: '防水深度', value: null },
      ];
    case '2':
      return [
        { name: '品牌', value: brandName },
        { name: '系列', value: series },
        { name: '材质', value: item.title.includes('尼龙') ? '尼龙' : '牛皮' },
        { name: '颜色', value: '' },
        { name: '五金', value: null },
        { name: '尺寸', value: '30 × 22 × 16cm' },
      ];
    case '3':
      return [
        { name: '品牌', value: brandName },
        { name: '尺码', value: 'M' },
        { name: '面料', value: '羊毛 80% 羊绒 20%' },
        { name: '颜色', value: '' },
        { name: '版型', value: null },
      ];
    // Takes all ids other than 1, 2 and 3; only 5 gets a diamond as main stone.
    default:
      return [
        { name: '品牌', value: brandName },
        { name: '材质', value: /18K|金/.test(item.title) ? '18K金' : '925银' },
        { name: '主石', value: item.categoryId === '5' ? '钻石' : '无' },
        { name: '圈口', value: '' },
        { name: '证书编号', value: null },
      ];
  }
}

/** The item's model with its two property groups. */
export function modelVoOf(item: CatalogueItem, brandName: string) {
  // Same split as in `basics`. Empty parts are dropped before joining, so "A B" gives "B", and a
  // one-word title is used whole.
  const [, series = '', model = ''] = words(item);
  return {
    modelId: `${item.brandId}-${item.subCategoryId}-${item.id}`,
    modelName: [series, model].filter(Boolean).join(' ') || item.title,
    propertyList: [
      { groupName: '基本参数', propertyList: basics(item, brandName) },
      {
        groupName: '商品信息',
        propertyList: [
          { name: '成色', value: item.qualityDesc },
          { name: '适用人群', value: item.genders.join('/') },
        ],
      },
    ],
  };
}
