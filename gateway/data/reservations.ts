/*
 * Holds the demo data for viewing reservations: the cities with their branches, the display names
 * of states and viewing types, and the demo user's reservations. The reservation rows refer to
 * branches, home addresses and items by id and give their times relative to the gateway's start,
 * so the data keeps its shape whenever the gateway runs. The name tables are also what the payload
 * code uses to label a reservation. Nothing here computes anything beyond turning hours and days
 * into minutes.
 */
import type { PayChannel } from './orders/orderRecord';

/** A branch where reserved items can be seen. */
export interface BranchRecord {
  /**
   * Demo reservations refer to a branch by this id, so changing one here means changing the rows
   * that use it.
   */
  branchId: string;
  /**
   * With branchId, phone and address this makes up the four keys the payloads pick for
   * bookAddress.
   */
  name: string;
  phone: string;
  address: string;
}

/** A city the dealer takes reservations in; 西安 comes without a branch list, 成都 with an empty one. */
export interface BranchCityRecord {
  /**
   * Kept as a string, as it is an identifier and not a quantity.
   */
  cityCode: string;
  cityName: string;
  /**
   * Optional on purpose: code that reads it must cope with a missing list as well as an empty one.
   */
  branchList?: BranchRecord[];
}

/**
 * A branchId repeats the first four digits of its city code and adds a two-digit running number,
 * so city 110100 has BR110101 to BR110103. The ids must stay unique across cities, because a
 * reservation row names the branch without its city.
 */
export const branchCities: readonly BranchCityRecord[] = [
  {
    cityCode: '110100',
    cityName: '北京',
    branchList: [
      {
        branchId: 'BR110101',
        name: 'Quillon 北京国贸店',
        phone: '010-65051188',
        address: '北京市朝阳区建国门外大街1号国贸商城北区B1-12',
      },
      {
        branchId: 'BR110102',
        name: 'Quillon 北京三里屯店',
        phone: '010-64176633',
        address: '北京市朝阳区三里屯路19号太古里北区N4-18',
      },
      {
        branchId: 'BR110103',
        name: 'Quillon 北京金融街店',
        phone: '010-66220925',
        address: '北京市西城区金城坊街2号金融街购物中心L2-06',
      },
    ],
  },
  {
    cityCode: '310100',
    cityName: '上海',
    branchList: [
      {
        branchId: 'BR310101',
        name: 'Quillon 上海恒隆店',
        phone: '021-62883506',
        address: '上海市静安区南京西路1266号恒隆广场B1-08',
      },
      {
        branchId: 'BR310102',
        name: 'Quillon 上海国金店',
        phone: '021-50126677',
        address: '上海市浦东新区世纪大道8号国金中心商场L3-21',
      },
      {
        branchId: 'BR310103',
        name: 'Quillon 上海新天地店',
        phone: '021-63350812',
        address: '上海市黄浦区马当路245号新天地时尚购物中心L1-11',
      },
    ],
  },
  {
    cityCode: '330100',
    cityName: '杭州',
    branchList: [
      {
        branchId: 'BR330101',
        name: 'Quillon 杭州大厦店',
        phone: '0571-85158866',
        address: '杭州市拱墅区武林广场1号杭州大厦C座2F-09',
      },
      {
        branchId: 'BR330102',
        name: 'Quillon 杭州湖滨店',
        phone: '0571-87013355',
        address: '杭州市上城区东坡路7号湖滨银泰in77 C区L2-15',
      },
    ],
  },
  {
    cityCode: '440300',
    cityName: '深圳',
    branchList: [
      {
        branchId: 'BR440301',
        name: 'Quillon 深圳万象城店',
        phone: '0755-82668890',
        address: '深圳市罗湖区宝安南路1881号华润万象城L2-226',
      },
    ],
  },
  { cityCode: '510100', cityName: '成都', branchList: [] },
  { cityCode: '610100', cityName: '西安' },
];

/**
 * PENDING_PAY is the one state in which the payload carries a remaining payment time; in the other
 * states expiresTime is null.
 */
export type ReservationState =
  'PENDING_PAY' | 'PENDING_TRANSFER' | 'PENDING_OBSERVE' | 'CANCELLED' | 'REFUNDING';

