/*
 * Turns a stored after-sale request into the record that the list or the detail screen receives. A
 * view brings together the request, its order and line and the user; one shared builder looks up
 * the catalogue item, formats amounts and times and picks the keys. The two exported functions
 * differ only in the flag they pass to it.
 */
import type { UserRecord } from '../src/core/users';
import type { AfterSaleCase } from './afterSaleBook';
import { afterSaleStateNames, afterSaleTypeNames, itemStateNames } from './afterSales';
import type { Catalogue } from './catalogue/store';
import type { Img } from './catalogue/summaries';
import { localDateTime } from './catalogue/time';
import { lineFields, pick, yuan } from './orders/linePayload';
import { customerOf, DETAIL_CUSTOMER_KEYS, DETAIL_LINE_KEYS } from './orders/orderPayload';
import { type OrderLineRecord, type OrderRecord, payChannelNames } from './orders/orderRecord';

/**
 * Derived from the detail keys, so a key added there reaches the list as well.
 */
const LIST_LINE_KEYS = DETAIL_LINE_KEYS.filter((key) => key !== 'source');
/**
 * A step that hasn't happened stays null, such as the review time of a request still waiting.
 */
const time = (ms: number | null) => (ms === null ? null : localDateTime(ms));

/** A request, its order and line, and who filed it. */
export interface AfterSaleView {
  /**
   * The four parts must belong together: the line is the one at the request's index in this order,
   * and the owner is the user who filed it.
   */
  request: AfterSaleCase;
  order: OrderRecord;
  line: OrderLineRecord;
  owner: UserRecord;
}

/** The keys both payloads share, in their order; `detail` picks the detail record's differences. */
function afterSaleFields(catalogue: Catalogue, view: AfterSaleView, img: Img, detail: boolean) {
  // With `detail` set, payment is null and itemStateEnum is added; the list names the pay channel
  // instead and lacks that key altogether.
  const { request, order, line, owner } = view;
  const item = catalogue.byId.get(line.itemId);
  if (!item) throw new Error(`after-sale ${request.id} names no catalogue item ${line.itemId}`);
  // The null comes after the spread so that it replaces any value lineFields gives under this key.
  const fields = { ...lineFields(item, line, img), afterSalesInfoVo: null };
  return {
    id: request.id,
    salesOrderId: order.id,
    customer: pick(customerOf(order, owner), DETAIL_CUSTOMER_KEYS),
    item: pick(fields, detail ? DETAIL_LINE_KEYS : LIST_LINE_KEYS),
    payment: detail ? null : payChannelNames[order.channel],
    state: request.state,
    stateName: afterSaleStateNames[request.state],
    type: request.type,
    typeName: afterSaleTypeNames[request.type],
    refundPrice: yuan(request.refundCents),
    refundDescription: request.description,
    refundReason: request.reason,
    refundImageList: [...request.pictures],
    itemState: request.itemState,
    itemStateName: request.itemState === null ? null : itemStateNames[request.itemState],
    reviewTime: time(request.reviewedAt),
    completeTime: time(request.completedAt),
    declineReason: request.declineReason,
    ...(detail ? { itemStateEnum: request.itemState } : {}),
    createOperator: {
      time: localDateTime(request.createdAt),
      userId: owner.userId,
      nickname: owner.nickname,
      phone: owner.phone,
    },
    recordList: request.history.map((step) => ({
      stateName: afterSaleStateNames[step.state],
      time: localDateTime(step.at),
      content: step.content,
    })),
  };
}

/** A request as the after-sale list shows it. */
export const afterSaleListPayload = (catalogue: Catalogue, view: AfterSaleView, img: Img) =>
  afterSaleFields(catalogue, view, img, false);

/** A request as its detail screen shows it. */
export const afterSaleDetailPayload = (catalogue: Catalogue, view: AfterSaleView, img: Img) =>
  afterSaleFields(catalogue, view, img, true);
