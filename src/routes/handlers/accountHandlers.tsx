/*
 * Builds the account-side screens with handlers that take no parameter, so nothing from a path's
 * query reaches these screens as a prop. An argument needed here has to be read from the handler's
 * parameter map first. The exports are re-exported by `router_handler`, so their exact spelling,
 * `Handerl` included, is what importers rely on.
 */
import { Handler } from '../../router/core/Handler';
import {
  AboutusPage,
  AccountPage,
  BindPhonePage,
  FavoritesPage,
  IndexWidget,
  InviteManage,
  JoinPage,
  LoginPage,
  MemberInfoPage,
  SettingPage,
  UpdateNamePage,
} from '../screens';

export const homeHandler = new Handler(() => <IndexWidget />);
export const loginHanderl = new Handler(() => <LoginPage />);
export const userInfoHanderl = new Handler(() => <MemberInfoPage />);
export const updateNameHanderl = new Handler(() => <UpdateNamePage />);
export const aboutusHanderl = new Handler(() => <AboutusPage />);
export const settingHanderl = new Handler(() => <SettingPage />);
export const favoritesHanderl = new Handler(() => <FavoritesPage />);
export const accountHanderl = new Handler(() => <AccountPage />);
export const bindPhoneHanderl = new Handler(() => <BindPhonePage />);
export const joinPageHanderl = new Handler(() => <JoinPage />);
export const inviteManageHandler = new Handler(() => <InviteManage />);
