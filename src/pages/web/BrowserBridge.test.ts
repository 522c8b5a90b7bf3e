/*
 * Runs a real BrowserBridge against a fake web view and a test gateway, with a fresh login before
 * each test. The tests play the page: they finish loads, post channel messages under a chosen
 * origin and fire login events, then compare the calls recorded on the fake. What they guard above
 * all is that the token and the channel actions depend on the origin and on the login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerServiceEventChannel } from '../../components/channels';
import { IsLoginModel } from '../../components/IsLoginModel';
import type { ChannelHandler, PageFinishedListener, PageFunction, WebViewHost } from '../../platform/webView';
import { ActivityProvider } from '../../provider/models/activity';
import { UserProvide } from '../../provider/models/user';
import { gatewayControl } from '../../test/gatewayControl';
import { logInAtGateway } from '../../test/logInAtGateway';
import { memoryPreferences } from '../../test/memoryPreferences';
import { APIUtil } from '../../utils/APIUtil';
import { DefaultEventBus, LoginStatusEvent } from '../../utils/DefaultEventBus';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { resetSpUtilForTests, SpKeys, SpUtil } from '../../utils/SpUtil';
import { ToastUtil } from '../../utils/ToastUtil';
import { BrowserBridge } from './BrowserBridge';

/**
 * The third entry is the target origin and is there only when the call named one.
 */
type Call = [PageFunction, readonly string[], string?];

/** A web view that records the calls made into its page; the test plays the page. */
class FakeHost implements WebViewHost {
  readonly calls: Call[] = [];
  readonly loaded: string[] = [];
  currentOrigin: string | null = null;
  disposed = false;
  private readonly finished: PageFinishedListener[] = [];
  /**
   * One handler per name; registering a name again replaces the earlier handler.
   */
  private readonly channels = new Map<string, ChannelHandler>();
  load(url: string) {
    this.loaded.push(url);
  }
  onPageFinished(listener: PageFinishedListener) {
    this.finished.push(listener);
  }
  onChannel(name: string, handler: ChannelHandler) {
    this.channels.set(name, handler);
  }
  callPage(fn: PageFunction, args: readonly string[], targetOrigin?: string) {
    // The undefined origin is left off because toEqual compares array lengths, and a three-entry
    // call would not match an expected pair.
    this.calls.push(targetOrigin === undefined ? [fn, args] : [fn, args, targetOrigin]);
  }
  setLabel() {}
  hide() {}
  show() {}
  dispose() {
    this.disposed = true;
  }
  /**
   * The origin is set before the listeners run, so one that reads currentOrigin sees the page that
   * has just finished.
   */
  finish(origin: string, title = '幸运大转盘') {
    this.currentOrigin = origin;
    for (const listener of this.finished) listener(`${origin}/h5/lottery.html`, origin, title);
  }
  /**
   * Delivers a message under its own origin without touching currentOrigin, so a test can set the
   * two apart. A name without a handler is dropped.
   */
  post(name: string, message: string, origin: string) {
    this.channels.get(name)?.(message, origin);
  }
}

const own = () => new URL(APIUtil.h5Url).origin;
const FOREIGN = 'http://localhost:1';
/**
 * A zero timeout resolves after the pending promise callbacks have run, which gives event
 * listeners and login checks time to act before the next expectation.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The page address and the loaded address differ on purpose: the first is what the bridge shares
 * from, the second is what start loads. The lotteryId=9 in the first does not set
 * bridge.lotteryId, which stays null until a message brings one.
 */
function startBridge() {
  const host = new FakeHost();
  const bridge = new BrowserBridge(
    host,
    `${own()}/h5/lottery.html?inside=1&lotteryId=9`,
    new ActivityProvider(),
    new UserProvide(),
  );
  const titles: string[] = [];
  const stop = bridge.start(`${own()}/h5/lottery.html?t=5`, (title) => titles.push(title));
  return { host, bridge, titles, stop };
}

