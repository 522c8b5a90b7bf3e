/*
 * Checks how the list and detail records of after-sale requests read JSON and write it back: which
 * absent keys become null or are left out, where the two sets differ, and which values make the
 * whole read throw. Both modules export a class named Item, so they are imported as namespaces.
 * One fully filled line feeds the line tests, and the order detail's ItemList reads back what the
 * detail line writes.
 */
import { describe, expect, it } from 'vitest';
import { modelVoSample } from '../../../test/modelVoSample';
import { JsonTypeError } from '../../json';
import { ItemList } from '../order/orderDetailModel';
import * as detail from './afterSaleDetailModel';
import * as list from './afterSaleListModel';

const modelVo = modelVoSample;
/** A line as the gateway sends it, every key filled. */
const line = {
  itemId: '100105',
  title: '卡地亚 Love 手镯',
  brandVo: { brandId: '7', brandName: '卡地亚', seriesId: 'S1', seriesName: 'Love' },
  modelVo,
  oneCategoryInfo: { categoryId: '4', categoryName: '首饰' },
  twoCategoryInfo: { categoryId: '41', categoryName: '手镯' },
  threeCategoryInfo: { categoryId: '411', categoryName: '宽版' },
  attachmentList: ['原装盒', '证书'],
  firstPicture: 'http://img/1.jpg',
  saleList: ['正品鉴定'],
  source: '自营',
  type: 'RECYCLE',
  typeName: '自营',
  marketPrice: 52000,
  bookPrice: null,
  discountPrice: 0,
  price: 41999.5,
  totalPrice: 41999.5,
  originalPrice: 41999.5,
  quality: 'NEW98',
  qualityName: '98新',
  afterSalesInfoVo: null,
  deliveryTime: '2024-05-01 10:00:00',
  expressId: 'SF1',
};

describe('after-sale records', () => {
  it('a page keeps its count; an empty array and a missing key differ', () => {
    // The count covers all pages, so 3 beside an empty list is accepted and not compared with the
    // items.
    const empty = list.AfterSaleListModel.fromJson({ count: 3, items: [] });
    expect([empty.count, empty.items]).toEqual([3, []]);
    const missing = list.AfterSaleListModel.fromJson({ count: 3 });
    expect(missing.items).toBeUndefined();
    expect(missing.toJson()).toEqual({ count: 3 });
  });

  it('a whole amount reads as a number and writes back as one', () => {
    const entry = list.Items.fromJson({ refundPrice: 120 });
    expect(entry.refundPrice).toBe(120);
    // The comma marks the end of the number, so neither 1200 nor a quoted "120" would match. It
    // relies on further keys being written after `refundPrice`.
    expect(JSON.stringify(entry.toJson())).toContain('"refundPrice":120,');
  });

  it('an entry without its line leaves the key out, and writes an empty decline reason as null', () => {
    // `item` is a nested record and `declineReason` a plain field, which is why one is left out
    // when absent and the other becomes null.
    const json = list.Items.fromJson({ id: 'AS1' }).toJson();
    expect(json).not.toHaveProperty('item');
    expect(json).toHaveProperty('declineReason', null);
  });

  it('the detail keeps itemStateEnum but never writes it; its payment is null only', () => {
    const record = detail.AfterSaleDetailModel.fromJson({ itemStateEnum: 'REVIEW', payment: null });
    expect(record.itemStateEnum).toBe('REVIEW');
    expect(record.toJson()).not.toHaveProperty('itemStateEnum');
    expect(record.toJson()).toHaveProperty('payment', null);
    // Even when the reply lacks the key, `payment` is written as null.
    expect(detail.AfterSaleDetailModel.fromJson({}).toJson()).toHaveProperty('payment', null);
    expect(list.Items.fromJson({ payment: '微信支付' }).payment).toBe('微信支付');
  });

  it('the list keeps its pictures as they came; the detail takes texts only', () => {
    // Text, number, object and null together show that the list set does not check the elements;
    // the value itself must still be a list.
    const pictures = ['http://img/a.jpg', 7, { url: 'b' }, null];
    expect(list.Items.fromJson({ refundImageList: pictures }).toJson().refundImageList).toEqual(pictures);
    expect(detail.AfterSaleDetailModel.fromJson({ refundImageList: ['a'] }).refundImageList).toEqual(['a']);
  });

  it('the detail line writes the order line’s keys, which the order line reads back field by field', () => {
    const item = detail.Item.fromJson(line);
    const json = item.toJson();
    const keys = Object.keys(json);
    expect(keys.slice(keys.indexOf('saleList'), keys.indexOf('saleList') + 3)).toEqual([
      'saleList',
      'source',
      'type',
    ]);
    expect(json).toHaveProperty('afterSalesInfoVo', null);
    // Goes through JSON text, so the order line sees just what would survive being sent, not live
    // record objects.
    const orderLine = ItemList.fromJson(JSON.parse(JSON.stringify(json)));
    // Walks the order line's own fields, so one added there is covered too. Nested records are
    // compared by the JSON they write.
    for (const key of Object.keys(ItemList.fields)) {
      expect([key, JSON.stringify(orderLine[key as keyof typeof orderLine])]).toEqual([
        key,
        JSON.stringify(item[key as keyof typeof item]),
      ]);
    }
    expect(orderLine.afterSalesInfoVo).toBeUndefined();
  });

  it('the list line has no source, even when the reply carried one', () => {
    // A key the record does not declare is ignored on reading, not refused: `line` carries
    // `source`, yet the read succeeds.
    expect(list.Item.fromJson(line).toJson()).not.toHaveProperty('source');
  });

  it('keeps two property groups of three properties each, in order, under propertyList', () => {
    for (const Item of [list.Item, detail.Item]) {
      const read = Item.fromJson({ modelVo });
      // Groups and their properties sit under the same key at two levels, so both are counted: two
      // groups with three properties each.
      expect(read.modelVo?.propertyList?.map((group) => group.propertyList?.length)).toEqual([3, 3]);
      expect(read.toJson().modelVo).toEqual(modelVo);
    }
  });

  it.each([
    ['a numeric id', () => list.Items.fromJson({ id: 7 }), 'id'],
    ['a text amount', () => detail.AfterSaleDetailModel.fromJson({ refundPrice: '120' }), 'refundPrice'],
    ['a fractional count', () => list.AfterSaleListModel.fromJson({ count: 1.5 }), 'count'],
    ['a payment in the detail', () => detail.AfterSaleDetailModel.fromJson({ payment: 'x' }), 'payment'],
    ['a line summary', () => list.Item.fromJson({ afterSalesInfoVo: {} }), 'afterSalesInfoVo'],
    [
      'a number among the detail pictures',
      () => detail.AfterSaleDetailModel.fromJson({ refundImageList: [1] }),
      'refundImageList',
    ],
    ['pictures that are no list', () => list.Items.fromJson({ refundImageList: 'a.jpg' }), 'refundImageList'],
  ])('refuses %s as a whole', (_name, read, key) => {
    // `read` is handed over uncalled and runs once per check, first for the error type, then for
    // the key. The quotes around the key keep it from matching inside a longer name.
    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(`"${key}"`);
  });
});
