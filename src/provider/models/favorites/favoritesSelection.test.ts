/*
 * Checks the manage mode of the favourites: how row flags, the selected ids and "全选" stay in line,
 * what a delete sends and removes, and how pages are applied. Selection and delete tests mostly
 * start from `loaded`, which gives three rows of a list of five, and compare a snapshot made by
 * `state`. The paging tests also use the gateway's own data, mixing in scripted failures and
 * delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshType } from '../../../config/RefreshType';
import { gatewayControl } from '../../../test/gatewayControl';
import { logInAtGateway } from '../../../test/logInAtGateway';
import { ToastUtil } from '../../../utils/ToastUtil';
import { FavoritesProvider, type Items } from '.';

const API = '/quillonbff/favorites';
const PAGE = `${API}/page-query`;
const ok = (data: unknown) => ({ retCode: 200, retMsg: '操作成功', data });
/**
 * Row 1 has id "F1" and itemId "10001"; rows are found by the first, while selection and deletes
 * use the second. isChecked is sent as true on purpose, to show that loading overrides it.
 */
const entry = (n: number) => ({ id: `F${n}`, itemId: `1000${n}`, title: `商品${n}`, isChecked: true });
/** Scripts the next page of favourites: entries `from` to `to`, of five in all. */
const scriptPage = (from: number, to: number) =>
  gatewayControl.next({
    path: PAGE,
    body: ok({ count: 5, items: Array.from({ length: to - from + 1 }, (_, i) => entry(from + i)) }),
  });

async function loaded(): Promise<FavoritesProvider> {
  const favorites = new FavoritesProvider();
  await scriptPage(1, 3);
  await favorites.getFavoritesList(RefreshType.DEFAULT);
  return favorites;
}

/**
 * Looks the row up in the current list on each call. The cast hides a missing row, so `n` must be
 * one that is loaded.
 */
const row = (favorites: FavoritesProvider, n: number) =>
  favorites.favoritesList.find((shown) => shown.id === `F${n}`) as Items;
/**
 * `checked` follows the order of the list, `selected` the order in which rows were checked, so the
 * two can differ for the same rows.
 */
const state = (favorites: FavoritesProvider) => ({
  checked: favorites.favoritesList.filter((shown) => shown.isChecked).map((shown) => shown.id),
  selected: favorites.selectIdList,
  checkedAll: favorites.checkedAll,
});

beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('FavoritesProvider selection', () => {
  it.each<[string, (favorites: FavoritesProvider) => unknown, ReturnType<typeof state>]>([
    ['a loaded page arrives unchecked', () => {}, { checked: [], selected: [], checkedAll: false }],
    [
      'checking rows selects them in order',
      (f) => {
        // Row 2 is checked first, so the ids read 10002, 10001 although the flags read F1, F2.
        f.changeCheck(row(f, 2), true);
        f.changeCheck(row(f, 1), true);
      },
      { checked: ['F1', 'F2'], selected: ['10002', '10001'], checkedAll: false },
    ],
    [
      'checking the last unchecked row checks "全选"',
      (f) => {
        // After the third check the selection has 3 entries and the list 3 rows, which sets "全选".
        for (const n of [1, 2, 3]) f.changeCheck(row(f, n), true);
      },
      { checked: ['F1', 'F2', 'F3'], selected: ['10001', '10002', '10003'], checkedAll: true },
    ],
    [
      'unchecking any row unchecks "全选"',
      (f) => {
        f.changeCheckAll(true);
        // Takes 10002 out of the middle of the selection, leaving 2 of 3 rows, and the order of
        // the others stays.
        f.changeCheck(row(f, 2), false);
      },
      { checked: ['F1', 'F3'], selected: ['10001', '10003'], checkedAll: false },
    ],
    [
      'checking a row twice keeps one id',
      (f) => {
        f.changeCheck(row(f, 1), true);
        // The id is already at index 0 of the selection, so the second check adds nothing.
        f.changeCheck(row(f, 1), true);
      },
      { checked: ['F1'], selected: ['10001'], checkedAll: false },
    ],
    [
      '"全选" off unchecks every row',
      (f) => {
        f.changeCheckAll(true);
        f.changeCheckAll(false);
      },
      { checked: [], selected: [], checkedAll: false },
    ],
    [
      'setCheckedAll(true) with nothing selected stays false',
      (f) => f.setCheckedAll(true),
      { checked: [], selected: [], checkedAll: false },
    ],
    [
      'a refresh after checks shows the first page unchecked',
      async (f) => {
        // Selects everything first, so the refresh has a selection to discard: it is rebuilt from
        // the new, unchecked rows.
        f.changeCheckAll(true);
        await scriptPage(1, 3);
        await f.getFavoritesList(RefreshType.REFRESH);
      },
      { checked: [], selected: [], checkedAll: false },
    ],
    [
      'a further page keeps the checks shown and arrives unchecked',
      async (f) => {
        f.changeCheckAll(true);
        // Rows 4 and 5 arrive unchecked beside three checked ones. With 3 of 5 selected, "全选" has
        // to go off although no row was unchecked.
        await scriptPage(4, 5);
        await f.getFavoritesList(RefreshType.LOAD_MORE);
      },
      { checked: ['F1', 'F2', 'F3'], selected: ['10001', '10002', '10003'], checkedAll: false },
    ],
  ])('%s', async (_name, act, expected) => {
    const favorites = await loaded();
    await act(favorites);
    expect(state(favorites)).toEqual(expected);
  });

  it('"全选" on an empty list is checked and selects nothing', () => {
    const favorites = new FavoritesProvider();
    // changeCheckAll stores the flag directly, so it holds even without rows; setCheckedAll would
    // turn it to false for an empty selection.
    favorites.changeCheckAll(true);
    expect(state(favorites)).toEqual({ checked: [], selected: [], checkedAll: true });
  });

  it('tells its listeners once per selection call, and hands out new lists', async () => {
    const favorites = await loaded();
    const notified = vi.fn();
    favorites.addListener(notified);
    favorites.changeCheck(row(favorites, 1), true);
    favorites.changeCheckAll(true);
    favorites.changeList(row(favorites, 1));
    favorites.setCheckedAll(false);
    // changeCheck and changeCheckAll notify once each; changeList and setCheckedAll are the steps
    // they are built from and stay silent.
    expect(notified).toHaveBeenCalledTimes(2);
    const [first, second] = [favorites.favoritesList, favorites.favoritesList];
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(favorites.selectIdList).not.toBe(favorites.selectIdList);
  });
});