describe('BrowserBridge', () => {
  let token = '';
  beforeEach(async () => {
    // The reset comes before the login so that the token read afterwards belongs to the gateway's
    // current state.
    await gatewayControl.reset();
    await logInAtGateway();
    token = SpUtil.getString(SpKeys.token);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('loads its address, and greets each finished page by its origin and the login', async () => {
    const { host, bridge, titles } = startBridge();
    expect(host.loaded).toEqual([`${own()}/h5/lottery.html?t=5`]);
    host.finish(own());
    host.finish(FOREIGN, '别家');
    // Fresh in-memory preferences hold no token, so the third finish is that of a logged-out user
    // on the own site.
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    host.finish(own(), '');
    expect(titles).toEqual(['幸运大转盘', '别家', '']);
    expect(bridge.title).toBe('');
    // The first two calls greet the own page: the token, bound to that origin, then the draws. The
    // foreign page and the logged-out own page each get a blank token with no target origin and no
    // request for draws.
    expect(host.calls).toEqual([
      ['userCallback', [token], own()],
      ['drawNumberback', []],
      ['userCallback', ['']],
      ['userCallback', ['']],
    ]);
  });

  it('hands the token after a login only to a page of the own site, and nothing once stopped', async () => {
    const { host, stop } = startBridge();
    // No page has finished yet, so currentOrigin is still null: the event refreshes the draws but
    // hands out no token.
    DefaultEventBus.instance.fire(new LoginStatusEvent(true));
    await turn();
    expect(host.calls).toEqual([['drawNumberback', []]]);
    host.finish(FOREIGN);
    // Drops the greeting of the foreign page, leaving only what the login events cause.
    host.calls.length = 0;
    DefaultEventBus.instance.fire(new LoginStatusEvent(true));
    await turn();
    // Changing the origin without a finish keeps the greeting out of it, so the token in the list
    // below can only come from the login event.
    host.currentOrigin = own();
    DefaultEventBus.instance.fire(new LoginStatusEvent(true));
    await turn();
    expect(host.calls).toEqual([
      ['drawNumberback', []],
      ['userCallback', [token], own()],
      ['drawNumberback', []],
    ]);
    stop();
    expect(host.disposed).toBe(true);
    host.calls.length = 0;
    DefaultEventBus.instance.fire(new LoginStatusEvent(true));
    await turn();
    expect(host.calls).toEqual([]);
  });

  it('takes the lottery id and the share request from the own site only', () => {
    const { host, bridge } = startBridge();
    const share = vi.spyOn(bridge, 'share').mockImplementation(() => {});
    host.post('getVeskLotteryId', 'lotteryId=7', FOREIGN);
    host.post('veskSharePage', '', FOREIGN);
    expect(bridge.lotteryId).toBeNull();
    expect(share).not.toHaveBeenCalled();
    // With a repeated key the last value wins, so the id becomes "8". The next message has no
    // lotteryId and leaves that value in place.
    host.post('getVeskLotteryId', 'lotteryId=9&lotteryId=8', own());
    host.post('getVeskLotteryId', 'nothing', own());
    host.post('veskSharePage', 'ignored', own());
    expect(bridge.lotteryId).toBe('8');
    expect(share).toHaveBeenCalledOnce();
  });

  it('reports each share while logged in, and asks the page for its draws once one is counted', async () => {
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    const { host, bridge } = startBridge();
    // Clears the requests logged so far, so the counts below cover the shares alone.
    await gatewayControl.clearRequests();
    // The first share goes out with a null id, since no page has reported one. The gateway refuses
    // it, which gives the single toast and no call into the page.
    bridge.lotteryAdd();
    await vi.waitFor(async () =>
      expect(await gatewayControl.requests('/quillonbff/lottery/add')).toHaveLength(1),
    );
    bridge.lotteryId = '9';
    bridge.lotteryAdd();
    // Only the accepted share, with id "9", makes the bridge ask the page for its draws; the list
    // would hold two calls if the refused one did so too.
    await vi.waitFor(() => expect(host.calls).toEqual([['drawNumberback', []]]));
    // Told once, by the request layer.
    expect(toast.mock.calls).toEqual([['抽奖活动不存在']]);
    const bodies = (await gatewayControl.requests('/quillonbff/lottery/add')).map((request) => request.body);
    expect(bodies).toEqual([
      { lotteryId: null, type: 'SHARE' },
      { lotteryId: '9', type: 'SHARE' },
    ]);

    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    // Without a token lotteryAdd returns before any request, so the count stays at 2.
    bridge.lotteryAdd();
    await turn();
    expect(await gatewayControl.requests('/quillonbff/lottery/add')).toHaveLength(2);
  });

  it('opens screens, starts the chat and hands the token for the own site only', async () => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    const chat = vi.spyOn(CustomerServiceEventChannel, 'OrvoStartConnect').mockImplementation(() => {});
    const sheet = vi.spyOn(IsLoginModel, 'show').mockImplementation(() => {});
    const { host } = startBridge();
    // veskGetuser hands the token to the view's current origin rather than to the message's, so
    // the origin has to be set here.
    host.currentOrigin = own();
    const messages: [string, string][] = [
      ['veskBrandActivityList', 'brand=755&brandName=古驰'],
      ['veskCategoryActivityList', 'activityId=C5001'],
      ['veskAwardslist', 'lotteryId=9'],
      ['veskGoodsdetail', 'itemId=100002'],
      ['veskGoodslist', 'activityId=7'],
      ['veskCustomerService', ''],
      ['veskGetuser', ''],
    ];
    // The view itself is on the own site at this point, so these messages are turned down by the
    // origin they carry, not by the page on show.
    for (const [name, message] of messages) host.post(name, message, FOREIGN);
    await turn();
    expect([push.mock.calls, chat.mock.calls, host.calls]).toEqual([[], [], []]);

    for (const [name, message] of messages) host.post(name, message, own());
    // The detail channel reads itemId, so a message with only id opens nothing: the list below has
    // one detail route, from itemId=100002. The brand name reaches its route percent-encoded.
    host.post('veskGoodsdetail', 'id=100002', own());
    await turn();
    expect(push.mock.calls).toEqual([
      ['/brandPreferencePage?brand=755&brandName=%E5%8F%A4%E9%A9%B0'],
      ['/categoryActivityPage?activityId=C5001'],
      ['/giftList?lotteryId=9'],
      ['/detail?id=100002'],
      ['/activityList?activityId=7'],
    ]);
    expect(chat.mock.calls).toEqual([[]]);
    expect(host.calls).toEqual([['userCallback', [token], own()]]);
    expect(sheet).not.toHaveBeenCalled();

    // Logged out, both ask for the login and do nothing more.
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    host.post('veskCustomerService', '', own());
    host.post('veskGetuser', '', own());
    await turn();
    // One sheet for the chat and one for the token. The chat and page call counts still stand at 1
    // from the logged-in round.
    expect(sheet).toHaveBeenCalledTimes(2);
    expect(chat).toHaveBeenCalledOnce();
    expect(host.calls).toHaveLength(1);
  });
});
