import { afterEach, describe, expect, it, vi } from 'vitest';
import { useGateway } from '../testing/harness';

const saleBody = { pageNum: 0, pageSize: 20, key: '', categoryIdList: [] };
const promotionBody = { ...saleBody, sorts: [], brandIdList: null, qualityList: null };
const MINUTE = 60_000;

/** "2024-05-01 09:30:00" read as local time. */
const local = (text: string) => new Date(text.replace(' ', 'T')).getTime();

describe('promotions', () => {
  const gateway = useGateway();
  const post = async (path: string, body: unknown) => {
    const reply = await gateway.call('POST', `/quillonbff${path}`, { body });
    expect(reply.json.retCode).toBe(200);
    return reply.json.data;
  };

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the running flash sale, counting to its end', async () => {
    const data = await post('/activity/query-sckill-item-page', saleBody);
    expect(data.count).toBeGreaterThan(5);
    expect(data.activityVo.startFlag).toBe('YES');
    expect(local(data.activityVo.endTime)).toBeGreaterThan(Date.now());
    expect(data.items[0].activityVo).toMatchObject({ activityLabel: '秒杀', type: 'SCKILL' });
    expect(Number.isInteger(data.items[0].activityVo.activityPrice * 10)).toBe(true);
  });

  it('moves on to the next flash sale: first not started, then running, then none', async () => {
    const running = await post('/activity/query-sckill-item-page', saleBody);
    vi.useFakeTimers({ toFake: ['Date'], now: local(running.activityVo.endTime) + MINUTE });
    const next = await post('/activity/query-sckill-item-page', saleBody);
    expect(next.activityId).not.toBe(running.activityId);
    expect(next.activityVo.startFlag).toBe('NO');
    vi.setSystemTime(local(next.activityVo.startTime) + MINUTE);
    expect((await post('/activity/query-sckill-item-page', saleBody)).activityVo.startFlag).toBe('YES');
    vi.setSystemTime(local(next.activityVo.endTime) + MINUTE);
    expect(await post('/activity/query-sckill-item-page', saleBody)).toMatchObject({
      count: 0,
      items: [],
      activityVo: null,
    });
  });

  it('narrows a sale by category and keyword', async () => {
    const all = await post('/activity/query-sckill-item-page', { ...saleBody, pageSize: 100 });
    const bags = await post('/activity/query-sckill-item-page', { ...saleBody, categoryIdList: ['2'] });
    expect(bags.count).toBeGreaterThan(0);
    expect(bags.count).toBeLessThan(all.count);
    expect(bags.items.every((i: { firstPicture: string }) => i.firstPicture.includes('/bag/'))).toBe(true);
    const word = all.items[0].title.split(' ')[1];
    const found = await post('/activity/query-sckill-item-page', { ...saleBody, key: word });
    expect(found.items.every((i: { title: string }) => i.title.includes(word))).toBe(true);
  });

  it('runs a daily reduction', async () => {
    const data = await post('/activity/query-reduce-item-page', saleBody);
    expect(data.count).toBeGreaterThan(5);
    expect(data.activityVo).toMatchObject({ type: 'DAYREDUCE', startFlag: 'YES' });
    expect(data.items[0].activityVo.activityLabel).toBe('天天降');
  });

  it('groups the brand promotion by brand with names and items', async () => {
    const data = await post('/activity/query-brand-item-page', promotionBody);
    const groups = data.activityVo.brandList as { brandId: string; brandName: string; itemList: unknown[] }[];
    expect(groups.length).toBeGreaterThanOrEqual(3);
    expect(groups.find((g) => g.brandId === '755')?.brandName).toBe('路易·威登');
    expect(groups.every((g) => g.itemList.length >= 1)).toBe(true);
    const hermes = await post('/activity/query-brand-item-page', { ...promotionBody, brandIdList: ['756'] });
    expect(hermes.items.every((i: { title: string }) => i.title.startsWith('爱马仕'))).toBe(true);
  });

  it('offers the match promotion at its rate', async () => {
    const data = await post('/activity/query-match-item-page', promotionBody);
    expect(data.count).toBeGreaterThan(5);
    expect(data.activityVo).toMatchObject({
      type: 'MATCH',
      matchRateDesc: '两件及以上九折',
      brandList: null,
    });
  });

  it('lists the category promotions with their pictures', async () => {
    const reply = await gateway.call('GET', '/quillonbff/activity/query-category-list');
    const list = reply.json.data as { id: string; name: string; pictureUrl: string[] }[];
    expect(list.length).toBe(3);
    expect(list[0].pictureUrl[0]).toMatch(new RegExp(`^${gateway.url}/img/`));
  });

  it('names the categories of a category promotion by id and name', async () => {
    const reply = await gateway.call('GET', '/quillonbff/activity/query-category-list');
    const list = reply.json.data as { categoryList: unknown[] }[];
    expect(list[2].categoryList).toEqual([
      { categoryId: '4', categoryName: '首饰' },
      { categoryId: '5', categoryName: '钻石' },
    ]);
  });

  it('holds enough items for the promotion pages to page through', async () => {
    const count = async (path: string, filter: Record<string, string[]>) =>
      (await post(path, { pageNum: 0, pageSize: 20, ...filter })).count as number;
    const BRAND = '/activity/query-brand-item-page';
    expect(await count(BRAND, {})).toBeGreaterThanOrEqual(45);
    for (const brandId of ['755', '752', '753', '754', '756', '20']) {
      expect(await count(BRAND, { brandIdList: [brandId] })).toBeGreaterThan(0);
    }
    expect(await count('/activity/query-sckill-item-page', { categoryIdList: ['2'] })).toBeGreaterThanOrEqual(
      25,
    );
    const reducedIn = [];
    for (const categoryId of ['1', '2', '3', '4', '5']) {
      if ((await count('/activity/query-reduce-item-page', { categoryIdList: [categoryId] })) > 0)
        reducedIn.push(categoryId);
    }
    expect(reducedIn.length).toBeGreaterThanOrEqual(3);
  });
});
