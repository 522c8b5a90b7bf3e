/*
 * Applies profile changes to the logged-in user's own record. All checks come before the first
 * write, so a refused request leaves the profile untouched, even if some of its fields were valid.
 */
import type { GatewayApi } from '../core/api';
import { refuse } from '../core/envelope';

const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;

/** Profile edits of the logged-in user: avatar, birthday and nickname. */
export function register(api: GatewayApi): void {
  api.post(
    '/user/edit',
    ({ body, user }) => {
      const map = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      // The user id is optional, but one that is sent must be the caller's own.
      if (map.userId !== undefined && map.userId !== null && map.userId !== user.userId)
        refuse('无权修改该用户');
      const { avatar, birthday, nickname } = map;
      if (nickname !== undefined) {
        if (typeof nickname !== 'string' || nickname.trim() === '') refuse('昵称不能为空');
        if (nickname.trim().length > 20) refuse('昵称不可超过20字');
      }
      if (birthday !== undefined && birthday !== null && birthday !== '') {
        if (typeof birthday !== 'string' || !BIRTHDAY.test(birthday)) refuse('生日格式不正确');
      }
      if (avatar !== undefined && avatar !== null && typeof avatar !== 'string') refuse('头像地址不正确');
      if (typeof nickname === 'string') user.nickname = nickname.trim();
      // An empty birthday passes the checks and is stored, clearing the old one, whereas an empty
      // avatar keeps the current picture.
      if (typeof birthday === 'string') user.birthday = birthday;
      if (typeof avatar === 'string' && avatar !== '') user.avatar = avatar;
      return null;
    },
    { auth: true },
  );
}
