import type { UserProvide } from '../../../provider/models/user';

/** Runs `action` only when the login check finds the user logged in; else the check shows the login sheet. */
export async function whenLoggedIn(user: UserProvide, action: () => void): Promise<void> {
  await user.getIsLogin();
  if (user.isLogin) action();
}
