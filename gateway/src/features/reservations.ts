/*
 * Serves branch cities and a user's reservations, and keeps no records itself: they live in the
 * reservation book, payments in the pay book, and titles and prices come from catalogue and stock.
 * A creation body goes through `viewingOf`, `itemIdsOf` and `channelOf`, which either return clean
 * values or end the request through `refuse`, and the record is added to the book after all of
 * them have passed. Later changes of state go through `transition`, which alters the record in
 * place. Lookups take the user id, so a reservation of someone else counts as not found.
 */
import { catalogueFor } from '../../data/catalogue/perGateway';
import { pageOf } from '../../data/catalogue/query';
import { stockFor } from '../../data/catalogue/stock';
import { PAY_PERIOD } from '../../data/orders/buildDemoBook';
import type { PayChannel } from '../../data/orders/orderRecord';
import { payBookFor } from '../../data/orders/payBook';
import {
  branchOf,
  cityOf,
  depositCents,
  type ReservationPlace,
  type ReservationRecord,
  reservationBookFor,
} from '../../data/reservationBook';
import { reservationDetailPayload, reservationListPayload } from '../../data/reservationPayload';
import { type BookType, branchCities, type ReservationState } from '../../data/reservations';
import type { AuthContext, GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';
import { payReply } from './checkoutPayloads';

type Body = Record<string, unknown>;
/**
 * Turns anything that is not a plain object into an empty one, so the callers can read fields
 * without checking first. An array such as `[]` becomes `{}` and is then refused for its missing
 * fields.
 */
const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
/**
 * A string of blanks counts as not filled. The value itself isn't trimmed, so it is stored as it
 * was sent.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Typed as plain strings so that `includes` accepts whatever string the client sent.
 */
const CHANNELS: readonly string[] = ['WE_CHAT', 'ALI_PAY'];
const DAY = 24 * 60 * 60_000;
/** A viewing is booked 3 to 15 days ahead. */
const EARLIEST_DAYS = 3;
const LATEST_DAYS = 15;

/** The days from today to the date "yyyy-MM-dd", by the local calendar; NaN when it is no date. */
function daysAhead(text: unknown, now: number): number {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return Number.NaN;
  const [year, month, day] = match.slice(1).map(Number);
  // `Date` rolls impossible days over instead of failing: 2031-02-30 becomes 2 March 2031. The
  // month then differs from the one asked for, and the next line returns NaN.
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return Number.NaN;
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  // Both ends are local midnights, but a day on which the clocks change lasts 23 or 25 hours. Five
  // days with one short day are 119 hours, or 4.96 days, and rounding brings that back to 5.
  return Math.round((date.getTime() - today.getTime()) / DAY);
}

/** The viewing of a creation body: method, city, place and date; anything else is refused. */
function viewingOf(value: unknown, now: number) {
  const detail = bodyOf(value);
  const bookType: BookType =
    detail.bookType === 'TOSHOP' || detail.bookType === 'TOHOME' ? detail.bookType : refuse('请选择看货方式');
  const city = typeof detail.bookCityCode === 'string' ? cityOf(detail.bookCityCode) : undefined;
  // Code and name must belong together; the name is compared exactly, so 110100 with the name of
  // another city is refused.
  if (!city || city.cityName !== detail.bookCityName) refuse('请选择看货城市');
  const days = daysAhead(detail.bookDate, now);
  // Written as a negated range on purpose: comparisons with NaN are false, so a text that is no
  // date is refused here too. `days < 3 || days > 15` would let it pass.
  if (!(days >= EARLIEST_DAYS && days <= LATEST_DAYS)) refuse('请选择3至15天内的看货时间');
  const address = bodyOf(detail.bookAddress);
  let place: ReservationPlace;
  if (bookType === 'TOSHOP') {
    // The branch is looked up within the chosen city, so the id of a branch elsewhere finds
    // nothing.
    const branch = branchOf(city, address.branchId);
    if (!branch) refuse('请选择看货门店');
    // Takes a copy of the branch's own data; the name, phone and address in the body are ignored
    // for a branch visit. The copy keeps the record apart from the shared branch table.
    place = { ...branch };
  } else {
    if (!filled(address.name) || !filled(address.phone) || !filled(address.address)) refuse('请选择收货地址');
    place = { branchId: null, name: address.name, phone: address.phone, address: address.address };
  }
  // The cast of `bookDate` holds because `daysAhead` gives a number in range only for a string of
  // the right form.
  return {
    bookType,
    city: { cityCode: city.cityCode, cityName: city.cityName },
    place,
    bookDate: detail.bookDate as string,
  };
}

function itemIdsOf(value: unknown): string[] {
  const ids = Array.isArray(value) ? value.map((line) => bodyOf(line).itemId) : [];
  // The length needs its own check, because `every` is true for an empty array.
  if (ids.length === 0 || !ids.every(filled)) refuse('请选择预约商品');
  return ids as string[];
}

function channelOf(value: unknown): PayChannel {
  const type = bodyOf(value).type;
  if (typeof type !== 'string' || !CHANNELS.includes(type)) refuse('请选择支付方式');
  return type as PayChannel;
}

/** Branch cities, and the user's reservations: creation, detail, cancel and refund. */
export function register(api: GatewayApi): void {
  const catalogue = catalogueFor(api);
  const stock = stockFor(api);
  const book = reservationBookFor(api);
  const payments = payBookFor(api);
  // Numbers the reservations of this gateway. The reset must put it back to 1, so that the first
  // booking after it is BK7000000001 again; the demo ids start with BK6 and don't collide.
  let next = 1;
  api.onReset(() => {
    next = 1;
  });

  // Replies with a deep copy, so that nothing done to the reply can change the shared table.
  api.post('/book/branch', () => structuredClone(branchCities));

  /** The user's reservations, newest first: of one state (null: all), with an item titled with `title`. */
  api.post(
    '/book/query-page',
    ({ body, userId, user }) => {
      const request = bodyOf(body);
      // A state that doesn't exist is kept as a filter and matches nothing, so the page is empty.
      const state = typeof request.state === 'string' ? request.state : null;
      const title = typeof request.title === 'string' ? request.title.trim().toLowerCase() : '';
      // One matching line is enough. An item missing from the catalogue yields undefined and
      // counts as no match.
      const titled = (reservation: ReservationRecord) =>
        reservation.lines.some((line) =>
          catalogue().byId.get(line.itemId)?.title.toLowerCase().includes(title),
        );
      const now = Date.now();
      // Filters before paging, so `count` is the number of all matches and not the size of the
      // page.
      const found = book
        .ofUser(userId, now)
        .filter((r) => (state === null || r.state === state) && (title === '' || titled(r)));
      return {
        count: found.length,
        items: pageOf(found, request).map((r) => reservationListPayload(catalogue(), r, user, api.img, now)),
      };
    },
    { auth: true },
  );

  api.post(
    '/book/create',
    ({ body, userId }) => {
      const request = bodyOf(body);
      const now = Date.now();
      const viewing = viewingOf(request.bookDetail, now);
      // Prices come from the stock, never from the body. The checks run from general to specific:
      // the item exists, its type can be booked, and it is still for sale.
      const lines = itemIdsOf(request.itemList).map((itemId) => {
        const item = stock.item(itemId);
        if (!item) refuse('商品不存在');
        if (item.type !== 'RECYCLE') refuse('该商品暂不支持预约');
        if (!stock.isForSale(itemId)) refuse('商品已售出');
        // Rounded because the product may miss the whole cent: 19.99 * 100 gives
        // 1998.9999999999998, which becomes 1999.
        return { itemId, retailCents: Math.round(item.activityPrice * 100) };
      });
      const channel = channelOf(request.payment);
      // Built after the last check, so a refused request uses up no number and leaves nothing in
      // the book.
      const reservation: ReservationRecord = {
        id: `BK${String(7000000000 + next++)}`,
        userId,
        state: 'PENDING_PAY',
        lines,
        ...viewing,
        createdAt: now,
        modifiedAt: now,
        payDeadline: now + PAY_PERIOD,
        channel,
        payment: null,
        finalPayment: null,
        refund: null,
      };
      book.add(reservation);
      return payReply(reservation, payments.open(reservation), now);
    },
    { auth: true },
  );

  api.get(
    '/book/load/{id}',
    ({ params, userId, user }) => {
      const now = Date.now();
      const reservation = book.find(userId, params.id, now);
      if (!reservation) refuse('预订单不存在');
      return reservationDetailPayload(catalogue(), reservation, user, api.img, now);
    },
    { auth: true },
  );

  /** Moves the user's reservation from one state to the next; any other state is refused. */
  const transition =
    (
      from: ReservationState,
      to: ReservationState,
      refusal: string,
      change?: (r: ReservationRecord) => void,
    ) =>
    ({ body, userId }: AuthContext) => {
      const id = bodyOf(body).id;
      // An id that is no string ends as "not found", like an unknown one.
      const reservation = typeof id === 'string' ? book.find(userId, id) : undefined;
      if (!reservation) refuse('预订单不存在');
      if (reservation.state !== from) refuse(refusal);
      reservation.state = to;
      reservation.modifiedAt = Date.now();
      // Runs after `modifiedAt` is set, because the refund below takes its time from that field.
      change?.(reservation);
      return null;
    };
  api.post('/book/cancel', transition('PENDING_PAY', 'CANCELLED', '该预订单当前不可取消'), { auth: true });
  api.post(
    '/book/pre-refund',
    transition('PENDING_TRANSFER', 'REFUNDING', '该预订单当前不可申请退款', (reservation) => {
      // Gives back the whole deposit, worked out from the lines, to the channel that was chosen
      // when booking.
      reservation.refund = {
        cents: depositCents(reservation.lines),
        channel: reservation.channel,
        at: reservation.modifiedAt,
        reason: '用户申请退款',
      };
    }),
    { auth: true },
  );
}
