/*
 * Checks the real route table without drawing anything: a path is matched, its handler is run, and
 * the type and props of the React element it returns are compared with the expected screen and
 * arguments. `open` does this for the tables of good and bad paths, and lets errors from handlers
 * through so that the failure cases can catch them. All tests share one router, filled once before
 * they run. The last ones listen to the logger while a handler runs.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonTypeError } from '../provider/json';
import { AddressModel } from '../provider/models/address/AddressModel';
import { AppRouter } from '../router/core/AppRouter';
import { RouteParameterError } from '../router/core/params';
import { logger } from '../utils/logger';
import { NOT_FOUND_LINE, Routes } from './Routes';
import * as screens from './screens';

/**
 * Copied into a plain record so that a row can name its screen by export name; the check is then
 * by identity with that same export.
 */
const screenOf: Record<string, unknown> = { ...screens };
const router = new AppRouter();
beforeAll(() => Routes.configureRoutes(router));

/** The screen and arguments that `path` opens, or null when it matches no route. */
function open(path: string): { screen: unknown; args: Record<string, unknown> } | null {
  // Null means only that no route matched. A route whose handler returns something other than an
  // element throws below, so the two cases can't be confused.
  const match = router.match(path);
  if (!match) return null;
  const element = match.route.handler.handlerFunc(match.parameters);
  if (!isValidElement(element)) throw new Error(`${path} built no element`);
  return { screen: element.type, args: (element as ReactElement<Record<string, unknown>>).props };
}

/**
 * What the item list gets from a path without a query: empty lists for the multiple filters, null
 * for the single ones. `showSearch` is left out because /activityList passes none, so the
 * /itemList rows add it themselves.
 */
const emptyItemList = {
  type: [],
  brandId: [],
  categoryId: [],
  title: null,
  quality: [],
  sorts: null,
  retailPriceStart: null,
  retailPriceEnd: null,
  syrq: null,
};

