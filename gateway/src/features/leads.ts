/*
 * Holds consignment leads in memory and lets a logged-in user page through their own and send new
 * ones. Both endpoints share one list, which is seeded with the demo user's leads at registration
 * and again on a gateway reset. A lead carries a numeric creation time for sorting and a separate
 * time text, which may be null, for showing.
 */
import { pageOf } from '../../data/catalogue/query';
import { demoLeads, type LeadRecord, leadTime } from '../../data/leads';
import { DEMO_PHONE } from '../../data/users';
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';
import type { UserRecord } from '../core/users';

type Body = Record<string, unknown>;
const mapOf = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};

/** The lead's maker, as the list shows it. */
const operator = (user: UserRecord | undefined, record: LeadRecord, time: string) => ({
  nickname: user?.nickname ?? null,
  phone: user?.phone ?? null,
  time,
  userId: record.userId,
});

/** Consignment leads: each user lists their own, newest first, and sends new ones. */
export function register(api: GatewayApi): void {
  let leads: LeadRecord[] = [];
  let next = 1;
  // Without a demo user the list starts empty. The counter restarts too, so the first lead sent
  // after a reset is L9001.
  const seed = () => {
    const demo = api.users.byPhone(DEMO_PHONE);
    leads = demo ? demoLeads(demo.userId, demo.phone, Date.now()) : [];
    next = 1;
  };
  seed();
  api.onReset(seed);

  // A lead without a time text leaves out both operator fields instead of sending them as null.
  // The user is looked up when the list is read, not when the lead is stored.
  const shown = (record: LeadRecord) => {
    const by =
      record.time === null ? undefined : operator(api.users.byId(record.userId), record, record.time);
    return {
      ...(by ? { createOperator: by } : {}),
      id: record.id,
      images: [],
      ...(by ? { modifyOperator: by } : {}),
      name: record.name,
      phone: record.phone,
      remark: record.remark,
      description: record.description,
    };
  };

  api.post(
    '/lead/query-page',
    ({ body, userId }) => {
      // Sorted by the number, because the time text comes in several forms and can be null.
      const own = leads.filter((r) => r.userId === userId).sort((a, b) => b.createdAt - a.createdAt);
      return { count: own.length, items: pageOf(own, mapOf(body)).map(shown) };
    },
    { auth: true },
  );

  api.post(
    '/lead/add',
    ({ body, userId }) => {
      const { phone, name, description, source } = mapOf(body);
      if (typeof phone !== 'string' || typeof name !== 'string' || typeof description !== 'string') {
        refuse('线索信息不完整');
      }
      // A strict comparison, so the text '3' is refused as well. Both checks come before the id is
      // made, and a refused lead uses up no number.
      if (source !== 3) refuse('线索来源不正确');
      // Read once, so the sort key and the time text describe the same moment.
      const createdAt = Date.now();
      const id = `L${String(9000 + next++)}`;
      leads.push({
        id,
        userId,
        phone,
        name,
        description,
        source,
        remark: null,
        createdAt,
        time: leadTime(createdAt, 'zulu'),
      });
      return id;
    },
    { auth: true },
  );
}
