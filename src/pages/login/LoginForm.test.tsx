/*
 * Drives the rendered login form as a user would and checks what reaches the test gateway and what
 * the user is told. Messages come through two channels, toasts collected in `toasts` and the
 * overlay read from `overlayState`, and many tests check both so that nothing is shown twice.
 * Navigation is stubbed, so a call to `goBack` stands for the page closing. Gateway, preferences
 * and spies are set up anew for each test, because holders and overlay live outside the rendered
 * tree.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '../../components/loadingOverlay';
import { overlayState } from '../../components/loadingOverlay/overlayState';
import { loadAppHolders } from '../../provider/loadAppHolders';
import { UserProvide } from '../../provider/models/user';
import { UserInfoProvider } from '../../provider/models/userInfo';
import { Store } from '../../provider/Store';
import { gatewayControl } from '../../test/gatewayControl';
import { memoryPreferences } from '../../test/memoryPreferences';
import { CacheManger } from '../../utils/cache/CacheManger';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { resetSpUtilForTests, SpKeys, SpUtil } from '../../utils/SpUtil';
import { ToastUtil } from '../../utils/ToastUtil';
import { LoginForm } from './LoginForm';

const PHONE = '13800138000';
/**
 * The phone is part of the path, so this matches only a send to exactly this number.
 */
const SEND = `/quillonbff/sms/captcha/send/${PHONE}`;

let toasts: string[];
// Once is enough: the tests fetch the same holders from `Store.registry` that the login code uses.
beforeAll(() => loadAppHolders());
beforeEach(async () => {
  await gatewayControl.reset();
  // New preferences for each test, so a token stored by one login is not found by the next test.
  resetSpUtilForTests(memoryPreferences());
  await SpUtil.getInstance();
  toasts = [];
  // Records the messages in order instead of showing them, which lets tests check their number as
  // well as their text.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => toasts.push(message));
  vi.spyOn(CacheManger.instance, 'get').mockResolvedValue(undefined);
  vi.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Unmounting the form does not touch the overlay state, so one left open would leak into the
  // next test.
  LoadingOverlay.dismiss();
});

const phoneField = () => screen.getByPlaceholderText('输入手机号');
const codeField = () => screen.getByPlaceholderText('输入验证码');
const sendButton = () => screen.getByRole('button', { name: '获取验证码' });
const loginButton = () => screen.getByRole('button', { name: '登录' });
const agreement = () => screen.getByRole('button', { name: '我已阅读并同意' });

/**
 * Paths of the SMS requests the gateway has received; an empty list proves that a tap sent
 * nothing.
 */
async function smsRequests(): Promise<string[]> {
  return (await gatewayControl.requests()).map((r) => r.path).filter((p) => p.includes('/sms/'));
}

