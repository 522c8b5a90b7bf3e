/*
 * Trades a phone and its SMS code for a session, creating the user on first login, and answers the
 * detail of the session's own user. `refuse` leaves the handler, so later lines rely on the checks
 * before them.
 */
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';
import { PHONE_PATTERN } from '../core/sms';

interface LoginBody {
  phone?: unknown;
  captcha?: unknown;
}

/** Login with an SMS code and the logged-in user's detail. */
export function register(api: GatewayApi): void {
  api.post('/user/login', ({ body }) => {
    // A missing, null or plain text body becomes an empty object and fails as a bad phone.
    const { phone, captcha } = (typeof body === 'object' && body !== null ? body : {}) as LoginBody;
    if (typeof phone !== 'string' || !PHONE_PATTERN.test(phone)) refuse('手机号格式不正确');
    const check = api.sms.verify(phone, captcha);
    if (check === 'void') refuse('验证码已失效，请重新获取');
    if (check === 'wrong') refuse('验证码错误');
    const user = api.users.byPhone(phone) ?? api.users.create(phone);
    return api.users.loginReply(user, api.sessions.issue(user.userId));
  });

  api.get(
    '/user/detail/{userId}',
    ({ params, user }) => {
      if (params.userId !== user.userId) refuse('无权查看该用户');
      return api.users.detail(user);
    },
    { auth: true },
  );
}
