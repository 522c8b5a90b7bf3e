/** The demo lotteries of the web site's lottery pages (h5/lottery.html reports "9"). */
export interface DemoLottery {
  lotteryId: string;
  name: string;
}

export const demoLotteries: readonly DemoLottery[] = [{ lotteryId: '9', name: '幸运大转盘' }];

export type PrizeType = 'ENTITY' | 'COUPON' | 'POINTS' | 'NONE';

/** A prize of a lottery's wheel; "NONE" is the slot that wins nothing. */
interface Prize {
  index: number;
  name: string;
  type: PrizeType;
  couponId: string | null;
}

const PRIZES = {
  scarf: { index: 0, name: 'LV老花丝巾', type: 'ENTITY', couponId: null },
  fragrance: { index: 1, name: '定制香氛礼盒', type: 'ENTITY', couponId: null },
  tote: { index: 2, name: '品牌帆布袋', type: 'ENTITY', couponId: null },
  coupon: { index: 3, name: '50元无门槛券', type: 'COUPON', couponId: 'CP5001' },
  points: { index: 4, name: '100积分', type: 'POINTS', couponId: null },
  none: { index: 5, name: '谢谢参与', type: 'NONE', couponId: null },
} satisfies Record<string, Prize>;

const TYPE_NAMES: Record<PrizeType, string> = {
  ENTITY: '实物',
  COUPON: '优惠券',
  POINTS: '积分',
  NONE: '未中奖',
};

export interface Operator {
  nickname: string;
  phone: string;
  time: string;
  userId: string;
}

/** Where a physical prize is sent, as the shopper gave it when redeeming it. */
export interface PrizeReceiver {
  receiverAddress: string;
  receiverAreaCode: string;
  receiverAreaName: string;
  receiverName: string;
  receiverPhone: string;
  userId: string;
  userName: string;
}

/** One draw of a user in a lottery, as the gateway keeps and sends it. */
export interface LotteryRecord {
  couponId: string | null;
  createOperator: Operator;
  id: string;
  isGet: 'YES' | 'NO';
  isGetDesc: string;
  isPrize: 'YES' | 'NO';
  isPrizeDesc: string;
  lotteryId: string;
  modifyOperator: Operator;
  prizeIndex: number;
  prizeName: string;
  prizeType: PrizeType;
  prizeTypeName: string;
  recordVoList: {
    content: string;
    lotteryNumber: number;
    nickname: string;
    state: string;
    stateName: string;
    time: string;
    type: string;
    userId: string;
  }[];
  title: string;
  userInfo: PrizeReceiver | null;
}

const HOUR = 3_600_000;
/** The newest draw of the demo user. */
const NEWEST = Date.parse('2025-03-01T02:03:04Z');
/** The gap between two of the demo user's draws: a day, two hours and seventeen minutes. */
const STEP = 26 * HOUR + 17 * 60_000;

export const GET_DESC = { YES: '已领取', NO: '未领取' } as const;

/** An ISO 8601 time in UTC, to the second. */
export const isoSecond = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

interface Drawer {
  userId: string;
  nickname: string;
  phone: string;
}

const RUOXI: Drawer = { userId: '10001', nickname: '林若溪', phone: '13800138000' };
const WANG: Drawer = { userId: '10002', nickname: '门店小王', phone: '13900139000' };

const receiverOf = (
  drawer: Drawer,
  receiverAreaCode: string,
  receiverAreaName: string,
  receiverAddress: string,
): PrizeReceiver => ({
  receiverAddress,
  receiverAreaCode,
  receiverAreaName,
  receiverName: drawer.nickname,
  receiverPhone: drawer.phone,
  userId: drawer.userId,
  userName: drawer.nickname,
});

interface Draw {
  prize: Prize;
  time: number;
  /** A physical prize already redeemed, with where it went. */
  receiver?: PrizeReceiver;
}

function recordOf(drawer: Drawer, lotteryId: string, draw: Draw, serial: number): LotteryRecord {
  const { prize, receiver } = draw;
  const won = prize.type !== 'NONE';
  // Coupons and points are credited at the draw; a physical prize waits for an address.
  const got = !won || prize.type !== 'ENTITY' || receiver !== undefined;
  const time = isoSecond(draw.time);
  const operator = { nickname: drawer.nickname, phone: drawer.phone, time, userId: drawer.userId };
  return {
    couponId: prize.couponId,
    createOperator: operator,
    id: `LR${90000 + serial}`,
    isGet: got ? 'YES' : 'NO',
    isGetDesc: got ? GET_DESC.YES : GET_DESC.NO,
    isPrize: won ? 'YES' : 'NO',
    isPrizeDesc: won ? '中奖' : '未中奖',
    lotteryId,
    modifyOperator: receiver ? { ...operator, time: isoSecond(draw.time + 2 * HOUR) } : operator,
    prizeIndex: prize.index,
    prizeName: prize.name,
    prizeType: prize.type,
    prizeTypeName: TYPE_NAMES[prize.type],
    recordVoList: [
      {
        content: won ? `抽中${prize.name}` : '未抽中奖品',
        lotteryNumber: serial,
        nickname: drawer.nickname,
        state: 'DRAWN',
        stateName: '已开奖',
        time,
        type: 'DRAW',
        userId: drawer.userId,
      },
    ],
    title: '幸运大转盘',
    userInfo: receiver ?? null,
  };
}

/** The demo user's 26 prizes in lottery "9", newest first: three physical ones still to redeem, two sent. */
function ruoxiDraws(): Draw[] {
  const special: Record<number, Omit<Draw, 'time'>> = {
    0: { prize: PRIZES.scarf },
    3: { prize: PRIZES.fragrance },
    7: { prize: PRIZES.tote },
    12: {
      prize: PRIZES.fragrance,
      receiver: receiverOf(RUOXI, '330106000000', '浙江省杭州市西湖区', '文三路478号华星时代广场A座1203室'),
    },
    20: {
      prize: PRIZES.tote,
      receiver: receiverOf(RUOXI, '310106000000', '上海市市辖区静安区', '南京西路1266号恒隆广场写字楼36楼'),
    },
  };
  const draws: Draw[] = [];
  for (let n = 0; n < 26; n++) {
    const time = NEWEST - n * STEP;
    draws.push({ time, ...(special[n] ?? { prize: n % 2 === 0 ? PRIZES.coupon : PRIZES.points }) });
    // Some draws between the prizes won nothing.
    if (n % 9 === 4) draws.push({ time: time - STEP / 2, prize: PRIZES.none });
  }
  return draws;
}

/** Every demo user's draws in lottery "9". */
export function demoLotteryRecords(): LotteryRecord[] {
  const ruoxi = ruoxiDraws().map((draw, n) => recordOf(RUOXI, '9', draw, n + 1));
  const wang = [
    { prize: PRIZES.scarf, time: NEWEST - HOUR },
    { prize: PRIZES.points, time: NEWEST - 30 * HOUR },
  ].map((draw, n) => recordOf(WANG, '9', draw, ruoxi.length + n + 1));
  return [...ruoxi, ...wang];
}