describe('LoginForm', () => {
  it('keeps the send button grey until something is typed; blanks count for it but not for login', async () => {
    render(<LoginForm />);
    expect(sendButton()).toHaveAttribute('data-enabled', 'false');
    // The grey button is marked by attributes and not natively disabled, so this click does reach
    // its handler. The empty request list at the end shows that the handler ignored it.
    fireEvent.click(sendButton());
    await userEvent.type(phoneField(), '   ');
    expect(sendButton()).toHaveAttribute('data-enabled', 'true');
    await userEvent.type(codeField(), '123456');
    fireEvent.click(agreement());
    // Code and agreement are in place by now, which leaves the blank phone as the one thing
    // holding login back.
    expect(loginButton()).toBeDisabled();
    expect(await smsRequests()).toEqual([]);
  });

  // One number is a digit short and one is only blanks. The other two contain the well-formed
  // 13812345678 behind extra characters, so a check that matched just part of the text would let
  // them through.
  it.each([['1381234567'], ['abc13812345678'], ['0013812345678'], ['   ']])(
    'refuses to send a code to %j',
    async (phone) => {
      render(<LoginForm />);
      await userEvent.type(phoneField(), phone);
      fireEvent.click(sendButton());
      await waitFor(() => expect(toasts).toEqual(['手机号格式有误']));
      expect(await smsRequests()).toEqual([]);
    },
  );

  it('sends the code to the phone as one path segment with an empty body and reports it', async () => {
    const success = vi.spyOn(LoadingOverlay, 'showSuccess');
    render(<LoginForm />);
    await userEvent.type(phoneField(), PHONE);
    fireEvent.click(sendButton());
    await waitFor(() => expect(success).toHaveBeenCalledWith('验证码已发送'));
    // Filtered by path, so other requests do not count; the list must hold exactly one POST.
    const requests = (await gatewayControl.requests()).filter((r) => r.path === SEND);
    expect(requests.map((r) => [r.method, r.body])).toEqual([['POST', {}]]);
  });

  it.each([
    {
      name: 'a refusal shows its toast alone',
      reply: { body: { retCode: 500, retMsg: '发送太频繁', data: null } },
      toasts: ['发送太频繁'],
      overlay: null,
    },
    {
      name: 'no reply shows "获取验证码失败"',
      reply: { status: 'drop' as const },
      toasts: [],
      overlay: { kind: 'error', status: '获取验证码失败' },
    },
  ])('a failed send: $name, and the button stays', async ({ reply, toasts: shown, overlay }) => {
    // Queues the reply for the send path before the tap, so that the form's own request meets it.
    await gatewayControl.next({ path: SEND, ...reply });
    render(<LoginForm />);
    await userEvent.type(phoneField(), PHONE);
    fireEvent.click(sendButton());
    // Passes both when the overlay has closed and when it has turned into an error; the next line
    // tells the two apart.
    await waitFor(() => expect(overlayState.get()?.kind).not.toBe('loading'));
    expect(overlayState.get()).toEqual(overlay);
    expect(toasts).toEqual(shown);
    expect(sendButton()).toBeInTheDocument();
  });

  it('enables login with phone, code and the ticked agreement only', async () => {
    render(<LoginForm />);
    await userEvent.type(phoneField(), PHONE);
    await userEvent.type(codeField(), '1234');
    expect(loginButton()).toBeDisabled();
    // Ticks, then unticks: the button has to follow the agreement both ways while phone and code
    // stay filled.
    fireEvent.click(agreement());
    expect(loginButton()).toBeEnabled();
    fireEvent.click(agreement());
    expect(loginButton()).toBeDisabled();
  });

  it('logs in once however often it is tapped, loads the profile and closes', async () => {
    // These spies only watch. The real methods still run, so the login truly reaches the gateway
    // and its profile call can be awaited at the end.
    const profile = vi.spyOn(Store.registry.get(UserInfoProvider), 'getAnotherUserInfo');
    const doLogin = vi.spyOn(Store.registry.get(UserProvide), 'doLogin');
    // Gets a valid code straight from the gateway, so the test need not go through the send
    // button.
    const code = await gatewayControl.smsCode(PHONE);
    render(<LoginForm />);
    await userEvent.type(phoneField(), PHONE);
    await userEvent.type(codeField(), code);
    fireEvent.click(agreement());
    await gatewayControl.clearRequests();
    // Both clicks happen before React renders again, so no changed button could stop the second.
    // Only the flag that `submit` sets synchronously does.
    act(() => {
      fireEvent.click(loginButton());
      fireEvent.click(loginButton());
    });
    // `goBack` is the last step of the success callback, so the overlay is dismissed and the
    // profile request started by the time this passes.
    await waitFor(() => expect(NavigatorUtils.goBack).toHaveBeenCalledOnce());
    expect(doLogin).toHaveBeenCalledOnce();
    expect(doLogin.mock.calls[0][0]).toEqual({ phone: PHONE, captcha: code });
    expect((await gatewayControl.requests()).filter((r) => r.path === '/quillonbff/user/login')).toHaveLength(
      1,
    );
    expect(SpUtil.getString(SpKeys.token)).not.toBe('');
    expect(profile).toHaveBeenCalledOnce();
    // The profile request ends here: answered after the next test's reset, it would toast an expired login there.
    await profile.mock.results[0].value;
  });

  /** Fills the form with `code` and taps "登录" `times` times, each after the last one ended. */
  async function logInWith(code: string, times = 1): Promise<void> {
    render(<LoginForm />);
    await userEvent.type(phoneField(), PHONE);
    await userEvent.type(codeField(), code);
    fireEvent.click(agreement());
    for (let i = 0; i < times; i++) {
      // Counted before each tap, because the gateway's list keeps growing over the rounds.
      const loginsBefore = (await gatewayControl.requests('/quillonbff/user/login')).length;
      fireEvent.click(loginButton());
      // The request must arrive first. Checking the overlay alone could pass before this round's
      // login had begun.
      await waitFor(async () =>
        expect((await gatewayControl.requests('/quillonbff/user/login')).length).toBe(loginsBefore + 1),
      );
      // The loading overlay ends with the answer, so the next round does not tap into a running
      // login and get ignored.
      await waitFor(() => expect(overlayState.get()?.kind).not.toBe('loading'));
    }
  }

  it("shows the gateway's message for a wrong code once and keeps the page and its text", async () => {
    await gatewayControl.smsCode(PHONE);
    await logInWith('000000');
    expect(toasts).toEqual(['验证码错误']);
    expect(overlayState.get()).toBeNull();
    expect(NavigatorUtils.goBack).not.toHaveBeenCalled();
    // A failed login must leave the typed text alone, so the user can correct the code without
    // starting over.
    expect(phoneField()).toHaveValue(PHONE);
    expect(codeField()).toHaveValue('000000');
    expect(SpUtil.getString(SpKeys.token)).toBe('');
  });

  it('says the code is void after five wrong codes, even for the right one', async () => {
    const code = await gatewayControl.smsCode(PHONE);
    // Picks a code that is certainly wrong: 000001 in the case where the real one happens to be
    // 000000.
    await logInWith(code === '000000' ? '000001' : '000000', 5);
    // Typing appends to what is there, so the wrong code has to be cleared first.
    await userEvent.clear(codeField());
    await userEvent.type(codeField(), code);
    fireEvent.click(loginButton());
    // Five refusals from the loop and one from this last tap make six.
    await waitFor(() => expect(toasts).toHaveLength(6));
    expect(toasts).toEqual([...Array(5).fill('验证码错误'), '验证码已失效，请重新获取']);
    await waitFor(() => expect(overlayState.get()).toBeNull());
    expect(SpUtil.getString(SpKeys.token)).toBe('');
  });

  it.each([
    ['an answer of status 500', { status: 500, body: 'Internal Server Error' }, '服务器开小差了，请稍后重试'],
    ['an HTML page', { status: 200, body: '<html><body>维护中</body></html>' }, '服务器开小差了，请稍后重试'],
    ['no answer at all', { status: 'drop' as const }, '网络异常，请稍后重试'],
    ['a refusal without a message', { body: { retCode: 500, retMsg: '', data: null } }, null],
  ])('a login that meets %s shows one Chinese message', async (_, reply, notice) => {
    await gatewayControl.smsCode(PHONE);
    await gatewayControl.next({ path: '/quillonbff/user/login', ...reply });
    await logInWith('123456');
    // Joins both channels into one list, so a message shown as a toast and again in the overlay
    // would fail the test.
    const shown = [...toasts, ...(overlayState.get() ? [overlayState.get()?.status] : [])];
    // A null `notice` stands for the refusal without a message, which falls back to this general
    // text.
    expect(shown).toEqual([notice ?? '操作失败，请稍后重试']);
    // Failures of the transport or of the answer's format appear in the overlay, while the
    // gateway's refusal appears as a toast with the overlay closed.
    expect(overlayState.get()?.kind ?? 'none').toBe(notice ? 'error' : 'none');
    expect(NavigatorUtils.goBack).not.toHaveBeenCalled();
  });

  it('toasts the validators in field order when the phone is malformed', async () => {
    render(<LoginForm />);
    await userEvent.type(phoneField(), '0013812345678');
    // The field ends up holding a blank and a 1, which is not empty, so the phone is the only
    // field to fail.
    await userEvent.type(codeField(), ' ');
    await userEvent.type(codeField(), '1');
    fireEvent.click(agreement());
    fireEvent.click(loginButton());
    // Needs no waiting: validation runs within the click, before `submit` awaits anything.
    expect(toasts).toEqual(['手机号格式有误']);
    expect((await gatewayControl.requests()).map((r) => r.path)).not.toContain('/quillonbff/user/login');
  });
});
