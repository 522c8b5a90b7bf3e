/*
 * Maps order, booking, after-sale and express paths to their screens, reading each argument from
 * the query map inside the handler. A decoding error is therefore thrown while the page builds,
 * not while the path is matched.
 */
import { ItemList } from '../../provider/models/order/orderDetailModel';
import { Handler } from '../../router/core/Handler';
import { flagParam, intParam, jsonObjectParam, textParam } from '../../router/core/params';
import {
  AfterSaleAdd,
  AfterSaleDetail,
  AfterSaleList,
  BookOrderDetailPage,
  BookOrderListPage,
  ExpressPage,
  OrderDetailPage,
  OrderListPage,
  SellSpareList,
} from '../screens';
import { logParameters } from './logParameters';

export const afterSaleDetailHanderl = new Handler((p) => <AfterSaleDetail id={textParam(p, 'id')} />);

/**
 * A link without `afterSaleid` (lower-case i in the key) gives an empty `id`. `itemdata` must be a
 * percent-encoded JSON object that `ItemList.fromJson` accepts; with `{"price":"x"}` it throws
 * JsonTypeError and no screen is built.
 */
export const afterSaleAddHanderl = new Handler((p) => (
  <AfterSaleAdd
    salesOrderId={textParam(p, 'salesOrderId')}
    id={textParam(p, 'afterSaleid') ?? ''}
    again={flagParam(p, 'again')}
    item={ItemList.fromJson(jsonObjectParam(p, 'itemdata'))}
  />
));

export const afterSaleListHanderl = new Handler(() => <AfterSaleList />);
export const sellSpareListHanderl = new Handler(() => <SellSpareList />);

/**
 * Logs before decoding, so the raw parameters are printed even if `index` then fails to parse.
 */
export const orderListPageHanderl = new Handler((p) => {
  logParameters(p);
  return <OrderListPage index={intParam(p, 'index')} />;
});

export const orderDetailPageHanderl = new Handler((p) => (
  <OrderDetailPage salesOrderId={textParam(p, 'salesOrderId')} />
));
export const bookListPageHanderl = new Handler((p) => <BookOrderListPage index={intParam(p, 'index')} />);
export const bookDetailPageHanderl = new Handler((p) => (
  <BookOrderDetailPage bookId={textParam(p, 'bookId')} />
));
export const expressPageHanderl = new Handler((p) => <ExpressPage id={textParam(p, 'id')} />);
