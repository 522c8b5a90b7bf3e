/*
 * Decides which buttons an order line gets, as data that carries the target's ids, without drawing
 * or navigating. The union is told apart by kind, so code that switches on it can read expressId
 * or afterSaleId only where they exist. The result holds at most two actions: the parcel, then one
 * for after-sale.
 */
import type { ItemList } from '../../../provider/models/order/orderDetailModel';

/** A button under an order line and where it leads. */
export type LineAction =
  | { label: '物流信息'; main: false; kind: 'express'; expressId: string }
  | { label: '退款中' | '退款成功'; main: true; kind: 'afterSaleDetail'; afterSaleId: string }
  | { label: '退款'; main: true; kind: 'afterSaleAdd' }
  | { label: '发起售后'; main: true; kind: 'afterSaleAgain'; afterSaleId: string };

/** The buttons of a line: the parcel first, then the after-sale one, by the order's state. */
export function lineActions(state: string | undefined, line: ItemList, supportEnd: boolean): LineAction[] {
  // An unpaid order gets no buttons, even when the line already has a parcel id.
  if (state === 'PENDING_PAY') return [];
  const actions: LineAction[] = [];
  if (line.expressId)
    actions.push({ label: '物流信息', main: false, kind: 'express', expressId: line.expressId });
  const sale = line.afterSalesInfoVo;
  const saleId = sale?.afterSalesOrderId ?? '';
  // A closed order offers no new request and shows only a finished refund: isComplete 2 gives
  // 退款成功, while 1 gives nothing.
  if (state === 'CLOSE') {
    if (sale?.isComplete === 2)
      actions.push({ label: '退款成功', main: true, kind: 'afterSaleDetail', afterSaleId: saleId });
  } else if (!sale) {
    if (!supportEnd) actions.push({ label: '退款', main: true, kind: 'afterSaleAdd' });
  } else if (sale.state === 'DECLINE') {
    if (!supportEnd)
      actions.push({ label: '发起售后', main: true, kind: 'afterSaleAgain', afterSaleId: saleId });
  } else {
    // supportEnd is not consulted here, so an existing request stays reachable after support
    // ended.
    actions.push({
      label: sale.isComplete === 1 ? '退款中' : '退款成功',
      main: true,
      kind: 'afterSaleDetail',
      afterSaleId: saleId,
    });
  }
  return actions;
}
