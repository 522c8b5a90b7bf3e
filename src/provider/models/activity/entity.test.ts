/*
 * Feeds small JSON replies to the activity, category promotion and lottery models and checks what
 * they read, refuse and write back. Reading goes through `fromJson`, or
 * `getCategoryActivtyModelList` for a bare array, and writing through `toJson`. Across the three
 * models one convention holds: a null or absent field reads as undefined and is written as null,
 * while a null entry inside a list stays null in its place. A value of the wrong type makes the
 * whole read throw. No network or provider is involved, so the cases need no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import {
  ActivityItemModal,
  ActivityVo,
  CategoryActivtyModel,
  CategoryList,
  getCategoryActivtyModelList,
  LotteryRecordModal,
} from '.';

describe('ActivityItemModal', () => {
  it('reads an empty page without an activity', () => {
    const page = ActivityItemModal.fromJson({ count: 0, items: [] });
    expect(page.count).toBe(0);
    expect(page.items).toEqual([]);
    expect(page.activityVo).toBeUndefined();
    // An explicit null has to read the same as the missing key above, so callers need only one
    // check for undefined.
    expect(ActivityItemModal.fromJson({ count: 1, activityVo: null }).activityVo).toBeUndefined();
  });

  it('keeps a null first item and reads the second', () => {
    const page = ActivityItemModal.fromJson({ count: 2, items: [null, { id: '7' }] });
    expect(page.items).toHaveLength(2);
    // The null entry keeps index 0 and the length stays 2; whoever shows the items has to drop
    // nulls, as dropping them here would shift positions.
    expect(page.items?.[0]).toBeNull();
    expect(page.items?.[1]?.id).toBe('7');
  });

  it('reads the brand groups of the activity', () => {
    const page = ActivityItemModal.fromJson({
      count: 1,
      activityVo: { startFlag: 'YES', brandList: [null, { brandId: '755', itemList: [{ id: '1' }] }] },
    });
    expect(page.activityVo?.brandList?.[0]).toBeNull();
    expect(page.activityVo?.brandList?.[1]?.itemList?.[0]?.id).toBe('1');
  });

  // Each row is wrong in a single field, so a row that stops throwing points at that field's kind.
  // Text is not parsed into numbers: a count of '3' is refused just like 1.5.
  it.each([
    ['a fractional activity price', { activityVo: { activityPrice: 1999.5 } }],
    ['a numeric activity id', { activityId: 12 }],
    ['a fractional count', { count: 1.5 }],
    ['a count as text', { count: '3' }],
    ['an item that is no object', { items: ['x'] }],
    ['pictures that are not texts', { activityVo: { activityPicture: [1] } }],
    ['a countdown as text', { activityVo: { countdown: '10' } }],
  ])('refuses %s', (_name, json) => {
    expect(() => ActivityItemModal.fromJson(json)).toThrow();
  });

  it('accepts an integer activity price', () => {
    // Counterpart of the refused 1999.5: the strict integer kind takes the whole number unchanged.
    expect(ActivityVo.fromJson({ activityPrice: 1999 }).activityPrice).toBe(1999);
  });

  it('writes the activity back with the keys in order', () => {
    const vo = ActivityVo.fromJson({ activityId: 'A1', startFlag: 'NO', activityPicture: ['p'] });
    const keys = Object.keys(vo.toJson());
    // Array equality also compares order, so moving a field in the `ActivityVo` declaration fails
    // here. Only three of the seventeen keys were given, which shows that unset ones are written
    // too.
    expect(keys).toEqual([
      'activityId',
      'activityLabel',
      'activityName',
      'activityPrice',
      'activityPicture',
      'countdown',
      'endTime',
      'startFlag',
      'startTime',
      'rule',
      'ruleDesc',
      'ruleRate',
      'ruleRateDesc',
      'type',
      'matchRate',
      'matchRateDesc',
      'brandList',
    ]);
    expect(Object.keys(new ActivityItemModal().toJson())).toEqual([
      'count',
      'activityName',
      'activityId',
      'items',
      'activityVo',
    ]);
  });
});

describe('CategoryActivtyModel', () => {
  it('reads the fields the home shows', () => {
    const model = CategoryActivtyModel.fromJson({ id: 'C1', name: '包袋专场', pictureUrl: ['a', 'b'] });
    expect(model).toMatchObject({ id: 'C1', name: '包袋专场', pictureUrl: ['a', 'b'] });
  });

  it('keeps null entries of its pictures and categories, and tells an absent list from an empty one', () => {
    const model = CategoryActivtyModel.fromJson({
      pictureUrl: [null, 'p'],
      categoryList: [null, { categoryId: '2', categoryName: '包袋', id: 'ignored' }],
    });
    expect(model.pictureUrl).toEqual([null, 'p']);
    expect(model.categoryList?.[0]).toBeNull();
    expect(model.categoryList?.[1]).toBeInstanceOf(CategoryList);
    // `id` is not a declared field of `CategoryList`, so it is accepted on reading but lost on
    // writing.
    expect(model.categoryList?.[1]?.toJson()).toEqual({ categoryId: '2', categoryName: '包袋' });
    expect(CategoryActivtyModel.fromJson({}).pictureUrl).toBeUndefined();
    expect(CategoryActivtyModel.fromJson({ pictureUrl: [] }).pictureUrl).toEqual([]);
  });

  it('writes all ten keys in order, absent ones as null, categories as their own objects', () => {
    // Going through text matters: `JSON.stringify` leaves out undefined values, so an absent field
    // survives as a key only if it was written as null.
    const json = JSON.parse(
      JSON.stringify(CategoryActivtyModel.fromJson({ id: '7', categoryList: [{ categoryId: '1' }] })),
    );
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'type',
      'typeDesc',
      'pictureUrl',
      'categoryList',
      'startTime',
      'endTime',
      'state',
      'stateName',
    ]);
    expect(json).toMatchObject({ id: '7', name: null, pictureUrl: null, stateName: null });
    expect(json.categoryList).toEqual([{ categoryId: '1', categoryName: null }]);
  });

  // The last two rows fail outside the fields: 'C1' is an entry that is no object, and null is
  // refused instead of counting as an empty list.
  it.each([
    ['an id as a number', [{ id: 7 }]],
    ['a category name as a number', [{ categoryList: [{ categoryName: 2 }] }]],
    ['a category that is no object', [{ categoryList: ['2'] }]],
    ['a picture that is no text', [{ pictureUrl: [1] }]],
    ['an entry that is no object', ['C1']],
    ['no array at all', null],
  ])('refuses a list with %s', (_name, data) => {
    expect(() => getCategoryActivtyModelList(data)).toThrow();
  });

  it('reads a list in the order of the array', () => {
    expect(getCategoryActivtyModelList([{ id: 'a' }, { id: 'b' }]).map((m) => m.id)).toEqual(['a', 'b']);
    expect(getCategoryActivtyModelList([])).toEqual([]);
  });
});

describe('LotteryRecordModal', () => {
  // Shared by the reading and the writing test below; the null name and the null draw cover a null
  // field against a null list entry.
  const record = {
    id: 'L1',
    isPrize: 'YES',
    prizeIndex: 2,
    createOperator: { time: '2024-05-01T10:00:00' },
    userInfo: { receiverName: null },
    recordVoList: [null],
  };

  it('reads nested records, absent and null ones staying absent', () => {
    const page = LotteryRecordModal.fromJson({ count: 1, items: [record, { id: 'L2' }] });
    expect(page.items?.[0]?.createOperator?.time).toBe('2024-05-01T10:00:00');
    expect(page.items?.[0]?.userInfo?.receiverName).toBeUndefined();
    expect(page.items?.[1]?.userInfo).toBeUndefined();
    expect(LotteryRecordModal.fromJson({}).items).toBeUndefined();
    expect(LotteryRecordModal.fromJson({ items: [] }).items).toEqual([]);
  });

  it('refuses an id given as a number', () => {
    expect(() => LotteryRecordModal.fromJson({ items: [{ id: 5 }] })).toThrow();
  });

  it('writes back every key, absent ones as null', () => {
    const json = LotteryRecordModal.fromJson({ count: 1, items: [record] }).toJson();
    const first = (json.items as Record<string, unknown>[])[0];
    // `LotteryItems` declares sixteen fields and `record` sets six, so the other ten must appear
    // as null. Adding a field to the model means raising this number.
    expect(Object.keys(first)).toHaveLength(16);
    expect(first.couponId).toBeNull();
    expect(first.userInfo).toMatchObject({ receiverName: null, userId: null });
    expect(first.recordVoList).toEqual([null]);
  });
});
