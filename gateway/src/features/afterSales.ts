/*
 * Lets a user list, open and file refund requests for lines of paid orders, file a declined one
 * again and report the return parcel. Handlers look requests up by user id in the after-sale book
 * and orders in the order book, then build replies through viewOf. Create and commit share the
 * body check and lineOf, so filing again meets the same order, period and amount rules as a first
 * request. Refusals come before any change, so a refused call leaves the request untouched.
 */
import { type AfterSaleBook, type AfterSaleCase, afterSaleBookFor } from '../../data/afterSaleBook';
import {
  type AfterSaleView,
  afterSaleDetailPayload,
  afterSaleListPayload,
} from '../../data/afterSalePayload';
import { afterSaleIdOf } from '../../data/afterSales';
import { catalogueFor } from '../../data/catalogue/perGateway';
import { pageOf } from '../../data/catalogue/query';
import { orderBookFor } from '../../data/orders/orderBook';
import type { AuthContext, GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';
import { type RequestBody, requestOf } from './afterSaleBody';

type Body = Record<string, unknown>;
/**
 * Anything but a plain object reads as an empty body, so its fields fall to the handlers' defaults
 * or refusals.
 */
const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

/** States an order has once paid, in which its lines may be asked a refund for. */
const PAID_STATES: readonly string[] = ['PENDING_SEND', 'PENDING_RECEIVE', 'COMPLETE'];

/** The user's after-sale requests: pages, one request, a new one, one filed again, the return parcel. */
export function register(api: GatewayApi): void {
  const catalogue = catalogueFor(api);
  const orders = orderBookFor(api);
  const book: AfterSaleBook = afterSaleBookFor(api);

  const viewOf = (request: AfterSaleCase, ctx: AuthContext): AfterSaleView => {
    const held = book.lineOf(request);
    // A stored request without its order line is broken data rather than a bad call, so this
    // throws an error instead of refusing.
    if (!held) throw new Error(`after-sale ${request.id} names no order line`);
    return { request, ...held, owner: ctx.user };
  };
  const ownRequest = (ctx: AuthContext, id: unknown): AfterSaleCase => {
    // An id that is not text, an unknown id and another user's id all end in the same refusal.
    const request = typeof id === 'string' ? book.find(ctx.userId, id) : undefined;
    if (!request) refuse('售后单不存在');
    return request;
  };
  /** The checked body's line: one of the user's paid orders, within its after-sale period. */
  const lineOf = (ctx: AuthContext, body: RequestBody) => {
    const order = orders.find(ctx.userId, body.salesOrderId);
    const line = order ? order.lines.findIndex((entry) => entry.itemId === body.itemId) : -1;
    if (!order || line < 0) refuse('订单商品不存在');
    if (!PAID_STATES.includes(order.state)) refuse('该订单当前不可申请售后');
    // A null supportEndsAt sets no limit. The end moment itself is already too late.
    if (order.supportEndsAt !== null && Date.now() >= order.supportEndsAt) refuse('已超过售后期限');
    const { originalCents, discountCents } = order.lines[line];
    // The line's price less its discount is the ceiling, and asking for exactly that is allowed:
    // 50000 cents less 2000 permits up to 48000.
    if (body.refundCents > originalCents - discountCents) refuse('退款金额不得大于付款金额');
    return { order, line };
  };

  api.post(
    '/app/after-sales/query-page',
    (ctx) => {
      const request = bodyOf(ctx.body);
      const state = typeof request.state === 'string' ? request.state : null;
      // The filter runs before paging, so count covers all matches and not just the page. A state
      // that is not text means no filter, while an unknown text matches nothing.
      const found = book.ofUser(ctx.userId).filter((entry) => state === null || entry.state === state);
      return {
        items: pageOf(found, request).map((entry) =>
          afterSaleListPayload(catalogue(), viewOf(entry, ctx), api.img),
        ),
        count: found.length,
      };
    },
    { auth: true },
  );

  api.get(
    '/app/after-sales/load/{id}',
    (ctx) => afterSaleDetailPayload(catalogue(), viewOf(ownRequest(ctx, ctx.params.id), ctx), api.img),
    { auth: true },
  );

  api.post(
    '/app/after-sales/create',
    (ctx) => {
      const body = requestOf(ctx.body, false);
      const { order, line } = lineOf(ctx, body);
      // A line holds one request at a time, and its id is built from the order and line, so a
      // second one would clash. A declined request returns through commit instead.
      if (book.onLine(order.id, line)) refuse('该商品已申请售后');
      const now = Date.now();
      const request: AfterSaleCase = {
        id: afterSaleIdOf(order.id, line),
        userId: ctx.userId,
        orderId: order.id,
        line,
        ...body.fields,
        state: 'PENDING_REVIEW',
        createdAt: now,
        reviewedAt: null,
        completedAt: null,
        declineReason: null,
        returnExpress: null,
        history: [{ state: 'PENDING_REVIEW', at: now, content: '买家发起了售后申请' }],
      };
      book.add(request);
      return request.id;
    },
    { auth: true },
  );

  api.post(
    '/app/after-sales/commit',
    (ctx) => {
      const body = requestOf(ctx.body, true);
      const request = ownRequest(ctx, body.id);
      const { order, line } = lineOf(ctx, body);
      // lineOf checked the line named in the body, not the one the request was filed for. Without
      // this comparison the amount could be measured against a different line's price.
      if (request.orderId !== order.id || request.line !== line) refuse('订单商品与售后单不符');
      if (request.state !== 'DECLINE') refuse('该售后单当前不可重新申请');
      // The new values replace the old ones and the last review is wiped; id, createdAt and the
      // history stay.
      Object.assign(request, body.fields, { reviewedAt: null, declineReason: null });
      book.move(request, 'PENDING_REVIEW', '买家重新发起了售后申请');
      return request.id;
    },
    { auth: true },
  );

  api.post(
    '/app/after-sales/delivery',
    (ctx) => {
      const body = bodyOf(ctx.body);
      const request = ownRequest(ctx, body.id);
      const number = typeof body.number === 'string' ? body.number.trim() : '';
      if (number === '') refuse('快递单号不能为空');
      // Only a request waiting for the buyer's parcel takes a number, so a number already given
      // cannot be overwritten here.
      if (request.state !== 'PENDING_SEND') refuse('该售后单当前不可发货');
      request.returnExpress = number;
      book.move(request, 'PENDING_RECEIVE', `买家已寄回商品，快递单号 ${number}`);
      return null;
    },
    { auth: true },
  );
}
