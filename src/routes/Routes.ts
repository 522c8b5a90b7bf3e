/*
 * Names the app's paths in one place and ties each to the handler that builds its screen.
 * `configureRoutes` fills the router it is given, which can match none of these paths before that.
 * It sets the not-found handler first, then defines the table, then in test builds the extra test
 * routes. Handlers come from router_handler; nothing here reads parameters.
 */
import type { AppRouter } from '../router/core/AppRouter';
import { Handler } from '../router/core/Handler';
import { logger } from '../utils/logger';
import * as h from './router_handler';
import { testRoutes } from './testRoutes';

/**
 * Exported so that the test can look for exactly this text in the log.
 */
export const NOT_FOUND_LINE = 'ERROR====>ROUTE WAS NOT FONUND!!!';

/** The app's named paths (case-sensitive). */
export const Routes = {
  home: '/home',
  login: '/login',
  sellSpare: '/sell_spare_add',
  detail: '/detail',
  web: '/web',
  cart: '/cart',
  address: '/address',
  addAddress: '/addAddress',
  confirmbook: '/confirmbook',
  placeOrder: '/place_order',
  userInfo: '/user_info',
  updateName: '/update_name',
  aboutus: '/aboutus',
  setting: '/setting',
  favorites: '/favorites',
  account: '/account',
  bindPhone: '/bind_phone',
  afterSaleDetail: '/aftersaleDetail',
  afterSaleAdd: '/afterSaleAdd',
  afterSaleList: '/afterSaleList',
  sellSpareList: '/sellSpareList',
  findItem: '/findItem',
  findItemHistory: '/findItemHistory',
  orderListPage: '/orderList',
  itemList: '/itemList',
  orderDetailPage: '/orderDetail',
  bookListPage: '/bookList',
  bookDetailPage: '/bookDetail',
  expressPage: '/express',
  joinPage: '/join',
  couponPage: '/coupon',
  scannerPage: '/scan',
  scannerResultPage: '/scanResult',
  inviteManage: '/inviteManagePage',
  activityList: '/activityList',
  seckillActivityList: '/seckillActivityList',
  giftList: '/giftList',
  brandPreferencePage: '/brandPreferencePage',
  matchShoppingPage: '/matchShoppingPage',
  categoryActivityPage: '/categoryActivityPage',

  /** Sets the not-found handler, then defines every route in table order. */
  configureRoutes(router: AppRouter): void {
    // Returning null means no screen is built; the warning is the only trace this handler leaves.
    router.notFoundHandler = new Handler(() => {
      logger.warn(NOT_FOUND_LINE);
      return null;
    });
    // A path added to `Routes` needs a row here too: the compiler does not notice a missing one,
    // and the router would not match the path. The test that matches every string in `Routes` does
    // catch it. Keys and paths may differ, as with `sellSpare` and /sell_spare_add, so go by the
    // value when writing a link.
    const table: [string, Handler][] = [
      [Routes.home, h.homeHandler],
      [Routes.login, h.loginHanderl],
      [Routes.sellSpare, h.sellSpareHanderl],
      [Routes.detail, h.detailHandler],
      [Routes.web, h.webHandler],
      [Routes.cart, h.cartPageHanderl],
      [Routes.address, h.addressHanderl],
      [Routes.addAddress, h.addAddressHanderl],
      [Routes.confirmbook, h.confirmBookHandler],
      [Routes.placeOrder, h.placeOrderHanderl],
      [Routes.userInfo, h.userInfoHanderl],
      [Routes.updateName, h.updateNameHanderl],
      [Routes.aboutus, h.aboutusHanderl],
      [Routes.setting, h.settingHanderl],
      [Routes.favorites, h.favoritesHanderl],
      [Routes.account, h.accountHanderl],
      [Routes.bindPhone, h.bindPhoneHanderl],
      [Routes.afterSaleDetail, h.afterSaleDetailHanderl],
      [Routes.afterSaleAdd, h.afterSaleAddHanderl],
      [Routes.afterSaleList, h.afterSaleListHanderl],
      [Routes.sellSpareList, h.sellSpareListHanderl],
      [Routes.findItem, h.findItemHanderl],
      [Routes.findItemHistory, h.findItemHistoryHanderl],
      [Routes.orderListPage, h.orderListPageHanderl],
      [Routes.itemList, h.itemListHanderl],
      [Routes.orderDetailPage, h.orderDetailPageHanderl],
      [Routes.bookListPage, h.bookListPageHanderl],
      [Routes.bookDetailPage, h.bookDetailPageHanderl],
      [Routes.expressPage, h.expressPageHanderl],
      [Routes.joinPage, h.joinPageHanderl],
      [Routes.couponPage, h.couponPageHanderl],
      [Routes.scannerPage, h.scannerHanderl],
      [Routes.scannerResultPage, h.scannerResultHandler],
      [Routes.inviteManage, h.inviteManageHandler],
      [Routes.activityList, h.activityListHandler],
      [Routes.seckillActivityList, h.seckillActivityListHandler],
      [Routes.giftList, h.giftHandler],
      [Routes.brandPreferencePage, h.brandPreferenceHandler],
      [Routes.matchShoppingPage, h.matchShoppingHandler],
      [Routes.categoryActivityPage, h.categoryActivityHandler],
    ];
    // Meant to run once for a router, since a second call would define every path again.
    for (const [path, handler] of table) router.define(path, { handler });
    // A bare global that the build has to define; without it this line throws a ReferenceError,
    // after the table is already in place. Test paths stay out of `Routes`, so the list of app
    // paths is the same in every build.
    if (__TEST_BUILD__) {
      for (const route of testRoutes) router.define(route.path, { handler: route.handler });
    }
  },
};
