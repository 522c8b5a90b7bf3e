/*
 * Runs the activity holder against a controllable test gateway and checks both ends: the request
 * bodies it sends and the lists, counts and page numbers it keeps. Replies can be queued per path
 * with a delay, a status or a body of their own, which is how the tests bring about late, failed
 * and unreadable answers. Paths without a queued reply get the gateway's ordinary data. Much of
 * the coverage concerns overlapping loads: which reply may still change the holder, which
 * callbacks run, and which page number is asked for next. The gateway and the stored preferences
 * are reset before each test, so recorded requests belong to that test alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshType } from '../../../config/RefreshType';
import { gatewayControl } from '../../../test/gatewayControl';
import { memoryPreferences } from '../../../test/memoryPreferences';
import { resetSpUtilForTests, SpUtil } from '../../../utils/SpUtil';
import { ToastUtil } from '../../../utils/ToastUtil';
import { ActivityItemModal, ActivityProvider, type CategoryActivtyModel } from '.';

const api = (path: string) => `/quillonbff${path}`;
/**
 * Reads the recorded requests of one path in the order listed, so an index or a list of page
 * numbers stands for the sequence of loads.
 */
const bodiesOf = async (path: string) =>
  (await gatewayControl.requests()).filter((r) => r.path === api(path)).map((r) => r.body);

