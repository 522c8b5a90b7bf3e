/**
 * The distribution programme of the demo: the distributor 10001 (林若溪), her income, the customers
 * bound to her, their orders with her commission, and the settlements paid to her bank account.
 * Picture paths are on the image host; an empty avatar is a customer who set none.
 */

export interface DemoCustomer {
  id: string;
  /**
   * Orders point at a customer through this value, not through `id`: order CO8001 holds '20001',
   * which is the customer with id DU5001.
   */
  customerId: string;
  nickname: string;
  phone: string;
  /**
   * An empty string, not null, stands for no picture, so code that builds an image address has to
   * test for '' first.
   */
  avatar: string;
  createTime: string;
  /**
   * Zero is a valid total: two of the demo customers have it.
   */
  summaryMoney: number;
}

export interface DemoCustomerOrder {
  id: string;
  /**
   * Holds the buyer's `customerId`. It must match an entry in the same distributor's `customers`,
   * because the order payload looks the buyer up there and throws when none fits.
   */
  customer: string;
  money: number;
  /**
   * Stored rather than calculated from `money`, so both must be edited together. The demo rows
   * keep it at 5%: 25600 gives 1280, and 250 gives 12.5, so fractions occur.
   */
  commission: number;
  payTime: string;
  deliveryTime: string | null;
  /**
   * Null while the order waits for settlement; a value here also adds the second history line to
   * the order's payload.
   */
  settleTime: string | null;
  state: 'WAIT_SETTLE' | 'SETTLED';
}

export interface DemoSettlement {
  id: string;
  /**
   * Equals the summed commission of the orders in `orderIds`; nothing recalculates it when an
   * order changes.
   */
  amount: number;
  settleTime: string;
  /**
   * A settlement in either state has a `settleTime`, so a filled time doesn't prove that the money
   * has arrived.
   */
  state: 'PAID' | 'PAYING';
  orderIds: string[];
}

export interface DemoPayee {
  paymentInfoId: string;
  /**
   * Kept as text because the 19 digits exceed what a JavaScript number holds exactly.
   */
  account: string;
  accountBank: string;
  branch: string;
  name: string;
  phone: string;
  type: number;
  typeName: string;
}

export interface DemoDistributor {
  /**
   * These figures are stored, not summed from `orders` or `customers`, so editing a row there
   * leaves them unchanged.
   */
  summary: {
    realName: string;
    userTypeText: string;
    yesterdayCommission: number;
    yesterdayMoney: number;
    monthCommission: number;
    monthMoney: number;
    yearCommission: number;
    yearMoney: number;
    summaryCommission: number;
    summaryMoney: number;
  };
  customers: readonly DemoCustomer[];
  orders: readonly DemoCustomerOrder[];
  settlements: readonly DemoSettlement[];
  payee: DemoPayee;
}

/**
 * Numbers customers from 1: n = 5 gives id DU5005 and customerId '20005'. The default picture
 * applies only when `avatar` is left out, so passing '' is how a customer ends up without one.
 */
const customer = (
  n: number,
  nickname: string,
  phone: string,
  createTime: string,
  summaryMoney: number,
  avatar = `avatar/customer-${String(n).padStart(2, '0')}.jpg`,
): DemoCustomer => ({
  id: `DU${5000 + n}`,
  customerId: String(20000 + n),
  nickname,
  phone,
  avatar,
  createTime,
  summaryMoney,
});

/**
 * The `settled` argument alone decides three fields, which keeps them consistent: an object gives
 * both times and SETTLED, null gives two nulls and WAIT_SETTLE. A delivered order still awaiting
 * settlement can't be built with this helper.
 */
const order = (
  n: number,
  customerId: string,
  money: number,
  commission: number,
  payTime: string,
  settled: { deliveryTime: string; settleTime: string } | null,
): DemoCustomerOrder => ({
  id: `CO${8000 + n}`,
  customer: customerId,
  money,
  commission,
  payTime,
  deliveryTime: settled?.deliveryTime ?? null,
  settleTime: settled?.settleTime ?? null,
  state: settled ? 'SETTLED' : 'WAIT_SETTLE',
});

/**
 * One table serves orders and settlements, whose state names don't overlap. The Record type makes
 * a newly added state a compile error until it has a text here.
 */
