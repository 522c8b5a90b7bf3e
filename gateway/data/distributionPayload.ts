/*
 * Turns a distributor's stored book into the objects sent to clients: summary, customers, orders
 * and settlements. Each function combines the signed-in user's identity with the book and passes
 * stored picture paths through the supplied `img` function. Orders are joined to their customers,
 * and state codes gain display texts from the shared table. The functions keep no state and can be
 * called in any order.
 */
import { createHash } from 'node:crypto';
import type { UserRecord } from '../src/core/users';
import { type DemoDistributor, STATE_TEXTS } from './distribution';

type Img = (path: string) => string;

/** What the lists say of the distributor herself. */
const owner = (user: UserRecord) => ({ nickname: user.nickname, phone: user.phone, userId: user.userId });
/** A history line written by the distributor's side. */
const ownerLine = (user: UserRecord) => ({ nickname: user.nickname, userId: user.userId });

/** The distributor's summary. */
export function summaryPayload(user: UserRecord, book: DemoDistributor, img: Img) {
  // Money figures are copied from the stored summary, while the customer count is taken from the
  // list's length, so adding a customer changes only the count.
  const { summary } = book;
  return {
    avatar: img(user.avatar),
    monthCommission: summary.monthCommission,
    monthMoney: summary.monthMoney,
    nickname: user.nickname,
    phone: user.phone,
    realName: summary.realName,
    summaryCommission: summary.summaryCommission,
    summaryCustomer: book.customers.length,
    summaryMoney: summary.summaryMoney,
    userId: user.userId,
    userTypeText: summary.userTypeText,
    yearCommission: summary.yearCommission,
    yearMoney: summary.yearMoney,
    yesterdayCommission: summary.yesterdayCommission,
    yesterdayMoney: summary.yesterdayMoney,
  };
}

/** The customers bound to the distributor; one without an avatar sends none. */
export function customerPayloads(user: UserRecord, book: DemoDistributor, img: Img) {
  // The empty avatar is tested before `img` runs; otherwise '' would be passed on as if it were a
  // picture path.
  return book.customers.map((customer) => ({
    createTime: customer.createTime,
    customerAvatar: customer.avatar === '' ? null : img(customer.avatar),
    customerId: customer.customerId,
    customerNickname: customer.nickname,
    customerPhone: customer.phone,
    id: customer.id,
    ownerId: user.userId,
    ownerNickname: user.nickname,
    summaryMoney: customer.summaryMoney,
  }));
}

/** The customers' orders with the commission each earns, and their history. */
export function customerOrderPayloads(user: UserRecord, book: DemoDistributor, img: Img) {
  // The business id reuses the order's digits: `slice(2)` drops "CO", so CO8001 becomes SO8001. An
  // id with a prefix of another length would break this.
  return book.orders.map((order) => {
    // Matches on `customerId`, since that is what the order stores.
    const buyer = book.customers.find((customer) => customer.customerId === order.customer);
    // One order without a customer fails the whole list instead of being skipped.
    if (!buyer) throw new Error(`order ${order.id} names no customer`);
    const history = [
      { content: '客户已付款', date: order.payTime, nickname: buyer.nickname, userId: buyer.customerId },
    ];
    // Appended after the payment line, so history runs oldest first: CO8001 gets two lines, the
    // unsettled CO8006 only one.
    if (order.settleTime) history.push({ content: '佣金已结算', date: order.settleTime, ...ownerLine(user) });
    return {
      businessId: `SO${order.id.slice(2)}`,
      businessNickname: buyer.nickname,
      businessPhone: buyer.phone,
      businessUserId: buyer.customerId,
      commission: order.commission,
      deliveryTime: order.deliveryTime,
      id: order.id,
      money: order.money,
      ...owner(user),
      payTime: order.payTime,
      recordVoList: history,
      settleTime: order.settleTime,
      state: order.state,
      stateText: STATE_TEXTS[order.state],
      businessAvatar: buyer.avatar === '' ? null : img(buyer.avatar),
    };
  });
}

/** The settlements with the payee's bank account (which the app must never show or log). */
export function settlementPayloads(user: UserRecord, book: DemoDistributor, img: Img) {
  const { payee } = book;
  // The digest depends only on account and name, so it is computed once and repeated on every
  // settlement. The separator keeps the boundary between the two values part of the input.
  const md5 = createHash('md5').update(`${payee.account}|${payee.name}`).digest('hex');
  // `orderIds` is passed by reference, so changing a returned list would change the demo book too.
  // The payee is spread into a new object for each settlement.
  return book.settlements.map((settlement) => ({
    amount: settlement.amount,
    commissionOrderIdList: settlement.orderIds,
    credentialPathList: [img(`credential/${settlement.id}.jpg`)],
    id: settlement.id,
    nickname: user.nickname,
    paymentInfoVo: { ...payee, md5 },
    phone: user.phone,
    recordVoList: [
      { content: STATE_TEXTS[settlement.state], date: settlement.settleTime, ...ownerLine(user) },
    ],
    settleTime: settlement.settleTime,
    state: settlement.state,
    stateText: STATE_TEXTS[settlement.state],
    userId: user.userId,
  }));
}
