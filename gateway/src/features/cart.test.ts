/*
 * Runs the cart endpoints through the gateway and checks paging, adding, deleting and the login
 * rule. The demo user's seeded cart of 14 lines is the fixed point: refused calls must leave it at
 * 14, and accepted ones move it by the number of items named. Tests add and delete lines, so each
 * relies on starting from the seeded cart.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../../data/users';
import { useGateway } from '../testing/harness';

/**
 * The expected key order of a line, compared as an array, so moving a key fails the test.
 */
const LINE_KEYS = [
  'isChecked',
  'brandVo',
  'createTime',
  'firstPicture',
  'id',
  'itemId',
  'marketPrice',
  'retailPrice',
  'oneCategoryInfo',
  'quality',
  'qualityName',
  'threeCategoryInfo',
  'title',
  'twoCategoryInfo',
  'type',
  'typeName',
  'effectiveState',
  'activityVo',
];

interface Line {
  id: string;
  itemId: string;
  createTime: string;
  retailPrice: number;
  effectiveState: number;
  /**
   * Null when the line has no activity; an activity may itself come without a price.
   */
  activityVo: { activityPrice: number | null } | null;
}

describe('shopping cart', () => {
  const gateway = useGateway();

  async function page(token: string, pageNum: number, pageSize = 10) {
    const { json } = await gateway.call('POST', '/quillonbff/shopping-cart/page-query', {
      token,
      body: { pageNum, pageSize },
    });
    return json.data as { count: number; items: Line[] };
  }

  async function wholeCart(token: string): Promise<Line[]> {
    // A page of 100 is larger than any cart in these tests, so one call returns it whole.
    return (await page(token, 0, 100)).items;
  }

  it("pages the demo user's 14 lines, newest first, with the 18 keys", async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    const first = await page(token, 0);
    const second = await page(token, 1);
    expect(first.count).toBe(14);
    expect(first.items).toHaveLength(10);
    expect(second.items).toHaveLength(4);
    const lines = [...first.items, ...second.items];
    expect(Object.keys(lines[0])).toEqual(LINE_KEYS);
    const times = lines.map((line) => line.createTime);
    // Sorting happens on a copy, since sort works in place and would otherwise change the list it
    // is compared with. The check relies on createTime texts sorting in time order.
    expect([...times].sort().reverse()).toEqual(times);
    // 11 lines in effect and 3 not make up the 14.
    expect(lines.filter((line) => line.effectiveState === 1)).toHaveLength(11);
    expect(lines.filter((line) => line.effectiveState === 0)).toHaveLength(3);
    const promoted = lines.filter((line) => line.activityVo?.activityPrice);
    expect(promoted).toHaveLength(3);
    expect(lines.some((line) => !Number.isInteger(line.retailPrice))).toBe(true);
  });

  it('starts empty for a new user and keeps each cart to its user', async () => {
    const { token } = await gateway.login('13700137000');
    expect(await page(token, 0)).toEqual({ count: 0, items: [] });
    const demo = await gateway.login(DEMO_PHONE);
    const { json } = await gateway.call('POST', '/quillonbff/shopping-cart/add', {
      token,
      body: { itemIdList: ['100001'] },
    });
    expect(json.retCode).toBe(200);
    const own = await wholeCart(token);
    expect(own.map((line) => line.itemId)).toEqual(['100001']);
    expect(own[0].effectiveState).toBe(1);
    // Item 100004 is in the demo user's cart but not in this one, so the call must not reach
    // across to the other user.
    await gateway.call('POST', '/quillonbff/shopping-cart/delete', {
      token,
      body: { itemIdList: ['100004'] },
    });
    expect(await wholeCart(demo.token)).toHaveLength(14);
  });

  it('adds a new line at the top', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    await gateway.call('POST', '/quillonbff/shopping-cart/add', { token, body: { itemIdList: ['100001'] } });
    const cart = await wholeCart(token);
    expect(cart).toHaveLength(15);
    expect(cart[0].itemId).toBe('100001');
  });

  // Each row must be refused with its own message. Numbers in the list are treated like an empty
  // list, not converted to text.
  it.each([
    ['an unknown item', ['999999'], '商品不存在'],
    ['a sold item', ['100013'], '商品已售出'],
    ['a withdrawn item', ['100047'], '商品已售出'],
    ['an item sold before the catalogue', ['190001'], '商品已售出'],
    ['an item already in the cart', ['100004'], '商品已在购物车中'],
    ['no item', [], '请选择商品'],
    ['a list of numbers', [100001], '请选择商品'],
  ])('refuses %s', async (_name, itemIdList, message) => {
    const { token } = await gateway.login(DEMO_PHONE);
    const { json } = await gateway.call('POST', '/quillonbff/shopping-cart/add', {
      token,
      body: { itemIdList },
    });
    expect(json).toMatchObject({ retCode: 500, retMsg: message });
    expect(await wholeCart(token)).toHaveLength(14);
  });

  it('deletes the named lines', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    await gateway.call('POST', '/quillonbff/shopping-cart/delete', {
      token,
      body: { itemIdList: ['100004', '100047'] },
    });
    const ids = (await wholeCart(token)).map((line) => line.itemId);
    // Two of 14 lines go, leaving 12. Item 100047 is withdrawn and could not be added, yet it can
    // still be removed.
    expect(ids).toHaveLength(12);
    expect(ids).not.toContain('100004');
    expect(ids).not.toContain('100047');
  });

  it('asks for a login', async () => {
    const { json } = await gateway.call('POST', '/quillonbff/shopping-cart/page-query', {
      body: { pageNum: 0, pageSize: 10 },
    });
    // 202 is the reply code for a call without a login, apart from the 500 of a refusal.
    expect(json.retCode).toBe(202);
  });
});