/**
 * The Record type makes the compiler demand a name for each state, so adding a state without a
 * label does not build.
 */
export const reservationStateNames: Readonly<Record<ReservationState, string>> = {
  PENDING_PAY: '待付款',
  PENDING_TRANSFER: '待调拨',
  PENDING_OBSERVE: '待看货',
  CANCELLED: '已取消',
  REFUNDING: '退款中',
};

/**
 * Decides whose contact data the payload shows: TOHOME uses the visited place's, TOSHOP the
 * owner's.
 */
export type BookType = 'TOSHOP' | 'TOHOME';

export const bookTypeNames: Readonly<Record<BookType, string>> = { TOSHOP: '到店看货', TOHOME: '送货上门' };

/**
 * One reservation of the demo book; times in minutes before the gateway's start, the viewing date in
 * days after it. A home visit names the address-book entry it goes to, a branch visit its branch.
 */
export interface DemoReservation {
  /**
   * The rows run from BK6000000025 down to BK6000000001, in step with their newest-first order; a
   * new row belongs at the top with the next higher number.
   */
  id: string;
  state: ReservationState;
  /**
   * Catalogue item ids, one or two per row. An id the catalogue lacks would make the payload code
   * throw.
   */
  items: string[];
  /**
   * Minutes before the start, so larger means older: 2 * DAY + 7 * HOUR is 2880 + 420 = 3300
   * minutes.
   */
  createdAgo: number;
  /**
   * Whole days after the start: 0 is the day of the start itself, and the two cancelled rows use
   * -10 and -18 for dates already past.
   */
  viewIn: number;
  /**
   * Each row sets either branch or home, never both and never neither. The type does not enforce
   * this, so keep to it when adding rows.
   */
  branch?: string;
  home?: string;
  /**
   * Set on unpaid rows too, because the payload shows the channel before there is a payment. The
   * payment moment comes from paidAfter: created 180 minutes ago with paidAfter 4 means paid 176
   * minutes before the start.
   */
  pay: PayChannel;
  /** Paid reservations: minutes after creation it was paid; none when the payment time is unknown. */
  paidAfter?: number;
  /** A final payment (尾款): minutes ago, and whether the gateway knows its amount. */
  final?: { ago: number; priced: boolean };
  /** A refund: minutes ago, and whether its amount is settled. */
  refund?: { ago: number; priced: boolean; reason: string };
}

/**
 * The unit is the minute, so HOUR is 60 and DAY is 1440; both feed the createdAgo and ago values
 * below.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/** The demo user's 25 reservations, newest first: 8 待付款, 9 待调拨, 6 待看货, 2 已取消. */
