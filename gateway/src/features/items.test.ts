/*
 * Checks the item query and the home page lists against the catalogue the test gateway serves.
 * Most tests send a patch over one base query through the `page` helper and compare the items
 * found with a rule or with the unfiltered count. The summaries carry no category or brand id, so
 * those filters are judged by the picture's folder and by the start of the title.
 */
import { describe, expect, it } from 'vitest';
import { useGateway } from '../testing/harness';

type Summary = {
  id: string;
  title: string;
  activityPrice: number;
  qualityDesc: string;
  typeName: string;
  firstPicture: string;
  activityVo: { activityPrice: number | null } | null;
};

/**
 * The base query, which patches override field by field. Its empty key, empty lists and nulls
 * narrow nothing, so a case has to name just the field it tests.
 */
const query = {
  pageNum: 0,
  pageSize: 20,
  key: '',
  sorts: ['-SHELF_TIME'],
  retailPriceEnd: null,
  retailPriceStart: null,
  categoryIdList: [] as string[],
  brandIdList: [] as string[],
  qualityList: [] as string[],
  typeList: [] as string[],
  gender: null as string | null,
  state: 'STAY_SALE',
};

/**
 * The price a shopper sees: the one in `activityVo` if it is set, else the item's own. A null
 * `activityVo` and a null price inside it both fall back.
 */
const shown = (item: Summary) => item.activityVo?.activityPrice ?? item.activityPrice;

