import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEventChannel } from '../../components/channels';
import { LoadingOverlay } from '../../components/loadingOverlay';
import { BaseResult } from '../../provider/BaseResult';
import { CreateOrderModel } from '../../provider/models/order/createOrder';
import { toPayModel } from '../../provider/models/order/toPay';
import { NavigatorState } from '../../router/navigator/NavigatorState';
import { RouteEntry } from '../../router/navigator/RouteEntry';
import { setRootNavigator } from '../../router/navigator/rootNavigator';
import { NavigatorUtils } from '../NavigatorUtils';
import { PaymentEnum } from './PaymentEnum';

type Reply = { ok: true; data: object } | { ok: false; result: BaseResult };
const gateway = vi.hoisted(() => ({ replies: [] as Reply[], calls: [] as string[] }));
const answer = (
  path: string,
  read: (data: object) => unknown,
  success: (model: never) => void,
  error?: (result: BaseResult) => void,
) => {
  gateway.calls.push(path);
  const reply = gateway.replies.shift();
  if (reply?.ok) success(read(reply.data) as never);
  else if (reply) error?.(reply.result);
  return Promise.resolve();
};
vi.mock('../../provider/models/order/createOrder', async (original) => {
  const real = await original<typeof import('../../provider/models/order/createOrder')>();
  return {
    ...real,
    CreateOrderProvider: class {
      createOrder = (_p: object, s: (m: never) => void, e?: (r: BaseResult) => void) =>
        answer('/sales/create', real.CreateOrderModel.fromJson, s, e);
      createBook = (_p: object, s: (m: never) => void, e?: (r: BaseResult) => void) =>
        answer('/book/create', real.CreateOrderModel.fromJson, s, e);
    },
  };
});
vi.mock('../../provider/models/order/toPay', async (original) => {
  const real = await original<typeof import('../../provider/models/order/toPay')>();
  return {
    ...real,
    ToPayProvider: class {
      toPay = (id: string, s: (m: never) => void, e?: (r: BaseResult) => void) =>
        answer(`/pay-order/to-pay/${id}`, real.toPayModel.fromJson, s, e);
    },
  };
});
const bridges = vi.hoisted(() => ({ wx: vi.fn(), ali: vi.fn() }));
vi.mock('./weixinUtil', () => ({ weixinPay: bridges.wx }));
vi.mock('./aliUtils', () => ({ aliPay: bridges.ali }));

const { PayUtils } = await import('./PayUtils');
const { PaymentScope } = await import('./PaymentScope');

const WX = { payType: 'WE_CHAT', orderId: 'SO1', wxResult: { prepay_id: 'P1', timestamp: '1' } };
const ALI = { payType: 'ALI_PAY', orderId: 'SO1', aliResult: { data: 'o' } };

