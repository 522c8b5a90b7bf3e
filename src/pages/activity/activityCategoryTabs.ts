import type { ActivityCategory } from './ActivityCategoryPage';

const desc = '超多热销大牌 限时低价秒杀';

/** The five category tabs of the flash-sale and daily-reduction screen, in their order. */
export const activityCategoryTabs: readonly ActivityCategory[] = [
  { title: '包袋', subtitle: 'Bags', desc, image: 'bags_home', id: '2' },
  { title: '腕表', subtitle: 'Wrist Watch', desc, image: 'watch_home', id: '1' },
  { title: '首饰', subtitle: 'Jewelry', desc, image: 'jewelry_home', id: '4' },
  { title: '服饰', subtitle: 'Accessories', desc, image: 'accessories_home', id: '3' },
  { title: '钻石', subtitle: 'Diamonds', desc, image: 'diamonds_home', id: '5' },
];
