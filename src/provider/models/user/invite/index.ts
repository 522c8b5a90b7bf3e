/*
 * Binds each distribution endpoint to the record class that reads its reply. queryRecord posts to
 * a query's `path` and hands the reply's data to `read`, which throws on a wrong shape, so neither
 * listeners nor success see a half-read record. The record classes and queryRecord are re-exported
 * here.
 */
import { logger } from '../../../../utils/logger';
import { commission_order } from './commission_order';
import { distribution_my } from './distribution_my';
import { distribution_user } from './distribution_user';
import type { RecordQuery } from './queryRecord';
import { withdraw_order } from './withdraw_order';

export { commission_order } from './commission_order';
export { distribution_my } from './distribution_my';
export { distribution_user } from './distribution_user';
export { queryRecord } from './queryRecord';
export { withdraw_order } from './withdraw_order';

/** The distributor's summary; its reply is printed (redacted) in development builds. */
export const summaryQuery: RecordQuery<distribution_my> = {
  path: '/distribution/detail/my',
  read(data) {
    const summary = distribution_my.fromJson(data);
    // Comes after fromJson, so a reply that cannot be read throws first and prints no summary
    // line.
    logger.debug('distribution summary', data, summary);
    return summary;
  },
};

export const customersQuery: RecordQuery<distribution_user> = {
  path: '/distribution/user/query-page/my',
  read: (data) => distribution_user.fromJson(data),
};

export const customerOrdersQuery: RecordQuery<commission_order> = {
  path: '/commission-order/query-page/my',
  read: (data) => commission_order.fromJson(data),
};

export const settlementsQuery: RecordQuery<withdraw_order> = {
  path: '/withdraw-order/query-page/my',
  read: (data) => withdraw_order.fromJson(data),
};
