/*
 * Renders the order list page inside the app's navigator and checks it from both ends: the cards
 * on screen and the page queries the gateway recorded. Tests queue special replies or failures
 * through gatewayControl before the request that should meet them; other requests get the
 * gateway's own orders. Every test starts from a reset gateway and a fresh login, with toasts and
 * picture loading replaced by mocks.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkImage } from '../../components/image';
import { loadAppHolders } from '../../provider/loadAppHolders';
import { appRegistry } from '../../provider/registry';
import { Store } from '../../provider/Store';
import { AppNavigator } from '../../router/navigator/AppNavigator';
import { NavigatorState } from '../../router/navigator/NavigatorState';
import { gatewayControl } from '../../test/gatewayControl';
import { logInAtGateway } from '../../test/logInAtGateway';
import { SERVER_FAILED } from '../../utils/requestFailure';
import { ToastUtil } from '../../utils/ToastUtil';
import { OrderListPage } from './OrderListPage';

const PAGE = '/quillonbff/sales/query-page';
/**
 * Keeps only the page queries, so the login and other calls don't count. The tests compare the
 * list in the order the requests were made.
 */
const bodies = async () =>
  (await gatewayControl.requests())
    .filter((r) => r.path === PAGE)
    .map((r) => r.body as Record<string, unknown>);
/**
 * A real wait of 150 ms for checks that something did not happen: waitFor would pass at once,
 * before an unwanted request or change could show up.
 */
const settle = () => new Promise((done) => setTimeout(done, 150));

