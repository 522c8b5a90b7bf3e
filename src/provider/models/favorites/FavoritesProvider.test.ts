/*
 * Checks adding and deleting favourites end to end: the request bodies, the state the gateway then
 * holds, the analytics event and the error path. Setup logs in at the gateway and puts that
 * session into the preferences, and the tests then act through the provider. Toasts and platform
 * channel calls are captured instead of shown or sent, so tests can compare them exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshType } from '../../../config/RefreshType';
import { channelCalls, clearChannelCalls } from '../../../platform/channelRecorder';
import { gatewayControl } from '../../../test/gatewayControl';
import { memoryPreferences } from '../../../test/memoryPreferences';
import { resetSpUtilForTests, SpUtil } from '../../../utils/SpUtil';
import { ToastUtil } from '../../../utils/ToastUtil';
import { FavoritesProvider } from '.';

/**
 * A zero timeout runs after the promise callbacks already queued, so an analytics call started but
 * not awaited by the add is recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const analytics = () => channelCalls().filter((call) => call.method === 'event');
/**
 * Asks the gateway directly, bypassing the provider, so the result shows what the server stored: 2
 * after the add, 1 after the delete.
 */
const favoriteState = async (token: string) => {
  const reply = await fetch(`${process.env.TEST_GATEWAY_URL}/quillonbff/item/load/100001`, {
    headers: { 'x-auth-token': token },
  });
  return ((await reply.json()) as { data: { favoriteState: number } }).data.favoriteState;
};

describe('FavoritesProvider', () => {
  let token: string;
  let toasts: string[];
  beforeEach(async () => {
    await gatewayControl.reset();
    const session = await gatewayControl.login('13800138000');
    token = session.token;
    // The preferences must hold the token and user id before getInstance is awaited on the next
    // line.
    resetSpUtilForTests(memoryPreferences({ token, userId: session.userId }));
    await SpUtil.getInstance();
    toasts = [];
    vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => {
      toasts.push(message);
    });
    // Drops the channel calls recorded so far, since the tests compare the whole list of events.
    clearChannelCalls();
  });
  afterEach(() => vi.restoreAllMocks());

  it('adds with "__collect" for the item, then deletes, telling its listeners each time', async () => {
    const favorites = new FavoritesProvider();
    const notified = vi.fn();
    favorites.addListener(notified);
    const added = vi.fn();
    await favorites.add({ itemIdList: ['100001'] }, added);
    await settle();
    expect(added).toHaveBeenCalledOnce();
    expect(analytics()).toEqual([
      {
        channel: 'com.tarvel.Analytics',
        method: 'event',
        args: { eventId: '__collect', attribute: { item: '100001' } },
      },
    ]);
    expect(await favoriteState(token)).toBe(2);
    const deleted = vi.fn();
    await favorites.delete({ itemIdList: ['100001'] }, deleted);
    expect(deleted).toHaveBeenCalledOnce();
    // The add once; the delete when its rows leave the list and once more when it is done.
    expect(notified).toHaveBeenCalledTimes(3);
    expect(await favoriteState(token)).toBe(1);
    // The filter leaves out the item loads that favoriteState itself sends.
    const sent = (await gatewayControl.requests()).filter((r) => r.path.includes('/favorites/'));
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      ['/quillonbff/favorites/add', { itemIdList: ['100001'] }],
      ['/quillonbff/favorites/delete', { itemIdList: ['100001'] }],
    ]);
  });

  it('reports the first id of an add only and leaves the loaded list as it was', async () => {
    const favorites = new FavoritesProvider();
    await favorites.getFavoritesList(RefreshType.DEFAULT);
    const before = favorites.favoritesList;
    // Two ids go out in one request, yet only "100002", the first, appears in the event.
    await favorites.add({ itemIdList: ['100002', '100003'] });
    expect(analytics().map((call) => call.args)).toEqual([
      { eventId: '__collect', attribute: { item: '100002' } },
    ]);
    // The getter builds a new array on every read, so this compares contents, not identity. The
    // count also stays at the 25 of the loaded page, because an add does not reload.
    expect(favorites.favoritesList).toEqual(before);
    expect(favorites.count).toBe(25);
  });

  it('reports a refused add with the server message and no analytics event', async () => {
    const favorites = new FavoritesProvider();
    const error = vi.fn();
    const success = vi.fn();
    await favorites.add({ itemIdList: ['190001'] }, success, error);
    await settle();
    // The server's retMsg reaches the error callback and is also shown, exactly once, as a toast.
    expect(error.mock.calls[0][0]).toMatchObject({ retMsg: '商品已售出' });
    expect(success).not.toHaveBeenCalled();
    expect(toasts).toEqual(['商品已售出']);
    expect(analytics()).toEqual([]);
  });
});
