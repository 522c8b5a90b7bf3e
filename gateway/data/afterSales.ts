/**
 * Defines the vocabulary of after-sale requests (states, types, whether the goods arrived, and
 * their Chinese labels) and seeds the demo book with requests in each state. A request is found by
 * its order and line, and `afterSaleIdOf` derives its id from that pair instead of storing it. Its
 * times count backwards from the start, so a larger number is an earlier moment.
 * `afterSaleSummary` later reduces a state to the order line's three codes, where PENDING_SEND,
 * PENDING_RECEIVE and COMPLETED all become AGREE.
 */
export type AfterSaleState = 'PENDING_REVIEW' | 'PENDING_SEND' | 'PENDING_RECEIVE' | 'DECLINE' | 'COMPLETED';
/**
 * The labels split these by whether goods come back, not by how much is paid. In the demo book
 * PARTIAL_REFUND entries carry `refund` and `itemState`, while FULL_REFUND entries leave both out.
 */
export type AfterSaleType = 'PARTIAL_REFUND' | 'FULL_REFUND';
/**
 * Tells whether the buyer has the goods, despite the wording: REVIEW is labelled as received and
 * NO_REVIEW as not received.
 */
export type ItemState = 'REVIEW' | 'NO_REVIEW';

/**
 * Typing this as a full `Record` makes the compiler demand a label as soon as a state is added to
 * the union.
 */
export const afterSaleStateNames: Readonly<Record<AfterSaleState, string>> = {
  PENDING_REVIEW: '待审核',
  PENDING_SEND: '待买家发货',
  PENDING_RECEIVE: '待卖家收货',
  DECLINE: '已拒绝',
  COMPLETED: '退款成功',
};

export const afterSaleTypeNames: Readonly<Record<AfterSaleType, string>> = {
  PARTIAL_REFUND: '仅退款',
  FULL_REFUND: '退货退款',
};

export const itemStateNames: Readonly<Record<ItemState, string>> = {
  REVIEW: '已收到货',
  NO_REVIEW: '未收到货',
};

/** The reasons of the app's request form. */
export const refundReasons: readonly string[] = [
  '不想要了',
  '拍错了',
  '实物与图片描述不符',
  '货物破损',
  '快递/物流一直未送到',
  '未按约定时间发货',
  '缺少配件',
  '其他',
];

/**
 * One after-sale request of the demo book, on line `line` of the demo order `order`; its id is "AS",
 * the order's digits and the line. Times in minutes before the gateway's start.
 */
export interface DemoAfterSale {
  /**
   * Two letters, then digits; `afterSaleIdOf` cuts exactly two characters, so a prefix of another
   * length would spoil the id.
   */
  order: string;
  line: number;
  type: AfterSaleType;
  /** Asked for a refund only. */
  itemState?: ItemState;
  /**
   * Decides which optional fields an entry has: none of the later steps for PENDING_REVIEW,
   * `reviewedAgo` for the others, plus `declineReason` for DECLINE, `returned` for PENDING_RECEIVE
   * and `completedAgo` for COMPLETED. The type does not enforce this, so keep them in step by
   * hand.
   */
  state: AfterSaleState;
  /** The amount asked for, in yuan; the line's whole amount when absent. */
  refund?: number;
  /**
   * One of the texts in `refundReasons`; being a plain string, a misspelt reason would still
   * compile.
   */
  reason: string;
  description: string;
  /** Pictures on the image host. */
  pictures: string[];
  /**
   * Must be the largest time of the entry, since each later step lies nearer to the start: 8
   * hours, then 7 for the review, then 6 for completion.
   */
  createdAgo: number;
  /**
   * When the request was accepted or declined, so both outcomes have it.
   */
  reviewedAgo?: number;
  /** A return shipment: the parcel and when it left. */
  returned?: { express: string; ago: number };
  /**
   * Can be present without `returned`, as when an unshipped order is refunded and no parcel has to
   * travel back.
   */
  completedAgo?: number;
  declineReason?: string;
}

/**
 * In minutes, unlike the cart's `MINUTE`, which is in milliseconds; the two must not be mixed.
 */
const HOUR = 60;
/**
 * 1440 minutes, so `2 * DAY + 3 * HOUR` is 3060.
 */
const DAY = 24 * HOUR;
/**
 * Numbers pictures from 1: `shots('AS60000000210', 2)` gives `aftersale/AS60000000210-1.jpg` and
 * `-2.jpg`. The id is typed by hand in each entry and has to equal what `afterSaleIdOf` makes of
 * its order and line.
 */
