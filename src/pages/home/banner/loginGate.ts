import type { UserProvide } from '../../../provider/models/user';

/**
 * Runs `action` only when the login check finds the user logged in; else the check shows the login
 * sheet. Settles once the action's own task (when it returns one) has.
 */
export async function whenLoggedIn(user: UserProvide, action: () => unknown): Promise<void> {
  await user.getIsLogin();
  if (user.isLogin) await action();
}
