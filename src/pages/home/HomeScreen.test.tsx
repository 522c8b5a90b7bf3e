/*
 * Runs the whole home screen against a controllable gateway and checks both what the user sees and
 * what is sent, from the loading view and section order to the countdown, the error view and the
 * login gate. Mounting starts the requests, so a test that needs a special answer queues it with
 * gatewayControl.next before calling mount(), then waits for text or sections to appear. The
 * shared setup resets the gateway, the preferences and the recorded channel calls, and replaces
 * navigation and toasts with spies.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IsLoginModel } from '../../components/IsLoginModel';
import { NetworkImage } from '../../components/image';
import { fallbackBanners } from '../../config/settings';
import { channelCalls, clearChannelCalls } from '../../platform/channelRecorder';
import { registerAppHolders } from '../../provider/registrations';
import { HolderRegistry } from '../../provider/registry';
import { Store } from '../../provider/Store';
import { gatewayControl } from '../../test/gatewayControl';
import { memoryPreferences } from '../../test/memoryPreferences';
import { CacheManger } from '../../utils/cache/CacheManger';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { resetSpUtilForTests, SpUtil } from '../../utils/SpUtil';
import { ToastUtil } from '../../utils/ToastUtil';
import { HomeScreen } from './HomeScreen';

const api = (path: string) => `/quillonbff${path}`;
const SCKILL = api('/activity/query-sckill-item-page');
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Formats in the machine's local time zone and drops the milliseconds, so the written moment lies
 * up to 999 ms before the given one.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
/**
 * A successful sale answer with one item; the count of 1 is the least with which the page shows a
 * sale section.
 */
const sale = (activityVo: Record<string, unknown>) => ({
  retCode: 200,
  retMsg: 'ok',
  data: { count: 1, items: [{ id: 's1', title: '秒杀包', activityPrice: 10 }], activityVo },
});

function mount() {
  // Each mount gets its own registry, so holders registered for one test are not reused by the
  // next.
  const registry = new HolderRegistry();
  registerAppHolders(registry);
  return render(Store.init({ child: <HomeScreen />, registry }));
}

/**
 * The names come in document order, so comparing them with a list checks the order of the sections
 * too.
 */
const sections = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-section]')].map((s) => s.getAttribute('data-section'));

