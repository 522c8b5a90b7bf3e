/*
 * Covers listing and sending consignment leads through the test gateway. The demo user's seeded
 * leads check paging, order and the different time texts, while a user with no leads shows that a
 * sent one comes back to its sender. The refusal cases send bodies with a wrong or absent field
 * and then count the demo user's leads again.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../../data/users';
import { useGateway } from '../testing/harness';

/**
 * A valid lead; the refusal cases change or leave out one field of it, so that field alone causes
 * the refusal.
 */
const LEAD = { phone: '13800138000', name: '林若溪', description: '爱马仕 Kelly 25', source: 3 };

describe('consignment leads', () => {
  const gateway = useGateway();
  const page = async (token: string | undefined, pageNum: number) =>
    (await gateway.call('POST', '/quillonbff/lead/query-page', { token, body: { pageNum, pageSize: 10 } }))
      .json;

  it('lists the demo user’s 12 leads newest first in every time form, one without a creator', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const [first, second] = [await page(token, 0), await page(token, 1)];
    expect([first.data.count, first.data.items.length, second.data.items.length]).toEqual([12, 10, 2]);
    const items = [...first.data.items, ...second.data.items];
    const times: (string | undefined)[] = items.map((item) => item.createOperator?.time);
    // One lead comes without `createOperator`, so its time reads as undefined and is left out of
    // the checks below.
    expect(times.filter((time) => time === undefined)).toHaveLength(1);
    const shown = times.filter((time): time is string => time !== undefined);
    // The forms are a closing Z, a +08:00 offset, closing milliseconds without a zone, and a space
    // between date and time.
    for (const form of [/Z$/, /\+08:00$/, /\.\d{3}$/, /^\S+ \S+$/]) {
      expect(shown.some((time) => form.test(time))).toBe(true);
    }
    // Mixed forms cannot be compared as texts. A time without a zone is read as UTC, so
    // "2025-03-01 10:00:00" becomes "2025-03-01T10:00:00Z"; without the Z the result would depend
    // on the machine's time zone.
    const moments = shown.map((time) => Date.parse(/[Z+]/.test(time) ? time : `${time.replace(' ', 'T')}Z`));
    expect([...moments].sort((a, b) => b - a)).toEqual(moments);
    expect(Object.keys(items[0])).toEqual([
      'createOperator',
      'id',
      'images',
      'modifyOperator',
      'name',
      'phone',
      'remark',
      'description',
    ]);
  });

  it('keeps a sent lead for its user only, newest first; needs a login', async () => {
    const { token } = await gateway.login('13700137000');
    expect((await page(token, 0)).data).toEqual({ count: 0, items: [] });
    const sent = await gateway.call('POST', '/quillonbff/lead/add', { token, body: LEAD });
    expect(sent.json).toMatchObject({ retCode: 200, data: expect.stringMatching(/^L\d+$/) });
    const { data } = await page(token, 0);
    expect(data.count).toBe(1);
    expect(data.items[0]).toMatchObject({
      id: sent.json.data,
      name: '林若溪',
      description: '爱马仕 Kelly 25',
    });
    expect(data.items[0].createOperator.time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    expect((await page(undefined, 0)).retCode).toBe(202);
  });

  it.each([
    ['a source as a text', { ...LEAD, source: '3' }],
    ['another source', { ...LEAD, source: 2 }],
    ['no source', { phone: LEAD.phone, name: LEAD.name, description: LEAD.description }],
    ['a phone as a number', { ...LEAD, phone: 13800138000 }],
    ['no description', { phone: LEAD.phone, name: LEAD.name, source: 3 }],
  ])('refuses %s', async (_name, body) => {
    const { token } = await gateway.login(DEMO_PHONE);
    const sent = await gateway.call('POST', '/quillonbff/lead/add', { token, body });
    expect(sent.json.retCode).toBe(500);
    // Still the 12 seeded leads, so the refused one was not stored.
    expect((await page(token, 0)).data.count).toBe(12);
  });
});
