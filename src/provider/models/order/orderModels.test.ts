/*
 * Checks how the order records of the list and detail modules read JSON and write it back. Both
 * modules are imported as namespaces because they export records of the same names with different
 * keys. One table covers values that are accepted, a second covers values that are refused with an
 * error naming the key, and a last test fixes the key order of a written line.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../json';
import * as detail from './orderDetailModel';
import * as list from './orderListModel';

/**
 * Gives 12 of the 24 keys of a detail line, so the other half shows how absent values are written.
 * `state` inside the after-sale record is known to the detail module but not to the list module.
 */
const fullLine = {
  itemId: '100001',
  title: '劳力士 潜航者型',
  brandVo: { brandId: '20', brandName: '劳力士', seriesId: 's', seriesName: '潜航者型' },
  modelVo: {
    modelId: 'm1',
    modelName: '116610LN',
    propertyList: [{ groupName: '基本', propertyList: [{ name: '表径', value: '40mm' }] }],
  },
  oneCategoryInfo: { categoryId: '1', categoryName: '腕表' },
  twoCategoryInfo: { categoryId: '101', categoryName: '男士腕表' },
  threeCategoryInfo: { categoryId: '10101', categoryName: '潜水表' },
  attachmentList: ['保卡', '表盒'],
  firstPicture: 'https://img.example/1.png',
  price: 84280,
  afterSalesInfoVo: { afterSalesOrderId: 'A1', isComplete: 2, refundAmount: 500, state: 'DECLINE' },
  expressId: 'E1',
};

describe('order records', () => {
  // The rows hold functions, so parsing happens inside the test and a throw fails that row alone
  // instead of stopping the table from being built. The rows also keep two cases apart: null or
  // missing gives undefined, while [] gives an empty list.
  it.each([
    ['an integer amount reads as a number', () => list.Items.fromJson({ price: 100 }).price, 100],
    [
      'a page without items has no list',
      () => list.OrderListModel.fromJson({ items: null }).items,
      undefined,
    ],
    ['a page with [] has an empty list', () => list.OrderListModel.fromJson({ items: [] }).items, []],
    ['an order without lines has no list', () => detail.OrderDetailModel.fromJson({}).itemList, undefined],
    [
      'two attachments keep their order',
      () => detail.ItemList.fromJson(fullLine).attachmentList,
      ['保卡', '表盒'],
    ],
    [
      'the detail after-sale reads isComplete and state',
      () => detail.ItemList.fromJson(fullLine).afterSalesInfoVo?.toJson(),
      {
        afterSalesOrderId: 'A1',
        createTime: null,
        isComplete: 2,
        refundAmount: 500,
        refundType: null,
        state: 'DECLINE',
      },
    ],
    [
      'the list after-sale ignores state',
      () => list.AfterSalesInfoVo.fromJson(fullLine.afterSalesInfoVo).toJson(),
      { afterSalesOrderId: 'A1', createTime: null, isComplete: 2, refundAmount: 500, refundType: null },
    ],
  ])('%s', (_name, read, expected) => {
    // `toEqual` treats a missing property like an undefined one but not like null, so the expected
    // nulls prove that `toJson` really writes those keys.
    expect(read()).toEqual(expected);
  });

  // `itemList: [null]` is refused under the key of the list itself, because a dense list admits no
  // gaps.
  it.each([
    ['a fractional count', () => list.OrderListModel.fromJson({ count: 10.5 }), 'count'],
    ['a fractional refund', () => detail.AfterSalesInfoVo.fromJson({ refundAmount: 1.5 }), 'refundAmount'],
    ['a text countdown', () => detail.OrderDetailModel.fromJson({ expiresTime: '5000' }), 'expiresTime'],
    ['a numeric supportEnd', () => detail.OrderDetailModel.fromJson({ supportEnd: 1 }), 'supportEnd'],
    ['a number for a text', () => list.Items.fromJson({ id: 7 }), 'id'],
    ['an array for a record', () => list.Items.fromJson({ customer: [] }), 'customer'],
    ['a null line', () => list.Items.fromJson({ itemList: [null] }), 'itemList'],
  ])('refuses %s', (_name, read, key) => {
    // `read` runs twice: first for the error class, then for its message.
    expect(read).toThrow(JsonTypeError);
    // A string argument matches as a substring, so this requires the quoted key and leaves the
    // rest of the wording free.
    expect(read).toThrow(`"${key}"`);
  });

  // `Object.keys` follows insertion order, so comparing arrays checks order as well as presence;
  // moving a field in the record's declaration can break this.
  it('writes the 24 keys of an order line in order; an absent record leaves its key out', () => {
    expect(Object.keys(detail.ItemList.fromJson(fullLine).toJson())).toEqual([
      'itemId',
      'title',
      'brandVo',
      'modelVo',
      'oneCategoryInfo',
      'twoCategoryInfo',
      'threeCategoryInfo',
      'attachmentList',
      'firstPicture',
      'saleList',
      'source',
      'type',
      'typeName',
      'marketPrice',
      'bookPrice',
      'discountPrice',
      'price',
      'totalPrice',
      'originalPrice',
      'quality',
      'qualityName',
      'afterSalesInfoVo',
      'deliveryTime',
      'expressId',
    ]);
    // Absent values are written in two ways: a nested record such as `brandVo` loses its key,
    // while a text or a list keeps its key with null.
    const sparse = JSON.stringify(detail.ItemList.fromJson({ itemId: '1', price: 10 }).toJson());
    expect(sparse).not.toContain('brandVo');
    expect(sparse).toContain('"title":null');
    expect(sparse).toContain('"attachmentList":null');
  });
});
