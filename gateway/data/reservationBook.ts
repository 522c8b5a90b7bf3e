import type { GatewayApi } from '../src/core/api';
import { demoAddresses } from './addresses';
import { catalogueFor } from './catalogue/perGateway';
import type { Catalogue } from './catalogue/store';
import { MINUTE } from './catalogue/time';
import { PAY_PERIOD } from './orders/buildDemoBook';
import type { PayChannel, PaymentRecord } from './orders/orderRecord';
import {
  type BookType,
  type BranchCityRecord,
  type BranchRecord,
  branchCities,
  type DemoReservation,
  demoReservations,
  type ReservationState,
} from './reservations';

const DAY = 24 * 60 * MINUTE;
/** The deposit is a tenth of the items' price, at least ¥200. */
const MIN_DEPOSIT_CENTS = 20000;

/** Where the viewing takes place: a branch, or the receiver of a home visit (no branch). */
export interface ReservationPlace {
  branchId: string | null;
  name: string;
  phone: string;
  address: string;
}

/** A final payment or a refund; its amount may not be settled yet. */
export interface MoneyStep {
  cents: number | null;
  channel: PayChannel;
  at: number;
  reason: string | null;
}

/** A reservation as the gateway keeps it; times in ms since the epoch. */
export interface ReservationRecord {
  id: string;
  userId: string;
  state: ReservationState;
  /** The reserved items and their retail prices when reserved, in cents. */
  lines: { itemId: string; retailCents: number }[];
  bookType: BookType;
  city: { cityCode: string; cityName: string };
  /** The viewing date, "yyyy-MM-dd". */
  bookDate: string;
  place: ReservationPlace;
  createdAt: number;
  modifiedAt: number;
  /** The moment an unpaid reservation is cancelled by itself. */
  payDeadline: number;
  /** The channel chosen for the deposit. */
  channel: PayChannel;
  /** The payment of the deposit, once paid; `paidAt` may be unknown. */
  payment: PaymentRecord | null;
  finalPayment: MoneyStep | null;
  refund: MoneyStep | null;
}

export const cityOf = (code: string): BranchCityRecord | undefined =>
  branchCities.find((city) => city.cityCode === code);

export function branchOf(city: BranchCityRecord, branchId: unknown): BranchRecord | undefined {
  return city.branchList?.find((branch) => branch.branchId === branchId);
}

export function depositCents(lines: ReservationRecord['lines']): number {
  const retail = lines.reduce((sum, line) => sum + line.retailCents, 0);
  return Math.max(MIN_DEPOSIT_CENTS, Math.round(retail / 10));
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local date `days` after `now`, "yyyy-MM-dd". */
export function dateAfter(now: number, days: number): string {
  const d = new Date(now + days * DAY);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The demo reservation's place and city. */
function whereOf(demo: DemoReservation): Pick<ReservationRecord, 'bookType' | 'city' | 'place'> {
  if (demo.home) {
    const entry = demoAddresses.find((address) => address.code === demo.home);
    const city = entry && cityOf(`${entry.areaCode.slice(0, 4)}00`);
    if (!entry || !city) throw new Error(`demo reservation ${demo.id} names no address ${demo.home}`);
    return {
      bookType: 'TOHOME',
      city,
      place: {
        branchId: null,
        name: entry.receiverName,
        phone: entry.receiverPhone,
        address: entry.areaName,
      },
    };
  }
  const city = branchCities.find((entry) => branchOf(entry, demo.branch));
  const branch = city && branchOf(city, demo.branch);
  if (!city || !branch) throw new Error(`demo reservation ${demo.id} names no branch ${demo.branch}`);
  return { bookType: 'TOSHOP', city, place: { ...branch } };
}

function moneyStep(
  step: { ago: number; priced: boolean; reason?: string } | undefined,
  cents: number,
  channel: PayChannel,
  now: number,
): MoneyStep | null {
  if (!step) return null;
  return {
    cents: step.priced ? cents : null,
    channel,
    at: now - step.ago * MINUTE,
    reason: step.reason ?? null,
  };
}

function buildDemo(catalogue: Catalogue, demo: DemoReservation, now: number): ReservationRecord {
  const lines = demo.items.map((itemId) => {
    const item = catalogue.byId.get(itemId);
    if (!item) throw new Error(`demo reservation ${demo.id} names no catalogue item ${itemId}`);
    return { itemId, retailCents: Math.round(item.activityPrice * 100) };
  });
  const createdAt = now - demo.createdAgo * MINUTE;
  const unpaid = demo.state === 'PENDING_PAY' || (demo.state === 'CANCELLED' && demo.paidAfter === undefined);
  const deposit = depositCents(lines);
  const retail = lines.reduce((sum, line) => sum + line.retailCents, 0);
  // A cancelled reservation is refunded its deposit less the carriage and a fee of 0.6 %.
  const refundCents = deposit - Math.round(deposit * 0.006) - 6000;
  return {
    id: demo.id,
    userId: '10001',
    state: demo.state,
    lines,
    ...whereOf(demo),
    bookDate: dateAfter(now, demo.viewIn),
    createdAt,
    modifiedAt: createdAt + (demo.paidAfter ?? 0) * MINUTE,
    payDeadline: createdAt + PAY_PERIOD,
    channel: demo.pay,
    payment: unpaid
      ? null
      : {
          id: `PO${demo.id.slice(2)}`,
          orderId: demo.id,
          channel: demo.pay,
          outerId: `${demo.pay === 'WE_CHAT' ? '42000031' : '2024'}${demo.id.slice(2)}`,
          paidAt: demo.paidAfter === undefined ? undefined : createdAt + demo.paidAfter * MINUTE,
        },
    finalPayment: moneyStep(demo.final, retail - deposit, demo.pay, now),
    refund: moneyStep(demo.refund, refundCents, demo.pay, now),
  };
}

export interface ReservationBook {
  /** Every reservation, unpaid ones past their deadline cancelled first. */
  all(now?: number): ReservationRecord[];
  /** The user's reservations, newest first. */
  ofUser(userId: string, now?: number): ReservationRecord[];
  /** The user's own reservation with this id, or none. */
  find(userId: string, id: string, now?: number): ReservationRecord | undefined;
  add(reservation: ReservationRecord): void;
}

const books = new WeakMap<GatewayApi, ReservationBook>();

/** The reservations of one gateway, shared by its feature modules; a reset brings back the demo book. */
export function reservationBookFor(api: GatewayApi): ReservationBook {
  const existing = books.get(api);
  if (existing) return existing;
  const catalogue = catalogueFor(api);
  const demoBook = () => demoReservations.map((demo) => buildDemo(catalogue(), demo, Date.now()));
  let reservations = demoBook();
  api.onReset(() => {
    reservations = demoBook();
  });

  const cancelOverdue = (now: number) => {
    for (const reservation of reservations) {
      if (reservation.state === 'PENDING_PAY' && now >= reservation.payDeadline) {
        reservation.state = 'CANCELLED';
        reservation.modifiedAt = reservation.payDeadline;
      }
    }
  };
  const book: ReservationBook = {
    all(now = Date.now()) {
      cancelOverdue(now);
      return reservations;
    },
    ofUser(userId, now) {
      return book
        .all(now)
        .filter((entry) => entry.userId === userId)
        .sort((a, b) => b.createdAt - a.createdAt);
    },
    find(userId, id, now) {
      return book.all(now).find((entry) => entry.id === id && entry.userId === userId);
    },
    add(reservation) {
      reservations.push(reservation);
    },
  };
  books.set(api, book);
  return book;
}
