/*
 * Tests the address book, the profile fields and the edits of UserInfoProvider. Most tests script
 * the next gateway reply, call the provider, then look at its state, its callbacks and the toasts;
 * the last group logs in and works on the gateway's own data. Preferences live in memory and the
 * cache answers nothing unless a test says otherwise. Much of the suite turns on `defaultCode`,
 * which outlives a reload and decides which address is chosen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayControl } from '../../../test/gatewayControl';
import { logInAtGateway } from '../../../test/logInAtGateway';
import { memoryPreferences } from '../../../test/memoryPreferences';
import { CacheManger } from '../../../utils/cache/CacheManger';
import { resetSpUtilForTests, SpKeys, SpUtil } from '../../../utils/SpUtil';
import { ToastUtil } from '../../../utils/ToastUtil';
import type { BaseResult } from '../../BaseResult';
import { UserInfoProvider } from '.';

/**
 * Stored as the user id before each test and also part of DETAIL, so the provider's request meets
 * the reply scripted for that path.
 */
const USER = '10001';
const DETAIL = `/quillonbff/user/detail/${USER}`;
/**
 * The envelope of a successful reply, with the payload under `data`.
 */
const ok = (data: unknown) => ({ retCode: 200, retMsg: '操作成功', data });

/**
 * The two address fields that the choice of a default depends on; `entry` fills in the rest.
 */
interface Entry {
  code: string;
  /**
   * 2 marks the default address, 1 an ordinary one.
   */
  isDefault: number;
}
const entry = (code: string, isDefault: number) => ({
  areaCode: '330106',
  areaName: '浙江省杭州市西湖区',
  code,
  createTime: '2024-01-01 10:00:00',
  detail: `文三路${code}号`,
  isDefault,
  receiverName: '林若溪',
  receiverPhone: '13800138000',
});