describe('HomeScreen over the gateway', () => {
  let pushed: string[];
  beforeEach(async () => {
    await gatewayControl.reset();
    // The store is swapped before getInstance is awaited. It holds neither token nor userId, so
    // tests run logged out unless they swap it again.
    resetSpUtilForTests(memoryPreferences({ privacy_show: false }));
    await SpUtil.getInstance();
    // Cache reads find nothing, so an answer kept from an earlier test cannot take the place of
    // the gateway's.
    vi.spyOn(CacheManger.instance, 'get').mockResolvedValue(undefined);
    // Pictures are not decoded in this document; they stay on their way.
    vi.spyOn(NetworkImage.prototype, 'load').mockReturnValue(new Promise(() => {}));
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    pushed = [];
    vi.spyOn(NavigatorUtils, 'push').mockImplementation((path) => {
      pushed.push(path);
    });
    // The chat tests count recorded calls, so calls left by an earlier test would spoil their
    // numbers.
    clearChannelCalls();
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows only the loading view until the index page answers, then the tabs and sections in order', async () => {
    await gatewayControl.next({ path: api('/item/query-index-page'), delayMs: 2000 });
    const { container } = mount();
    await waitFor(async () =>
      expect((await gatewayControl.requests()).some((r) => r.path === SCKILL)).toBe(true),
    );
    // The sale request is out by now and gets 300 ms to be answered, while the index page is held
    // back for 2000 ms. If sections appeared as soon as their own data arrived, the sale title
    // would already be visible.
    await new Promise((done) => setTimeout(done, 300));
    expect(screen.queryByText('推荐')).toBeNull();
    expect(screen.queryByText('限时秒杀')).toBeNull();
    await screen.findByText('推荐', undefined, { timeout: 3000 });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '推荐',
      '腕表',
      '包袋',
      '服饰',
      '首饰',
      '钻石',
    ]);
    await waitFor(
      () =>
        expect(sections(container)).toEqual([
          'seckill',
          'reduce',
          'brand',
          'category',
          'daily',
          'match',
          'products',
          'brands',
        ]),
      // The sections below the first frame are built one per idle moment.
      { timeout: 10_000 },
    );
    // The pattern wants exactly two spaces between the time and the closing word, as in "01:02:03
    // 结束".
    expect(container.querySelector('[data-section="seckill"] .countdown-text')?.textContent).toMatch(
      /^\d{2}:\d{2}:\d{2} {2}结束$/,
    );
    expect(screen.getByText('-我已经到底了-')).toBeInTheDocument();
    // The first test of the file also pays for loading the home's modules on a busy machine.
  }, 20_000);

  it('sends the nine requests of the load sequence with the emptied promotion filter', async () => {
    mount();
    await screen.findByText('推荐', undefined, { timeout: 3000 });
    const requests = await gatewayControl.requests();
    const paths = requests.map((r) => r.path);
    for (const path of [
      '/rotation-picture/show',
      '/activity/query-brand-item-page',
      '/activity/query-category-list',
      '/activity/query-sckill-item-page',
      '/activity/query-reduce-item-page',
      '/activity/query-match-item-page',
      '/item/query-index-page',
    ]) {
      expect(paths).toContain(api(path));
    }
    // The emptied filter mixes two forms, an empty list for the categories and null for brands and
    // qualities; toEqual tells them apart, so swapping one for the other fails here.
    expect(requests.find((r) => r.path === api('/activity/query-match-item-page'))?.body).toEqual({
      pageNum: 0,
      pageSize: 20,
      key: '',
      sorts: [],
      categoryIdList: [],
      brandIdList: null,
      qualityList: null,
    });
    expect(requests.find((r) => r.path === api('/item/query-index-page'))?.body).toEqual({});
  });

  it('hides a sale whose count is 0', async () => {
    await gatewayControl.next({
      path: SCKILL,
      body: { retCode: 200, retMsg: 'ok', data: { count: 0, items: [] } },
    });
    const { container } = mount();
    await screen.findByText('推荐', undefined, { timeout: 3000 });
    // The sale section comes before "reduce" in the page's list of parts, so once "reduce" is
    // there a missing "seckill" is really hidden and not just waiting to be drawn.
    await waitFor(() => expect(sections(container)).toContain('reduce'));
    expect(sections(container)).not.toContain('seckill');
  });

  it('shows the three built-in banners when the banner request fails', async () => {
    // Two answers in a row are set to fail, so a second banner request would not bring the
    // gateway's own banners back.
    await gatewayControl.next({ path: api('/rotation-picture/show'), status: 500, body: 'down', times: 2 });
    const { container } = mount();
    await screen.findByText('推荐', undefined, { timeout: 3000 });
    await waitFor(() => expect(container.querySelectorAll('[data-banner-index]')).toHaveLength(3));
    expect(fallbackBanners).toHaveLength(3);
  });

  it('counts a coming sale to its start, then to its end once it has begun, reloading once', async () => {
    // The start lies 2500 ms ahead, or as little as about 1500 ms once local() has cut the
    // milliseconds. That leaves time to see the count to the start before it turns into the count
    // to the end.
    const start = Date.now() + 2500;
    // The order of the two queued answers matters: the first load must get startFlag NO, and the
    // reload at the start of the sale must get YES.
    await gatewayControl.next({
      path: SCKILL,
      body: sale({ startFlag: 'NO', startTime: local(start), endTime: local(start + 3_600_000) }),
    });
    await gatewayControl.next({
      path: SCKILL,
      body: sale({ startFlag: 'YES', startTime: local(start), endTime: local(start + 3_600_000) }),
    });
    const { container } = mount();
    // Looks the element up anew on each call, as the section may be redrawn by the reload; a
    // missing element gives an empty string, which neither pattern matches.
    const countdown = () =>
      container.querySelector('[data-section="seckill"] .countdown-text')?.textContent ?? '';
    await waitFor(() => expect(countdown()).toMatch(/开始$/), { timeout: 3000 });
    await waitFor(() => expect(countdown()).toMatch(/结束$/), { timeout: 6000 });
    // The end is 3,600,000 ms after the start, so right after the switch the count shows 01:00:00
    // or a little less, such as 00:59:58.
    expect(countdown()).toMatch(/^00:59:|^01:00:00/);
    const sent = (await gatewayControl.requests()).filter((r) => r.path === SCKILL);
    // One request from the load and one from the countdown reaching the start; a third would mean
    // that the finish reloads repeatedly.
    expect(sent).toHaveLength(2);
  }, 12_000);

  it('replaces everything by the error view when the index page fails, and loads again on reload', async () => {
    // No HTTP status is set here: the failure is the retCode 500 inside the body, unlike the
    // banner case, where the request itself gets status 500.
    await gatewayControl.next({
      path: api('/item/query-index-page'),
      body: { retCode: 500, retMsg: '系统繁忙', data: null },
    });
    mount();
    await screen.findByText('出错啦~', undefined, { timeout: 3000 });
    expect(screen.queryByText('推荐')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    // Checked without waiting, so the error view has to go with the click itself and not when the
    // new answer arrives.
    expect(screen.queryByText('出错啦~')).toBeNull();
    await screen.findByText('推荐', undefined, { timeout: 3000 });
  });

  it('shows only the login sheet for chat and coupons when logged out', async () => {
    const sheet = vi.spyOn(IsLoginModel, 'show').mockImplementation(() => {});
    mount();
    // The login check is handled as a promise, so the async act lets its follow-up work finish
    // before the expectations run.
    await act(async () => {
      fireEvent.click(screen.getByLabelText('客服'));
      fireEvent.click(screen.getByLabelText('领券中心'));
    });
    expect(sheet).toHaveBeenCalledTimes(2);
    expect(pushed).toEqual([]);
    expect(channelCalls().filter((c) => c.method === 'OrvoChat_connect')).toEqual([]);
  });

  it('starts the chat and opens the coupon centre when logged in', async () => {
    // Swaps the logged-out preferences of beforeEach for ones with a token and a user id; this has
    // to happen before mount().
    resetSpUtilForTests(memoryPreferences({ privacy_show: false, token: 't', userId: 'u1' }));
    await SpUtil.getInstance();
    mount();
    await act(async () => {
      fireEvent.click(screen.getByLabelText('客服'));
      fireEvent.click(screen.getByLabelText('领券中心'));
    });
    expect(pushed).toEqual(['/coupon?type=all']);
    expect(channelCalls().filter((c) => c.method === 'OrvoChat_connect')).toHaveLength(1);
  });
});