// biome-ignore format: one reservation per line
export const demoReservations: readonly DemoReservation[] = [
  { id: 'BK6000000025', state: 'PENDING_PAY', items: ['100002'], createdAgo: 2, viewIn: 5, branch: 'BR310101', pay: 'WE_CHAT' },
  { id: 'BK6000000024', state: 'PENDING_PAY', items: ['100033', '100024'], createdAgo: 5, viewIn: 7, home: '30002', pay: 'ALI_PAY' },
  { id: 'BK6000000023', state: 'PENDING_PAY', items: ['100005'], createdAgo: 9, viewIn: 4, branch: 'BR110101', pay: 'WE_CHAT' },
  { id: 'BK6000000022', state: 'PENDING_PAY', items: ['100006'], createdAgo: 12, viewIn: 10, branch: 'BR330102', pay: 'ALI_PAY' },
  { id: 'BK6000000021', state: 'PENDING_PAY', items: ['100007'], createdAgo: 16, viewIn: 12, home: '30001', pay: 'WE_CHAT' },
  { id: 'BK6000000020', state: 'PENDING_PAY', items: ['100009'], createdAgo: 20, viewIn: 6, branch: 'BR440301', pay: 'WE_CHAT' },
  { id: 'BK6000000019', state: 'PENDING_PAY', items: ['100011'], createdAgo: 24, viewIn: 15, branch: 'BR310103', pay: 'ALI_PAY' },
  { id: 'BK6000000018', state: 'PENDING_PAY', items: ['100012'], createdAgo: 27, viewIn: 3, home: '30003', pay: 'WE_CHAT' },
  { id: 'BK6000000017', state: 'PENDING_TRANSFER', items: ['100014'], createdAgo: 3 * HOUR, viewIn: 6, branch: 'BR110102', pay: 'WE_CHAT', paidAfter: 4 },
  { id: 'BK6000000016', state: 'PENDING_TRANSFER', items: ['100015', '100018'], createdAgo: 8 * HOUR, viewIn: 9, branch: 'BR310102', pay: 'ALI_PAY', paidAfter: 2 },
  { id: 'BK6000000015', state: 'PENDING_TRANSFER', items: ['100020'], createdAgo: DAY, viewIn: 5, home: '30002', pay: 'WE_CHAT', paidAfter: 6 },
  { id: 'BK6000000014', state: 'PENDING_TRANSFER', items: ['100021'], createdAgo: DAY + 5 * HOUR, viewIn: 8, branch: 'BR330101', pay: 'WE_CHAT' },
  { id: 'BK6000000013', state: 'PENDING_TRANSFER', items: ['100022'], createdAgo: 2 * DAY, viewIn: 4, branch: 'BR110103', pay: 'ALI_PAY', paidAfter: 3, refund: { ago: DAY, priced: false, reason: '退款申请已撤回' } },
  { id: 'BK6000000012', state: 'PENDING_TRANSFER', items: ['100026'], createdAgo: 2 * DAY + 7 * HOUR, viewIn: 11, home: '30001', pay: 'WE_CHAT', paidAfter: 1 },
  { id: 'BK6000000011', state: 'PENDING_TRANSFER', items: ['100027'], createdAgo: 3 * DAY, viewIn: 7, branch: 'BR310101', pay: 'ALI_PAY', paidAfter: 5 },
  { id: 'BK6000000010', state: 'PENDING_TRANSFER', items: ['100028', '100029'], createdAgo: 3 * DAY + 4 * HOUR, viewIn: 10, branch: 'BR440301', pay: 'WE_CHAT', paidAfter: 2 },
  { id: 'BK6000000009', state: 'PENDING_TRANSFER', items: ['100031'], createdAgo: 4 * DAY, viewIn: 3, home: '30003', pay: 'ALI_PAY', paidAfter: 8 },
  { id: 'BK6000000008', state: 'PENDING_OBSERVE', items: ['100032'], createdAgo: 6 * DAY, viewIn: 1, branch: 'BR310102', pay: 'WE_CHAT', paidAfter: 3 },
  { id: 'BK6000000007', state: 'PENDING_OBSERVE', items: ['100034'], createdAgo: 7 * DAY, viewIn: 0, branch: 'BR110101', pay: 'ALI_PAY', paidAfter: 2, final: { ago: 2 * HOUR, priced: true } },
  { id: 'BK6000000006', state: 'PENDING_OBSERVE', items: ['100035', '100036'], createdAgo: 8 * DAY, viewIn: 2, home: '30002', pay: 'WE_CHAT', paidAfter: 4, final: { ago: DAY, priced: false } },
  { id: 'BK6000000005', state: 'PENDING_OBSERVE', items: ['100037'], createdAgo: 9 * DAY, viewIn: 1, branch: 'BR330102', pay: 'WE_CHAT', paidAfter: 1 },
  { id: 'BK6000000004', state: 'PENDING_OBSERVE', items: ['100038'], createdAgo: 10 * DAY, viewIn: 3, branch: 'BR310103', pay: 'ALI_PAY', paidAfter: 6, final: { ago: 3 * HOUR, priced: true } },
  { id: 'BK6000000003', state: 'PENDING_OBSERVE', items: ['100040'], createdAgo: 12 * DAY, viewIn: 2, branch: 'BR110102', pay: 'WE_CHAT', paidAfter: 2 },
  { id: 'BK6000000002', state: 'CANCELLED', items: ['100042'], createdAgo: 20 * DAY, viewIn: -10, branch: 'BR330101', pay: 'WE_CHAT' },
  { id: 'BK6000000001', state: 'CANCELLED', items: ['100043', '100044'], createdAgo: 30 * DAY, viewIn: -18, home: '30001', pay: 'ALI_PAY', paidAfter: 3, refund: { ago: 25 * DAY, priced: true, reason: '用户取消预订' } },
];
