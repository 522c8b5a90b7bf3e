/*
 * Follows the parcels of the demo orders: it collects express ids from the sales list, loads each
 * parcel, and compares the answer with the app's own model and with the order it belongs to. Ids
 * are read from the orders instead of being written down, so the cases move with the demo data.
 * Times are compared as text, which works because their parts have a fixed width and run from year
 * to second.
 */
import { describe, expect, it } from 'vitest';
import { ExpressModel } from '../../../src/provider/models/express/ExpressModel';
import { localDateTime } from '../../data/catalogue/time';
import { DEMO_PHONE, STAFF_PHONE } from '../../data/users';
import { useGateway } from '../testing/harness';

/**
 * Only the fields these cases read; the full set of keys is checked against the app's model.
 */
interface Parcel {
  companyName: string | null;
  expressId: string;
  businessId: string;
  toAreaName: string;
  records: { context: string; time: string }[];
}

/**
 * Accepts a space or a T between date and time, since the demo parcels use both forms.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}$/;

describe('parcel tracking', () => {
  const gateway = useGateway();

  // Lines of one order can share a parcel, so the set keeps an id once per order, and lines not
  // yet shipped, with a null id, are dropped. Lines with A, A and null give one entry for A.
  const expressIds = async (token: string) => {
    const { json } = await gateway.call('POST', '/quillonbff/sales/query-page', {
      token,
      body: { pageNum: 0, pageSize: 100, state: null, name: null },
    });
    const orders = (json.data as { items: { id: string; itemList: { expressId: string | null }[] }[] }).items;
    return orders.flatMap((order) =>
      [...new Set(order.itemList.map((line) => line.expressId))]
        .filter((id) => id !== null)
        .map((id) => ({ order: order.id, id })),
    );
  };
  const load = async (token: string, id: string) =>
    (await gateway.call('GET', `/quillonbff/express/get/${encodeURIComponent(id)}`, { token })).json;

  it('answers every parcel of the user with all 24 keys, steps newest first', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const shipped = await expressIds(token);
    expect(shipped.length).toBeGreaterThan(5);
    const carriers = new Set<string | null>();
    for (const { order, id } of shipped) {
      const parcel = (await load(token, id)).data as Parcel;
      // Compares the keys in order with the model's field list, so the payload and the app's model
      // have to change together.
      expect(Object.keys(parcel)).toEqual(Object.keys(ExpressModel.fields));
      expect([parcel.expressId, parcel.businessId]).toEqual([id, order]);
      // A round trip through the app's model must lose or alter nothing, which catches a value of
      // a type the model would convert.
      expect(ExpressModel.fromJson(parcel).toJson()).toEqual(parcel);
      // The T is replaced first because it sorts after a space, so mixed forms would not compare
      // by time.
      const times = parcel.records.map((step) => step.time.replace('T', ' '));
      expect(times).toEqual([...times].sort().reverse());
      for (const step of parcel.records) expect(step.time).toMatch(DATE_TIME);
      carriers.add(parcel.companyName);
    }
    // The null is a parcel without a company name, a case the demo data has to keep.
    expect(carriers).toEqual(new Set(['顺丰', '京东', '中通', null]));
  });

  it('has the demo cases: a signed parcel of twelve steps, ISO times, one without steps', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const parcels = await Promise.all(
      (await expressIds(token)).map(async ({ id }) => (await load(token, id)).data as Parcel),
    );
    const counts = parcels.map((parcel) => parcel.records.length);
    expect(Math.max(...counts)).toBe(12);
    // A parcel has either no steps or at least three; one or two would fail here.
    expect(counts.filter((count) => count > 0 && count < 3)).toEqual([]);
    expect(counts).toContain(0);
    const signed = parcels.find((parcel) => parcel.records.length === 12);
    expect(signed?.companyName).toBe('顺丰');
    expect(signed?.records[0].context).toMatch(/^【.+】您的快件已签收，签收人：本人$/);
    expect(parcels.some((parcel) => parcel.records.some((step) => step.time.includes('T')))).toBe(true);
  });

  it("lays every step after the order's payment and before now, as the orders are timed", async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const { json } = await gateway.call('POST', '/quillonbff/sales/query-page', {
      token,
      body: { pageNum: 0, pageSize: 100, state: null, name: null },
    });
    // Maps each order id to its payment time, undefined when the order has no payment; the format
    // check below then fails for a shipped order without one.
    const paidAt = new Map(
      (json.data as { items: { id: string; payment: { time: string } | null }[] }).items.map((order) => [
        order.id,
        order.payment?.time,
      ]),
    );
    // Taken before the parcels are loaded, so a step laid at the very moment of loading could come
    // out later than this and fail.
    const now = localDateTime(Date.now());
    for (const { order, id } of await expressIds(token)) {
      const parcel = (await load(token, id)).data as Parcel & { createTime: string };
      const times = [parcel.createTime, ...parcel.records.map((step) => step.time.replace('T', ' '))];
      const paid = paidAt.get(order);
      expect(paid).toMatch(DATE_TIME);
      for (const time of times) {
        // The empty string only satisfies the type, as the format check above has already ruled
        // out a missing payment.
        expect(time > (paid ?? '')).toBe(true);
        expect(time <= now).toBe(true);
      }
    }
  });

  it('refuses another user the parcel and answers null for an unknown id', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const [{ id }] = await expressIds(token);
    const staff = await gateway.login(STAFF_PHONE);
    // Three outcomes are kept apart: another user's parcel is refused with 500, an unknown id is a
    // success with null data, and a call without a token gets 202.
    expect(await load(staff.token, id)).toMatchObject({ retCode: 500, retMsg: '物流信息不存在', data: null });
    expect(await load(token, 'SF0000000000')).toMatchObject({ retCode: 200, data: null });
    expect((await gateway.call('GET', `/quillonbff/express/get/${id}`)).json.retCode).toBe(202);
  });
});
