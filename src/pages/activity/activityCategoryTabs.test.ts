/*
 * Pins the tab table's order, ids and texts, since the ids go to the gateway as category filters,
 * and checks the pictures the tabs resolve to.
 */
import { describe, expect, it } from 'vitest';
import { categoryHeader } from '../home/art/homePictures';
import { activityCategoryTabs } from './activityCategoryTabs';

describe('the flash-sale table', () => {
  it('has the five tabs in order, each with its category id and a header picture of its own', () => {
    expect(
      activityCategoryTabs.map(({ title, subtitle, image, id }) => [title, subtitle, image, id]),
    ).toEqual([
      ['包袋', 'Bags', 'bags_home', '2'],
      ['腕表', 'Wrist Watch', 'watch_home', '1'],
      ['首饰', 'Jewelry', 'jewelry_home', '4'],
      ['服饰', 'Accessories', 'accessories_home', '3'],
      ['钻石', 'Diamonds', 'diamonds_home', '5'],
    ]);
    // A set of one entry shows that all five tabs share the same text.
    expect(new Set(activityCategoryTabs.map((tab) => tab.desc))).toEqual(
      new Set(['超多热销大牌 限时低价秒杀']),
    );
    // Five distinct results mean no two tabs share a picture.
    expect(new Set(activityCategoryTabs.map((tab) => categoryHeader(tab.image))).size).toBe(5);
  });
});
