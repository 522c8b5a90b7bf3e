import { UserProvide } from '../../../provider/models/user';
import { Store } from '../../../provider/Store';

/** Runs `action` only when the login check finds the user logged in; else the check shows the login sheet. */
export async function whenLoggedIn(action: () => void): Promise<void> {
  const user = Store.registry.get(UserProvide);
  await user.getIsLogin();
  if (user.isLogin) action();
}