describe('FavoritesProvider deleting', () => {
  const deleted = async () => (await gatewayControl.requests(`${API}/delete`)).map((r) => r.body);

  it('an empty body sends the selection, then takes its rows out; the count stays', async () => {
    const favorites = await loaded();
    favorites.changeCheck(row(favorites, 3), true);
    favorites.changeCheck(row(favorites, 1), true);
    const heard: string[] = [];
    favorites.addListener(() => heard.push('notified'));
    // The empty body is replaced by the selected item ids, here in the order of checking: 10003,
    // then 10001.
    await favorites.delete({}, () => heard.push('success'));
    expect(await deleted()).toEqual([{ itemIdList: ['10003', '10001'] }]);
    expect(favorites.favoritesList.map((shown) => shown.id)).toEqual(['F2']);
    // The count is what the last page said, so it remains 5 until another page is applied.
    expect(favorites.count).toBe(5);
    // The first notification comes when the rows leave the list, the second when the change is
    // done, and success follows both.
    expect(heard).toEqual(['notified', 'notified', 'success']);
  });

  it('an empty body with nothing selected sends an empty list; unknown ids leave the rows', async () => {
    const favorites = await loaded();
    const notified = vi.fn();
    favorites.addListener(notified);
    await favorites.delete({});
    await favorites.delete({ itemIdList: ['999999'] });
    expect(await deleted()).toEqual([{ itemIdList: [] }, { itemIdList: ['999999'] }]);
    expect(favorites.favoritesList).toHaveLength(3);
    // Two deletes with two notifications each, even though neither removed a row.
    expect(notified).toHaveBeenCalledTimes(4);
  });

  it('a failed delete changes nothing', async () => {
    const favorites = await loaded();
    // Rows are taken out only once the server has accepted the delete, so after status 500 all
    // three remain.
    await gatewayControl.next({ path: `${API}/delete`, status: 500, body: 'down' });
    const error = vi.fn();
    await favorites.delete({ itemIdList: ['10001'] }, undefined, error);
    expect(error).toHaveBeenCalledOnce();
    expect(favorites.favoritesList).toHaveLength(3);
  });
});

describe('FavoritesProvider paging over the gateway', () => {
  it("pages the demo user's 25 favourites and asks a failed page again", async () => {
    const favorites = new FavoritesProvider();
    await favorites.getFavoritesList(RefreshType.DEFAULT);
    await gatewayControl.next({ path: PAGE, status: 500, body: 'down' });
    await favorites.getFavoritesList(RefreshType.LOAD_MORE);
    await favorites.getFavoritesList(RefreshType.LOAD_MORE);
    await favorites.getFavoritesList(RefreshType.LOAD_MORE);
    const asked = (await gatewayControl.requests(PAGE)).map((r) => (r.body as { pageNum: number }).pageNum);
    // Page 1 is asked twice because the failed attempt did not advance the page number.
    expect(asked).toEqual([0, 1, 1, 2]);
    // Three pages arrived, 10 + 10 + 5 entries, the last of them numbered 2.
    expect([favorites.favoritesList.length, favorites.count, favorites.pageNum]).toEqual([25, 25, 2]);
    // favoritesModel holds just the last page, unlike favoritesList, which gathers all of them.
    expect(favorites.favoritesModel?.items).toHaveLength(5);
  });

  it('applies only the latest page, skips null entries and reports an unreadable page', async () => {
    const favorites = new FavoritesProvider();
    await gatewayControl.next({ path: PAGE, body: ok({ count: 1, items: [entry(9)] }), delayMs: 400 });
    const earlier = favorites.getFavoritesList(RefreshType.DEFAULT);
    // Gives the first request time to reach the gateway and take the delayed reply before another
    // is scripted for the same path.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await gatewayControl.next({ path: PAGE, body: ok({ count: 2, items: [entry(1), null] }) });
    await favorites.getFavoritesList(RefreshType.REFRESH);
    // Waits out the delayed page, so the check would notice if F9 replaced F1.
    await earlier;
    expect(favorites.favoritesList.map((shown) => shown.id)).toEqual(['F1']);
    // The count is taken from the page as sent, so it is 2 although the null entry leaves one row.
    expect(favorites.count).toBe(2);
    // marketPrice must be a number; the text "1.0" makes reading the page throw before the list is
    // touched, so F1 stays.
    await gatewayControl.next({ path: PAGE, body: ok({ count: 2, items: [{ marketPrice: '1.0' }] }) });
    const error = vi.fn();
    await favorites.getFavoritesList(RefreshType.REFRESH, undefined, error);
    expect(error).toHaveBeenCalledOnce();
    expect(favorites.favoritesList.map((shown) => shown.id)).toEqual(['F1']);
  });
});
