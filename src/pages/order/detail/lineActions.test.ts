/*
 * Checks which button labels lineActions gives, and in what order, for combinations of order
 * state, parcel, after-sale request and ended support. Each row of the table is one case, built
 * from the small field sets above it and turned into a real ItemList through fromJson.
 */
import { describe, expect, it } from 'vitest';
import { ItemList } from '../../../provider/models/order/orderDetailModel';
import { lineActions } from './lineActions';

const line = (fields: Record<string, unknown>) => ItemList.fromJson({ itemId: '1', ...fields });
const parcel = { expressId: 'SF1' };
const refunding = { afterSalesInfoVo: { afterSalesOrderId: 'A1', isComplete: 1 } };
const refunded = { afterSalesInfoVo: { afterSalesOrderId: 'A1', isComplete: 2 } };
/**
 * Keeps isComplete at 1 like a request under way, so the two declined cases pass only if DECLINE
 * is tested before isComplete.
 */
const declined = { afterSalesInfoVo: { afterSalesOrderId: 'A1', isComplete: 1, state: 'DECLINE' } };

describe('order line actions', () => {
  it.each([
    ['an unpaid order', 'PENDING_PAY', { ...parcel }, false, []],
    ['a closed order with a parcel', 'CLOSE', { ...parcel }, false, ['物流信息']],
    ['a closed order refunded', 'CLOSE', { ...refunded }, false, ['退款成功']],
    ['a closed order still refunding', 'CLOSE', { ...refunding }, false, []],
    ['a shipped line', 'PENDING_RECEIVE', { ...parcel }, false, ['物流信息', '退款']],
    ['an unshipped line', 'PENDING_SEND', {}, false, ['退款']],
    ['a line after support ended', 'COMPLETE', { ...parcel }, true, ['物流信息']],
    ['a refused request', 'COMPLETE', { ...parcel, ...declined }, false, ['物流信息', '发起售后']],
    ['a refused request after support ended', 'COMPLETE', { ...declined }, true, []],
    ['a request under way', 'COMPLETE', { ...refunding }, true, ['退款中']],
    ['a request done', 'PENDING_RECEIVE', { ...refunded }, true, ['退款成功']],
  ])('%s', (_name, state, fields, supportEnd, labels) => {
    // Compares the whole label array, so an extra button or a changed order fails too.
    expect(lineActions(state, line(fields), supportEnd).map((action) => action.label)).toEqual(labels);
  });
});