let toasts: string[];
beforeEach(async () => {
  await gatewayControl.reset();
  // The in-memory store has to be in place before getInstance is awaited, since the provider takes
  // the user id for its path from these preferences.
  resetSpUtilForTests(memoryPreferences({ userId: USER, token: 'not-a-session' }));
  await SpUtil.getInstance();
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => toasts.push(message));
  // With nothing cached, a load delivers once, from the network. The cached-payload test overrides
  // this to get two deliveries.
  vi.spyOn(CacheManger.instance, 'get').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/** Loads the address book from a scripted user detail holding `entries`. */
async function loadBook(holder: UserInfoProvider, entries: Entry[] | null | undefined) {
  // Three shapes of reply: undefined leaves the `address` key out, null sends `address: null`, and
  // a list, empty or not, sends its entries.
  const payload =
    entries === undefined
      ? { nickname: 'x' }
      : { address: entries?.map((e) => entry(e.code, e.isDefault)) ?? null };
  // Scripted before the call, because it is the next matching request that receives this reply.
  await gatewayControl.next({ method: 'GET', path: DETAIL, body: ok(payload) });
  const success = vi.fn();
  const error = vi.fn();
  await holder.getUserInfo(success, error);
  return { success, error };
}

/**
 * Returns all checked codes, so comparing with a one-element list also proves that no second entry
 * is checked.
 */
const checkedCodes = (holder: UserInfoProvider) =>
  holder.addressList.filter((address) => address.checked).map((address) => address.code);

describe('UserInfoProvider address book', () => {
  it.each([
    [
      'no kept code: the first entry marked 2',
      undefined,
      [
        ['A', 1],
        ['B', 2],
        ['C', 2],
      ],
      'B',
    ],
    [
      'no kept code, none marked 2: the first entry',
      undefined,
      [
        ['A', 1],
        ['B', 1],
      ],
      'A',
    ],
    [
      'a kept code wins over the mark 2',
      'C',
      [
        ['A', 1],
        ['B', 2],
        ['C', 1],
      ],
      'C',
    ],
    [
      'a kept code that no entry has: the first entry',
      'Z',
      [
        ['A', 1],
        ['B', 2],
      ],
      'A',
    ],
  ] as const)('chooses with %s', async (_name, kept, rows, chosen) => {
    const holder = new UserInfoProvider();
    // Set before the load, standing for a choice made earlier; undefined leaves the choice to the
    // mark 2.
    holder.defaultCode = kept;
    const { success, error } = await loadBook(
      holder,
      rows.map(([code, isDefault]) => ({ code, isDefault })),
    );
    expect(holder.defaultAddress?.code).toBe(chosen);
    expect(holder.defaultAddress?.checked).toBe(true);
    expect(checkedCodes(holder)).toEqual([chosen]);
    // The chosen code is written back even when the kept one was unknown: in the last row 'Z' is
    // replaced by 'A', although B carries the mark 2.
    expect(holder.defaultCode).toBe(chosen);
    expect(holder.count).toBe(rows.length);
    expect(success).toHaveBeenCalledOnce();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['without address', undefined],
    ['with null', null],
    ['with an empty list', []],
  ])('a payload %s gives an empty book, notified once', async (_name, entries) => {
    const holder = new UserInfoProvider();
    const listener = vi.fn();
    holder.addListener(listener);
    const { success } = await loadBook(holder, entries);
    expect(holder.addressList).toEqual([]);
    expect(holder.count).toBe(0);
    expect(holder.defaultAddress).toBeUndefined();
    // The listener was there before the load, so this single call covers both emptying the book
    // and delivering the new one.
    expect(listener).toHaveBeenCalledOnce();
    expect(success).toHaveBeenCalledOnce();
  });

  it.each([
    ['initAddress', (holder: UserInfoProvider) => holder.initAddress()],
    ['clearDefaultCode', (holder: UserInfoProvider) => holder.clearDefaultCode()],
  ])('%s makes the next load choose by the mark 2 again', async (_name, clear) => {
    const holder = new UserInfoProvider();
    await loadBook(holder, [
      { code: 'A', isDefault: 1 },
      { code: 'B', isDefault: 2 },
    ]);
    const [a] = holder.addressList;
    // Picking A keeps its code, so the second load chooses A although B is marked 2. Once `clear`
    // has dropped the code, the third load goes by the mark and chooses B.
    holder.setDefaultAddress(a);
    await loadBook(holder, [
      { code: 'A', isDefault: 1 },
      { code: 'B', isDefault: 2 },
    ]);
    expect(holder.defaultAddress?.code).toBe('A');
    clear(holder);
    await loadBook(holder, [
      { code: 'A', isDefault: 1 },
      { code: 'B', isDefault: 2 },
    ]);
    expect(holder.defaultAddress?.code).toBe('B');
  });

  it('the address list getter gives a new list each time', async () => {
    const holder = new UserInfoProvider();
    await loadBook(holder, [{ code: 'A', isDefault: 2 }]);
    const list = holder.addressList;
    // Shortens only the caller's copy; the holder must still have its one entry afterwards.
    list.pop();
    expect(holder.addressList).toHaveLength(1);
    expect(holder.addressList).not.toBe(holder.addressList);
  });

  it('empties the book before the request, and a failed load leaves it empty', async () => {
    const holder = new UserInfoProvider();
    await loadBook(holder, [{ code: 'A', isDefault: 2 }]);
    await gatewayControl.next({ method: 'GET', path: DETAIL, status: 503, body: 'down' });
    const errors: BaseResult[] = [];
    // Not awaited yet: the next two checks run while the request is pending and show that the book
    // is emptied synchronously, before any reply.
    const pending = holder.getUserInfo(undefined, (result) => errors.push(result));
    expect(holder.addressList).toEqual([]);
    expect(holder.defaultAddress).toBeUndefined();
    await pending;
    expect(errors.map((e) => e.retCode)).toEqual([503]);
    expect(holder.addressList).toEqual([]);
    // The kept code survives both the emptying and the failure, so a later load can still choose
    // A.
    expect(holder.defaultCode).toBe('A');
  });

  it('with a cached payload calls success twice, and each delivery chooses from its own list', async () => {
    // The cache holds the payload itself as JSON text, without the envelope that the network reply
    // has.
    vi.mocked(CacheManger.instance.get).mockResolvedValue(
      JSON.stringify({ address: [entry('OLD', 2), entry('A', 1)] }),
    );
    const holder = new UserInfoProvider();
    holder.defaultCode = 'OLD';
    const delivered: string[][] = [];
    await gatewayControl.next({
      method: 'GET',
      path: DETAIL,
      body: ok({ address: [entry('A', 1), entry('B', 2)] }),
    });
    // The list is read inside each success call because the second delivery replaces the first; an
    // asterisk marks the checked entry.
    await holder.getUserInfo(() =>
      delivered.push(holder.addressList.map((a) => `${a.code}${a.checked ? '*' : ''}`)),
    );
    // The cached list contains the kept code OLD, so OLD is chosen. The network list does not, so
    // its first entry A is chosen even though B is marked 2.
    expect(delivered).toEqual([
      ['OLD*', 'A'],
      ['A*', 'B'],
    ]);
    expect(holder.defaultAddress?.code).toBe('A');
    // Compares by identity: the default must be the very object in the current list, not a
    // leftover from the cached one.
    expect(holder.addressList).toContain(holder.defaultAddress);
  });

  it('an unreadable payload changes nothing and reports the failure', async () => {
    const holder = new UserInfoProvider();
    await loadBook(holder, [{ code: 'A', isDefault: 2 }]);
    // Both fields have the wrong type, a text for the list and a number for the nickname.
    await gatewayControl.next({
      method: 'GET',
      path: DETAIL,
      body: ok({ address: 'not a list', nickname: 7 }),
    });
    const success = vi.fn();
    const error = vi.fn();
    const listener = vi.fn();
    // Added after the first load, whose own notification would otherwise be counted.
    holder.addListener(listener);
    await holder.getAnotherUserInfo(success, error);
    expect(success).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
    // Still the starting value: nothing is copied out of a payload that fails to read.
    expect(holder.nickname).toBe('');
  });

  it('asks for "/user/detail/" and nothing more without a stored user id, and encodes the id as one segment', async () => {
    // Replaces the store from beforeEach with an empty one, so no user id is found.
    resetSpUtilForTests(memoryPreferences({}));
    await SpUtil.getInstance();
    await gatewayControl.clearRequests();
    await new UserInfoProvider().getUserInfo();
    SpUtil.setString(SpKeys.userId, '1/../2?x');
    await new UserInfoProvider().getUserInfo();
    const paths = (await gatewayControl.requests()).map((r) => r.path);
    // Slashes become %2F and the question mark %3F, while dots stay. Left as it is, '1/../2?x'
    // would resolve to the path of user 2 with a query string.
    expect(paths).toEqual(['/quillonbff/user/detail/', '/quillonbff/user/detail/1%2F..%2F2%3Fx']);
  });

  it('setDefaultAddress keeps the entry and its code and notifies', async () => {
    const holder = new UserInfoProvider();
    await loadBook(holder, [
      { code: 'A', isDefault: 2 },
      { code: 'B', isDefault: 1 },
    ]);
    const listener = vi.fn();
    holder.addListener(listener);
    holder.setDefaultAddress(holder.addressList[1]);
    expect(holder.defaultAddress?.code).toBe('B');
    expect(holder.defaultCode).toBe('B');
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('UserInfoProvider profile', () => {
  // `envState` is 1 here while a new holder starts at 2, so a copied value can be told from an
  // untouched one.
  const profile = {
    address: [entry('A', 2)],
    avatar: 'http://img/a.jpg',
    favoriteNum: 4,
    birthday: '1992-06-18',
    nickname: '林若溪',
    phone: '13800138000',
    type: 2,
    typeName: '金卡会员',
    userId: USER,
    wxUserVo: null,
    envState: 1,
    hasDistribution: true,
  };

  it('copies the profile fields and writes nickname and phone, leaving the address book', async () => {
    const holder = new UserInfoProvider();
    // The book holds Z while the profile's own address is A, so a profile load that also replaced
    // the book would show.
    await loadBook(holder, [{ code: 'Z', isDefault: 2 }]);
    await gatewayControl.next({ method: 'GET', path: DETAIL, body: ok(profile) });
    const success = vi.fn();
    await holder.getAnotherUserInfo(success);
    expect([holder.avatar, holder.nickname, holder.birthday, holder.phone]).toEqual([
      'http://img/a.jpg',
      '林若溪',
      '1992-06-18',
      '13800138000',
    ]);
    expect([holder.favoriteNum, holder.envState, holder.hasDistribution]).toEqual([4, 1, true]);
    expect(SpUtil.getString(SpKeys.nickname)).toBe('林若溪');
    expect(SpUtil.getString(SpKeys.phone)).toBe('13800138000');
    expect(holder.addressList.map((a) => a.code)).toEqual(['Z']);
    expect(holder.defaultAddress?.code).toBe('Z');
    expect(success).toHaveBeenCalledWith(profile);
  });

  it('the address-book load leaves the profile fields and the preferences alone', async () => {
    const holder = new UserInfoProvider();
    await gatewayControl.next({ method: 'GET', path: DETAIL, body: ok(profile) });
    await holder.getUserInfo();
    expect(holder.nickname).toBe('');
    // The starting value; the payload's 1 would appear here if this load copied the profile
    // fields.
    expect(holder.envState).toBe(2);
    expect(SpUtil.getString(SpKeys.nickname)).toBe('');
    // The whole payload is still kept in `userInfo`, even though the separate profile fields stay
    // untouched.
    expect(holder.userInfo?.nickname).toBe('林若溪');
  });

  it('an edit with nickname and userId changes only the nickname', async () => {
    const holder = new UserInfoProvider();
    await gatewayControl.next({ method: 'GET', path: DETAIL, body: ok(profile) });
    await holder.getAnotherUserInfo();
    // The edit reply carries no data, so the new nickname can only come from the parameters sent.
    await gatewayControl.next({ method: 'POST', path: '/quillonbff/user/edit', body: ok(null) });
    const success = vi.fn();
    await holder.editUserInfo({ nickname: '若溪', userId: USER }, success);
    expect(holder.nickname).toBe('若溪');
    expect([holder.avatar, holder.birthday, holder.phone]).toEqual([
      'http://img/a.jpg',
      '1992-06-18',
      '13800138000',
    ]);
    expect(success).toHaveBeenCalledOnce();
  });

  it('a refused edit toasts the message and passes the envelope on, changing nothing', async () => {
    const holder = new UserInfoProvider();
    await gatewayControl.next({
      method: 'POST',
      path: '/quillonbff/user/edit',
      body: { retCode: 500, retMsg: '昵称不可用', data: null },
    });
    const errors: BaseResult[] = [];
    // Remembers how many toasts there were, so that only those of the edit are compared.
    const before = toasts.length;
    await holder.editUserInfo({ nickname: '坏名字', userId: USER }, undefined, (e) => errors.push(e));
    expect(toasts.slice(before)).toEqual(['昵称不可用']);
    expect(errors.map((e) => [e.retCode, e.retMsg])).toEqual([[500, '昵称不可用']]);
    expect(holder.nickname).toBe('');
  });

  it('an expired login during an edit is toasted once, by the API client', async () => {
    await gatewayControl.next({
      path: '/quillonbff/user/edit',
      body: { retCode: 202, retMsg: '登录已过期', data: null },
    });
    const before = toasts.length;
    const errors: BaseResult[] = [];
    await new UserInfoProvider().editUserInfo({ nickname: '若溪' }, undefined, (e) => errors.push(e));
    // One toast, not two: the edit must not repeat the message that the API client has shown, yet
    // the error callback still receives the envelope.
    expect(toasts.slice(before)).toEqual(['登录已过期']);
    expect(errors.map((e) => e.retCode)).toEqual([202]);
  });

  it('an edit that gets no answer is toasted once, in Chinese', async () => {
    await gatewayControl.next({ path: '/quillonbff/user/edit', status: 'drop' });
    const before = toasts.length;
    // No error callback is passed, so the toast has to appear without one.
    await new UserInfoProvider().editUserInfo({ nickname: '若溪' });
    expect(toasts.slice(before)).toEqual(['网络异常，请稍后重试']);
  });
});

describe('UserInfoProvider over the gateway', () => {
  it("loads the demo user's book and profile, and keeps the picked entry across an added default", async () => {
    // No reply is scripted in this test. The returned id is needed later for the body of the
    // delete request.
    const userId = await logInAtGateway('13800138000');
    const holder = new UserInfoProvider();
    await holder.getUserInfo();
    expect(holder.count).toBe(3);
    // Not the first entry, which is 30001; with no code kept, the choice came from the mark 2.
    expect(holder.defaultAddress?.code).toBe('30002');
    await holder.getAnotherUserInfo();
    expect(holder.nickname).toBe('林若溪');

    holder.setDefaultAddress(holder.addressList[0]);
    const added = vi.fn();
    await holder.addAddress(
      {
        areaCode: '330106000000',
        isDefault: 2,
        detail: '西溪路1号',
        receiverName: '林若溪',
        receiverPhone: '13800138000',
      },
      added,
    );
    expect(added).toHaveBeenCalledOnce();
    await holder.getUserInfo();
    expect(holder.count).toBe(4);
    // The added address carries the mark 2 as well, but the code kept by the pick above wins.
    expect(holder.defaultAddress?.code).toBe('30001');

    const deleted = vi.fn();
    await holder.deleteAddress({ code: '30001', userId }, deleted);
    expect(deleted).toHaveBeenCalledOnce();
    await holder.getUserInfo();
    // The kept entry is gone: the first entry is chosen.
    expect(holder.defaultAddress?.code).toBe(holder.addressList[0].code);
    expect(holder.addressList.map((a) => a.code)).not.toContain('30001');
  });
});
