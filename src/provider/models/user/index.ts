import { AnalyticsEventChannel } from '../../../components/channels';
import { IsLoginModel } from '../../../components/IsLoginModel';
import { DefaultEventBus, LoginStatusEvent } from '../../../utils/DefaultEventBus';
import { type ErrorCallBack, HttpUtils } from '../../../utils/HttpUtils';
import { logger } from '../../../utils/logger';
import { markTold } from '../../../utils/requestFailure';
import { SpKeys, SpUtil } from '../../../utils/SpUtil';
import { strNoEmpty } from '../../../utils/strNoEmpty';
import { ToastUtil } from '../../../utils/ToastUtil';
import { BaseResult } from '../../BaseResult';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';
import { appRegistry, type HolderClass } from '../../registry';
import { AfterSaleProvider } from '../afterSale';
import { BookProvider } from '../book';
import { CartProvider } from '../cart';
import { LeadProvider } from '../lead';
import { OrderProvider } from '../order';
import { PreOrderItemsProvider } from '../preOrder';
import { UserInfoProvider } from '../userInfo';
import {
  type commission_order,
  customerOrdersQuery,
  customersQuery,
  type distribution_my,
  type distribution_user,
  queryRecord,
  settlementsQuery,
  summaryQuery,
  type withdraw_order,
} from './invite';
import { LoginModel } from './LoginModel';

export { commission_order, distribution_my, distribution_user, withdraw_order } from './invite';
export { LoginModel } from './LoginModel';

const LOGIN_FAILED = '登录失败，请稍后重试';

/**
 * Holders of the logged-in user's own data: profile and address book, pricing, cart, order,
 * reservation, after-sale requests.
 */
const PER_USER_HOLDERS: readonly HolderClass<ChangeNotifier & { reset(): void }>[] = [
  UserInfoProvider,
  PreOrderItemsProvider,
  CartProvider,
  OrderProvider,
  BookProvider,
  LeadProvider,
  AfterSaleProvider,
];

/** The login reply, or nothing when it is unreadable or carries no token: such a reply logs nobody in. */
function readLogin(data: unknown): LoginModel | undefined {
  try {
    const model = LoginModel.fromJson(data);
    if (strNoEmpty(model.token)) return model;
    logger.error('login reply without a token');
  } catch (failure) {
    logger.error('login reply could not be read', failure);
  }
  return undefined;
}

export interface LoginParams {
  phone: string;
  captcha: string;
}

/** The login state: logged in while a login token is stored. Also answers the distribution queries, keeping nothing. */
export class UserProvide extends ChangeNotifier {
  isLogin = false;
  loginModel?: LoginModel;

  /** Done when it returns; opens the login sheet when nobody is logged in. */
  async getIsLogin(): Promise<void> {
    this.isLogin = SpUtil.getString(SpKeys.token) !== '';
    if (!this.isLogin) IsLoginModel.show();
    this.notifyListeners();
  }

  async doLogin(params: LoginParams, success: (data: unknown) => void, error?: ErrorCallBack): Promise<void> {
    await new HttpUtils().asyncRequestNetwork(
      'post',
      '/user/login',
      (data) => {
        const model = readLogin(data);
        if (!model) {
          ToastUtil.showToast(LOGIN_FAILED);
          error?.(markTold(new BaseResult(200, LOGIN_FAILED)));
          return;
        }
        this.loginModel = model;
        SpUtil.setString(SpKeys.token, model.token ?? '');
        SpUtil.setString(SpKeys.userId, model.userId ?? '');
        this.isLogin = true;
        DefaultEventBus.instance.fire(new LoginStatusEvent(true));
        AnalyticsEventChannel.event('__login', { userid: model.userId ?? '' });
        this.notifyListeners();
        success(data);
      },
      { params: { phone: params.phone, captcha: params.captcha }, errorCallBack: error },
    );
  }

  /** Forgets the login and puts the holders of the user's own data back to their first state. */
  logOut(): void {
    SpUtil.remove(SpKeys.token);
    SpUtil.remove(SpKeys.userId);
    this.isLogin = false;
    for (const type of PER_USER_HOLDERS) {
      if (appRegistry.isCreated(type)) appRegistry.get(type).reset();
    }
    this.notifyListeners();
  }

  /** The distributor's summary; the screen sends {"userId"}. */
  getDistribution_my(
    params: JsonMap,
    success: (summary: distribution_my) => void,
    error?: ErrorCallBack,
  ): Promise<void> {
    return queryRecord(this, summaryQuery, params, success, error);
  }

  /** The distributor's customers, whole; the screen sends {"ownerId"}. */
  getDistribution_user(
    params: JsonMap,
    success: (customers: distribution_user) => void,
    error?: ErrorCallBack,
  ): Promise<void> {
    return queryRecord(this, customersQuery, params, success, error);
  }

  /** The customers' orders with their commissions, whole; the screen sends {"userId"}. */
  getCommission_order(
    params: JsonMap,
    success: (orders: commission_order) => void,
    error?: ErrorCallBack,
  ): Promise<void> {
    return queryRecord(this, customerOrdersQuery, params, success, error);
  }

  /** The distributor's settlements, whole; the screen sends {"userId"}. */
  getWithdraw_order(
    params: JsonMap,
    success: (settlements: withdraw_order) => void,
    error?: ErrorCallBack,
  ): Promise<void> {
    return queryRecord(this, settlementsQuery, params, success, error);
  }
}