export const STATE_TEXTS: Readonly<Record<DemoCustomerOrder['state'] | DemoSettlement['state'], string>> = {
  WAIT_SETTLE: '待结算',
  SETTLED: '已结算',
  PAID: '已打款',
  PAYING: '打款中',
};

/**
 * Keyed by user id. A lookup with another id gives undefined at run time even though the value
 * type doesn't say so, so callers need a check.
 */
export const demoDistributors: Readonly<Record<string, DemoDistributor>> = {
  '10001': {
    summary: {
      realName: '林若溪',
      userTypeText: '金牌分销员',
      yesterdayCommission: 128,
      yesterdayMoney: 2560,
      monthCommission: 1234.5,
      monthMoney: 24690,
      yearCommission: 15880,
      yearMoney: 317600,
      summaryCommission: 21456.5,
      summaryMoney: 429130,
    },
    customers: [
      customer(1, '陈静怡', '13600001001', '2024-03-12 10:21:00', 86500),
      customer(2, '王子涵', '13600001002', '2024-03-28 16:05:00', 42300),
      customer(3, '刘思琪', '13600001003', '2024-04-09 09:42:00', 12800),
      customer(4, '张雨桐', '13600001004', '2024-05-17 20:13:00', 156000),
      customer(5, '赵一鸣', '13600001005', '2024-06-02 11:30:00', 0, ''),
      customer(6, '孙悦', '13600001006', '2024-06-21 14:48:00', 9900),
      customer(7, '周晓彤', '13600001007', '2024-07-08 19:02:00', 23800),
      customer(8, '吴佳琪', '13600001008', '2024-08-15 08:55:00', 61200),
      customer(9, '郑浩然', '13600001009', '2024-09-03 13:17:00', 5600),
      customer(10, '冯诗涵', '13600001010', '2024-10-11 17:36:00', 33300),
      customer(11, '何梓萱', '13600001011', '2024-11-20 10:09:00', 18730),
      customer(12, '许嘉怡', '13600001012', '2024-12-26 21:44:00', 0),
    ],
    orders: [
      order(1, '20001', 25600, 1280, '2025-01-06 14:22:10', {
        deliveryTime: '2025-01-07 10:00:00',
        settleTime: '2025-01-20 09:00:00',
      }),
      order(2, '20004', 68000, 3400, '2025-01-18 20:41:33', {
        deliveryTime: '2025-01-19 11:20:00',
        settleTime: '2025-02-03 09:00:00',
      }),
      order(3, '20002', 12500, 625, '2025-02-09 09:15:48', {
        deliveryTime: '2025-02-10 15:30:00',
        settleTime: '2025-02-24 09:00:00',
      }),
      order(4, '20008', 36800, 1840, '2025-02-27 16:03:27', {
        deliveryTime: '2025-02-28 12:10:00',
        settleTime: '2025-03-14 09:00:00',
      }),
      order(5, '20007', 250, 12.5, '2025-03-11 11:48:05', {
        deliveryTime: '2025-03-12 09:40:00',
        settleTime: '2025-03-26 09:00:00',
      }),
      order(6, '20010', 18900, 945, '2025-03-22 18:27:51', null),
      order(7, '20001', 2560, 128, '2025-03-30 10:36:12', null),
      order(8, '20011', 9800, 490, '2025-03-30 21:05:44', null),
    ],
    settlements: [
      { id: 'WO9001', amount: 1280, settleTime: '2025-01-20 09:00:00', state: 'PAID', orderIds: ['CO8001'] },
      { id: 'WO9002', amount: 3400, settleTime: '2025-02-03 09:00:00', state: 'PAID', orderIds: ['CO8002'] },
      { id: 'WO9003', amount: 625, settleTime: '2025-02-24 09:00:00', state: 'PAID', orderIds: ['CO8003'] },
      { id: 'WO9004', amount: 1840, settleTime: '2025-03-14 09:00:00', state: 'PAID', orderIds: ['CO8004'] },
      {
        id: 'WO9005',
        amount: 12.5,
        settleTime: '2025-03-26 09:00:00',
        state: 'PAYING',
        orderIds: ['CO8005'],
      },
    ],
    payee: {
      paymentInfoId: 'PI3001',
      account: '6222021202041234567',
      accountBank: '中国工商银行',
      branch: '杭州西湖支行',
      name: '林若溪',
      phone: '13800138000',
      type: 1,
      typeName: '银行卡',
    },
  },
};
