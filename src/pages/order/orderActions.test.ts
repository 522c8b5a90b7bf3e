/*
 * Runs the close and receipt actions against the test gateway and watches three effects: the list
 * event, the overlay or toast shown, and the number of order loads the gateway received. Each test
 * starts from a reset gateway and a fresh login, with a listener collecting ListSearchEvent. The
 * accepted cases tell a start from the list, which loads nothing, from a start on the detail,
 * which loads the order once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '../../components/loadingOverlay';
import { loadAppHolders } from '../../provider/loadAppHolders';
import { ListSearchEvent, OrderProvider } from '../../provider/models/order';
import { Store } from '../../provider/Store';
import { gatewayControl } from '../../test/gatewayControl';
import { logInAtGateway } from '../../test/logInAtGateway';
import { DefaultEventBus } from '../../utils/DefaultEventBus';
import { ToastUtil } from '../../utils/ToastUtil';
import { type ActionSource, fetchCloseSales, fetchCompleteSales } from './orderActions';

/**
 * A pause for the refused case: an event that must not come cannot be waited for, so the test
 * gives it 20 ms to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const loads = async () =>
  (await gatewayControl.requests()).filter((r) => r.path.startsWith('/quillonbff/sales/load/'));

let events: ListSearchEvent[];
let stop: () => void;
beforeAll(loadAppHolders);
beforeEach(async () => {
  await gatewayControl.reset();
  await logInAtGateway();
  // The toast is replaced by an empty function, while the two overlay spies still call the real
  // methods.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(LoadingOverlay, 'showSuccess');
  vi.spyOn(LoadingOverlay, 'showError');
  events = [];
  stop = DefaultEventBus.instance.on(ListSearchEvent, (event) => events.push(event));
});
// Without stop, the listener of a finished test would stay on the shared bus and push into the
// array of the next one.
afterEach(() => {
  stop();
  vi.restoreAllMocks();
});

describe('order actions', () => {
  // The last column is the expected number of order loads: 0 from a card, 1 from the detail.
  it.each([
    ['close from a card', fetchCloseSales, 'SO6000000028', 'list', 0],
    ['close from the detail', fetchCloseSales, 'SO6000000028', 'detail', 1],
    ['receipt from the detail', fetchCompleteSales, 'SO6000000012', 'detail', 1],
  ] as const)('%s', async (_name, action, id, from: ActionSource, reloads) => {
    const orders = Store.registry.get(OrderProvider);
    // Cleared first, so that finding the id later proves the order was loaded by this action and
    // not left from an earlier case.
    orders.orderDetail = undefined;
    await action(id, from);
    await vi.waitFor(() => expect(events.map((e) => [e.type, e.text])).toEqual([['fresh', null]]));
    expect(LoadingOverlay.showSuccess).toHaveBeenCalledWith('操作成功');
    if (reloads) await vi.waitFor(() => expect(orders.orderDetail?.id).toBe(id));
    expect(await loads()).toHaveLength(reloads);
  });

  it('reports a refused action and tells no list', async () => {
    await fetchCompleteSales('SO6000000028', 'detail');
    await settle();
    expect(LoadingOverlay.showError).toHaveBeenCalledWith('操作失败');
    expect(ToastUtil.showToast).toHaveBeenCalledWith('订单状态已变更');
    expect(events).toEqual([]);
    expect(await loads()).toHaveLength(0);
  });
});
