import { kind, record } from '../../../record';
import { wholePage } from './wholePage';

/** A customer bound to the distributor. */
export class Items extends record('distribution customer', {
  createTime: kind.text,
  customerAvatar: kind.text,
  customerId: kind.text,
  customerNickname: kind.text,
  customerPhone: kind.text,
  id: kind.text,
  ownerId: kind.text,
  ownerNickname: kind.text,
  summaryMoney: kind.strictNumber,
}) {}

/** The distributor's customers, read whole. */
export class distribution_user extends wholePage('distribution customers', () => Items) {}
