import type { CatalogueItem } from './items';

export type ActivityType =
  'SCKILL' | 'DAYREDUCE' | 'BRAND_PROMOTION' | 'MATCH' | 'PROMOTION' | 'CATEGORY_PROMOTION';

export interface ActivityDefinition {
  activityId: string;
  activityName: string;
  activityLabel: string;
  type: ActivityType;
  /** Start and end, in minutes from the catalogue's start. */
  startsIn: number;
  endsIn: number;
  /** Share of the item's price that the promotion asks; none keeps the item's price. */
  priceShare?: number;
  /** Pictures of the activity on the image host. */
  pictures: string[];
  rule?: string;
  ruleDesc?: string;
  matchRate?: string;
  matchRateDesc?: string;
  /** Which items take part. */
  picks: (item: CatalogueItem, index: number) => boolean;
}

const promotedBrands = ['756', '755', '753', '752', '20'];

/**
 * Items from this index on lie past the demo cart's and the detail tests' items, so joining a
 * promotion changes none of their prices.
 */
const LATER_ITEMS = 48;

/** The later bags join the running flash sale, so that its bag tab pages. */
const laterBag = (item: CatalogueItem, index: number) => index >= LATER_ITEMS && item.categoryId === '2';

/** The later items of the featured and promoted brands join the brand promotion. */
const laterBrandItem = (item: CatalogueItem, index: number) =>
  index >= LATER_ITEMS && [...promotedBrands, '754'].includes(item.brandId);

/** A running flash sale, one that starts after it, a daily reduction, brand and match promotions. */
export const activityDefinitions: readonly ActivityDefinition[] = [
  {
    activityId: 'A1001',
    activityName: '整点秒杀 · 上午场',
    activityLabel: '秒杀',
    type: 'SCKILL',
    startsIn: -70,
    endsIn: 50,
    priceShare: 0.9,
    pictures: ['banner/activity/sckill-morning-bag.png'],
    rule: '每人限购1件',
    ruleDesc: '秒杀商品不与其他优惠同享',
    picks: (item, index) => index % 12 === 1 || laterBag(item, index),
  },
  {
    activityId: 'A1002',
    activityName: '整点秒杀 · 午间场',
    activityLabel: '秒杀',
    type: 'SCKILL',
    startsIn: 60,
    endsIn: 180,
    priceShare: 0.88,
    pictures: ['banner/activity/sckill-noon-watch.png'],
    rule: '每人限购1件',
    ruleDesc: '秒杀商品不与其他优惠同享',
    picks: (_item, index) => index % 12 === 5,
  },
  {
    activityId: 'A2001',
    activityName: '天天降价',
    activityLabel: '天天降',
    type: 'DAYREDUCE',
    startsIn: -120,
    endsIn: 600,
    priceShare: 0.95,
    pictures: ['banner/activity/reduce-daily-ring.png'],
    rule: '每日降价，先到先得',
    picks: (_item, index) => index % 12 === 3,
  },
  {
    activityId: 'A3001',
    activityName: '大牌品牌特惠',
    activityLabel: '品牌特惠',
    type: 'BRAND_PROMOTION',
    startsIn: -24 * 60,
    endsIn: 7 * 24 * 60,
    priceShare: 0.92,
    pictures: [
      'banner/activity/brand-hermes-bag.png',
      'banner/activity/brand-rolex-watch.png',
      'banner/activity/brand-chanel-bag.png',
    ],
    picks: (item, index) =>
      (promotedBrands.includes(item.brandId) && (index % 12 === 7 || index % 12 === 9)) ||
      laterBrandItem(item, index),
  },
  {
    activityId: 'A4001',
    activityName: '搭配购 两件及以上九折',
    activityLabel: '搭配购',
    type: 'MATCH',
    startsIn: -24 * 60,
    endsIn: 14 * 24 * 60,
    pictures: ['banner/activity/match-pair-clothing.png'],
    matchRate: '0.9',
    matchRateDesc: '两件及以上九折',
    picks: (_item, index) => index % 12 === 11,
  },
];

export interface CategoryPromotionDefinition {
  id: string;
  name: string;
  picture: string;
  categoryIds: string[];
  startsIn: number;
  endsIn: number;
}

export const categoryPromotions: readonly CategoryPromotionDefinition[] = [
  {
    id: 'C5001',
    name: '包袋专场 · 经典款低至6折',
    picture: 'banner/category/bag-week.png',
    categoryIds: ['2'],
    startsIn: -2880,
    endsIn: 10080,
  },
  {
    id: 'C5002',
    name: '名表专场 · 入门款精选',
    picture: 'banner/category/watch-week.png',
    categoryIds: ['1'],
    startsIn: -1440,
    endsIn: 8640,
  },
  {
    id: 'C5003',
    name: '珠宝钻石 · 闪耀季',
    picture: 'banner/category/diamond-season.png',
    categoryIds: ['4', '5'],
    startsIn: -720,
    endsIn: 4320,
  },
];

/** A category promotion as its item page tells it: the items of its categories. */
export function categoryActivityOf(promotion: CategoryPromotionDefinition): ActivityDefinition {
  return {
    activityId: promotion.id,
    activityName: promotion.name,
    activityLabel: '品类促销',
    type: 'CATEGORY_PROMOTION',
    startsIn: promotion.startsIn,
    endsIn: promotion.endsIn,
    pictures: [promotion.picture],
    picks: (item) => promotion.categoryIds.includes(item.categoryId),
  };
}

/**
 * A promotion that web pages and banners link to ("/activityList?activityId="): its items are
 * listed by "/activity/query-item-page" and keep the promotions they are in otherwise.
 */
export interface ItemPagePromotion extends ActivityDefinition {
  /** The back office's name, at the top of the reply; shoppers read the activity record's `activityName`. */
  backOfficeName: string;
}

export const itemPagePromotions: readonly ItemPagePromotion[] = [
  {
    activityId: '7',
    backOfficeName: 'W07 腕表焕新季（后台）',
    activityName: '腕表焕新季',
    activityLabel: '焕新季',
    type: 'PROMOTION',
    startsIn: -3 * 24 * 60,
    endsIn: 30 * 24 * 60,
    pictures: ['banner/activity/watch-renewal-season.png'],
    rule: '活动商品数量有限，售完即止',
    picks: (item) => item.categoryId === '1',
  },
  {
    activityId: '8',
    backOfficeName: 'W08 春季包袋节（后台）',
    activityName: '春季包袋节',
    activityLabel: '包袋节',
    type: 'PROMOTION',
    startsIn: -40 * 24 * 60,
    endsIn: -10 * 24 * 60,
    pictures: ['banner/activity/spring-bag-festival.png'],
    picks: (item) => item.categoryId === '2',
  },
];
