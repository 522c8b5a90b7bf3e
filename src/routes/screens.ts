/*
 * Declares the screens that the handlers draw, nearly all as `lazyScreen` wrappers around a
 * dynamic import. Importing this module therefore loads no code of those pages; a page's chunk is
 * requested when its screen is first drawn, or earlier through `preload()`. The loader hands over
 * the component, and the second argument becomes the display name. The tab shell is the exception
 * and is re-exported directly.
 */
import { lazyScreen } from './lazyScreen';

// Every routed screen is its own chunk.
// The tab shell is fetched while the splash shows: its chunk is declared with the splash's.
export { TabShell as IndexWidget } from '../pages/index/tabShell';
/**
 * A dynamic import resolves to the module object, while `lazyScreen` needs the component itself,
 * so `.then` picks the named export. Each import path is a literal so that the bundler can find
 * the page and split it off.
 */
export const LoginPage = lazyScreen(
  () => import('../pages/login/LoginPage').then((m) => m.LoginPage),
  'LoginPage',
);
export const SellSpareAdd = lazyScreen(
  () => import('../pages/sellSpare/SellSpareAdd').then((m) => m.SellSpareAdd),
  'SellSpareAdd',
);
/**
 * The idle preloader calls `preload()` on this screen and on `CartPage`, `ItemsPage` and
 * `PlaceOrderPage`. Replacing one of them with a plain component would take that method away.
 */
export const DetailPage = lazyScreen(
  () => import('../pages/detail/DetailPage').then((m) => m.DetailPage),
  'DetailPage',
);
export const Browser = lazyScreen(() => import('../pages/web/Browser').then((m) => m.Browser), 'Browser');
/**
 * This is the routed cart. The cart inside the tab shell is a separate export of `tabScreens`,
 * which the preloader imports as `CartTab`.
 */
export const CartPage = lazyScreen(
  () => import('../pages/cart/CartPage').then((m) => m.CartPage),
  'CartPage',
);
export const Address = lazyScreen(() => import('../pages/address/Address').then((m) => m.Address), 'Address');
export const AddAddress = lazyScreen(
  () => import('../pages/address/AddAddress').then((m) => m.AddAddress),
  'AddAddress',
);
/**
 * Its `data` prop is a decoded JSON object straight from the query, with no model class applied by
 * the handler.
 */
export const ConfirmBookPage = lazyScreen(
  () => import('../pages/book/ConfirmBookPage').then((m) => m.ConfirmBookPage),
  'ConfirmBookPage',
);
export const PlaceOrderPage = lazyScreen(
  () => import('../pages/placeOrder/PlaceOrderPage').then((m) => m.PlaceOrderPage),
  'PlaceOrderPage',
);
/**
 * The member pages live under `userInfo`, though their handlers sit with the account ones.
 */
export const MemberInfoPage = lazyScreen(
  () => import('../pages/userInfo/MemberInfoPage').then((m) => m.MemberInfoPage),
  'MemberInfoPage',
);
export const UpdateNamePage = lazyScreen(
  () => import('../pages/userInfo/UpdateNamePage').then((m) => m.UpdateNamePage),
  'UpdateNamePage',
);
export const AboutusPage = lazyScreen(
  () => import('../pages/setting/AboutusPage').then((m) => m.AboutusPage),
  'AboutusPage',
);
export const SettingPage = lazyScreen(
  () => import('../pages/setting/SettingPage').then((m) => m.SettingPage),
  'SettingPage',
);
export const FavoritesPage = lazyScreen(
  () => import('../pages/favorites/FavoritesPage').then((m) => m.FavoritesPage),
  'FavoritesPage',
);
export const AccountPage = lazyScreen(
  () => import('../pages/setting/AccountPage').then((m) => m.AccountPage),
  'AccountPage',
);
export const BindPhonePage = lazyScreen(
  () => import('../pages/userInfo/BindPhonePage').then((m) => m.BindPhonePage),
  'BindPhonePage',
);
export const AfterSaleDetail = lazyScreen(
  () => import('../pages/afterSale/AfterSaleDetail').then((m) => m.AfterSaleDetail),
  'AfterSaleDetail',
);
/**
 * The props type is inferred from the page, so the handler that passes `salesOrderId`, `id`,
 * `again` and `item` is checked against the page's own declaration. Renaming a prop there shows up
 * as a type error in the handler.
 */