function mount(index: number) {
  const navigator = new NavigatorState({ animate: false });
  return render(
    Store.init({
      child: <AppNavigator home={<OrderListPage index={index} />} navigator={navigator} />,
      registry: appRegistry,
    }),
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
const cards = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.single-order')];
/**
 * Tabs already visited stay in the document and are marked inert, so cards have to be looked up
 * inside the one tab that is not; a search of the whole container would count hidden cards too.
 */
const shownTab = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('.tab-page:not([inert])') as HTMLElement;

const line = (title: string) => ({ title, price: 12800, firstPicture: '' });
/**
 * The extra fields are spread last, so a test can replace the defaults, such as the single line in
 * itemList.
 */
const order = (id: string, state: string, stateName: string, extra: Record<string, unknown> = {}) => ({
  id,
  state,
  stateName,
  price: 25600,
  itemList: [line('爱马仕 Birkin 30')],
  ...extra,
});

beforeAll(loadAppHolders);

// Each test renders pages of real orders from the gateway.
describe('OrderListPage', { timeout: 15_000 }, () => {
  beforeEach(async () => {
    // Request lists are compared whole, so nothing recorded for an earlier test may remain.
    await gatewayControl.reset();
    await logInAtGateway();
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    // The promise never settles, so pictures stay pending and no test depends on image loading.
    vi.spyOn(NetworkImage.prototype, 'load').mockReturnValue(new Promise(() => {}));
  });
  afterEach(() => {
    // Pages are unmounted while the mocks are still in place; only then do the real toast and
    // image loading come back.
    cleanup();
    vi.restoreAllMocks();
  });

  it('loads the first tab at once and each other one when first shown, never again on return', async () => {
    const { container } = mount(2);
    expect(tab('待发货')).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(cards(shownTab(container))).toHaveLength(10));
    fireEvent.click(tab('全部'));
    await waitFor(() => expect(cards(shownTab(container))).toHaveLength(10));
    fireEvent.click(tab('待发货'));
    await settle();
    // Three tab views gave two requests, because going back to 待发货 reuses its list. 全部 sends a
    // null state, meaning no filter by state.
    expect(await bodies()).toEqual([
      { pageNum: 0, pageSize: 10, state: 'PENDING_SEND', name: null },
      { pageNum: 0, pageSize: 10, state: null, name: null },
    ]);
  });

  it('a search reloads every existing tab; a tab first shown afterwards starts with the searched text', async () => {
    const { container } = mount(0);
    await waitFor(() => expect(cards(shownTab(container))).toHaveLength(10));
    fireEvent.click(tab('待发货'));
    await waitFor(() => expect(cards(shownTab(container)).length).toBeGreaterThan(0));
    // Forgets the first loads, so the counts below start at the search: two for the tabs already
    // opened, then a third for 待收货. 待付款 was never opened and asks for nothing.
    await gatewayControl.clearRequests();
    fireEvent.change(screen.getByPlaceholderText('请输入商品名称'), { target: { value: '劳力士' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(async () => expect(await bodies()).toHaveLength(2));
    fireEvent.click(tab('待收货'));
    await waitFor(async () => expect(await bodies()).toHaveLength(3));
    expect((await bodies()).map((body) => [body.state, body.name, body.pageNum])).toEqual([
      [null, '劳力士', 0],
      ['PENDING_SEND', '劳力士', 0],
      ['PENDING_RECEIVE', '劳力士', 0],
    ]);
  });

  it('shows a loading view while the first page comes, the error view after a failure, then the cards', async () => {
    // The delay leaves time to see the loading view. The failure is used up by the first request,
    // so the reload button gets real orders.
    await gatewayControl.next({ method: 'POST', path: PAGE, status: 500, delayMs: 300 });
    const { container } = mount(0);
    expect(within(shownTab(container)).getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('抱歉，没有找到相关订单哦~')).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    // Checked right after the tap, while the reload is still running: a list that has not loaded
    // yet must not claim to be empty.
    expect(screen.queryByText('抱歉，没有找到相关订单哦~')).toBeNull();
    await waitFor(() => expect(cards(shownTab(container))).toHaveLength(10));
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
  });

  it('shows the empty view for a tab without orders, and keeps the cards after a failed reload', async () => {
    await gatewayControl.next({
      method: 'POST',
      path: PAGE,
      body: { retCode: 200, data: { count: 0, items: [] } },
    });
    const { container } = mount(1);
    await screen.findByText('抱歉，没有找到相关订单哦~');
    fireEvent.click(tab('全部'));
    await waitFor(() => expect(cards(shownTab(container))).toHaveLength(10));
    // Two failures are needed because the search reloads both opened tabs, the empty one and the
    // one with cards.
    await gatewayControl.next({ method: 'POST', path: PAGE, status: 500, times: 2 });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Two first loads and two reloads make four; the wait after it gives the failed replies time
    // to reach the screen before the cards are counted.
    await waitFor(async () => expect(await bodies()).toHaveLength(4));
    await settle();
    expect(cards(shownTab(container))).toHaveLength(10);
    // Told once, by the tab that keeps its cards; the tab without orders shows its error view.
    expect(vi.mocked(ToastUtil.showToast).mock.calls).toEqual([[SERVER_FAILED]]);
    fireEvent.click(tab('待付款'));
    expect(within(shownTab(container)).getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });

  it('draws a card: number, state, lines and total; an unpaid one loses its buttons when its time is up', async () => {
    await gatewayControl.next({
      method: 'POST',
      path: PAGE,
      body: {
        retCode: 200,
        data: {
          count: 2,
          items: [
            order('SO1', 'PENDING_PAY', '待付款', {
              expiresTime: 1500,
              itemList: [line('一'), line('二'), line('三')],
            }),
            order('SO2', 'PENDING_SEND', '待发货', { expiresTime: 900000 }),
          ],
        },
      },
    });
    const { container } = mount(0);
    await waitFor(() => expect(cards(container)).toHaveLength(2));
    const [unpaid, paid] = cards(container);
    expect(within(unpaid).getByText('订单编号:SO1')).toBeInTheDocument();
    // The count is the number of lines, 3, but the amount is the order's own price: 25600, not the
    // lines' 3 × 12800 = 38400.
    expect(unpaid.querySelector('.order-total')?.textContent).toBe('共计3件商品，合计：￥25600.0');
    // With 1500 ms to pay, the text reads one second or zero, depending on how long rendering
    // took.
    expect(unpaid.querySelector('.countdown-text')?.textContent).toMatch(/^00:00:0[01]$/);
    expect(within(unpaid).getByText('待付款')).toHaveStyle({ color: 'rgb(205, 165, 128)' });
    expect(
      within(unpaid)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toContain('去支付');
    // SO2 has an expiresTime as well, but only a PENDING_PAY order is given a countdown. Its
    // action row is drawn without buttons.
    expect(paid.querySelector('.countdown-text')).toBeNull();
    expect(paid.querySelector('.order-action')?.textContent).toBe('');
    // The deadline is 1.5 s away, longer than waitFor's default of one second. The whole action
    // row goes, while the state's name stays as the gateway sent it.
    await waitFor(() => expect(unpaid.querySelector('.order-action')).toBeNull(), { timeout: 3000 });
    expect(within(unpaid).getByText('待付款')).toBeInTheDocument();
  });

  it('a card that comes to show another order starts with its own countdown and buttons', async () => {
    const page = (id: string, expiresTime: number) => ({
      method: 'POST',
      path: PAGE,
      body: {
        retCode: 200,
        data: { count: 1, items: [order(id, 'PENDING_PAY', '待付款', { expiresTime })] },
      },
    });
    // Replies are used in order: the first load gets SO1, whose time is already up, and the search
    // gets SO2 with ten minutes left. Both cards take the same place in the list, so SO1's
    // timed-out state would hide SO2's buttons if the card were reused.
    await gatewayControl.next(page('SO1', 0));
    await gatewayControl.next(page('SO2', 600000));
    const { container } = mount(0);
    await waitFor(() => expect(cards(container)).toHaveLength(1));
    await waitFor(() => expect(container.querySelector('.order-action')).toBeNull(), { timeout: 3000 });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await screen.findByText('订单编号:SO2');
    expect(container.querySelector('.order-action')?.textContent).toBe('取消订单去支付');
    expect(container.querySelector('.countdown-text')?.textContent).toMatch(/^00:(09|10):\d\d$/);
  });
});
