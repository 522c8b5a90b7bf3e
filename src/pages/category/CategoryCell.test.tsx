/*
 * Checks the route built for a tapped entry: which parameter the section selects, and that the
 * entry's id is escaped.
 */
import { describe, expect, it } from 'vitest';
import { CategoryViewList } from '../../provider/models/categoryScroll';
import { entryRoute } from './CategoryCell';

describe('entryRoute', () => {
  // The brand row holds only while BRAND_SECTION_ID equals '9999'.
  it.each([
    ['a brand', '9999', '12', '/itemList?brand=12'],
    ['a category', '2', '201', '/itemList?category=201'],
    ['an id that needs encoding', '2', 'a&b=c', '/itemList?category=a%26b%3Dc'],
  ])('opens the item list for %s', (_name, section, id, route) => {
    expect(entryRoute(new CategoryViewList({ id, name: 'x', image: '' }), section)).toBe(route);
  });
});
