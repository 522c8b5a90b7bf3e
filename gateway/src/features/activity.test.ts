/*
 * Exercises the promotion routes over HTTP against the demo catalogue, from the time-bound sales
 * to the pages of single promotions. The first group posts bodies and moves the clock to see which
 * promotion is shown; the second runs one suite over two routes that list the same 45 watches; the
 * last covers a promotion that is over. Expected times come from the replies themselves, while
 * ids, names and several counts are tied to the demo data and have to change with it.
 */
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
    // Checked here so that a refused request fails on its code rather than later on missing data.
    expect(reply.json.retCode).toBe(200);
    return reply.json.data;
  };

  // Runs after a failed test too; otherwise a clock moved by one test would leak into the next.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the running flash sale, counting to its end', async () => {
    const data = await post('/activity/query-sckill-item-page', saleBody);
    expect(data.count).toBeGreaterThan(5);
    expect(data.activityVo.startFlag).toBe('YES');
    expect(local(data.activityVo.endTime)).toBeGreaterThan(Date.now());
    expect(data.items[0].activityVo).toMatchObject({ activityLabel: '秒杀', type: 'SCKILL' });
    // The sale price may have one decimal at most: 1234.5 × 10 is the integer 12345, while 1234.56
    // × 10 is not whole.
    expect(Number.isInteger(data.items[0].activityVo.activityPrice * 10)).toBe(true);
  });

  it('moves on to the next flash sale: first not started, then running, then none', async () => {
    const running = await post('/activity/query-sckill-item-page', saleBody);
    // Only `Date` is replaced, so the timers and network work behind the calls keep running. One
    // minute past the end drops the running sale, and the next one is shown although it has not
    // begun.
    vi.useFakeTimers({ toFake: ['Date'], now: local(running.activityVo.endTime) + MINUTE });
    const next = await post('/activity/query-sckill-item-page', saleBody);
    expect(next.activityId).not.toBe(running.activityId);
    expect(next.activityVo.startFlag).toBe('NO');
    vi.setSystemTime(local(next.activityVo.startTime) + MINUTE);
    expect((await post('/activity/query-sckill-item-page', saleBody)).activityVo.startFlag).toBe('YES');
    // Past the end of the second sale there is nothing left to show, which is an empty page with
    // code 200 and not a refusal.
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
    // The summaries are checked by picture folder, which tells the category of an item.
    expect(bags.items.every((i: { firstPicture: string }) => i.firstPicture.includes('/bag/'))).toBe(true);
    // Takes the second space-separated word of a title that is in the sale, so the keyword is one
    // the data really contains. A first title without a space would leave this undefined.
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
    // A group is created when its first item turns up, so none can be empty.
    expect(groups.every((g) => g.itemList.length >= 1)).toBe(true);
    // The brand filter is checked on `items`; the groups in `brandList` are built from the whole
    // promotion and do not shrink with it.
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

  it('narrows and sorts the match promotion by the keys the match page sends', async () => {
    const MATCH = '/activity/query-match-item-page';
    const { count } = await post(MATCH, promotionBody);
    // Counts the promotion once per value, with that value as the sole entry of the filter list.
    const counts = async (key: string, values: string[]) =>
      Promise.all(
        values.map(async (value) => (await post(MATCH, { ...promotionBody, [key]: [value] })).count),
      );
    // The values of each key should split the promotion without overlap, so the counts add up to
    // the total; an item counted twice or not at all would normally shift the sum. The second
    // check catches a filter without effect, which would return the full count for a value.
    for (const [key, values] of [
      ['qualityList', ['NEW999', 'NEW98', 'NEW95', 'NEW90', 'NEW85', 'NEW80']],
      ['categoryIdList', ['1', '2', '3', '4', '5']],
    ] as const) {
      const each = await counts(key, [...values]);
      expect(
        each.reduce((sum, n) => sum + n, 0),
        key,
      ).toBe(count);
      expect(Math.max(...each), key).toBeLessThan(count);
    }
    const prices = (await post(MATCH, { ...promotionBody, sorts: ['ACTIVITY_PRICE'] })).items.map(
      (item: { activityPrice: number }) => item.activityPrice,
    );
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // The comparator is needed because the default order is textual and puts 1000 before 900.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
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
    // The third promotion is picked by position, so this depends on the order in which the
    // promotions are defined.
    expect(list[2].categoryList).toEqual([
      { categoryId: '4', categoryName: '首饰' },
      { categoryId: '5', categoryName: '钻石' },
    ]);
  });

  it('holds enough items for the promotion pages to page through', async () => {
    const count = async (path: string, filter: Record<string, string[]>) =>
      (await post(path, { pageNum: 0, pageSize: 20, ...filter })).count as number;
    const BRAND = '/activity/query-brand-item-page';
    // With 20 items a page, 45 items fill two pages and start a third; the 25 bags asked for below
    // reach a second page.
    expect(await count(BRAND, {})).toBeGreaterThanOrEqual(45);
    for (const brandId of ['755', '752', '753', '754', '756', '20']) {
      expect(await count(BRAND, { brandIdList: [brandId] })).toBeGreaterThan(0);
    }
    expect(await count('/activity/query-sckill-item-page', { categoryIdList: ['2'] })).toBeGreaterThanOrEqual(
      25,
    );
    // Collects the categories with at least one reduced item, so that at least three category
    // filters show something.
    const reducedIn = [];
    for (const categoryId of ['1', '2', '3', '4', '5']) {
      if ((await count('/activity/query-reduce-item-page', { categoryIdList: [categoryId] })) > 0)
        reducedIn.push(categoryId);
    }
    expect(reducedIn.length).toBeGreaterThanOrEqual(3);
  });
});

