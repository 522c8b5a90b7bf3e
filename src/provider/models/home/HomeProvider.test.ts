/*
 * Runs HomeProvider against the controllable test gateway and watches its images, callbacks,
 * toasts and the requests that arrive. The banner cases pin down that a load ends in success
 * whatever the reply, with the built-in banners standing in for a failed one. The index page cases
 * follow the raw payload to the caller, including the second delivery once a reply has been
 * stored. Replies are queued with gatewayControl.next before the call that should receive them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fallbackBanners } from '../../../config/settings';
import { gatewayControl } from '../../../test/gatewayControl';
import { memoryPreferences } from '../../../test/memoryPreferences';
import { CacheManger } from '../../../utils/cache/CacheManger';
import { resetSpUtilForTests, SpUtil } from '../../../utils/SpUtil';
import { ToastUtil } from '../../../utils/ToastUtil';
import { HomeModel, HomeProvider } from '.';

const BANNERS = '/quillonbff/rotation-picture/show';
const INDEX = '/quillonbff/item/query-index-page';
/**
 * The envelope of an accepted reply; the refusals below use the same three keys with retCode 500.
 */
const ok = (data: unknown) => ({ retCode: 200, retMsg: 'ok', data });

describe('HomeProvider over the gateway', () => {
  let toasts: string[];
  beforeEach(async () => {
    await gatewayControl.reset();
    // The in-memory preferences go in before SpUtil.getInstance is awaited, so each test works on
    // its own store instead of values left by the one before.
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    toasts = [];
    vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => {
      toasts.push(message);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Takes a holder so that a test can add a listener or start an earlier request on it before this
  // load begins.
  const load = async (holder = new HomeProvider()) => {
    const success = vi.fn();
    const error = vi.fn();
    await holder.getBanner({ typeEnum: 'INDEX' }, success, error);
    return { holder, success, error };
  };

  it("shows the gateway's banners and completes once", async () => {
    const { holder, success, error } = await load();
    expect(holder.images.length).toBeGreaterThanOrEqual(3);
    expect(holder.images[0].imageUrl).toMatch(/\/img\//);
    expect(success).toHaveBeenCalledOnce();
    expect(error).not.toHaveBeenCalled();
    expect((await gatewayControl.requests()).find((r) => r.path === BANNERS)?.body).toEqual({
      typeEnum: 'INDEX',
    });
  });

  // A null payload arrives on the success path and is replaced there, while the other three come
  // through the error callback. Only the refusal brings a message from the server, so it is the
  // one row that expects a toast.
  it.each([
    ['a null payload', { body: ok(null) }, []],
    ['a refusal', { body: { retCode: 500, retMsg: '服务异常', data: null } }, ['服务异常']],
    ['an HTTP failure', { status: 503, body: 'down' }, []],
    ['a lost connection', { status: 0 }, []],
  ])('falls back to the three built-in banners on %s', async (_name, reply, expectedToasts) => {
    await gatewayControl.next({ path: BANNERS, ...reply });
    const { holder, success, error } = await load();
    // The id is the picture's index and the category is that index plus one, so the second picture
    // has id 1 and category=2.
    expect(holder.images.map((i) => [i.id, i.imageUrl, i.linkType, i.linkUrl, i.linkParameters])).toEqual([
      [0, fallbackBanners[0], 'INNER', 'ITEM', 'category=1'],
      [1, fallbackBanners[1], 'INNER', 'ITEM', 'category=2'],
      [2, fallbackBanners[2], 'INNER', 'ITEM', 'category=3'],
    ]);
    expect(success).toHaveBeenCalledOnce();
    expect(error).not.toHaveBeenCalled();
    expect(toasts).toEqual(expectedToasts);
  });

  it('shows no banners for an empty list, not the built-in ones', async () => {
    // The payload is an object and not null, so the built-in reply does not step in and the empty
    // list is shown as it is.
    await gatewayControl.next({ path: BANNERS, body: ok({ images: [], typeEnum: 'INDEX' }) });
    const { holder } = await load();
    expect(holder.images).toEqual([]);
  });

  it('notifies its listeners when a load ends', async () => {
    const holder = new HomeProvider();
    const notified = vi.fn();
    holder.addListener(notified);
    await load(holder);
    // The notification comes from the finally step of getBanner, hence one per load and not one
    // per change of images.
    expect(notified).toHaveBeenCalledOnce();
  });

  it('keeps the later of two overlapping banner loads', async () => {
    const holder = new HomeProvider();
    // The delay makes the first request answer after the second. By then it is no longer the
    // latest, so its banner with id 1 is discarded, yet its success callback still runs.
    await gatewayControl.next({ path: BANNERS, delayMs: 300, body: ok({ images: [{ id: 1 }] }) });
    const first = vi.fn();
    const late = holder.getBanner({ typeEnum: 'INDEX' }, first);
    await load(holder);
    const shown = holder.images.map((i) => i.id);
    await late;
    expect(first).toHaveBeenCalledOnce();
    expect(holder.images.map((i) => i.id)).toEqual(shown);
    // Without this check the comparison above would also hold if both loads had shown the delayed
    // banner.
    expect(shown).not.toEqual([1]);
  });

  it('hands the index page to its caller, and the stored reply first when one is kept', async () => {
    const holder = new HomeProvider();
    const payloads: unknown[] = [];
    await holder.getHome({}, (data) => payloads.push(data));
    expect(HomeModel.fromJson(payloads[0]).itemsByDay).toHaveLength(10);
    // The reply may be stored after getHome has resolved, so the test polls for it. The cache key
    // is the path without the gateway prefix.
    await vi.waitFor(async () =>
      expect(await CacheManger.instance.get('/item/query-index-page')).toBeDefined(),
    );

    // The delay lets the stored reply arrive first, and the empty lists tell the fresh reply from
    // the stored one with its ten items.
    await gatewayControl.next({
      path: INDEX,
      delayMs: 300,
      body: ok({ itemsByDay: [], itemsByQuality: [] }),
    });
    const again: unknown[] = [];
    await holder.getHome({}, (data) => again.push(data));
    expect(again).toHaveLength(2);
    expect(HomeModel.fromJson(again[0]).itemsByDay).toHaveLength(10);
    expect(again[1]).toEqual({ itemsByDay: [], itemsByQuality: [] });
    // Two requests show that a stored reply does not spare the call to the gateway.
    expect((await gatewayControl.requests()).filter((r) => r.path === INDEX).map((r) => r.body)).toEqual([
      {},
      {},
    ]);
  });

  it('passes an index failure to the error callback', async () => {
    await gatewayControl.next({ path: INDEX, body: { retCode: 500, retMsg: '稍后再试', data: null } });
    const error = vi.fn();
    // The cache lookup finds nothing here, so the outcome rests on the refused reply alone.
    vi.spyOn(CacheManger.instance, 'get').mockResolvedValue(undefined);
    await new HomeProvider().getHome({}, () => {}, error);
    expect(error.mock.calls[0][0]).toMatchObject({ retCode: 500, retMsg: '稍后再试' });
  });
});
