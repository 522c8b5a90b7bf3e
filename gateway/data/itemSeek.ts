/*
 * Defines sourcing requests and generates a repeatable demo set from the brand and category
 * tables. Everything but the user and the clock follows from the row index through remainders, so
 * the same inputs give the same requests.
 */
import { brands } from './brands';
import { categories } from './categories';

/** One sourcing request as the gateway keeps it. */
export interface ItemSeekRecord {
  id: string;
  userId: string;
  nickname: string;
  brandVo: { brandId: string | null; brandName: string };
  oneCategoryInfo: CategoryInfo;
  twoCategoryInfo: CategoryInfo;
  threeCategoryInfo: CategoryInfo;
  description: string;
  /** Picture paths on the image host, or addresses as the shopper uploaded them. */
  images: string[];
  state: string;
  stateName: string;
  /** ms since the epoch. */
  createdAt: number;
}

/**
 * Both fields are null together when a request doesn't go down to this level.
 */
export interface CategoryInfo {
  categoryId: string | null;
  categoryName: string | null;
}

export const SEEK_STATES = [
  ['WAIT', '待处理'],
  ['SEEKING', '寻找中'],
  ['FOUND', '已找到'],
  ['CLOSED', '已关闭'],
] as const;

/**
 * Shared by every request lacking a level, so it must not be modified in place.
 */
const none: CategoryInfo = { categoryId: null, categoryName: null };
const info = (node?: { id: string; name: string }): CategoryInfo =>
  node ? { categoryId: node.id, categoryName: node.name } : none;

const WISHES = [
  '想找一只九成新以上的款式，颜色优先黑色或大象灰，配件齐全。',
  '求购全套附件的，预算可以商量，最好能提供购买凭证。',
  '希望是近两年的款，金扣或银扣都可以，边角不要有明显磨损。',
  '帮忙留意中号尺寸，皮质偏软一点的更好。',
  '想给家人做礼物，成色要好，能专柜复检。',
];

const HOUR = 3600 * 1000;

/** The demo user's 25 earlier requests: brands, one to three category levels, 0 to 5 pictures, every state. */
export function demoSeekRequests(userId: string, nickname: string, now: number): ItemSeekRecord[] {
  // Row 0 is the newest, 7 hours before `now`; row 24 lies 175 hours back.
  return Array.from({ length: 25 }, (_, i) => {
    const brand = brands[i % brands.length];
    const top = categories[i % 2 === 0 ? 1 : 0];
    // Remainder 0 stops at the top level, 1 adds a second and 2 tries for a third, which stays
    // empty if the subcategory has no children.
    const sub = i % 3 === 0 ? undefined : top.children[i % top.children.length];
    const third = i % 3 === 2 ? sub?.children?.[0] : undefined;
    const [state, stateName] = SEEK_STATES[i % SEEK_STATES.length];
    const shown = top.id === '1' ? 'watch' : 'bag';
    // Picture numbers cycle through 1 to 4, so row 5, with five pictures, repeats number 1 at the
    // end.
    const firstItem = top.id === '1' ? 100001 : 100002;
    return {
      id: `S${String(2001 + i)}`,
      userId,
      nickname,
      brandVo: { brandId: brand.id, brandName: brand.name },
      oneCategoryInfo: info(top),
      twoCategoryInfo: info(sub),
      threeCategoryInfo: info(third),
      description: `${brand.name}${sub?.name ?? top.name}：${WISHES[i % WISHES.length]}`,
      images: Array.from({ length: i % 6 }, (_, k) => `catalogue/${shown}/${firstItem}-${(k % 4) + 1}.png`),
      state,
      stateName,
      createdAt: now - (i + 1) * 7 * HOUR,
    };
  });
}
