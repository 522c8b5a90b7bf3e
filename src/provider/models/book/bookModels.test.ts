/*
 * Checks how the two sets of reservation records, one for the detail and one for the list page,
 * read JSON and write it back. The sets share class names but differ in keys and key order, so
 * several tests feed the same input to both and compare the results. The rest cover absent values,
 * number handling and the refusal of wrongly typed fields.
 */
import { describe, expect, it } from 'vitest';
import { modelVoSample } from '../../../test/modelVoSample';
import { JsonTypeError } from '../../json';
import * as detail from './bookDetailModel';
import * as list from './bookListModel';

/**
 * The keys stand in the order of the list set, so the different order the detail set writes must
 * come from its declaration and not from the input.
 */
const viewing = {
  bookDate: '2024-06-01',
  bookCityCode: '110100',
  bookCityName: '北京',
  bookType: 'TOSHOP',
  bookTypeName: '到店看货',
  bookAddress: { branchId: 'B1', name: '国贸店', phone: '010-1', address: '建国门外大街1号' },
};
const modelVo = modelVoSample;

describe('reservation records', () => {
  it('a page keeps its count; an empty array and a missing key differ', () => {
    const empty = list.BookListModel.fromJson({ count: 3, items: [] });
    // The count is the matches over all pages, not the length of `items`, so 3 beside an empty
    // page is valid.
    expect([empty.count, empty.items]).toEqual([3, []]);
    const missing = list.BookListModel.fromJson({ count: 3 });
    expect(missing.items).toBeUndefined();
    expect(missing.toJson()).toEqual({ count: 3 });
  });

  it('an amount of 200 reads as a number and writes back as 200', () => {
    const entry = detail.BookDetailModel.fromJson({ price: 200 });
    expect(entry.price).toBe(200);
    // The comma pins the whole number: 2000 or 200.5 would not match. One always follows, because
    // the absent `salesPrice` is written after it as null.
    expect(JSON.stringify(entry.toJson())).toContain('"price":200,');
  });

  it('an entry without viewing data leaves the key out but writes an empty state as null', () => {
    const json = list.Items.fromJson({ id: 'BK1' }).toJson();
    expect(json).not.toHaveProperty('bookDetail');
    expect(json).toHaveProperty('state', null);
    // `attachmentList` is a list, yet it is written as null, because `texts` wraps its kind in
    // `alwaysWritten`; other absent lists of these records are left out.
    expect(list.ItemList.fromJson({ attachmentList: null }).toJson()).toHaveProperty('attachmentList', null);
  });

  it('each set ignores the keys of the other', () => {
    const payment = { payType: 'WE_CHAT', price: 200 };
    expect(detail.BookDetailModel.fromJson({ customer: { name: '林' } }).toJson()).not.toHaveProperty(
      'customer',
    );
    // Undeclared keys are dropped on reading and raise no error.
    const entry = list.Items.fromJson({ finalInfo: payment, refund: payment }).toJson();
    expect(Object.keys(entry)).not.toContain('finalInfo');
    expect(Object.keys(entry)).not.toContain('refund');
  });

  it('writes the viewing data and its place in the order of each set', () => {
    const listed = list.BookDetail.fromJson(viewing).toJson();
    const detailed = detail.BookDetail.fromJson(viewing).toJson();
    expect(Object.keys(listed)).toEqual([
      'bookDate',
      'bookCityCode',
      'bookCityName',
      'bookType',
      'bookTypeName',
      'bookAddress',
    ]);
    expect(Object.keys(detailed)).toEqual([
      'bookAddress',
      'bookCityCode',
      'bookCityName',
      'bookDate',
      'bookType',
      'bookTypeName',
    ]);
    expect(Object.keys(listed.bookAddress as object)).toEqual(['branchId', 'name', 'phone', 'address']);
    expect(Object.keys(detailed.bookAddress as object)).toEqual(['address', 'branchId', 'name', 'phone']);
  });

  it('keeps two property groups of three properties each, in order, under propertyList', () => {
    // `propertyList` names two levels: the groups of a model, and the properties inside each
    // group.
    for (const ItemList of [list.ItemList, detail.ItemList]) {
      const line = ItemList.fromJson({ modelVo });
      expect(line.modelVo?.propertyList?.map((group) => group.propertyList?.length)).toEqual([3, 3]);
      expect(line.toJson().modelVo).toEqual(modelVo);
    }
  });

  it('the two sets are distinct classes', () => {
    // Each `bookParts` call creates its own classes, so equal shapes still fail `instanceof`
    // across the sets.
    expect(detail.ItemList).not.toBe(list.ItemList);
    expect(detail.Payment.fromJson({})).not.toBeInstanceOf(list.Payment);
  });

  // Each read is wrapped in a function so that it throws inside `expect`. The null item is
  // reported under its list's key, `itemList`.
  it.each([
    ['a numeric id', () => detail.BookDetailModel.fromJson({ id: 7 }), 'id'],
    ['a fractional countdown', () => detail.BookDetailModel.fromJson({ expiresTime: 1.5 }), 'expiresTime'],
    ['a text amount', () => detail.BookDetailModel.fromJson({ price: '200' }), 'price'],
    ['a null item', () => detail.BookDetailModel.fromJson({ itemList: [null] }), 'itemList'],
    ['a number in the attachments', () => list.ItemList.fromJson({ attachmentList: [1] }), 'attachmentList'],
    ['a list for the refund', () => detail.BookDetailModel.fromJson({ refund: [] }), 'refund'],
  ])('refuses %s as a whole', (_name, read, key) => {
    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(`"${key}"`);
  });
});
