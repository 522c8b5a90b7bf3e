/*
 * Drives the WeChat and Alipay payment bridges against fake SDKs and checks what the user sees,
 * whether the completion runs and what reaches the log. Both fakes live in `sdk`, and overlay
 * calls land in `overlay`, renewed for each test. A WeChat test starts a payment, plays the app's
 * answer through `respond`, then waits with `settle`, because that bridge returns before the
 * answer comes. Alipay's answer is the return value of `pay`, so its tests need neither step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '../../components/loadingOverlay';
import type { WeChatResponse } from '../../platform/wechat';
import { AliResult, WxResult } from '../../provider/models/order/createOrder';
import { logger } from '../logger';

/**
 * `vi.mock` factories are moved above the imports, where an ordinary constant would not exist yet;
 * `vi.hoisted` moves this object up with them. `isInstalled` reads `sdk.installed` at call time,
 * so a test can flip it.
 */
const sdk = vi.hoisted(() => {
  const listeners = new Set<(response: unknown) => void>();
  return {
    listeners,
    installed: true,
    weChat: {
      register: vi.fn(async () => ({ value: true })),
      isInstalled: vi.fn(async () => ({ value: sdk.installed })),
      pay: vi.fn(async (_request: unknown) => ({ value: true })),
      shareImage: vi.fn(async (_args: unknown) => {}),
      addListener: vi.fn(async (_event: string, listener: (response: unknown) => void) => {
        // Kept until its handle is removed, so the size of the set shows whether a payment still
        // waits.
        listeners.add(listener);
        return { remove: async () => void listeners.delete(listener) };
      }),
    },
    alipay: { pay: vi.fn(async (_args: unknown): Promise<Record<string, unknown>> => ({})) },
  };
});
vi.mock('../../platform/wechat', () => ({ weChatSdk: sdk.weChat }));
vi.mock('../../platform/alipay', () => ({ alipaySdk: sdk.alipay }));

const { weixinPay } = await import('./weixinUtil');
const { aliPay } = await import('./aliUtils');

const wx = (timestamp = '1767000000') =>
  WxResult.fromJson({
    appid: 'wx-reply',
    mch_id: '1900000109',
    nonce_str: 'n0nce',
    packageStr: 'Sign=WXPay',
    prepay_id: 'PAY-SECRET-ID',
    sign: 'SIGNATURE-SECRET',
    timestamp,
  });
/**
 * Goes through a snapshot of the set, so a listener added or removed during delivery does not
 * change who hears this response.
 */
