/*
 * Checks the item records: what they accept from the gateway, what the derived getters answer and
 * what they write back. Reading is strict about types but lenient about absence, so a wrong type
 * throws while a missing or null key becomes undefined. Writing restores the full set of keys with
 * null in the gaps. The cases spread a shared sample item and override single keys, so each one
 * differs from it only where it matters.
 */
import { describe, expect, it } from 'vitest';
import { ActivityBrandList, ActivityVo, ItemModal, ItemsModel } from '.';

/**
 * The item's own price of 1200 and the promotion's 999.9 differ, so a test can tell which of them
 * was used.
 */
const item = {
  activityPrice: 1200,
  firstPicture: 'http://img/a.png',
  id: '100001',
  marketPrice: 1999.5,
  qualityDesc: '99新',
  title: '劳力士 潜航者型',
  typeName: '自营',
  activityVo: { activityLabel: '秒杀', activityPrice: 999.9, type: 'SCKILL' },
};

describe('ItemsModel', () => {
  it('reads every field and the promotion', () => {
    const model = ItemsModel.fromJson(item);
    expect(model).toMatchObject({ id: '100001', activityPrice: 1200, marketPrice: 1999.5, typeName: '自营' });
    expect(model.activityVo).toBeInstanceOf(ActivityVo);
    expect(model.activityVo?.activityLabel).toBe('秒杀');
  });

  // Each patch replaces the whole promotion, not single keys of it. In the second row the sample's
  // 999.9 is therefore gone, and the shown price falls back to 1200.
  it.each([
    ['promotion price wins', { activityVo: { activityPrice: 999.9 } }, 999.9],
    ['promotion without price', { activityVo: { activityLabel: '秒杀' } }, 1200],
    ['no promotion', { activityVo: null }, 1200],
  ])('shown price: %s', (_name, patch, expected) => {
    expect(ItemsModel.fromJson({ ...item, ...patch }).shownPrice).toBe(expected);
  });

  it('is in a promotion only when the promotion has a label', () => {
    expect(ItemsModel.fromJson(item).inActivity).toBe(true);
    // A price alone is not enough: this promotion would still set the shown price to 5, yet the
    // item does not count as being in an activity.
    expect(ItemsModel.fromJson({ ...item, activityVo: { activityPrice: 5 } }).inActivity).toBe(false);
    expect(ItemsModel.fromJson({ ...item, activityVo: undefined }).inActivity).toBe(false);
  });

  it('marks own stock by the exact text 自营', () => {
    expect(ItemsModel.fromJson(item).isSelf).toBe(true);
    // This text contains the marker, so a check by substring would wrongly take the item for own
    // stock.
    expect(ItemsModel.fromJson({ ...item, typeName: '非自营' }).isSelf).toBe(false);
    expect(ItemsModel.fromJson({ ...item, typeName: undefined }).isSelf).toBe(false);
  });

  it('gives absent fields for missing or null keys', () => {
    const model = ItemsModel.fromJson({ id: 'x', title: null });
    expect(model.title).toBeUndefined();
    expect(model.activityVo).toBeUndefined();
    // With neither a promotion price nor an own price the getter gives undefined, not 0, and
    // callers have to handle that.
    expect(model.shownPrice).toBeUndefined();
  });

  // Values are not converted: a numeric id such as 7 is refused and not turned into text.
  it.each([
    ['title', 12],
    ['id', 7],
    ['activityVo', 'sale'],
    ['marketPrice', true],
  ])('refuses %s of the wrong type', (key, value) => {
    expect(() => ItemsModel.fromJson({ ...item, [key]: value })).toThrow();
  });

  it('writes all eight keys in order, absent ones as null', () => {
    // Only id is given, so the other seven keys can appear only because toJson writes absent
    // fields too.
    const json = ItemsModel.fromJson({ id: 'x' }).toJson();
    expect(Object.keys(json)).toEqual([
      'activityPrice',
      'firstPicture',
      'id',
      'marketPrice',
      'qualityDesc',
      'title',
      'typeName',
      'activityVo',
    ]);
    expect(json.title).toBeNull();
    // Shows that the nested promotion is written along with the item and its price survives the
    // JSON text.
    expect(JSON.parse(JSON.stringify(ItemsModel.fromJson(item))).activityVo.activityPrice).toBe(999.9);
  });

  it('writes the promotion with its sixteen keys', () => {
    // An empty promotion is enough here, because the keys do not depend on which fields are set.
    const keys = Object.keys(new ActivityVo().toJson());
    expect(keys).toHaveLength(16);
    expect(keys[0]).toBe('activityId');
    expect(keys.at(-1)).toBe('brandList');
  });
});

describe('ItemModal and ActivityBrandList', () => {
  it('keeps null elements of the item list in place', () => {
    // The null entry counts as a position: the real item stays at index 1, on reading as well as
    // on writing.
    const page = ItemModal.fromJson({ count: 2, items: [null, item] });
    expect(page.items?.[0]).toBeNull();
    expect(page.items?.[1]?.id).toBe('100001');
    expect(page.toJson()).toEqual({ count: 2, items: [null, expect.objectContaining({ id: '100001' })] });
  });

  it('reads a brand group with its items, a missing item list staying absent', () => {
    const group = ActivityBrandList.fromJson({ brandId: '755', brandName: '路易·威登', itemList: [item] });
    expect(group.itemList?.[0]?.title).toBe('劳力士 潜航者型');
    // An absent item list stays distinguishable from an empty one.
    expect(ActivityBrandList.fromJson({ brandId: '1' }).itemList).toBeUndefined();
  });

  it('refuses a page whose items are not a list', () => {
    // An empty object is not taken for an empty list, and a payload that is no map at all is
    // refused as well.
    expect(() => ItemModal.fromJson({ count: 1, items: {} })).toThrow();
    expect(() => ItemModal.fromJson('page')).toThrow();
  });
});
