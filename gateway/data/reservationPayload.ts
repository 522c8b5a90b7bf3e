/*
 * Turns a stored reservation into the two response shapes the app reads, one for the detail screen
 * and one for a list card. Both exported functions first build the full set of fields through
 * reservationFields, then pick their own subset from it, so a value is computed in one place and
 * cannot differ between the screens. Viewing data is kept apart from the rest because both shapes
 * nest it under bookDetail. Amounts stay in cents until yuan converts them, and the caller passes
 * in the current time.
 */
import type { UserRecord } from '../src/core/users';
import type { Catalogue } from './catalogue/store';
import type { Img } from './catalogue/summaries';
import { localDateTime } from './catalogue/time';
import { lineFields, pick, yuan } from './orders/linePayload';
import { payChannelNames } from './orders/orderRecord';
import { depositCents, type MoneyStep, type ReservationRecord } from './reservationBook';
import { bookTypeNames, reservationStateNames } from './reservations';

/**
 * The keys a reservation line takes from the general order line; lineFields may produce more, and
 * those are dropped.
 */
const LINE_KEYS = [
  'afterSalesInfoVo',
  'attachmentList',
  'bookPrice',
  'brandVo',
  'deliveryTime',
  'discountPrice',
  'expressId',
  'firstPicture',
  'itemId',
  'marketPrice',
  'modelVo',
  'oneCategoryInfo',
  'originalPrice',
  'price',
  'quality',
  'qualityName',
  'saleList',
  'threeCategoryInfo',
  'title',
  'totalPrice',
  'twoCategoryInfo',
  'type',
  'typeName',
] as const;

/**
 * Tests for undefined rather than falsiness, so a timestamp of 0 would still be formatted.
 */
const time = (ms: number | undefined) => (ms === undefined ? null : localDateTime(ms));

/**
 * Serves the final payment and the refund alike. No step at all gives null, while a step whose
 * amount is unknown keeps its channel, reason and time and has only price null. An amount of 0
 * cents still goes through yuan.
 */
function moneyStepPayload(step: MoneyStep | null) {
  if (!step) return null;
  return {
    payType: step.channel,
    price: step.cents === null ? null : yuan(step.cents),
    reason: step.reason,
    time: localDateTime(step.at),
    payTypeName: payChannelNames[step.channel],
  };
}

/** Every field of both reservation payloads; each picks its keys in its own order. */
function reservationFields(
  catalogue: Catalogue,
  reservation: ReservationRecord,
  owner: UserRecord,
  img: Img,
  now: number,
) {
  // Creation and modification are both shown as done by the owner; only the time differs.
  const operator = (at: number) => ({
    nickname: owner.nickname,
    phone: owner.phone,
    time: localDateTime(at),
    userId: owner.userId,
  });
  const { payment, place, city } = reservation;
  // A home visit takes contact name, phone and address from the place; a branch visit takes name
  // and phone from the owner and leaves the address null, since the place is then the branch.
  const home = reservation.bookType === 'TOHOME';
  return {
    viewing: {
      bookAddress: place,
      bookCityCode: city.cityCode,
      bookCityName: city.cityName,
      bookDate: reservation.bookDate,
      bookType: reservation.bookType,
      bookTypeName: bookTypeNames[reservation.bookType],
    },
    createOperator: operator(reservation.createdAt),
    customer: {
      areaCode: null,
      areaFullName: home ? place.address : null,
      customerId: owner.userId,
      customerName: owner.nickname,
      customerPhone: owner.phone,
      detailAddress: null,
      name: home ? place.name : owner.nickname,
      phone: home ? place.phone : owner.phone,
    },
    expiresTime: reservation.state === 'PENDING_PAY' ? Math.max(0, reservation.payDeadline - now) : null,
    finalInfo: moneyStepPayload(reservation.finalPayment),
    id: reservation.id,
    itemList: reservation.lines.map(({ itemId, retailCents }) => {
      // An unknown item throws a plain Error, not a Refusal, so inside an API handler it is logged
      // and answered with status 500.
      const item = catalogue.byId.get(itemId);
      if (!item) throw new Error(`reservation ${reservation.id} names no catalogue item ${itemId}`);
      const fields = lineFields(item, { itemId, originalCents: retailCents, discountCents: 0 }, img);
      // The booking price is a tenth of the retail price, rounded to a whole cent: 12345 cents
      // gives 1234.5, so 1235 goes to yuan. It follows the spread so that this value wins over a
      // picked one.
      return { ...pick(fields, LINE_KEYS), bookPrice: yuan(Math.round(retailCents / 10)) };
    }),
    modifyOperator: operator(reservation.modifiedAt),
    payment: {
      outerId: payment?.outerId ?? null,
      time: time(payment?.paidAt),
      type: reservation.channel,
      typeName: payChannelNames[reservation.channel],
    },
    price: yuan(depositCents(reservation.lines)),
    refund: moneyStepPayload(reservation.refund),
    salesPrice: yuan(reservation.lines.reduce((sum, line) => sum + line.retailCents, 0)),
    state: reservation.state,
    stateName: reservationStateNames[reservation.state],
  };
}

/** A reservation as its detail screen shows it, keys in the order of the detail records. */
export function reservationDetailPayload(
  catalogue: Catalogue,
  reservation: ReservationRecord,
  owner: UserRecord,
  img: Img,
  now: number,
) {
  const { viewing, ...fields } = reservationFields(catalogue, reservation, owner, img, now);
  // bookAddress is set again after the spread to narrow the place to four keys; overwriting an
  // existing key keeps its position, so it stays first in bookDetail.
  return {
    bookDetail: {
      ...pick(viewing, [
        'bookAddress',
        'bookCityCode',
        'bookCityName',
        'bookDate',
        'bookType',
        'bookTypeName',
      ]),
      bookAddress: pick(viewing.bookAddress, ['address', 'branchId', 'name', 'phone']),
    },
    ...pick(fields, [
      'createOperator',
      'expiresTime',
      'finalInfo',
      'id',
      'itemList',
      'modifyOperator',
      'payment',
      'price',
      'refund',
      'salesPrice',
      'state',
      'stateName',
    ]),
  };
}

/** A reservation as a list card shows it, keys in the order of the list records. */
export function reservationListPayload(
  catalogue: Catalogue,
  reservation: ReservationRecord,
  owner: UserRecord,
  img: Img,
  now: number,
) {
  const { viewing, ...fields } = reservationFields(catalogue, reservation, owner, img, now);
  // Two picks surround bookDetail because spread order decides key order. Unlike the detail shape,
  // this one carries customer and leaves out finalInfo and refund.
  return {
    ...pick(fields, ['createOperator', 'customer']),
    bookDetail: {
      ...pick(viewing, ['bookDate', 'bookCityCode', 'bookCityName', 'bookType', 'bookTypeName']),
      bookAddress: pick(viewing.bookAddress, ['branchId', 'name', 'phone', 'address']),
    },
    ...pick(fields, [
      'expiresTime',
      'id',
      'itemList',
      'modifyOperator',
      'payment',
      'price',
      'salesPrice',
      'state',
      'stateName',
    ]),
  };
}
