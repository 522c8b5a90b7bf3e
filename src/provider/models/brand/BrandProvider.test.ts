/*
 * Runs BrandProvider against a scripted gateway and checks what a load leaves behind: tagged and
 * ordered brands, page status and callbacks. A test queues its reply first and then awaits
 * getBrandList; with nothing queued, the gateway answers from its own brands. The gateway, the
 * preferences and the spies are shared state, so they are set up anew around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoaderState } from '../../../config/LoaderState';
import { RefreshType } from '../../../config/RefreshType';
import { gatewayControl } from '../../../test/gatewayControl';
import { memoryPreferences } from '../../../test/memoryPreferences';
import { CacheManger } from '../../../utils/cache/CacheManger';
import { resetSpUtilForTests, SpUtil } from '../../../utils/SpUtil';
import { ToastUtil } from '../../../utils/ToastUtil';
import { BrandModel, BrandProvider, brandTag } from '.';

const PATH = '/quillonbff/brand/find-all';
/**
 * Queues a successful envelope around `data`; the provider's success handler then reads `data`
 * alone as the brand list.
 */
const reply = (data: unknown) =>
  gatewayControl.next({ path: PATH, body: { retCode: 200, retMsg: 'ok', data } });

describe('BrandProvider over the gateway', { timeout: 20_000 }, () => {
  beforeEach(async () => {
    await gatewayControl.reset();
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // The upper-cased first character decides: "louis" gives "L", while "9", an empty first
  // character and "中" fail the A to Z match and fall to "#".
  it.each([
    ['louis', 'L'],
    ['Kenzo', 'K'],
    ['9brand', '#'],
    ['', '#'],
    [undefined, '#'],
    ['中文', '#'],
  ])('tags the pinyin %o as %s', (pinyin, tag) => {
    expect(brandTag(pinyin)).toBe(tag);
  });

  it('asks for the first 1000 brands of type 1, then tags and orders them, "#" last', async () => {
    await reply([
      { id: '1', name: '路易', pinyin: 'louis' },
      { id: '2', name: '9号', pinyin: '9brand' },
      { id: '3', name: 'Kenzo', pinyin: 'Kenzo' },
      { id: '4', name: '无名', pinyin: '' },
    ]);
    const holder = new BrandProvider();
    const onSuccess = vi.fn();
    await holder.getBrandList(RefreshType.REFRESH, onSuccess);
    const [request] = await gatewayControl.requests(PATH);
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({ pageNum: '0', pageSize: '1000', 'typeList[]': '1' });
    const list = holder.branchList;
    // K ranks 75 - 65 = 10 and L ranks 11, while "#" ranks 26, so both "#" brands come last; they
    // tie, and just the lettered ones are checked by id.
    expect(list.map((b) => b.tagIndex)).toEqual(['K', 'L', '#', '#']);
    expect(list.slice(0, 2).map((b) => b.id)).toEqual(['3', '1']);
    expect(list.every((b) => b.isChecked === false)).toBe(true);
    expect(holder.pageStatus).toBe(LoaderState.Succeed);
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it('holds each brand once after a cached and a fresh answer', async () => {
    const holder = new BrandProvider();
    await holder.getBrandList(RefreshType.REFRESH);
    const first = holder.branchList.length;
    expect(first).toBeGreaterThanOrEqual(30);
    // The fresh answer comes late, so the stored one is delivered first.
    await gatewayControl.next({ path: PATH, delayMs: 300 });
    const successes = vi.fn();
    await holder.getBrandList(RefreshType.REFRESH, successes);
    // Both the stored and the fresh answer must be in before the ids are counted; had the second
    // been appended, there would be twice `first`.
    await vi.waitFor(() => expect(successes).toHaveBeenCalledTimes(2), { timeout: 8000 });
    const ids = holder.branchList.map((b) => b.id);
    expect(ids).toHaveLength(first);
    expect(new Set(ids).size).toBe(first);
  });

  it.each([
    ['a brand field of a wrong type', [{ id: 7, name: '劳力士' }]],
    ['a reply that is not a list', { items: [] }],
    ['a null entry', [null]],
  ])('fails the load for %s, leaving the list empty', async (_name, data) => {
    // With no stored answer to deliver, the second load gets the scripted reply alone.
    vi.spyOn(CacheManger.instance, 'get').mockResolvedValue(undefined);
    const holder = new BrandProvider();
    await holder.getBrandList(RefreshType.REFRESH);
    expect(holder.branchList.length).toBeGreaterThan(0);
    await reply(data);
    const onError = vi.fn();
    await holder.getBrandList(RefreshType.REFRESH, undefined, onError);
    expect(onError).toHaveBeenCalledOnce();
    // The success handler sets Succeed before it reads the records, so the read error has to reach
    // the error callback for the status to end as Failed.
    expect(holder.pageStatus).toBe(LoaderState.Failed);
    expect(holder.branchList).toEqual([]);
  });

  it('hands out copies of its lists; only setSelectItems changes the chosen brands', () => {
    const holder = new BrandProvider();
    const notified = vi.fn();
    holder.addListener(notified);
    const chosen = [BrandModel.fromJson({ id: '20', name: '劳力士' })];
    holder.setSelectItems(chosen);
    // setSelectItems copied the array and both getters return copies, so none of these three
    // pushes reaches the provider or tells its listeners.
    chosen.push(BrandModel.fromJson({ id: '31' }));
    holder.selectItems.push(BrandModel.fromJson({ id: '21' }));
    holder.branchList.push(BrandModel.fromJson({ id: '1' }));
    expect(holder.selectItems.map((b) => b.id)).toEqual(['20']);
    expect(holder.branchList).toEqual([]);
    expect(notified).toHaveBeenCalledOnce();
  });
});