let steps: string[];
beforeEach(() => {
  vi.useFakeTimers();
  gateway.replies = [];
  gateway.calls = [];
  steps = [];
  bridges.wx.mockReset();
  bridges.ali.mockReset();
  vi.spyOn(LoadingOverlay, 'show').mockImplementation((o) => void steps.push(`overlay ${o?.status}`));
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => void steps.push('dismiss'));
  vi.spyOn(LoadingOverlay, 'dismissBusy').mockImplementation((status) => void steps.push(`end ${status}`));
  vi.spyOn(LoadingOverlay, 'showError').mockImplementation((text) => void steps.push(`error ${text}`));
  vi.spyOn(NavigatorUtils, 'goWithBack').mockImplementation(
    (path, keep) => void steps.push(`go ${path} ${keep}`),
  );
  vi.spyOn(AnalyticsEventChannel, 'event').mockImplementation((id) => void steps.push(`event ${id}`));
  bridges.wx.mockImplementation(() => void steps.push('wechat'));
  bridges.ali.mockImplementation(() => void steps.push('alipay'));
});
afterEach(() => {
  setRootNavigator(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A page stack with the screen that starts the payment on top. */
function onScreen(): { navigator: NavigatorState; screen: RouteEntry } {
  const navigator = new NavigatorState({ animate: false });
  navigator.ensureHome(() => null);
  const screen = new RouteEntry({ name: '/orderDetail?salesOrderId=SO1', build: () => null });
  void navigator.push(screen);
  setRootNavigator(navigator);
  return { navigator, screen };
}

describe('PayUtils.payAction', () => {
  it('createAndPay: event, detail above home, overlay gone, then WeChat a second later', async () => {
    gateway.replies.push({ ok: true, data: WX });
    await new PayUtils().payAction({ amount: '12000.0' }, null, PaymentEnum.createAndPay);
    expect(steps).toEqual([
      'overlay 前往支付',
      'event __submit_payment',
      'go /orderDetail?salesOrderId=SO1 /home',
      'dismiss',
    ]);
    expect(AnalyticsEventChannel.event).toHaveBeenCalledWith('__submit_payment', {
      userid: expect.any(String),
      orderid: 'SO1',
      amount: '12000.0',
    });
    vi.advanceTimersByTime(999);
    expect(bridges.wx).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(steps.at(-1)).toBe('wechat');
    const [, completion] = bridges.wx.mock.calls[0] as [unknown, () => void];
    completion();
    expect(AnalyticsEventChannel.event).toHaveBeenLastCalledWith(
      '__finish_payment',
      expect.objectContaining({ orderid: 'SO1', amount: '12000.0' }),
    );
  });

  it.each([
    [PaymentEnum.orderListPay, ['overlay 前往支付', 'go /orderDetail?salesOrderId=S%2F1 /home']],
    [PaymentEnum.bookListPay, ['overlay 前往支付', 'go /bookDetail?bookId=S%2F1 /home']],
    [PaymentEnum.orderPay, ['overlay 前往支付']],
    [PaymentEnum.bookPay, ['overlay 前往支付']],
  ])('%s pays the existing record without analytics', async (mode, before) => {
    gateway.replies.push({ ok: true, data: ALI });
    await new PayUtils().payAction(null, 'S/1', mode);
    expect(steps).toEqual(before);
    expect(gateway.calls).toEqual(['/pay-order/to-pay/S/1']);
    vi.advanceTimersByTime(1000);
    expect(steps.at(-1)).toBe('alipay');
    const [, completion] = bridges.ali.mock.calls[0] as [unknown, () => void];
    completion();
    expect(AnalyticsEventChannel.event).not.toHaveBeenCalled();
  });

  it('createBookAndPay opens the reservation and pays without analytics, the overlay kept', async () => {
    gateway.replies.push({ ok: true, data: WX });
    await new PayUtils().payAction({}, null, PaymentEnum.createBookAndPay);
    vi.advanceTimersByTime(1000);
    expect(steps).toEqual(['overlay 前往支付', 'go /bookDetail?bookId=SO1 /home', 'wechat']);
    expect(gateway.calls).toEqual(['/book/create']);
  });

  it('a refused creation shows its message and goes nowhere; an expired login leaves no overlay', async () => {
    gateway.replies.push({ ok: false, result: new BaseResult(500, '订单金额有变化，请重新提交') });
    await new PayUtils().payAction({}, null, PaymentEnum.createAndPay);
    gateway.replies.push({ ok: false, result: new BaseResult(202, '登录已过期') });
    await new PayUtils().payAction({}, null, PaymentEnum.createAndPay);
    vi.advanceTimersByTime(2000);
    expect(steps).toEqual([
      'overlay 前往支付',
      'error 订单金额有变化，请重新提交',
      'overlay 前往支付',
      'dismiss',
    ]);
    expect(bridges.wx).not.toHaveBeenCalled();
  });

  it('launches nothing for an unknown channel', async () => {
    gateway.replies.push({ ok: true, data: { payType: 'UNION_PAY', orderId: 'SO1' } });
    await new PayUtils().payAction(null, 'SO1', PaymentEnum.orderPay);
    vi.advanceTimersByTime(1000);
    expect([bridges.wx.mock.calls.length, bridges.ali.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('a payment whose screen closes', () => {
  it('before its pay step: nothing launches and its "前往支付" overlay goes', async () => {
    const { navigator } = onScreen();
    gateway.replies.push({ ok: true, data: WX });
    await new PayUtils().payAction(null, 'SO1', PaymentEnum.orderPay);
    vi.advanceTimersByTime(300);
    navigator.pop();
    await Promise.resolve();
    vi.advanceTimersByTime(2000);
    expect(steps).toEqual(['overlay 前往支付', 'end 前往支付']);
    expect(bridges.wx).not.toHaveBeenCalled();
  });

  it('before its reply: no step is scheduled and a refusal adds no notice of its own', async () => {
    const { navigator } = onScreen();
    gateway.replies.push({ ok: false, result: new BaseResult(500, '订单状态已变更') });
    const pay = new PayUtils();
    const scope = new PaymentScope();
    navigator.pop();
    await Promise.resolve();
    await pay.toPay('SO1', 'order', scope);
    expect(steps).toEqual(['end 前往支付']);
    gateway.replies.push({ ok: true, data: ALI });
    await pay.toPay('SO1', 'order', scope);
    vi.advanceTimersByTime(2000);
    expect(bridges.ali).not.toHaveBeenCalled();
  });

  it('while another screen closes: the pay step still runs on its own screen', async () => {
    const { navigator } = onScreen();
    const sheet = new RouteEntry({ name: '', kind: 'sheet', build: () => null });
    void navigator.push(sheet);
    gateway.replies.push({ ok: true, data: WX });
    await new PayUtils().payAction(null, 'SO1', PaymentEnum.orderPay);
    navigator.pop();
    await Promise.resolve();
    vi.advanceTimersByTime(1000);
    expect(bridges.wx).toHaveBeenCalledTimes(1);
  });
});

it('reads both reply models with the same keys', () => {
  const json = {
    orderId: 'SO1',
    payOrderId: 'PO1',
    payType: 'WE_CHAT',
    wxResult: null,
    aliResult: { data: 'x' },
  };
  expect(Object.keys(CreateOrderModel.fromJson(json).toJson())).toEqual(Object.keys(json));
  expect(toPayModel.fromJson(json).aliResult?.data).toBe('x');
});
