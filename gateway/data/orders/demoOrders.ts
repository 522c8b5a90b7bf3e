/*
 * Holds the demo orders as plain data, one row per order, which buildDemoBook expands into full
 * records. Ages and deadlines are minutes relative to the moment the book is built, so the rows
 * never need new dates. The optional fields depend on the state and on each other, but the types
 * don't enforce this: a row has to be consistent by itself. Prices are left out, since they come
 * from the catalogue through the item ids.
 */
import type { PayChannel } from './orderRecord';

/** One order of the demo book, in minutes before (or after, for deadlines) the gateway's start. */
export interface DemoOrder {
  /**
   * Must be unique, because lookups and after-sale entries go by it. It also needs a two-character
   * prefix followed by digits: the payment id replaces the prefix, so SO6000000024 is paid by
   * PO6000000024, and the channel's transaction number is built from the digits.
   */
  id: string;
  userId: string;
  /**
   * Decides what the builder derives. PENDING_PAY never gets a payment, and only COMPLETE and
   * CLOSE can get a support end, provided the order was shipped. Every state but CLOSE also makes
   * the order hold its items, so they count as sold.
   */
  state: 'PENDING_PAY' | 'PENDING_SEND' | 'PENDING_RECEIVE' | 'COMPLETE' | 'CLOSE';
  /**
   * Catalogue item ids, one order line each, with at least one needed. An id the catalogue lacks
   * stops the whole book from being built. The order matters: after-sale entries refer to a line
   * by its index, and the last item takes the rounding rest of the coupon.
   */
  items: string[];
  /**
   * Also sets the place in the user's list, which is sorted by creation time. The payment is dated
   * three minutes after creation, so a paid order needs a value of at least 3 or its payment would
   * lie in the future.
   */
  createdAgo: number;
  /** Unpaid orders: minutes from the start until they close by themselves. */
  deadlineIn?: number;
  /** Address-book entry the order goes to. */
  address: string;
  /** The channel chosen at checkout; paid through it unless the order is still unpaid or was never paid. */
  pay?: PayChannel;
  /**
   * An empty string is kept as an empty remark, while a missing field becomes null; the rows
   * contain both cases.
   */
  remark?: string;
  /**
   * For the whole order, not per line: 5000 takes ¥50 off in total. Keep it at or below the sum of
   * the item prices, or the amount to pay turns negative.
   */
  couponCents?: number;
  /** Shipped orders: the parcel and how long ago it left. */
  express?: string;
  /**
   * Takes effect only together with `express`; without a parcel number the lines get no shipping
   * time and the order no support end. Keep it below createdAgo, so that the parcel leaves after
   * the order was placed.
   */
  shippedAgo?: number;
  /** The after-sale support period is over. */
  supportEnded?: boolean;
}

/**
 * Counted in minutes, as the row fields are, whereas the DAY constant in buildDemoBook is in the
 * unit of the timestamps. The two must not be mixed.
 */
const HOUR = 60;
/**
 * 1440 minutes, so DAY + 3 * HOUR is 1620.
 */
const DAY = 24 * HOUR;

/**
 * The demo user's 28 orders (newest first) and two of the staff account; their after-sale requests
 * are in ../afterSales.
 */
