/*
 * Checks that an order line survives the trip through a URL: serialised, percent-encoded, matched
 * by the real route table, then decoded by the handler into the screen's `item` prop. Nothing is
 * rendered; the tests inspect the element the handler returns.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../provider/json';
import { ItemList } from '../../provider/models/order/orderDetailModel';
import { AppRouter } from '../../router/core/AppRouter';
import { Routes } from '../Routes';

/**
 * The picture address holds `?` and `&`, which would cut the query short if the line were not
 * percent-encoded.
 */
const line = ItemList.fromJson({
  itemId: '100001',
  title: '劳力士 潜航者型 116610LN',
  brandVo: { brandId: '20', brandName: '劳力士', seriesId: 's', seriesName: '潜航者型' },
  modelVo: {
    modelId: 'm1',
    propertyList: [{ groupName: '基本', propertyList: [{ name: '表径', value: '40mm' }] }],
  },
  attachmentList: ['保卡', '表盒'],
  firstPicture: 'https://img.example/1.png?x=1&y=2',
  price: 84280.5,
  afterSalesInfoVo: { afterSalesOrderId: 'A1', isComplete: 2, state: 'DECLINE' },
});

/**
 * Returns a function instead of the element, so a decoding error surfaces when the caller runs it
 * and `toThrow` can catch it. An unmatched path throws at once.
 */
function open(path: string) {
  const router = new AppRouter();
  Routes.configureRoutes(router);
  const match = router.match(path);
  if (!match) throw new Error(`${path} matches no route`);
  return () => match.route.handler.handlerFunc(match.parameters);
}

describe('the order line on the after-sale route', () => {
  it('reads back a line sent through the after-sale route', () => {
    const path = `/afterSaleAdd?salesOrderId=S1&itemdata=${encodeURIComponent(JSON.stringify(line.toJson()))}`;
    const element = open(path)();
    if (!isValidElement(element)) throw new Error('no screen built');
    const item = (element as ReactElement<{ item: ItemList }>).props.item;
    expect(item).toBeInstanceOf(ItemList);
    expect(item.toJson()).toEqual(line.toJson());
    expect(item.modelVo?.propertyList?.[0].propertyList?.[0].value).toBe('40mm');
  });

  it('refuses an after-sale route whose line is no order line', () => {
    // The text is valid JSON, so the failure comes from the type check on `price`.
    expect(open(`/afterSaleAdd?itemdata=${encodeURIComponent('{"price":"x"}')}`)).toThrow(JsonTypeError);
  });
});