describe('ActivityProvider over the gateway', () => {
  beforeEach(async () => {
    await gatewayControl.reset();
    // Preferences are put in place and `SpUtil` is initialised before any holder is built, so
    // nothing stored by an earlier test can influence a request.
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'getSckillActivityList',
      '/activity/query-sckill-item-page',
      { pageNum: 0, pageSize: 20, key: '', categoryIdList: [] },
    ],
    [
      'getReduceActivityList',
      '/activity/query-reduce-item-page',
      { pageNum: 0, pageSize: 20, key: '', categoryIdList: [] },
    ],
    [
      'getBrandActivityList',
      '/activity/query-brand-item-page',
      { pageNum: 0, pageSize: 20, key: '', sorts: [], categoryIdList: [], brandIdList: [], qualityList: [] },
    ],
    [
      'getMatchActivityList',
      '/activity/query-match-item-page',
      { pageNum: 0, pageSize: 20, key: '', sorts: [], categoryIdList: [], brandIdList: [], qualityList: [] },
    ],
  ] as const)('%s sends its body and stores the page', async (operation, path, body) => {
    const holder = new ActivityProvider();
    const notified = vi.fn();
    holder.addListener(notified);
    const payloads: unknown[] = [];
    await holder[operation](RefreshType.DEFAULT, (data) => payloads.push(data));
    // With no filter set, the lists go out empty; after a `setFilter` call, the fields it left out
    // go out as null, as the next test shows.
    expect(await bodiesOf(path)).toEqual([body]);
    const page = ActivityItemModal.fromJson(payloads[0]);
    expect(holder.count).toBe(page.count);
    // A first page holds at most the page size: a count of 30 would give 20 items, a count of 7
    // would give 7.
    expect(holder.itemsList.length).toBe(Math.min(20, page.count ?? 0));
    // One load accounts for exactly two notifications, so a listener must expect to run more than
    // once for each load.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('sends the home load with an emptied filter: null brands and grades, empty categories', async () => {
    const holder = new ActivityProvider();
    holder.setFilter({ brandId: ['756'], quality: ['NEW95'] });
    // The second call replaces the filter instead of merging into it. That is why the brand and
    // grade set just before are sent as null, while the category list given here is sent as an
    // empty list.
    holder.setFilter({ categoryId: [] });
    holder.setTitle('');
    await holder.getBrandActivityList(RefreshType.DEFAULT);
    expect((await bodiesOf('/activity/query-brand-item-page'))[0]).toEqual({
      pageNum: 0,
      pageSize: 20,
      key: '',
      sorts: [],
      categoryIdList: [],
      brandIdList: null,
      qualityList: null,
    });
  });

  it("keeps a screen's first page when the home's section of the same kind loads after it", async () => {
    const holder = new ActivityProvider();
    holder.setFilter({ brandId: ['755'] });
    const screen = vi.fn();
    const section = vi.fn();
    // Both loads start before either is awaited, so they overlap on the same path. The section
    // load must neither cancel the screen's load nor put its own result in the screen's list.
    const screenLoad = holder.getBrandActivityList(RefreshType.DEFAULT, screen);
    const sectionLoad = holder.getSectionList('brand', section);
    await Promise.all([screenLoad, sectionLoad]);
    expect(screen).toHaveBeenCalledOnce();
    expect(section).toHaveBeenCalledOnce();
    const [screenBody, sectionBody] = await bodiesOf('/activity/query-brand-item-page');
    // The section request carries the holder's current filter too, brand '755' included, and asks
    // for page 0.
    expect(sectionBody).toEqual({ ...(screenBody as object), pageNum: 0 });
    // The holder's list is compared with the payload given to the screen's callback, not the
    // section's, to show whose items were stored.
    const shown = ActivityItemModal.fromJson(screen.mock.calls[0][0]).items?.map((item) => item?.id);
    expect(holder.itemsList.map((item) => item.id)).toEqual(shown);
    expect(holder.pageNum).toBe(0);
  });

  it('sends every filter field of the activity list, an empty gender as text', async () => {
    const holder = new ActivityProvider();
    holder.setFilter({ brandId: ['755'], syrqStr: '' });
    await holder.getActivityList('A1001', RefreshType.DEFAULT);
    // Fields missing from the filter are sent as null rather than left out, whereas the empty
    // `syrqStr` survives as an empty `gender`. Null and empty text are therefore different values
    // in this request.
    expect((await bodiesOf('/activity/query-item-page'))[0]).toEqual({
      id: 'A1001',
      pageNum: 0,
      pageSize: 20,
      key: '',
      sorts: [],
      retailPriceEnd: null,
      retailPriceStart: null,
      categoryIdList: null,
      brandIdList: ['755'],
      qualityList: null,
      typeList: null,
      gender: '',
      state: 'STAY_SALE',
    });
  });

  it('appends further pages and starts again at page 0 on refresh', async () => {
    const holder = new ActivityProvider();
    // Two queued replies serve the first load and the further page; the refresh after them gets
    // the gateway's ordinary answer.
    await gatewayControl.next({
      path: api('/activity/query-sckill-item-page'),
      times: 2,
      body: { retCode: 200, retMsg: 'ok', data: { count: 30, items: [{ id: 'a' }, null, { id: 'b' }] } },
    });
    await holder.getSckillActivityList(RefreshType.DEFAULT);
    await holder.getSckillActivityList(RefreshType.LOAD_MORE);
    // The null entry is skipped, and the further page is appended without removing duplicates: a
    // and b from page 0, then a and b again from page 1.
    expect(holder.itemsList.map((i) => i.id)).toEqual(['a', 'b', 'a', 'b']);
    await holder.getSckillActivityList(RefreshType.REFRESH);
    const pages = (await bodiesOf('/activity/query-sckill-item-page')).map(
      (b) => (b as { pageNum: number }).pageNum,
    );
    expect(pages).toEqual([0, 1, 0]);
  });

  it('keeps the four home loads apart: each reply reaches its own caller', async () => {
    const holder = new ActivityProvider();
    const seen: string[] = [];
    const record = (name: string) => (data: unknown) =>
      seen.push(`${name}:${ActivityItemModal.fromJson(data).activityVo?.type}`);
    await Promise.all([
      holder.getBrandActivityList(RefreshType.DEFAULT, record('brand')),
      holder.getSckillActivityList(RefreshType.DEFAULT, record('sckill')),
      holder.getReduceActivityList(RefreshType.DEFAULT, record('reduce')),
      holder.getMatchActivityList(RefreshType.DEFAULT, record('match')),
    ]);
    // Replies may arrive in any order, so the entries are sorted first; what counts is that each
    // name is paired with its own promotion type.
    expect(seen.sort()).toEqual([
      'brand:BRAND_PROMOTION',
      'match:MATCH',
      'reduce:DAYREDUCE',
      'sckill:SCKILL',
    ]);
  });

  it('drops a late reply of a superseded load of the same list', async () => {
    const holder = new ActivityProvider();
    // Only the first request is held back for 300 ms, so the second load finishes while the first
    // is still waiting.
    await gatewayControl.next({ path: api('/activity/query-sckill-item-page'), delayMs: 300 });
    const stale = vi.fn();
    const late = holder.getSckillActivityList(RefreshType.DEFAULT, stale);
    holder.setFilter({ categoryId: ['2'] });
    await holder.getSckillActivityList(RefreshType.DEFAULT);
    const bags = holder.itemsList.map((i) => i.id);
    // The late reply has to arrive before the checks, otherwise they would pass without it ever
    // having had a chance to overwrite the list.
    await late;
    expect(stale).not.toHaveBeenCalled();
    expect(holder.itemsList.map((i) => i.id)).toEqual(bags);
  });

  it('reports an unreadable page through the error callback and keeps its list', async () => {
    const holder = new ActivityProvider();
    await holder.getMatchActivityList(RefreshType.DEFAULT);
    const before = holder.itemsList.length;
    // The envelope reports success, so the failure comes from reading the data and not from a
    // refusal by the gateway.
    await gatewayControl.next({
      path: api('/activity/query-match-item-page'),
      body: { retCode: 200, retMsg: 'ok', data: { count: 1, activityVo: { activityPrice: 9.5 } } },
    });
    const error = vi.fn();
    await holder.getMatchActivityList(RefreshType.LOAD_MORE, undefined, error);
    expect(error).toHaveBeenCalledOnce();
    expect(holder.itemsList).toHaveLength(before);
    // The page number moves on only after a page was read. It stays at 0 here, so the next further
    // load asks for page 1 again.
    expect(holder.pageNum).toBe(0);
  });

  it('reads the category promotions without storing them', async () => {
    const holder = new ActivityProvider();
    let list: CategoryActivtyModel[] = [];
    await holder.getIndexCategoryActivityList((got) => {
      list = got;
    });
    expect(list.length).toBe(3);
    expect(list[0].pictureUrl?.[0]).toMatch(/\/img\//);
    // This load hands its result to the callback alone; the item list shown by other screens stays
    // untouched.
    expect(holder.itemsList).toEqual([]);
  });

  it('applies only the latest load of the category promotions', async () => {
    const holder = new ActivityProvider();
    const path = api('/activity/query-category-list');
    const reply = (name: string) => ({ retCode: 200, retMsg: 'ok', data: [{ id: name, name }] });
    // The older request gets the slower reply, so the answers arrive in reverse order. Only the
    // newer name may reach `show`, even though both loads were given the same callback.
    await gatewayControl.next({ path, body: reply('旧'), delayMs: 300 });
    await gatewayControl.next({ path, body: reply('新') });
    const shown: string[] = [];
    const show = (list: CategoryActivtyModel[]) => shown.push(...list.map((entry) => entry.name ?? ''));
    const late = holder.getIndexCategoryActivityList(show);
    await holder.getIndexCategoryActivityList(show);
    await late;
    expect(shown).toEqual(['新']);
  });

  it('drops a category promotion list with a numeric id: no list, no notification, the error told', async () => {
    const holder = new ActivityProvider();
    // The first entry is valid and only the second has a number for its id. One bad entry rejects
    // the whole list, so the caller gets no partial result and ids are not converted to text.
    await gatewayControl.next({
      path: api('/activity/query-category-list'),
      body: { retCode: 200, retMsg: 'ok', data: [{ id: 'C1' }, { id: 7 }] },
    });
    const success = vi.fn();
    const error = vi.fn();
    const notified = vi.fn();
    holder.addListener(notified);
    await holder.getIndexCategoryActivityList(success, error);
    expect(success).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
  });

  it("reads the categories of the gateway's category promotions by id and name", async () => {
    const holder = new ActivityProvider();
    let list: CategoryActivtyModel[] = [];
    await holder.getIndexCategoryActivityList((got) => {
      list = got;
    });
    expect(list[0].categoryList?.[0]?.toJson()).toEqual({ categoryId: '2', categoryName: '包袋' });
  });

  it.each([
    [
      'a category alone',
      { categoryId: ['2'] },
      { categoryIdList: ['2'], brandIdList: null, qualityList: null },
    ],
    [
      'an emptied category list',
      { categoryId: [] },
      { categoryIdList: [], brandIdList: null, qualityList: null },
    ],
    [
      'brands and a grade',
      { brandId: ['755'], categoryId: [], quality: ['NEW999'] },
      { categoryIdList: [], brandIdList: ['755'], qualityList: ['NEW999'] },
    ],
  ])('sends the brand promotion with %s as the filter left it', async (_name, filter, lists) => {
    const holder = new ActivityProvider();
    // Price and type are set first and then replaced by the case's filter. Neither appears in the
    // bodies expected below.
    holder.setFilter({ priceStart: '10', type: ['RECYCLE'] });
    holder.setFilter(filter);
    await holder.getBrandActivityList(RefreshType.DEFAULT);
    await holder.getSckillActivityList(RefreshType.DEFAULT);
    expect((await bodiesOf('/activity/query-brand-item-page'))[0]).toEqual({
      pageNum: 0,
      pageSize: 20,
      key: '',
      sorts: [],
      ...lists,
    });
    // The same filter feeds this request, but its body takes only the category list and carries no
    // sorts, brands or grades.
    expect((await bodiesOf('/activity/query-sckill-item-page'))[0]).toEqual({
      pageNum: 0,
      pageSize: 20,
      key: '',
      categoryIdList: lists.categoryIdList,
    });
  });

  it('asks for lottery records and calls back before notifying on accept', async () => {
    const holder = new ActivityProvider();
    await gatewayControl.next({
      path: api('/lottery/query-lottery-record-page'),
      body: { retCode: 200, retMsg: 'ok', data: { count: 1, items: [{ id: 'L1', prizeName: '丝巾' }] } },
    });
    await holder.getLotteryAwardsList('7', RefreshType.DEFAULT);
    expect(holder.lotteryList.map((l) => l.prizeName)).toEqual(['丝巾']);
    expect(await bodiesOf('/lottery/query-lottery-record-page')).toEqual([
      { lotteryId: '7', isPrize: 'YES', pageNum: 0, pageSize: 20 },
    ]);

    await gatewayControl.next({
      path: api('/lottery/accept'),
      body: { retCode: 200, retMsg: 'ok', data: null },
    });
    const order: string[] = [];
    // Added after the record list has loaded, so only notifications from the accept call are
    // logged.
    holder.addListener(() => order.push('notified'));
    await holder.lotteryAwardsAccept({ id: 'L1' }, () => order.push('success'));
    // The callback runs before the listeners, so whatever it changes is already in place when they
    // are told.
    expect(order).toEqual(['success', 'notified']);
  });

  it('pages the lottery records: the body in its key order, a further page appended', async () => {
    const holder = new ActivityProvider();
    const path = api('/lottery/query-lottery-record-page');
    const page = (...ids: string[]) => ({
      retCode: 200,
      retMsg: 'ok',
      data: { count: 3, items: ids.map((id) => ({ id, prizeName: `奖品${id}` })) },
    });
    await gatewayControl.next({ path, body: page('L1', 'L2') });
    await gatewayControl.next({ path, body: page('L3') });
    await holder.getLotteryAwardsList(undefined, RefreshType.DEFAULT);
    await holder.getLotteryAwardsList(undefined, RefreshType.LOAD_MORE);
    const bodies = await bodiesOf('/lottery/query-lottery-record-page');
    // Compared as text because `toEqual` ignores key order. It also pins that a missing lottery id
    // is sent as null, where an undefined value would vanish from the JSON.
    expect(bodies.map((body) => JSON.stringify(body))).toEqual([
      '{"lotteryId":null,"isPrize":"YES","pageNum":0,"pageSize":20}',
      '{"lotteryId":null,"isPrize":"YES","pageNum":1,"pageSize":20}',
    ]);
    expect(holder.lotteryList.map((record) => record.id)).toEqual(['L1', 'L2', 'L3']);
    expect(holder.count).toBe(3);
  });

  it('pages the lottery records on their own, whatever other lists load between their pages', async () => {
    const holder = new ActivityProvider();
    const path = api('/lottery/query-lottery-record-page');
    const page = (id: string) => ({ retCode: 200, retMsg: 'ok', data: { count: 60, items: [{ id }] } });
    await gatewayControl.next({ path, body: page('L1') });
    await holder.getLotteryAwardsList('9', RefreshType.DEFAULT);
    await gatewayControl.next({ path, body: page('L2') });
    await holder.getLotteryAwardsList('9', RefreshType.LOAD_MORE);
    // This load takes the shared page number back to 0 between two lottery pages. If the lottery
    // list paged by that number, its next request would ask for page 1 again.
    await holder.getSckillActivityList(RefreshType.DEFAULT);
    expect([holder.pageNum, holder.lotteryCount]).toEqual([0, 60]);
    // The failed request has asked for page 2 and must not use that number up.
    await gatewayControl.next({ path, status: 500, body: 'down' });
    await holder.getLotteryAwardsList('9', RefreshType.LOAD_MORE);
    await gatewayControl.next({ path, body: page('L3') });
    await holder.getLotteryAwardsList('9', RefreshType.LOAD_MORE);
    const pages = (await bodiesOf('/lottery/query-lottery-record-page')).map(
      (body) => (body as { pageNum: number }).pageNum,
    );
    // Pages 0 and 1 succeed, page 2 fails and is then asked for again. The other list's load
    // leaves no gap or repeat in this sequence.
    expect(pages).toEqual([0, 1, 2, 2]);
    expect(holder.lotteryList.map((record) => record.id)).toEqual(['L1', 'L2', 'L3']);
    // A lottery load sets the shared count as well as its own, so both read 60 after the last
    // page.
    expect([holder.count, holder.lotteryCount]).toEqual([60, 60]);
  });

  it('asks a failed further page again and sends no further page while one runs', async () => {
    const holder = new ActivityProvider();
    const path = api('/activity/query-item-page');
    holder.setSorts(['-SHELF_TIME']);
    await holder.getActivityList('7', RefreshType.DEFAULT);
    await gatewayControl.next({ path, status: 500, body: 'down' });
    const failed = vi.fn();
    await holder.getActivityList('7', RefreshType.LOAD_MORE, undefined, failed);
    expect(failed).toHaveBeenCalledOnce();
    // The delay keeps this further page in flight while the next call is made.
    await gatewayControl.next({ path, delayMs: 200 });
    const running = holder.getActivityList('7', RefreshType.LOAD_MORE);
    // Returns without sending anything, since a further page is already running; a second request
    // would fetch the same page twice.
    await holder.getActivityList('7', RefreshType.LOAD_MORE);
    await running;
    const pages = (await bodiesOf('/activity/query-item-page')).map(
      (b) => (b as { pageNum: number }).pageNum,
    );
    // The first load asks for page 0, the failed one for page 1, and the retry for page 1 again.
    // The overlapping call adds no entry.
    expect(pages).toEqual([0, 1, 1]);
    // Two full pages of 20 were stored; neither the failed load nor the ignored one added items.
    expect(holder.itemsList).toHaveLength(40);
  });
});