// biome-ignore format: one order per line
export const demoOrders: readonly DemoOrder[] = [
  { id: 'SO6000000028', userId: '10001', state: 'PENDING_PAY', items: ['100051'], createdAgo: 2, deadlineIn: 28, address: '30002', remark: '' },
  { id: 'SO6000000027', userId: '10001', state: 'PENDING_PAY', items: ['100053', '100063'], createdAgo: 6, deadlineIn: 24, address: '30002', couponCents: 5000 },
  { id: 'SO6000000026', userId: '10001', state: 'PENDING_PAY', items: ['100057'], createdAgo: 20, deadlineIn: 10, address: '30001', pay: 'ALI_PAY' },
  { id: 'SO6000000025', userId: '10001', state: 'PENDING_PAY', items: ['100069', '100079', '100088'], createdAgo: 28, deadlineIn: 2, address: '30002' },
  { id: 'SO6000000024', userId: '10001', state: 'PENDING_SEND', items: ['100049'], createdAgo: 95, address: '30002', pay: 'WE_CHAT', remark: '请尽快发货，谢谢' },
  { id: 'SO6000000023', userId: '10001', state: 'PENDING_SEND', items: ['100058'], createdAgo: 4 * HOUR, address: '30002', pay: 'ALI_PAY' },
  { id: 'SO6000000022', userId: '10001', state: 'PENDING_SEND', items: ['100059', '100065'], createdAgo: 9 * HOUR, address: '30001', pay: 'WE_CHAT', couponCents: 50000 },
  { id: 'SO6000000021', userId: '10001', state: 'PENDING_SEND', items: ['100061'], createdAgo: DAY, address: '30003', pay: 'ALI_PAY', remark: '送给父亲的生日礼物，请包装好' },
  { id: 'SO6000000020', userId: '10001', state: 'PENDING_SEND', items: ['100067'], createdAgo: DAY + 3 * HOUR, address: '30002', pay: 'WE_CHAT' },
  { id: 'SO6000000019', userId: '10001', state: 'PENDING_SEND', items: ['100070'], createdAgo: 2 * DAY, address: '30002', pay: 'WE_CHAT' },
  { id: 'SO6000000018', userId: '10001', state: 'PENDING_SEND', items: ['100071', '100073'], createdAgo: 2 * DAY + 5 * HOUR, address: '30001', pay: 'ALI_PAY', remark: '' },
  { id: 'SO6000000017', userId: '10001', state: 'PENDING_SEND', items: ['100075'], createdAgo: 3 * DAY, address: '30002', pay: 'WE_CHAT' },
  { id: 'SO6000000016', userId: '10001', state: 'PENDING_SEND', items: ['100077'], createdAgo: 3 * DAY + 8 * HOUR, address: '30002', pay: 'ALI_PAY' },
  { id: 'SO6000000015', userId: '10001', state: 'PENDING_SEND', items: ['100081'], createdAgo: 4 * DAY, address: '30002', pay: 'WE_CHAT', couponCents: 5000 },
  { id: 'SO6000000014', userId: '10001', state: 'PENDING_SEND', items: ['100083', '100087', '100089'], createdAgo: 4 * DAY + 6 * HOUR, address: '30001', pay: 'WE_CHAT' },
  { id: 'SO6000000013', userId: '10001', state: 'PENDING_SEND', items: ['100091'], createdAgo: 5 * DAY, address: '30002', pay: 'ALI_PAY' },
  { id: 'SO6000000012', userId: '10001', state: 'PENDING_RECEIVE', items: ['100093'], createdAgo: 6 * DAY, address: '30002', pay: 'WE_CHAT', express: 'SF1402389475612', shippedAgo: 5 * DAY },
  { id: 'SO6000000011', userId: '10001', state: 'PENDING_RECEIVE', items: ['100095', '100097'], createdAgo: 7 * DAY, address: '30001', pay: 'ALI_PAY', express: 'JDVA28461930573', shippedAgo: 6 * DAY },
  { id: 'SO6000000010', userId: '10001', state: 'PENDING_RECEIVE', items: ['100099'], createdAgo: 8 * DAY, address: '30002', pay: 'WE_CHAT', remark: '工作日送货', express: '75318620497315', shippedAgo: 6 * DAY },
  { id: 'SO6000000009', userId: '10001', state: 'PENDING_RECEIVE', items: ['100101'], createdAgo: 9 * DAY, address: '30003', pay: 'WE_CHAT', express: 'SF1402371846620', shippedAgo: 8 * DAY },
  { id: 'SO6000000008', userId: '10001', state: 'COMPLETE', items: ['100103'], createdAgo: 12 * DAY, address: '30002', pay: 'WE_CHAT', express: 'SF1402355097841', shippedAgo: 11 * DAY },
  { id: 'SO6000000007', userId: '10001', state: 'COMPLETE', items: ['100105', '100107'], createdAgo: 15 * DAY, address: '30001', pay: 'ALI_PAY', express: 'JDVA28430718264', shippedAgo: 14 * DAY },
  { id: 'SO6000000006', userId: '10001', state: 'COMPLETE', items: ['100109'], createdAgo: 20 * DAY, address: '30002', pay: 'WE_CHAT', express: '75318577206148', shippedAgo: 19 * DAY, supportEnded: true },
  { id: 'SO6000000005', userId: '10001', state: 'COMPLETE', items: ['100111'], createdAgo: 30 * DAY, address: '30002', pay: 'ALI_PAY', express: 'SF1402298764013', shippedAgo: 29 * DAY, supportEnded: true },
  { id: 'SO6000000004', userId: '10001', state: 'COMPLETE', items: ['100113', '100117'], createdAgo: 45 * DAY, address: '30001', pay: 'WE_CHAT', couponCents: 50000, express: 'JDVA28377105962', shippedAgo: 44 * DAY, supportEnded: true },
  { id: 'SO6000000003', userId: '10001', state: 'CLOSE', items: ['100119'], createdAgo: 50 * DAY, address: '30002' },
  { id: 'SO6000000002', userId: '10001', state: 'CLOSE', items: ['100121', '100123'], createdAgo: 55 * DAY, address: '30001', remark: '不要了' },
  { id: 'SO6000000001', userId: '10001', state: 'CLOSE', items: ['100125'], createdAgo: 60 * DAY, address: '30002', pay: 'WE_CHAT', express: 'SF1402210583377', shippedAgo: 59 * DAY },
  { id: 'SO6000000902', userId: '10002', state: 'PENDING_SEND', items: ['100127'], createdAgo: 7 * HOUR, address: '', pay: 'WE_CHAT' },
  { id: 'SO6000000901', userId: '10002', state: 'COMPLETE', items: ['100129'], createdAgo: 10 * DAY, address: '', pay: 'ALI_PAY', express: '75318600114926', shippedAgo: 9 * DAY },
];