describe('the route table', () => {
  it('registers the forty paths, case-sensitive', () => {
    // Drops `configureRoutes`, the one value that is no path. Object.values keeps the order of
    // declaration, so the comparison below pins the order of the paths as well as their spelling.
    const paths = Object.values(Routes).filter((value) => typeof value === 'string');
    expect(paths).toEqual(
      [
        'home login sell_spare_add detail web cart address addAddress confirmbook place_order',
        'user_info update_name aboutus setting favorites account bind_phone aftersaleDetail afterSaleAdd',
        'afterSaleList sellSpareList findItem findItemHistory orderList itemList orderDetail bookList',
        'bookDetail express join coupon scan scanResult inviteManagePage activityList seckillActivityList',
        'giftList brandPreferencePage matchShoppingPage categoryActivityPage',
      ]
        .join(' ')
        .split(' ')
        .map((name) => `/${name}`),
    );
    // The path is passed as the message, so a failure tells which one has no route.
    for (const path of paths) expect(router.match(path), path).not.toBeNull();
  });

  // Rows pin how queries are read. `brand=1,2&brand=3` gives ['1', '2']: the first value counts
  // and is split at commas. `A%2CB,C` gives three names, because decoding comes before the split.
  // `again` is true for 1 but false for the word true, while `isBack` takes the words. A missing
  // id is null for /detail but an empty string for /afterSaleAdd, and `source=2` arrives as a
  // number.
  it.each<[string, keyof typeof screens, Record<string, unknown>]>([
    ['/detail?id=12', 'DetailPage', { id: '12' }],
    ['detail?id=12', 'DetailPage', { id: '12' }],
    ['/detail', 'DetailPage', { id: null }],
    ['/itemList', 'ItemsPage', { ...emptyItemList, showSearch: false }],
    [
      '/itemList?brand=1,2&brand=3',
      'ItemsPage',
      { ...emptyItemList, brandId: ['1', '2'], showSearch: false },
    ],
    ['/itemList?type=', 'ItemsPage', { ...emptyItemList, type: [''], showSearch: false }],
    [
      '/itemList?type=RECYCLE&quality=NEW999&sorts=-SHELF_TIME&showSearch=true&gender=女&category=3&title=包袋&retailPriceStart=10&retailPriceEnd=99',
      'ItemsPage',
      {
        ...emptyItemList,
        type: ['RECYCLE'],
        quality: ['NEW999'],
        sorts: '-SHELF_TIME',
        showSearch: true,
        syrq: '女',
        categoryId: ['3'],
        title: '包袋',
        retailPriceStart: '10',
        retailPriceEnd: '99',
      },
    ],
    ['/web?url=a%2Fb+c&type=2', 'Browser', { url: 'a/b c', type: '2', title: null }],
    ['/web?url=privacy&type=1&title=隐私政策', 'Browser', { url: 'privacy', type: '1', title: '隐私政策' }],
    [
      '/afterSaleAdd?salesOrderId=S1&again=1&itemdata=%7B%22itemId%22%3A%2241%22%7D',
      'AfterSaleAdd',
      { salesOrderId: 'S1', id: '', again: true, item: { itemId: '41' } },
    ],
    [
      '/afterSaleAdd?salesOrderId=S1&afterSaleid=A9&again=true&itemdata=%7B%7D',
      'AfterSaleAdd',
      { salesOrderId: 'S1', id: 'A9', again: false, item: {} },
    ],
    [
      '/categoryActivityPage?activityType=CATEGORY_PROMOTION&activityId=7',
      'CategoryActivityPage',
      { activityId: '7' },
    ],
    [
      '/brandPreferencePage?brand=1,2&brandName=A%2CB,C',
      'BrandPreferencePage',
      { brand: ['1', '2'], brandName: ['A', 'B', 'C'] },
    ],
    ['/matchShoppingPage', 'MatchShoppingPage', { brandId: [], brandName: [] }],
    ['/scanResult?result=a%26b%3Dc', 'ScannerResultPage', { result: 'a&b=c' }],
    ['/cart?isBack=true', 'CartPage', { isBack: true }],
    ['/sell_spare_add?isBack=false', 'SellSpareAdd', { isBack: false }],
    ['/sell_spare_add', 'SellSpareAdd', { isBack: false }],
    ['/address?source=2', 'Address', { source: 2 }],
    ['/addAddress', 'AddAddress', { detail: null }],
    [
      `/addAddress?detail=${encodeURIComponent('{"code":"5","isDefault":2}')}`,
      'AddAddress',
      { detail: AddressModel.fromJson({ code: '5', isDefault: 2 }) },
    ],
    ['/confirmbook?data=%7B%22id%22%3A%221%22%7D', 'ConfirmBookPage', { data: { id: '1' } }],
    ['/place_order?itemId=%5B%2211%22%2C%2212%22%5D', 'PlaceOrderPage', { itemId: ['11', '12'] }],
    ['/orderList?index=3', 'OrderListPage', { index: 3 }],
    ['/bookList?index=0', 'BookOrderListPage', { index: 0 }],
    ['/coupon?type=select&itemList=1,2', 'CouponPage', { type: 'select', itemList: ['1', '2'] }],
    ['/coupon?type=mine', 'CouponPage', { type: 'mine', itemList: [] }],
    ['express?id=9', 'ExpressPage', { id: '9' }],
    [
      '/activityList?activityId=A1&brand=7',
      'ActivityItemsPage',
      { ...emptyItemList, brandId: ['7'], activityId: 'A1' },
    ],
    [
      '/seckillActivityList?activityId=5&activityType=SCKILL',
      'SeckillActivityItemsPage',
      { activityId: '5', activityType: 'SCKILL' },
    ],
    ['/giftList?lotteryId=L2', 'GiftListPage', { lotteryId: 'L2' }],
  ])('%s opens %s', (path, screen, args) => {
    const opened = open(path);
    expect(opened?.screen).toBe(screenOf[screen]);
    // toEqual passes over props that are undefined but tells null from undefined, so a null in a
    // row demands a real null.
    expect(opened?.args).toEqual(args);
  });

  // Case counts: /aftersaleDetail is the registered spelling, so a capital S misses it. A further
  // segment as in /detail/5 misses too, and so does a url with bare slashes in the query, whereas
  // the encoded `a%2Fb+c` above matches.
  it.each([
    '/afterSaleDetail?id=1',
    '/detail/5',
    '/web?url=https://example.com/a&type=2',
    '/unknown',
    '/',
    '',
    '/Detail?id=1',
  ])('%s matches no route', (path) => {
    expect(router.match(path)).toBeNull();
  });

  // Covers missing values and malformed ones. Integers must be plain decimals, so 0x10 fails
  // although Number would read it as 16. Valid JSON of the wrong shape fails as well: {} where a
  // list is wanted, [1] or null where an object is. `showSearch` may be left out, but once given
  // it must be readable.
  it.each([
    ['/cart', 'isBack'],
    ['/cart?isBack=1', 'isBack'],
    ['/cart?isBack=yes', 'isBack'],
    ['/sell_spare_add?isBack=1', 'isBack'],
    ['/address', 'source'],
    ['/address?source=abc', 'source'],
    ['/address?source=1.5', 'source'],
    ['/address?source=0x10', 'source'],
    ['/orderList', 'index'],
    ['/bookList?index=', 'index'],
    ['/place_order', 'itemId'],
    ['/place_order?itemId=%7B%7D', 'itemId'],
    ['/confirmbook', 'data'],
    ['/confirmbook?data=%5B1%5D', 'data'],
    ['/confirmbook?data=null', 'data'],
    ['/afterSaleAdd?salesOrderId=1', 'itemdata'],
    ['/itemList?showSearch=yes', 'showSearch'],
  ])('%s fails on its required parameter %s', (path, key) => {
    // Opened twice because one toThrow checks either the class or the text; the quoted key shows
    // that the error names the right parameter.
    expect(() => open(path)).toThrow(RouteParameterError);
    expect(() => open(path)).toThrow(`"${key}"`);
  });

  // Two stages can refuse: a list fails while the parameter is read, while an object gets as far
  // as the address model, which wants `code` as text and rejects the number 5.
  it.each([
    ['/addAddress?detail=%5B1%5D', RouteParameterError],
    [`/addAddress?detail=${encodeURIComponent('{"code":5}')}`, JsonTypeError],
  ])('%s fails: its detail is no address', (path, error) => {
    expect(() => open(path)).toThrow(error);
  });

  it('the not-found handler logs its line and builds nothing', () => {
    const lines: string[] = [];
    const stop = logger.listen((_level, line) => lines.push(line));
    const screen = router.notFoundHandler?.handlerFunc(new Map());
    // Ends the listening before the checks, so a failing one leaves no listener behind for later
    // tests.
    stop();
    expect(screen).toBeNull();
    expect(lines).toContain(NOT_FOUND_LINE);
  });

  it.each(['/web?url=u&type=2', '/detail?id=3', '/coupon?type=all', '/orderList?index=1'])(
    '%s logs its parameter map',
    (path) => {
      const lines: string[] = [];
      const stop = logger.listen((_level, line) => lines.push(line));
      open(path);
      stop();
      // Exactly one line, so a handler that logs anything more fails here. The map is turned into
      // an object for the comparison because the logged line is JSON, which has no maps.
      expect(lines).toHaveLength(1);
      expect(JSON.parse(lines[0])).toEqual(Object.fromEntries(router.match(path)?.parameters ?? []));
    },
  );
});