const shots = (id: string, n: number) => Array.from({ length: n }, (_, i) => `aftersale/${id}-${i + 1}.jpg`);

/**
 * The demo user's 23 requests: 6 待审核, 2 待买家发货, 2 待卖家收货, 5 已拒绝, 8 退款成功. Lines of
 * unshipped orders ask for a refund only; SO6000000012 and the first line of SO6000000007 are left
 * free for new requests.
 */
// biome-ignore format: one request per entry
export const demoAfterSales: readonly DemoAfterSale[] = [
  { order: 'SO6000000023', line: 0, type: 'PARTIAL_REFUND', itemState: 'NO_REVIEW', state: 'PENDING_REVIEW', refund: 120, reason: '未按约定时间发货', description: '下单时说当天发货，现在还没有发出，申请补偿运费', pictures: [], createdAgo: 2 * HOUR },
  { order: 'SO6000000022', line: 0, type: 'PARTIAL_REFUND', itemState: 'NO_REVIEW', state: 'PENDING_REVIEW', refund: 99.5, reason: '不想要了', description: '', pictures: [], createdAgo: 5 * HOUR },
  { order: 'SO6000000022', line: 1, type: 'PARTIAL_REFUND', itemState: 'NO_REVIEW', state: 'COMPLETED', refund: 300, reason: '拍错了', description: '优惠券漏用了，客服同意退还差价', pictures: shots('AS60000000221', 1), createdAgo: 8 * HOUR, reviewedAgo: 7 * HOUR, completedAgo: 6 * HOUR },
  { order: 'SO6000000021', line: 0, type: 'PARTIAL_REFUND', itemState: 'NO_REVIEW', state: 'DECLINE', refund: 500, reason: '其他', description: '礼盒包装有折痕，希望补偿一部分', pictures: shots('AS60000000210', 2), createdAgo: 20 * HOUR, reviewedAgo: 18 * HOUR, declineReason: '商品尚未发货，包装问题请在收货后申请售后' },
  { order: 'SO6000000020', line: 0, type: 'PARTIAL_REFUND', itemState: 'NO_REVIEW', state: 'PENDING_REVIEW', refund: 1500, reason: '不想要了', description: '家里已经有一块类似的了', pictures: [], createdAgo: 23 * HOUR },
  { order: 'SO6000000019', line: 0, type: 'PARTIAL_REFUND', itemState: 'NO_REVIEW', state: 'COMPLETED', refund: 880, reason: '未按约定时间发货', description: '', pictures: [], createdAgo: DAY + 20 * HOUR, reviewedAgo: DAY + 18 * HOUR, completedAgo: DAY + 12 * HOUR },
  { order: 'SO6000000018', line: 0, type: 'PARTIAL_REFUND', itemState: 'NO_REVIEW', state: 'PENDING_REVIEW', refund: 99.5, reason: '拍错了', description: '颜色选错了，先申请退差价', pictures: [], createdAgo: 2 * DAY + 2 * HOUR },
  { order: 'SO6000000018', line: 1, type: 'PARTIAL_REFUND', itemState: 'NO_REVIEW', state: 'DECLINE', refund: 2000, reason: '不想要了', description: '', pictures: [], createdAgo: 2 * DAY + 3 * HOUR, reviewedAgo: 2 * DAY + HOUR, declineReason: '订单已进入配货流程，暂不支持仅退款' },
  { order: 'SO6000000017', line: 0, type: 'PARTIAL_REFUND', itemState: 'NO_REVIEW', state: 'PENDING_REVIEW', refund: 120, reason: '其他', description: '希望改为礼品包装，退回包装差价', pictures: [], createdAgo: 2 * DAY + 20 * HOUR },
  { order: 'SO6000000016', line: 0, type: 'PARTIAL_REFUND', itemState: 'NO_REVIEW', state: 'COMPLETED', refund: 200, reason: '缺少配件', description: '商品页写的原装表盒缺货，客服同意补偿', pictures: shots('AS60000000160', 1), createdAgo: 3 * DAY + 5 * HOUR, reviewedAgo: 3 * DAY + 3 * HOUR, completedAgo: 3 * DAY },
  { order: 'SO6000000015', line: 0, type: 'PARTIAL_REFUND', itemState: 'NO_REVIEW', state: 'PENDING_REVIEW', refund: 350, reason: '不想要了', description: '', pictures: [], createdAgo: 3 * DAY + 22 * HOUR },
  { order: 'SO6000000014', line: 0, type: 'PARTIAL_REFUND', itemState: 'NO_REVIEW', state: 'COMPLETED', refund: 99.5, reason: '拍错了', description: '重复下单，退回运费险', pictures: [], createdAgo: 4 * DAY + 3 * HOUR, reviewedAgo: 4 * DAY + HOUR, completedAgo: 3 * DAY + 20 * HOUR },
  { order: 'SO6000000011', line: 0, type: 'FULL_REFUND', state: 'PENDING_SEND', reason: '实物与图片描述不符', description: '包身有明显磨损，与页面描述的成色不符', pictures: shots('AS60000000110', 3), createdAgo: 3 * DAY, reviewedAgo: 2 * DAY },
  { order: 'SO6000000011', line: 1, type: 'FULL_REFUND', state: 'PENDING_RECEIVE', reason: '缺少配件', description: '没有收到防尘袋和原装盒', pictures: shots('AS60000000111', 2), createdAgo: 4 * DAY, reviewedAgo: 3 * DAY + 20 * HOUR, returned: { express: 'SF1402399812036', ago: 3 * DAY } },
  { order: 'SO6000000010', line: 0, type: 'FULL_REFUND', state: 'PENDING_RECEIVE', reason: '货物破损', description: '表镜有裂痕，外包装完好', pictures: shots('AS60000000100', 2), createdAgo: 5 * DAY, reviewedAgo: 4 * DAY + 20 * HOUR, returned: { express: 'JDVA28473650192', ago: 4 * DAY } },
  { order: 'SO6000000009', line: 0, type: 'FULL_REFUND', state: 'DECLINE', reason: '不想要了', description: '', pictures: [], createdAgo: 2 * DAY, reviewedAgo: DAY, declineReason: '退回商品需保持原包装及配件齐全，请补充照片后重新申请' },
  { order: 'SO6000000008', line: 0, type: 'FULL_REFUND', state: 'PENDING_SEND', reason: '实物与图片描述不符', description: '五金件有划痕，页面照片里没有', pictures: shots('AS60000000080', 2), createdAgo: DAY, reviewedAgo: 20 * HOUR },
  { order: 'SO6000000007', line: 1, type: 'FULL_REFUND', state: 'COMPLETED', reason: '货物破损', description: '收到时链条断开', pictures: shots('AS60000000071', 1), createdAgo: 10 * DAY, reviewedAgo: 9 * DAY + 20 * HOUR, returned: { express: 'JDVA28435520817', ago: 9 * DAY }, completedAgo: 8 * DAY },
  { order: 'SO6000000006', line: 0, type: 'FULL_REFUND', state: 'DECLINE', reason: '不想要了', description: '', pictures: [], createdAgo: 16 * DAY, reviewedAgo: 15 * DAY, declineReason: '商品已超过7天无理由退货期限' },
  { order: 'SO6000000005', line: 0, type: 'PARTIAL_REFUND', itemState: 'REVIEW', state: 'COMPLETED', refund: 120, reason: '缺少配件', description: '少了一张保卡，协商退款', pictures: shots('AS60000000050', 1), createdAgo: 27 * DAY, reviewedAgo: 26 * DAY, completedAgo: 25 * DAY },
  { order: 'SO6000000004', line: 0, type: 'FULL_REFUND', state: 'COMPLETED', reason: '实物与图片描述不符', description: '尺码与页面标注不一致', pictures: shots('AS60000000040', 2), createdAgo: 41 * DAY, reviewedAgo: 40 * DAY, returned: { express: 'SF1402307716529', ago: 39 * DAY }, completedAgo: 37 * DAY },
  { order: 'SO6000000004', line: 1, type: 'PARTIAL_REFUND', itemState: 'REVIEW', state: 'DECLINE', refund: 260, reason: '其他', description: '表带有轻微划痕', pictures: shots('AS60000000041', 1), createdAgo: 40 * DAY, reviewedAgo: 39 * DAY, declineReason: '照片显示为正常使用痕迹，与描述的成色相符' },
  { order: 'SO6000000001', line: 0, type: 'FULL_REFUND', state: 'COMPLETED', reason: '快递/物流一直未送到', description: '物流显示签收但本人没有收到', pictures: [], createdAgo: 57 * DAY, reviewedAgo: 57 * DAY - 2 * HOUR, completedAgo: 56 * DAY },
];

/** The id of the request on line `line` of order `orderId`. */
export const afterSaleIdOf = (orderId: string, line: number): string => `AS${orderId.slice(2)}${line}`;
