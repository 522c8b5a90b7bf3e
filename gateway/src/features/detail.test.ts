/*
 * Drives the item detail endpoint through a test gateway and checks the record it answers for
 * chosen ids from the demo catalogue. Each case goes through one loader that returns the whole
 * reply envelope, so refusals can be checked as well as data. The ids are fixed points of the demo
 * data: one watch, one bag, three promotions and the sold items. The last case logs in and adds a
 * favourite first, because the favourite state depends on the token sent with the request.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../../data/users';
import { useGateway } from '../testing/harness';

/**
 * The comparison below is between arrays, so the order counts as well as the names: a key added,
 * dropped or moved in the detail record fails the first case.
 */
const KEYS = [
  'activityPrice',
  'attachmentList',
  'brandVo',
  'cardPicture',
  'description',
  'favoriteState',
  'firstPicture',
  'flawList',
  'id',
  'marketPrice',
  'modelVo',
  'oneCategoryInfo',
  'quality',
  'qualityDesc',
  'retailPrice',
  'saleList',
  'salePrice',
  'shelfTime',
  'soldOutTime',
  'state',
  'stateName',
  'source',
  'sourceName',
  'threeCategoryInfo',
  'title',
  'twoCategoryInfo',
  'type',
  'typeName',
  'maintainImage',
  'activityVo',
  'recommendList',
];

interface Property {
  /**
   * An empty string and a null are two different cases of a parameter without a value, and the
   * first case expects one of each.
   */
  name: string;
  value: string | null;
}

describe('item detail', () => {
  const gateway = useGateway();

  // Encoding keeps an id with a slash inside one path segment: "a/b c" is sent as "a%2Fb%20c" and
  // reaches the handler as an id instead of missing the route. Without a token the request is
  // anonymous.
  async function load(id: string, token?: string) {
    const { json } = await gateway.call('GET', `/quillonbff/item/load/${encodeURIComponent(id)}`, { token });
    return json;
  }

  it('answers a watch for sale with its pictures, parameters, attachments and six related items', async () => {
    const { retCode, data } = await load('100001');
    expect(retCode).toBe(200);
    expect(Object.keys(data)).toEqual(KEYS);
    expect(data).toMatchObject({
      id: '100001',
      activityPrice: 84280,
      marketPrice: 98000,
      state: 'STAY_SALE',
      source: 'BOSS',
      type: 'RECYCLE',
      favoriteState: 1,
      activityVo: null,
      brandVo: { brandId: '20', brandName: '劳力士' },
      oneCategoryInfo: { categoryId: '1', categoryName: '腕表' },
    });
    expect(data.saleList).toHaveLength(3);
    expect(data.flawList).toEqual([]);
    expect(data.cardPicture).toHaveLength(1);
    expect(data.maintainImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/.+maintain\.png$/);
    expect(data.attachmentList).toEqual(expect.arrayContaining(['表盒', '保卡']));
    expect(data.description).toMatch(/[\u4e00-\u9fff]/);
    // The groups are taken by position, so the basic parameters have to come first and at least
    // one further group has to follow.
    const [basics, second] = data.modelVo.propertyList as { groupName: string; propertyList: Property[] }[];
    expect(basics.groupName).toBe('基本参数');
    expect(basics.propertyList.length).toBeGreaterThanOrEqual(5);
    expect(basics.propertyList.length).toBeLessThanOrEqual(6);
    expect(basics.propertyList.filter((p) => p.value === '')).toHaveLength(1);
    expect(basics.propertyList.filter((p) => p.value === null)).toHaveLength(1);
    expect(second.propertyList.length).toBeGreaterThan(0);
    const related = data.recommendList as {
      id: string;
      state: string;
      oneCategoryInfo: { categoryId: string };
    }[];
    expect(related).toHaveLength(6);
    // The related items must leave out the watch itself, and the next check holds them to items
    // for sale in the same top category, "1".
    expect(related.map((r) => r.id)).not.toContain('100001');
    expect(related.every((r) => r.state === 'STAY_SALE' && r.oneCategoryInfo.categoryId === '1')).toBe(true);
  });

  it('gives a consigned bag below 98新 a flaw picture, bag attachments and no maintenance picture', async () => {
    const { data } = await load('100057');
    expect(data).toMatchObject({
      quality: 'NEW95',
      type: 'CONSIGNMENT',
      source: 'CONSIGN',
      maintainImage: null,
    });
    expect(data.flawList).toHaveLength(1);
    expect(data.attachmentList).toEqual(expect.arrayContaining(['防尘袋', '盒子']));
  });

  // The three ids stand for three promotion states: 100002 has started and has a price above 0,
  // 100006 has not started, and 100012 is a match whose price is null.
  it("carries the list's promotion: a running flash sale, one not started, a match without a price", async () => {
    const running = (await load('100002')).data.activityVo;
    expect(running).toMatchObject({ type: 'SCKILL', startFlag: 'YES', activityLabel: '秒杀' });
    expect(running.activityPrice).toBeGreaterThan(0);
    expect((await load('100006')).data.activityVo).toMatchObject({ type: 'SCKILL', startFlag: 'NO' });
    expect((await load('100012')).data.activityVo).toMatchObject({ type: 'MATCH', activityPrice: null });
  });

  it('answers the six sold items by id only, and refuses an unknown id', async () => {
    // Builds the ids 190001 to 190006.
    for (let n = 1; n <= 6; n += 1) {
      const { data } = await load(`19000${n}`);
      expect(data).toMatchObject({ id: `19000${n}`, state: 'SOLD_OUT', activityVo: null });
    }
    // Asks for up to 500 items in one page so that a sold item in the listing would show up; ids
    // starting with "1900" must not be among them.
    const { json } = await gateway.call('POST', '/quillonbff/item/query-page', {
      body: { pageNum: 0, pageSize: 500 },
    });
    expect(json.data.items.some((item: { id: string }) => item.id.startsWith('1900'))).toBe(false);
    expect(await load('a/b c')).toMatchObject({ retCode: 500, retMsg: '商品不存在' });
    // An item can also be sold without being one of the 1900 ids, and it still answers its record.
    expect(await load('100013')).toMatchObject({ data: { state: 'SOLD_OUT' } });
  });

  it("shows the token's user's favourite state", async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    // The state is 2 for the user who added the item and 1 for an anonymous request or another
    // user, so the same id is loaded three times with different tokens.
    await gateway.call('POST', '/quillonbff/favorites/add', { token, body: { itemIdList: ['100001'] } });
    expect((await load('100001', token)).data.favoriteState).toBe(2);
    expect((await load('100001')).data.favoriteState).toBe(1);
    const other = await gateway.login('13700137000');
    expect((await load('100001', other.token)).data.favoriteState).toBe(1);
  });
});
