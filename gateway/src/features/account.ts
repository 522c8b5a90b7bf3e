/*
 * Registers the route that moves a logged-in account to another phone. The checks run in order and
 * `refuse` does not return, so the record is changed only after the last one passes.
 */
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';
import { PHONE_PATTERN } from '../core/sms';

interface ChangePhoneBody {
  userId?: unknown;
  captcha?: unknown;
  phone?: unknown;
}

/** Rebinding the logged-in account to a new phone, with the code last sent to that phone. */
export function register(api: GatewayApi): void {
  api.post(
    '/user/change-phone',
    ({ body, user }) => {
      const { userId, captcha, phone } = (
        typeof body === 'object' && body !== null ? body : {}
      ) as ChangePhoneBody;
      // Strict comparison: a numeric 10001 does not match the id '10001'.
      if (userId !== user.userId) refuse('无权修改该用户');
      if (typeof phone !== 'string' || !PHONE_PATTERN.test(phone)) refuse('手机号格式不正确');
      const owner = api.users.byPhone(phone);
      // `byPhone` returns the stored record itself, so identity is enough to let users name their
      // own current phone.
      if (owner && owner !== user) refuse('该手机号已被其他账号绑定');
      const check = api.sms.verify(phone, captcha);
      if (check === 'void') refuse('验证码已失效，请重新获取');
      if (check === 'wrong') refuse('验证码错误');
      // Lookups by phone scan the records, so this assignment alone makes the next login find the
      // account.
      user.phone = phone;
      return null;
    },
    { auth: true },
  );
}