export const AfterSaleAdd = lazyScreen(
  () => import('../pages/afterSale/AfterSaleAdd').then((m) => m.AfterSaleAdd),
  'AfterSaleAdd',
);
export const AfterSaleList = lazyScreen(
  () => import('../pages/afterSale/AfterSaleList').then((m) => m.AfterSaleList),
  'AfterSaleList',
);
export const SellSpareList = lazyScreen(
  () => import('../pages/sellSpare/SellSpareList').then((m) => m.SellSpareList),
  'SellSpareList',
);
export const FindItem = lazyScreen(
  () => import('../pages/findItem/FindItem').then((m) => m.FindItem),
  'FindItem',
);
export const FindHistory = lazyScreen(
  () => import('../pages/findItem/FindHistory').then((m) => m.FindHistory),
  'FindHistory',
);
export const OrderListPage = lazyScreen(
  () => import('../pages/order/OrderListPage').then((m) => m.OrderListPage),
  'OrderListPage',
);
/**
 * Receives the result of `itemListArgs` as spread props, so its prop names have to match the keys
 * of that object.
 */
export const ItemsPage = lazyScreen(
  () => import('../pages/item/ItemsPage').then((m) => m.ItemsPage),
  'ItemsPage',
);
export const OrderDetailPage = lazyScreen(
  () => import('../pages/order/OrderDetailPage').then((m) => m.OrderDetailPage),
  'OrderDetailPage',
);
/**
 * The booking list and its detail are separate chunks, so opening the list doesn't fetch the
 * detail page.
 */
export const BookOrderListPage = lazyScreen(
  () => import('../pages/book/BookOrderListPage').then((m) => m.BookOrderListPage),
  'BookOrderListPage',
);
export const BookOrderDetailPage = lazyScreen(
  () => import('../pages/book/BookOrderDetailPage').then((m) => m.BookOrderDetailPage),
  'BookOrderDetailPage',
);
export const ExpressPage = lazyScreen(
  () => import('../pages/express/ExpressPage').then((m) => m.ExpressPage),
  'ExpressPage',
);
export const JoinPage = lazyScreen(
  () => import('../pages/join/JoinPage').then((m) => m.JoinPage),
  'JoinPage',
);
export const CouponPage = lazyScreen(
  () => import('../pages/coupon/CouponPage').then((m) => m.CouponPage),
  'CouponPage',
);
export const ScannerPage = lazyScreen(
  () => import('../pages/scanner/ScannerPage').then((m) => m.ScannerPage),
  'ScannerPage',
);
/**
 * Gets the scanned text through the route's `result` parameter, not from the scanner screen
 * directly, so the two chunks stay independent.
 */
export const ScannerResultPage = lazyScreen(
  () => import('../pages/scanner/ScannerResultPage').then((m) => m.ScannerResultPage),
  'ScannerResultPage',
);
export const InviteManage = lazyScreen(
  () => import('../pages/distribution/InviteManage').then((m) => m.InviteManage),
  'InviteManage',
);
/**
 * Takes the same filter props as `ItemsPage`, plus `activityId`.
 */
export const ActivityItemsPage = lazyScreen(
  () => import('../pages/activity/ActivityItemsPage').then((m) => m.ActivityItemsPage),
  'ActivityItemsPage',
);
/**
 * Unlike `ActivityItemsPage`, it is given no filters by its handler, only the activity's id and
 * type.
 */
export const SeckillActivityItemsPage = lazyScreen(
  () => import('../pages/activity/SeckillActivityItemsPage').then((m) => m.SeckillActivityItemsPage),
  'SeckillActivityItemsPage',
);
export const GiftListPage = lazyScreen(
  () => import('../pages/activity/GiftListPage').then((m) => m.GiftListPage),
  'GiftListPage',
);
/**
 * Its brand prop is `brand`, whereas `MatchShoppingPage` below takes the same query value as
 * `brandId`.
 */
export const BrandPreferencePage = lazyScreen(
  () => import('../pages/activity/BrandPreferencePage').then((m) => m.BrandPreferencePage),
  'BrandPreferencePage',
);
export const MatchShoppingPage = lazyScreen(
  () => import('../pages/activity/MatchShoppingPage').then((m) => m.MatchShoppingPage),
  'MatchShoppingPage',
);
export const CategoryActivityPage = lazyScreen(
  () => import('../pages/activity/CategoryActivityPage').then((m) => m.CategoryActivityPage),
  'CategoryActivityPage',
);
