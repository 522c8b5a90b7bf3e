/*
 * Pins down the pure functions behind the sourcing form: the text of the type row, the order in
 * which missing inputs are reported, and the shape of the request body. The complete input `full`
 * serves both the missing-input table and the body case.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryChoice } from './categoryWheels';
import { findItemBody, missingInput, typeText } from './findItemBody';

/**
 * Ids are fixed per level, whatever the name. A level left out or given as null gets null for id
 * and name, so levels('包袋') fills the first level only.
 */
const levels = (...names: (string | null)[]): CategoryChoice => ({
  onecategoryId: names[0] ? '2' : null,
  onecategoryName: names[0] ?? null,
  twocategoryId: names[1] ? '201' : null,
  twocategoryName: names[1] ?? null,
  threecategoryId: names[2] ? '2011' : null,
  threecategoryName: names[2] ?? null,
});
const full = { brand: '爱马仕', desc: '铂金包', images: ['https://img/a.png'], choice: levels('包袋') };

describe('sourcing form', () => {
  it.each([
    [levels('包袋', '手提包', '托特包'), '包袋/手提包/托特包'],
    [levels('包袋', '手提包', null), '包袋/手提包'],
    [levels('配饰', null, null), '配饰'],
  ])('shows %j as %s', (choice, text) => {
    expect(typeText(choice)).toBe(text);
  });

  // The fourth row also lacks the description and the picture but still expects the type message,
  // which fixes the order of the checks.
  it.each([
    ['no type', { ...full, choice: null }, '请选择商品类型'],
    ['no description', { ...full, desc: '' }, '请输入求购描述'],
    ['no picture', { ...full, images: [] }, '请上传图片'],
    ['no type and nothing else', { brand: 'x', desc: '', images: [], choice: null }, '请选择商品类型'],
    ['everything', full, null],
  ])('with %s asks for %s', (_name, input, message) => {
    expect(missingInput(input)).toBe(message);
  });

  it('sends the body in its key order, with null levels kept as objects', () => {
    const body = findItemBody(full);
    // toEqual ignores the key order of objects, so the order is compared on its own here.
    expect(Object.keys(body)).toEqual([
      'brandVo',
      'description',
      'images',
      'oneCategoryInfo',
      'twoCategoryInfo',
      'threeCategoryInfo',
    ]);
    expect(body).toEqual({
      brandVo: { brandName: '爱马仕' },
      description: '铂金包',
      images: ['https://img/a.png'],
      oneCategoryInfo: { categoryId: '2', categoryName: '包袋' },
      twoCategoryInfo: { categoryId: null, categoryName: null },
      threeCategoryInfo: { categoryId: null, categoryName: null },
    });
  });
});
