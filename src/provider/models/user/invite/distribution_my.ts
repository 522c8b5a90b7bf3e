import { kind, record } from '../../../record';

/** The distributor's summary: their income and their customers' sales, yesterday, this month and this year. */
export class distribution_my extends record('distribution summary', {
  avatar: kind.text,
  monthCommission: kind.strictNumber,
  monthMoney: kind.strictNumber,
  nickname: kind.text,
  phone: kind.text,
  realName: kind.text,
  summaryCommission: kind.strictNumber,
  summaryCustomer: kind.strictInt,
  summaryMoney: kind.strictNumber,
  userId: kind.text,
  userTypeText: kind.text,
  yearCommission: kind.strictNumber,
  yearMoney: kind.strictNumber,
  yesterdayCommission: kind.strictNumber,
  yesterdayMoney: kind.strictNumber,
}) {}