/** The two kinds of promotion with a page of their own; both of these hold the 45 watches. */
const listedPromotions = [
  {
    path: '/activity/query-item-page',
    id: '7',
    topName: 'W07 腕表焕新季（后台）',
    name: '腕表焕新季',
    picture: 'banner/activity/watch-renewal-season.png',
    unknown: '9',
  },
  {
    path: '/activity/query-category-item-page',
    id: 'C5002',
    topName: '名表专场 · 入门款精选',
    name: '名表专场 · 入门款精选',
    picture: 'banner/category/watch-week.png',
    unknown: 'C5009',
  },
];

describe.each(listedPromotions)('the promotion page $path', (promotion) => {
  const gateway = useGateway();
  const query = (body: Record<string, unknown>) =>
    gateway.call('POST', `/quillonbff${promotion.path}`, {
      body: { pageNum: 0, pageSize: 20, key: null, sorts: ['-SHELF_TIME'], state: 'STAY_SALE', ...body },
    });
  type Summary = {
    id: string;
    firstPicture: string;
    activityPrice: number;
    activityVo: { activityPrice: number | null } | null;
  };
  const page = async (body: Record<string, unknown>) => {
    const { json } = await query({ id: promotion.id, ...body });
    expect(json.retCode).toBe(200);
    return json.data as { count: number; activityName: string; items: Summary[]; activityVo: unknown };
  };

  it('lists the 45 watches, in pages, under its names and picture', async () => {
    const first = await page({});
    // The name at the top and the one inside `activityVo` are checked apart, because they differ
    // for promotion 7: the top carries the back office's name.
    expect(first).toMatchObject({ count: 45, activityName: promotion.topName, activityId: promotion.id });
    expect(first.activityVo).toMatchObject({
      activityName: promotion.name,
      activityId: promotion.id,
      activityPicture: [`${gateway.url}/img/${promotion.picture}`],
      startFlag: 'YES',
    });
    expect(first.items.every((item) => item.firstPicture.includes('/watch/'))).toBe(true);
    const pages = [first, await page({ pageNum: 1 }), await page({ pageNum: 2 })];
    // 45 items in pages of 20 give 20, 20 and 5. The 45 distinct ids below show that no item is
    // repeated on another page or skipped.
    expect(pages.map((p) => p.items.length)).toEqual([20, 20, 5]);
    expect(new Set(pages.flatMap((p) => p.items.map((item) => item.id))).size).toBe(45);
  });

  it('honours the sorts and every filter; a price that is not a number narrows nothing', async () => {
    // The price a list shows: a running sale's own, else the item's.
    const prices = async (sorts: string[]) =>
      (await page({ sorts, pageSize: 45 })).items.map(
        (item) => item.activityVo?.activityPrice ?? item.activityPrice,
      );
    // A page size of 45 puts the whole list in one reply, so the order is checked over all items
    // and not just within the first 20.
    const down = await prices(['-ACTIVITY_PRICE']);
    expect(down).toEqual([...down].sort((a, b) => b - a));
    expect(await prices(['ACTIVITY_PRICE'])).toEqual([...down].sort((a, b) => a - b));
    // The price limits come once as text and once as a number; both forms have to narrow the list.
    const narrowed = [
      { retailPriceStart: '100000' },
      { retailPriceEnd: 50000 },
      { qualityList: ['NEW95'] },
      { typeList: ['CONSIGNMENT'] },
      { brandIdList: ['20'] },
      { categoryIdList: ['101'] },
      { gender: '女' },
      { key: '劳力士' },
    ];
    // A count strictly between 0 and 45 shows that the filter took effect and still matches
    // something. The filter is passed as the message, so a failure names it.
    for (const filter of narrowed) {
      const { count } = await page(filter);
      expect(count, JSON.stringify(filter)).toBeGreaterThan(0);
      expect(count, JSON.stringify(filter)).toBeLessThan(45);
    }
    // Text that is no number and an empty gender both count as no filter, so all 45 remain.
    expect((await page({ retailPriceStart: '一百', gender: '' })).count).toBe(45);
  });

  it('refuses an unknown promotion and a body without one with 500', async () => {
    // A null id matches no promotion and gets the same answer as an unknown one.
    for (const id of [promotion.unknown, null]) {
      expect((await query({ id })).json).toMatchObject({ retCode: 500, retMsg: '活动不存在' });
    }
  });
});

describe('a promotion page of an activity that has ended', () => {
  const gateway = useGateway();

  it('is refused with 201', async () => {
    // Promotion 8 exists but is over, which has its own code, 201, apart from the 500 for an
    // unknown id.
    const { json } = await gateway.call('POST', '/quillonbff/activity/query-item-page', {
      body: { id: '8' },
    });
    expect(json).toMatchObject({ retCode: 201, retMsg: '活动已结束' });
  });
});