const respond = (response: WeChatResponse) => {
  for (const listener of [...sdk.listeners]) listener(response);
};
/**
 * A zero timeout fires after the promise callbacks already queued, which lets `confirm`, the
 * completion and the listener's removal finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let overlay: { error: string[]; success: string[]; dismissed: number };
beforeEach(() => {
  sdk.listeners.clear();
  sdk.installed = true;
  // The SDK mocks are shared by the whole file; without this, call counts and `calls[0]` would
  // carry over between tests.
  vi.clearAllMocks();
  overlay = { error: [], success: [], dismissed: 0 };
  vi.spyOn(LoadingOverlay, 'showError').mockImplementation((text) => void overlay.error.push(text));
  vi.spyOn(LoadingOverlay, 'showSuccess').mockImplementation((text) => void overlay.success.push(text));
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {
    overlay.dismissed += 1;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('WeChat Pay', () => {
  it('sends the signed parameters with an integer time stamp and the configured app id', async () => {
    await weixinPay(
      wx(),
      () => {},
      async () => true,
    );
    const [request] = sdk.weChat.pay.mock.calls[0] as [Record<string, unknown>];
    expect(request).toMatchObject({
      partnerId: '1900000109',
      prepayId: 'PAY-SECRET-ID',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n0nce',
      timeStamp: 1767000000,
      sign: 'SIGNATURE-SECRET',
    });
    expect(request.appId).not.toBe('wx-reply');
  });

  // `Number` would turn "17e8" into 1700000000, so the digits-only check has to refuse it before
  // the conversion.
  it.each([
    ['no parameters', undefined],
    ['a time stamp that is no decimal integer', wx('17e8')],
  ])('with %s says "支付失败" and calls no SDK', async (_name, params) => {
    await weixinPay(
      params,
      () => {},
      async () => true,
    );
    expect(overlay.error).toEqual(['支付失败']);
    expect(sdk.weChat.pay).not.toHaveBeenCalled();
  });

  it('still sends the request when WeChat is not installed, after saying so', async () => {
    sdk.installed = false;
    await weixinPay(
      wx(),
      () => {},
      async () => true,
    );
    expect(overlay.error).toEqual(['未检测到安装微信']);
    expect(sdk.weChat.pay).toHaveBeenCalledTimes(1);
  });

  // The last three columns are errors, successes and completions. Code -4 matches no branch, so
  // nothing shows, yet its type "pay" still ends the wait and the listener goes as in the other
  // rows.
  it.each([
    ['a failed payment', { type: 'pay', errCode: -1 }, ['操作失败'], [], 0],
    ['a cancelled payment', { type: 'pay', errCode: -2 }, ['用户取消支付'], [], 0],
    ['a paid payment', { type: 'pay', errCode: 0 }, [], ['支付成功'], 1],
    ['an unknown code', { type: 'pay', errCode: -4 }, [], [], 0],
  ] as const)('%s', async (_name, response, errors, successes, completions) => {
    const completion = vi.fn();
    await weixinPay(wx(), completion, async () => true);
    respond(response);
    await settle();
    expect([overlay.error, overlay.success]).toEqual([errors, successes]);
    expect(completion).toHaveBeenCalledTimes(completions);
    expect(sdk.listeners.size).toBe(0);
  });

  // The -1 check comes before the type check, so a share failure shows its message too, but
  // `onResponse` then returns false and the payment keeps its listener.
  it('keeps waiting after a failed share response that came in between', async () => {
    const completion = vi.fn();
    await weixinPay(wx(), completion, async () => true);
    respond({ type: 'share', errCode: -1 });
    expect(overlay.error).toEqual(['操作失败']);
    expect(sdk.listeners.size).toBe(1);
    respond({ type: 'pay', errCode: 0 });
    await settle();
    expect(completion).toHaveBeenCalledTimes(1);
  });

  it('counts a success as paid only once the gateway records it', async () => {
    const completion = vi.fn();
    await weixinPay(wx(), completion, async () => false);
    respond({ type: 'pay', errCode: 0 });
    await settle();
    expect(overlay.success).toEqual([]);
    expect(overlay.dismissed).toBe(1);
    expect(completion).not.toHaveBeenCalled();
  });

  it('completes only the second of two payments, once', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await weixinPay(wx(), first, async () => true);
    await weixinPay(wx(), second, async () => true);
    // Starting the second payment removes the first listener through a promise; this makes sure
    // that has run before the count.
    await settle();
    expect(sdk.listeners.size).toBe(1);
    respond({ type: 'pay', errCode: 0 });
    // Sent before the removal can run, so the listener hears both; its `handled` flag drops the
    // second.
    respond({ type: 'pay', errCode: 0 });
    await settle();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('Alipay', () => {
  it('completes after "9000" once the gateway records the payment', async () => {
    sdk.alipay.pay.mockResolvedValueOnce({ resultStatus: '9000' });
    const completion = vi.fn();
    // `aliPay` awaits `reportPaid`, so the outcome is complete when it returns.
    await aliPay(AliResult.fromJson({ data: 'ORDER-STRING-SECRET' }), completion, async () => true);
    expect(sdk.alipay.pay).toHaveBeenCalledWith({ orderString: 'ORDER-STRING-SECRET' });
    expect(overlay.success).toEqual(['支付成功']);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  it('after "9000" the gateway does not record: no "支付成功", no completion, the overlay goes', async () => {
    sdk.alipay.pay.mockResolvedValueOnce({ resultStatus: '9000' });
    const completion = vi.fn();
    await aliPay(AliResult.fromJson({ data: 'ORDER-STRING-SECRET' }), completion, async () => false);
    expect([overlay.success, overlay.error, overlay.dismissed]).toEqual([[], [], 1]);
    expect(completion).not.toHaveBeenCalled();
  });

  // `confirm` would say yes in each row, so the status alone keeps the completion away. A missing
  // status and a thrown error both leave nothing that equals "9000".
  it.each([
    ['a result without status', async () => ({})],
    ['a cancelled payment', async () => ({ resultStatus: '6001' })],
    [
      'a failing SDK',
      async () => {
        throw new Error('sdk down');
      },
    ],
  ])('%s says "支付失败"', async (_name, answer) => {
    sdk.alipay.pay.mockImplementationOnce(answer);
    const completion = vi.fn();
    await aliPay(AliResult.fromJson({ data: 'ORDER-STRING-SECRET' }), completion, async () => true);
    expect(overlay.error).toEqual(['支付失败']);
    expect(completion).not.toHaveBeenCalled();
  });

  it('without an order string calls no SDK', async () => {
    await aliPay(
      undefined,
      () => {},
      async () => true,
    );
    expect(overlay.error).toEqual(['支付失败']);
    expect(sdk.alipay.pay).not.toHaveBeenCalled();
  });
});

it('logs no signature, prepay id or order string', async () => {
  const lines: string[] = [];
  const stop = logger.listen((_level, line) => lines.push(line));
  // A refused request leaves the listener waiting, so the response below still runs through
  // `reportPaid`.
  sdk.weChat.pay.mockRejectedValueOnce(new Error('pay refused'));
  await weixinPay(
    wx(),
    () => {},
    async () => true,
  );
  respond({ type: 'pay', errCode: 0 });
  sdk.alipay.pay.mockRejectedValueOnce(new Error('sdk down'));
  await aliPay(
    AliResult.fromJson({ data: 'ORDER-STRING-SECRET' }),
    () => {},
    async () => true,
  );
  await settle();
  stop();
  // An empty log would pass the next check without proving anything.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.join('\n')).not.toMatch(/SIGNATURE-SECRET|PAY-SECRET-ID|ORDER-STRING-SECRET/);
});
