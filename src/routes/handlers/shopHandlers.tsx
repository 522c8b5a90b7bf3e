/*
 * Maps shopping paths to their screens and decodes richer arguments than the other handler
 * modules: JSON booleans, lists and objects besides plain text. Decoding runs while the page is
 * built, so a malformed argument fails that page and not the router.
 */
import { AddressModel } from '../../provider/models/address/AddressModel';
import { Handler } from '../../router/core/Handler';
import {
  commaListParam,
  intParam,
  jsonBoolParam,
  jsonListParam,
  jsonObjectParam,
  optJsonObjectParam,
  textParam,
} from '../../router/core/params';
import {
  AddAddress,
  Address,
  Browser,
  CartPage,
  ConfirmBookPage,
  CouponPage,
  DetailPage,
  FindHistory,
  FindItem,
  ItemsPage,
  PlaceOrderPage,
  ScannerPage,
  ScannerResultPage,
  SellSpareAdd,
} from '../screens';
import { itemListArgs } from './itemListArgs';
import { logParameters } from './logParameters';

// Without `isBack` the form opens without a back arrow, as in the shell.
export const sellSpareHanderl = new Handler((p) => (
  <SellSpareAdd isBack={jsonBoolParam(p, 'isBack', false)} />
));

/**
 * Logs the whole map, so keys this handler doesn't read still show in the debug log.
 */
export const detailHandler = new Handler((p) => {
  logParameters(p);
  return <DetailPage id={textParam(p, 'id')} />;
});

export const webHandler = new Handler((p) => {
  logParameters(p);
  return <Browser url={textParam(p, 'url')} type={textParam(p, 'type')} title={textParam(p, 'title')} />;
});

/**
 * Passes no fallback for `isBack`, unlike the sell-spare and item list routes, so links here
 * should state it, as in `/cart?isBack=true`.
 */
export const cartPageHanderl = new Handler((p) => <CartPage isBack={jsonBoolParam(p, 'isBack')} />);
export const addressHanderl = new Handler((p) => <Address source={intParam(p, 'source')} />);
/**
 * `detail` is optional: without it the form gets null, and `AddressModel.fromJson` runs only on an
 * object that was really sent.
 */
export const addAddressHanderl = new Handler((p) => {
  const detail = optJsonObjectParam(p, 'detail');
  return <AddAddress detail={detail === null ? null : AddressModel.fromJson(detail)} />;
});
export const confirmBookHandler = new Handler((p) => <ConfirmBookPage data={jsonObjectParam(p, 'data')} />);
/**
 * Expects a JSON array, not a comma list: `itemId=%5B%221%22%5D` decodes to `["1"]`.
 */
export const placeOrderHanderl = new Handler((p) => <PlaceOrderPage itemId={jsonListParam(p, 'itemId')} />);
export const findItemHanderl = new Handler(() => <FindItem />);
export const findItemHistoryHanderl = new Handler(() => <FindHistory />);

/**
 * The shared filters carry no `showSearch`, so it is added here and is false unless the link asks
 * for it.
 */
export const itemListHanderl = new Handler((p) => (
  <ItemsPage {...itemListArgs(p)} showSearch={jsonBoolParam(p, 'showSearch', false)} />
));

/**
 * In contrast to `itemId` on the order route, `itemList` is a comma list.
 */
export const couponPageHanderl = new Handler((p) => {
  logParameters(p);
  return <CouponPage itemList={commaListParam(p, 'itemList')} type={textParam(p, 'type')} />;
});

export const scannerHanderl = new Handler(() => <ScannerPage />);
export const scannerResultHandler = new Handler((p) => <ScannerResultPage result={textParam(p, 'result')} />);
