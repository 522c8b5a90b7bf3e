/*
 * Checks the decisions behind the bottom bar without rendering it: which buttons a record allows,
 * the routes and chat card built from it, and what the user is told after adding to the cart.
 * Records are made with `DetailModel.fromJson`, so the parsing of absent fields is covered as
 * well. The cart is a stub that answers at once, while stored preferences live in memory.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '../../../components/loadingOverlay';
import { overlayState } from '../../../components/loadingOverlay/overlayState';
import { BaseResult } from '../../../provider/BaseResult';
import type { CartProvider } from '../../../provider/models/cart';
import { DetailModel } from '../../../provider/models/detail';
import { memoryPreferences } from '../../../test/memoryPreferences';
import { APIUtil } from '../../../utils/APIUtil';
import { markTold, SERVER_FAILED } from '../../../utils/requestFailure';
import { resetSpUtilForTests, SpUtil } from '../../../utils/SpUtil';
import { ToastUtil } from '../../../utils/ToastUtil';
import { actionLayout, addToCart, confirmBookRoute, placeOrderRoute, serviceCard } from './detailActions';

/**
 * Its price differs from the 12800 used for the item below, so the card test can tell which of the
 * two was taken. For the layout its presence alone counts.
 */
const promotion = { type: 'SCKILL', activityPrice: 11000 };

describe('action bar', () => {
  // Reservation needs all three conditions: on sale, source `BOSS` and no promotion. Each further
  // row breaks one of them, and an absent state counts as not on sale.
  it.each([
    ['STAY_SALE', 'BOSS', undefined, { onSale: true, reservable: true }],
    ['STAY_SALE', 'BOSS', promotion, { onSale: true, reservable: false }],
    ['STAY_SALE', 'CONSIGN', undefined, { onSale: true, reservable: false }],
    ['STAY_SALE', undefined, undefined, { onSale: true, reservable: false }],
    ['SOLD_OUT', 'BOSS', undefined, { onSale: false, reservable: false }],
    [undefined, 'BOSS', undefined, { onSale: false, reservable: false }],
  ])('state %s, source %s, promotion %j: %j', (state, source, activityVo, layout) => {
    expect(actionLayout(DetailModel.fromJson({ state, source, activityVo }))).toEqual(layout);
  });

  // The title contains a space and an ampersand on purpose, as both would damage a query string if
  // left as they are.
  it('sends the whole record to the reservation and one id to the checkout', () => {
    const detail = DetailModel.fromJson({
      id: '100001',
      title: '手袋 & 表',
      activityPrice: 980,
      recommendList: [],
    });
    const route = confirmBookRoute(detail);
    const value = route.slice('/confirmbook?data='.length);
    // An unencoded ampersand would end the `data` parameter early and cut the record off.
    expect(value).not.toMatch(/[ "&{]/);
    // Decoding must give back an equal record, including the empty list.
    expect(DetailModel.fromJson(JSON.parse(decodeURIComponent(value)))).toEqual(detail);
    // The checkout expects a JSON array even for one item, here `["100001"]` in encoded form.
    expect(placeOrderRoute(detail)).toBe('/place_order?itemId=%5B%22100001%22%5D');
  });

  describe('customer-service card', () => {
    // The card reads the user id synchronously, so the preferences must have finished loading
    // before each test.
    beforeEach(async () => {
      resetSpUtilForTests(memoryPreferences({ userId: '10001' }));
      await SpUtil.getInstance();
    });

    // Whole prices keep one decimal: 12800 is shown as 12800.0, and with the promotion added the
    // same item shows 11000.0.
    it('carries the promotion price when there is one, else the item’s own', () => {
      const base = { id: '100001', title: '劳力士', firstPicture: 'https://img/a.png', activityPrice: 12800 };
      expect(serviceCard(DetailModel.fromJson(base))).toEqual({
        title: '劳力士',
        image: 'https://img/a.png',
        price: '价格：12800.0 /商品编号：100001',
        url: `${APIUtil.h5Url}qln/goods-customer?itemId=100001&userId=10001`,
      });
      expect(serviceCard(DetailModel.fromJson({ ...base, activityVo: promotion })).price).toBe(
        '价格：11000.0 /商品编号：100001',
      );
    });

    it('ends its address with "&userId=" when no user id is stored', async () => {
      resetSpUtilForTests(memoryPreferences());
      await SpUtil.getInstance();
      expect(serviceCard(DetailModel.fromJson({ id: '7' })).url).toMatch(
        /qln\/goods-customer\?itemId=7&userId=$/,
      );
    });
  });
});

describe('add to cart', () => {
  // The stub calls `answer` before its promise settles, so the callbacks have already run when
  // `addToCart` returns and the test need not await it.
  const cartAnswering = (answer: (success: () => void, error: (result: BaseResult) => void) => void) =>
    ({
      add: vi.fn(async (_body: unknown, success: () => void, error: (result: BaseResult) => void) =>
        answer(success, error),
      ),
    }) as unknown as CartProvider;

  // Success shows only the overlay and an untold error only a toast. A result marked as told shows
  // neither, since a second toast would repeat the message.
  it.each([
    ['taken', cartAnswering((success) => success()), { kind: 'success', status: '添加成功啦～' }, []],
    [
      'an error status',
      cartAnswering((_s, error) => error(new BaseResult(500, SERVER_FAILED))),
      null,
      [SERVER_FAILED],
    ],
    [
      'a refusal the request layer toasted',
      cartAnswering((_s, error) => error(markTold(new BaseResult(7, '库存不足')))),
      null,
      [],
    ],
  ])('%s: the overlay shows %j, toasts %j', (_name, cart, shown, toasts) => {
    // The overlay state is shared between rows; without this the success of the first row would
    // still be there when the next expects null.
    LoadingOverlay.dismiss();
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    addToCart(cart, DetailModel.fromJson({ id: '100001' }));
    expect(cart.add).toHaveBeenCalledWith(
      { itemIdList: ['100001'] },
      expect.any(Function),
      expect.any(Function),
    );
    expect(overlayState.get()).toEqual(shown);
    expect(toast.mock.calls.map(([message]) => message)).toEqual(toasts);
    toast.mockRestore();
  });
});
