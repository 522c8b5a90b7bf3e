/*
 * Checks login, logout and what logout does to the other holders, using a controllable gateway and
 * preferences kept in memory. The first group follows a login from the SMS code to the stored
 * token, the fired event and the headers of later requests, then the refused and malformed
 * replies. The second group works on the shared app registry: it fills holders with user data,
 * logs out and compares them with fresh ones. Spies replace toasts, the login sheet and, in
 * places, events and analytics, so effects can be counted and put in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEventChannel } from '../../../components/channels';
import { IsLoginModel } from '../../../components/IsLoginModel';
import { gatewayControl } from '../../../test/gatewayControl';
import { logInAtGateway } from '../../../test/logInAtGateway';
import { memoryPreferences } from '../../../test/memoryPreferences';
import { CacheManger } from '../../../utils/cache/CacheManger';
import { DefaultEventBus, LoginStatusEvent } from '../../../utils/DefaultEventBus';
import { HttpUtils } from '../../../utils/HttpUtils';
import { logger } from '../../../utils/logger';
import { wasTold } from '../../../utils/requestFailure';
import { resetSpUtilForTests, SpKeys, SpUtil } from '../../../utils/SpUtil';
import { ToastUtil } from '../../../utils/ToastUtil';
import type { BaseResult } from '../../BaseResult';
import { registerAppHolders } from '../../registrations';
import { appRegistry } from '../../registry';
import { AfterSaleProvider } from '../afterSale';
import { CartProvider } from '../cart';
import { OrderProvider } from '../order';
import { PreOrderItemsProvider } from '../preOrder';
import { Address, UserInfoProvider } from '../userInfo';
import { UserProvide } from '.';

const PHONE = '13800138000';

describe('UserProvide', () => {
  // The preferences start with a nickname and phone but no token, which is the logged-out state.
  // `getInstance` is awaited here because the tests then read and write through `SpUtil`
  // synchronously.
  beforeEach(async () => {
    await gatewayControl.reset();
    resetSpUtilForTests(memoryPreferences({ nickname: '老顾客', phone: PHONE }));
    await SpUtil.getInstance();
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // The check does more than report: finding no login, `getIsLogin` itself opens the sheet, once.
  it('reports logged out on a fresh install and opens the login sheet', async () => {
    const sheet = vi.spyOn(IsLoginModel, 'show').mockImplementation(() => {});
    const user = new UserProvide();
    await user.getIsLogin();
    expect(user.isLogin).toBe(false);
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  // Spies and a listener write into one shared array, so the order across preferences, event bus,
  // analytics and callback can be compared in a single assertion.
  it('logs in in order: preferences, event, analytics, then the callback; later requests carry the token', async () => {
    const steps: string[] = [];
    // Kept before the spy replaces it. Calling `SpUtil.setString` inside the mock would call the
    // mock again without end.
    const setString = SpUtil.setString;
    vi.spyOn(SpUtil, 'setString').mockImplementation((key, value) => {
      steps.push(`pref ${key}`);
      return setString(key, value);
    });
    // The event is recorded but not delivered, so listeners elsewhere cannot add steps of their
    // own.
    vi.spyOn(DefaultEventBus.instance, 'fire').mockImplementation((event) => {
      steps.push(event instanceof LoginStatusEvent ? `event ${event.isLogin}` : 'other event');
    });
    vi.spyOn(AnalyticsEventChannel, 'event').mockImplementation((id, attributes) => {
      steps.push(`analytics ${id} ${JSON.stringify(attributes)}`);
    });
    const user = new UserProvide();
    user.addListener(() => steps.push('notify'));

    // The gateway issues the code for this phone, and the login must send that same code back.
    const captcha = await gatewayControl.smsCode(PHONE);
    let payload: unknown;
    await user.doLogin({ phone: PHONE, captcha }, (data) => {
      payload = data;
      steps.push('callback');
    });

    const token = SpUtil.getString(SpKeys.token);
    const userId = SpUtil.getString(SpKeys.userId);
    expect(token).not.toBe('');
    expect(payload).toMatchObject({ token, userId, phone: PHONE });
    expect(user.isLogin).toBe(true);
    // The token and user id are stored before the event fires, so whoever reacts to it can already
    // read them. The caller's callback comes last, when listeners have been notified.
    expect(steps).toEqual([
      'pref token',
      'pref userId',
      'event true',
      `analytics __login {"userid":"${userId}"}`,
      'notify',
      'callback',
    ]);

    // Drops the login's requests from the record, so the first entry read below is the detail
    // request.
    await gatewayControl.clearRequests();
    await new HttpUtils().asyncRequestNetwork('get', `/user/detail/${userId}`, () => {});
    const [request] = await gatewayControl.requests();
    // The request was made without passing a token; it comes from what the login stored.
    expect(request.headers['x-auth-token']).toBe(token);
  });

  // The refusal reaches the caller through the error callback and the user through a toast with
  // the same message, and the token stays unset.
  it('stores nothing and passes the refusal on for a wrong code', async () => {
    await gatewayControl.smsCode(PHONE);
    const errors: BaseResult[] = [];
    const success = vi.fn();
    await new UserProvide().doLogin({ phone: PHONE, captcha: '000000x' }, success, (error) =>
      errors.push(error),
    );
    expect(success).not.toHaveBeenCalled();
    expect(errors).toHaveLength(1);
    expect(errors[0].retMsg).toBeTruthy();
    expect(ToastUtil.showToast).toHaveBeenCalledWith(errors[0].retMsg);
    expect(SpUtil.getString(SpKeys.token)).toBe('');
  });

  // These replies carry `retCode` 200, so the transport counts them as successes; it is the login
  // itself that must reject them. A token of spaces is refused like an empty one, and the number
  // 42 is refused instead of being turned into text.
  it.each([
    ['without a token', { userId: '10001', phone: PHONE }],
    ['with a null token', { userId: '10001', token: null }],
    ['with an empty token', { userId: '10001', token: '' }],
    ['with a token of spaces', { userId: '10001', token: '   ' }],
    ['that is no object', 'welcome'],
    ['with a token that is no text', { userId: '10001', token: 42 }],
  ])('a login reply %s is a failed login: one message, nothing stored, fired or sent', async (_, data) => {
    await gatewayControl.next({ path: '/quillonbff/user/login', body: { retCode: 200, retMsg: 'ok', data } });
    const fired = vi.spyOn(DefaultEventBus.instance, 'fire');
    const analytics = vi.spyOn(AnalyticsEventChannel, 'event');
    const user = new UserProvide();
    const errors: BaseResult[] = [];
    const success = vi.fn();
    await user.doLogin({ phone: PHONE, captcha: '123456' }, success, (error) => errors.push(error));
    // `wasTold` is true because the message has already been shown. A caller can check it to avoid
    // a second toast, and the next assertion confirms there was exactly one.
    expect(errors.map((error) => [error.retMsg, wasTold(error)])).toEqual([['登录失败，请稍后重试', true]]);
    expect(vi.mocked(ToastUtil.showToast).mock.calls).toEqual([['登录失败，请稍后重试']]);
    expect(success).not.toHaveBeenCalled();
    expect(user.isLogin).toBe(false);
    expect(SpUtil.getString(SpKeys.token)).toBe('');
    // The reply did contain a user id, so this shows that nothing is stored until the token has
    // been accepted.
    expect(SpUtil.getString(SpKeys.userId)).toBe('');
    expect(fired).not.toHaveBeenCalled();
    expect(analytics).not.toHaveBeenCalled();
  });

  // The nickname and phone come from the setup and must survive; logging out removes the two login
  // keys, not the whole store.
  it('logs out: forgets token and user id, keeps nickname and phone, sends no token afterwards', async () => {
    SpUtil.setString(SpKeys.token, 'abc');
    SpUtil.setString(SpKeys.userId, 'u1');
    const user = new UserProvide();
    user.logOut();
    expect(SpUtil.getString(SpKeys.token)).toBe('');
    expect(SpUtil.getString(SpKeys.userId)).toBe('');
    expect(SpUtil.getString(SpKeys.nickname)).toBe('老顾客');
    expect(SpUtil.getString(SpKeys.phone)).toBe(PHONE);
    // `getIsLogin` opens the login sheet when logged out, so the sheet is replaced before the
    // call.
    vi.spyOn(IsLoginModel, 'show').mockImplementation(() => {});
    await user.getIsLogin();
    expect(user.isLogin).toBe(false);

    await gatewayControl.clearRequests();
    await new HttpUtils().asyncRequestNetwork('get', '/user/detail/u1', () => {});
    const [request] = await gatewayControl.requests();
    // The header is missing altogether, not sent with an empty value.
    expect(request.headers['x-auth-token']).toBeUndefined();
  });

  // Listens to the log during a complete login and two later requests, which covers the code on
  // its way out and the token in both the reply and the headers.
  it('never writes the token or the SMS code to the log', async () => {
    const lines: string[] = [];
    const stop = logger.listen((_level, line) => lines.push(line));
    const captcha = await gatewayControl.smsCode(PHONE);
    await new UserProvide().doLogin({ phone: PHONE, captcha }, () => {});
    const token = SpUtil.getString(SpKeys.token);
    const userId = SpUtil.getString(SpKeys.userId);
    await new HttpUtils().asyncRequestNetwork('get', `/user/detail/${userId}`, () => {});
    await new HttpUtils().asyncRequestNetwork('get', `/user/detail/${userId}`, () => {});
    stop();
    const log = lines.join('\n');
    // These two positive checks come first, because an empty log would satisfy the negative ones
    // below without proving anything.
    expect(log).toContain('url = ');
    expect(log).toContain('/user/detail/');
    expect(log).not.toContain(token);
    expect(log).not.toContain(captcha);
  });
});

// Uses the real registrations, so the tests also cover which holders logout finds through the
// registry.
describe('logout resets the holders of the user’s own data', () => {
  // Copies the readable state of a profile holder into a plain object, so two holders can be
  // compared by value without their listeners or private fields. A new field holding user data has
  // to be added here to be covered.
  const profileOf = (holder: UserInfoProvider) => ({
    userInfo: holder.userInfo,
    addressList: holder.addressList,
    defaultAddress: holder.defaultAddress,
    defaultCode: holder.defaultCode,
    count: holder.count,
    profile: [holder.avatar, holder.nickname, holder.birthday, holder.phone, holder.favoriteNum],
    envState: holder.envState,
    hasDistribution: holder.hasDistribution,
  });

  // The registry is shared by the whole module. It is filled before each test and disposed of
  // afterwards, so a holder created in one test cannot count as created in the next.
  beforeEach(async () => {
    registerAppHolders(appRegistry);
    await gatewayControl.reset();
    // Makes reads through the cache find nothing, so results do not depend on entries left by
    // other tests.
    vi.spyOn(CacheManger.instance, 'get').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    appRegistry.dispose();
  });

  // Fills the profile holder with data first, since a reset of an already empty holder would prove
  // nothing.
  it('profile, book, kept code and environment right, pricing, cart, order and after-sale requests', async () => {
    await logInAtGateway('13900139000');
    const info = appRegistry.get(UserInfoProvider);
    await info.getUserInfo();
    await info.getAnotherUserInfo();
    // Falls back to a made-up address when the book is empty, so there is a default address to
    // forget in either case.
    info.setDefaultAddress(info.addressList[0] ?? new Address({ code: 'kept' }));
    expect(info.envState).toBe(1);
    // `get` creates these holders, which matters because logout leaves uncreated ones alone. The
    // spies have no replacement, so the real `reset` still runs.
    const others = [
      vi.spyOn(appRegistry.get(PreOrderItemsProvider), 'reset'),
      vi.spyOn(appRegistry.get(CartProvider), 'reset'),
      vi.spyOn(appRegistry.get(OrderProvider), 'reset'),
      vi.spyOn(appRegistry.get(AfterSaleProvider), 'reset'),
    ];
    // Added after the loading, so the single notification counted below belongs to the logout.
    const notified = vi.fn();
    info.addListener(notified);

    appRegistry.get(UserProvide).logOut();
    // Comparing with a newly built holder avoids listing the initial values here, and it follows
    // along if they change.
    expect(profileOf(info)).toEqual(profileOf(new UserInfoProvider()));
    expect(notified).toHaveBeenCalledOnce();
    for (const reset of others) expect(reset).toHaveBeenCalledOnce();
  });

  // Logout must ask whether a holder exists before resetting it; fetching it from the registry
  // would create it just to clear it.
  it('creates no holder nobody used', () => {
    appRegistry.get(UserProvide).logOut();
    for (const type of [UserInfoProvider, PreOrderItemsProvider, CartProvider, OrderProvider]) {
      expect(appRegistry.isCreated(type)).toBe(false);
    }
  });

  // A reply that was under way at logout must not bring the former user's data back into the
  // holder.
  it('keeps no profile that arrives after the logout', async () => {
    await logInAtGateway('13900139000');
    const info = appRegistry.get(UserInfoProvider);
    // Just a delay is scripted, with no body. The 300 ms leave time to log out while the request
    // is open.
    await gatewayControl.next({
      path: `/quillonbff/user/detail/${SpUtil.getString(SpKeys.userId)}`,
      delayMs: 300,
    });
    const success = vi.fn();
    // Deliberately not awaited, so that the logout below happens between sending and reply.
    const loading = info.getAnotherUserInfo(success);
    // The request has reached the gateway with the token before the logout.
    await vi.waitFor(async () => {
      const paths = (await gatewayControl.requests()).map((request) => request.path);
      expect(paths.some((path) => path.includes('/user/detail/'))).toBe(true);
    });
    appRegistry.get(UserProvide).logOut();
    await loading;
    // The caller still hears of the success even though the holder keeps nothing of the reply, so
    // a callback must not assume the profile is filled.
    expect(success).toHaveBeenCalledOnce();
    // 2 is the value after the reset; the loaded profile of this account gives 1 in the first test
    // of this group.
    expect(info.envState).toBe(2);
    expect(info.nickname).toBe('');
  });
});
