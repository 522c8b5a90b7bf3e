import { LoadingOverlay } from '../../components/loadingOverlay';
import { UserProvide } from '../../provider/models/user';
import { UserInfoProvider } from '../../provider/models/userInfo';
import { Store } from '../../provider/Store';
import { closeKeyboard, NavigatorUtils } from '../../utils/NavigatorUtils';

const nothing = () => {};

/**
 * Logs in with the typed phone and code. On success the profile starts loading and the
 * page closes at once; a failure shows its message and keeps the page.
 */
export async function logIn(phone: string, captcha: string): Promise<void> {
  closeKeyboard();
  LoadingOverlay.show({ status: '加载中' });
  let answered = false;
  await Store.registry.get(UserProvide).doLogin(
    { phone, captcha },
    () => {
      answered = true;
      LoadingOverlay.dismiss();
      void Store.registry.get(UserInfoProvider).getAnotherUserInfo(nothing, nothing);
      NavigatorUtils.goBack();
    },
    (result) => {
      answered = true;
      LoadingOverlay.showFailure(result);
    },
  );
  if (!answered) LoadingOverlay.dismiss();
}