describe('item query', () => {
  const gateway = useGateway();
  // Checks the return code here, so a refused query fails at once instead of through missing data
  // later.
  const page = async (patch: Partial<typeof query> | Record<string, unknown>) => {
    const reply = await gateway.call('POST', '/quillonbff/item/query-page', { body: { ...query, ...patch } });
    expect(reply.json.retCode).toBe(200);
    return reply.json.data as { count: number; items: Summary[] };
  };
  // Asks for a single page of 100 instead of looping, so the checks see at most the first 100
  // matches.
  const everything = async (patch: Record<string, unknown>) =>
    (await page({ ...patch, pageSize: 100 })).items;

  it('answers a page with the total count and absolute picture addresses', async () => {
    const data = await page({});
    // A lower bound, so the test still holds when items are added to the catalogue.
    expect(data.count).toBeGreaterThanOrEqual(120);
    expect(data.items).toHaveLength(20);
    // The expected address is put together from the part after "/catalogue/", which pins the host
    // and the "/img/catalogue/" prefix without naming a certain picture.
    expect(data.items[0].firstPicture).toBe(
      `${gateway.url}/img/catalogue/${data.items[0].firstPicture.split('/catalogue/')[1]}`,
    );
    // Comparing arrays pins the order of the fields as well as their names.
    expect(Object.keys(data.items[0])).toEqual([
      'activityPrice',
      'firstPicture',
      'id',
      'marketPrice',
      'qualityDesc',
      'title',
      'typeName',
      'activityVo',
    ]);
  });

  // Each row holds a label, the patch to send and the rule that every item found must meet.
  it.each([
    ['category', { categoryIdList: ['1'] }, (i: Summary) => i.firstPicture.includes('/watch/')],
    ['sub-category', { categoryIdList: ['201'] }, (i: Summary) => i.firstPicture.includes('/bag/')],
    ['English brand name', { key: 'Hermès' }, (i: Summary) => i.title.startsWith('爱马仕')],
    ['brand', { brandIdList: ['756'] }, (i: Summary) => i.title.startsWith('爱马仕')],
    ['grade', { qualityList: ['NEW95', 'NEW90'] }, (i: Summary) => ['95新', '9成新'].includes(i.qualityDesc)],
    ['own stock', { typeList: ['RECYCLE'] }, (i: Summary) => i.typeName === '自营'],
    ['consignment', { typeList: ['CONSIGNMENT'] }, (i: Summary) => i.typeName === '非自营'],
    ['keyword', { key: 'birkin' }, (i: Summary) => i.title.includes('Birkin')],
    ['category name', { key: '腕表' }, (i: Summary) => i.firstPicture.includes('/watch/')],
    ['sub-category name', { key: '手提包' }, (i: Summary) => i.firstPicture.includes('/bag/')],
    ['the word 手表', { key: '手表' }, (i: Summary) => i.firstPicture.includes('/watch/')],
    ['the word 女包', { key: '女包' }, (i: Summary) => i.firstPicture.includes('/bag/')],
    [
      'price range',
      { retailPriceStart: '10000', retailPriceEnd: '20000' },
      (i: Summary) => shown(i) >= 10000 && shown(i) <= 20000,
    ],
  ])('narrows by %s', async (_name, patch, holds) => {
    const found = await everything(patch);
    // `every` is true for an empty list, so a filter that finds nothing would pass without this
    // line. The comparison with the full count further down catches a filter that is ignored.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
    expect(found.length).toBeLessThan((await page({})).count);
  });

  it('finds items for every hot word of the search panel but 香水, keeping 45 watches', async () => {
    const hot = ['LOUIS VUITTON', '劳力士', '钻石', 'GUCCI', '手表', '女包', '香水', '服饰', '百达翡丽'];
    const counts = await Promise.all(hot.map(async (key) => (await page({ key })).count));
    // Names the words without a match, so a failure tells which word lost or gained its items.
    expect(hot.filter((_, i) => counts[i] === 0)).toEqual(['香水']);
    expect(counts[hot.indexOf('GUCCI')]).toBe(21);
    expect((await page({ categoryIdList: ['1'] })).count).toBe(45);
  });

  it('finds an item on sale by its id as the key, and a sold one not at all', async () => {
    expect((await page({ key: '100001' })).items.map((item) => item.id)).toEqual(['100001']);
    expect((await page({ key: '190001' })).count).toBe(0);
  });

  it('narrows by gender, an empty gender or empty lists not narrowing', async () => {
    const all = (await page({})).count;
    const men = (await page({ gender: '男' })).count;
    expect(men).toBeGreaterThan(0);
    expect(men).toBeLessThan(all);
    // Null lists must act like the empty ones of the base query, and an empty gender like null.
    expect((await page({ gender: '', categoryIdList: null, brandIdList: null })).count).toBe(all);
  });

  it.each([
    ['ACTIVITY_PRICE', (a: number, b: number) => a <= b],
    ['-ACTIVITY_PRICE', (a: number, b: number) => a >= b],
  ])('sorts by %s on the shown price', async (sort, inOrder) => {
    // Neighbours are compared by the shown price, so an item with an activity price is placed by
    // that price. Equal prices pass in both directions.
    const found = await everything({ sorts: [sort], categoryIdList: ['2'] });
    for (let i = 1; i < found.length; i += 1)
      expect(inOrder(shown(found[i - 1]), shown(found[i]))).toBe(true);
  });

  it('pages through a category without gaps or repeats', async () => {
    const first = await page({ categoryIdList: ['2'] });
    // The page after the last is asked for too: 45 items at 20 a page would give 3, so pages 1 to
    // 3 follow page 0 and page 3 is empty.
    const pages = Math.ceil(first.count / first.items.length);
    const rest = await Promise.all(
      Array.from({ length: pages }, (_, i) => page({ categoryIdList: ['2'], pageNum: i + 1 })),
    );
    const ids = [...first.items, ...rest.flatMap((next) => next.items)].map((i) => i.id);
    // As many different ids as the count means nothing is missing; the same length for the whole
    // list means nothing came twice.
    expect(new Set(ids).size).toBe(first.count);
    expect(ids).toHaveLength(first.count);
    expect(rest.at(-1)?.items).toHaveLength(0);
    expect(rest.every((next) => next.count === first.count)).toBe(true);
  });

  it('answers the two lists of the home page, the newest first', async () => {
    const reply = await gateway.call('POST', '/quillonbff/item/query-index-page', { body: {} });
    const { itemsByDay, itemsByQuality } = reply.json.data as Record<string, Summary[]>;
    expect(itemsByDay).toHaveLength(10);
    expect(itemsByQuality.length).toBeGreaterThan(3);
    expect(itemsByQuality.every((i) => i.qualityDesc === '99新')).toBe(true);
    // The base query sorts by newest shelf time, so its first ten items must be the daily list, in
    // the same order.
    const newest = await page({ pageSize: 10 });
    expect(itemsByDay.map((i) => i.id)).toEqual(newest.items.map((i) => i.id));
  });
});
