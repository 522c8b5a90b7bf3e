/*
 * Checks which facts a request shows, in what order and with what text, and which note stands
 * under its state. Records are built with `fromJson` from plain objects, so the cases also cover
 * how absent and null fields come through the model.
 */
import { describe, expect, it } from 'vitest';
import { AfterSaleDetailModel } from '../../../provider/models/afterSale';
import { afterSaleFacts, stateNote } from './afterSaleFacts';

/**
 * Carries every optional fact but no state, which each case adds. The times are written with an
 * offset, with a space and with "Z", and must all print their own clock time unshifted:
 * "02:03:04Z" stays 02:03:04.
 */
const full = {
  id: 'AS1',
  refundPrice: 100,
  refundReason: '货物破损',
  refundDescription: '表镜有裂痕',
  typeName: '退货退款',
  reviewTime: '2024-05-02T09:08:07.123+08:00',
  completeTime: '2024-05-03 10:00:00',
  createOperator: { time: '2024-05-01T02:03:04Z' },
  item: { deliveryTime: '2024-04-30 18:03:04', expressId: 'SF1402' },
};

const labels = (json: Record<string, unknown>) =>
  afterSaleFacts(AfterSaleDetailModel.fromJson(json)).map((fact) => fact.label);

describe('the facts of a request', () => {
  it('shows every fact of a refunded request in order, times as written', () => {
    const facts = afterSaleFacts(AfterSaleDetailModel.fromJson({ ...full, state: 'COMPLETED' }));
    expect(facts.map(({ label, value }) => `${label} : ${value}`)).toEqual([
      '退款金额 : ￥100.0',
      '退款原因 : 货物破损',
      '申请时间 : 2024-05-01 02:03:04',
      '退款编号 : AS1',
      '退款说明 : 表镜有裂痕',
      '退款方式 : 退货退款',
      '审核时间 : 2024-05-02 09:08:07',
      '发货时间 : 2024-04-30 18:03:04',
      '快递单号 : SF1402',
      '退款时间 : 2024-05-03 10:00:00',
    ]);
    expect(facts.find((fact) => fact.label === '快递单号')?.expressId).toBe('SF1402');
  });

  // Each row gives a change to `full` and the labels it must hide. The refund time is hidden in
  // all three although `completeTime` is set, because none of them is completed.
  it.each([
    [
      'a request under review hides its review time and an early refund time',
      { state: 'PENDING_REVIEW' },
      ['审核时间', '退款时间'],
    ],
    [
      'an empty description and a line without parcel or delivery',
      { state: 'DECLINE', refundDescription: '', item: {} },
      ['退款说明', '发货时间', '快递单号', '退款时间'],
    ],
    ['a record without type name', { state: 'PENDING_SEND', typeName: null }, ['退款方式', '退款时间']],
  ])('%s', (_, change, hidden) => {
    // The change is spread last, so it wins; `item: {}` replaces the whole line, removing parcel
    // and delivery time together.
    const shown = labels({ ...full, ...change });
    expect(shown.filter((label) => hidden.includes(label))).toEqual([]);
    // The first four facts don't depend on the state or on optional fields, so they must lead
    // every list.
    expect(shown.slice(0, 4)).toEqual(['退款金额', '退款原因', '申请时间', '退款编号']);
  });

  it('shows a missing reason and time as empty values', () => {
    const facts = afterSaleFacts(
      AfterSaleDetailModel.fromJson({ id: 'AS2', createOperator: { time: 'soon' } }),
    );
    // Exactly four values: no optional fact is added, a missing amount reads as zero and the
    // unreadable time "soon" becomes empty.
    expect(facts.map((fact) => fact.value)).toEqual(['￥0.0', '', '', 'AS2']);
  });
});

describe('the line under the state', () => {
  // A decline reason is given to two states that were not declined, to show that it is used for
  // `DECLINE` only.
  it.each([
    ['PENDING_SEND', '拒绝', '等待卖家退回'],
    ['DECLINE', '照片不清晰', '照片不清晰'],
    ['DECLINE', undefined, undefined],
    ['PENDING_REVIEW', '拒绝', undefined],
    ['PENDING_RECEIVE', undefined, undefined],
    ['COMPLETED', undefined, undefined],
  ])('%s with reason %s: %s', (state, declineReason, note) => {
    expect(stateNote(AfterSaleDetailModel.fromJson({ state, declineReason }))).toBe(note);
  });
});
