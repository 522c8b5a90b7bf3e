import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { toastUntold } from '../../../utils/requestFailure';
import { SpKeys, SpUtil } from '../../../utils/SpUtil';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';
import { chooseDefault } from './chooseDefault';
import { type Address, UserInfoModel } from './userInfoModel';

export { chooseDefault } from './chooseDefault';
export { Address, UserInfoModel, WxUserVo } from './userInfoModel';

type Success = SuccessCallBack;
type Failure = ErrorCallBack;

const PROFILE_KEYS = ['avatar', 'nickname', 'birthday', 'phone'] as const;

/** The logged-in user's profile and address book, with the address chosen for checkout. */
export class UserInfoProvider extends ChangeNotifier {
  userInfo?: UserInfoModel;
  private _addressList: Address[] = [];
  private _defaultAddress?: Address;
  /** Code of the chosen entry, kept across loads so a choice survives a reload. */
  defaultCode?: string;
  count = 0;
  avatar?: string = '';
  nickname?: string = '';
  birthday?: string = '';
  phone?: string = '';
  favoriteNum?: number = 0;
  envState?: number = 2;
  hasDistribution?: boolean = false;
  /** Grows at each reset: replies to requests sent before it are not kept. */
  private generation = 0;

  /** A new list with the address book's entries. */
  get addressList(): Address[] {
    return [...this._addressList];
  }

  get defaultAddress(): Address | undefined {
    return this._defaultAddress;
  }

  private detailPath(): string {
    return `/user/detail/${encodeURIComponent(SpUtil.getString(SpKeys.userId))}`;
  }

  /**
   * Loads the user's detail and hands it to `apply`, unless the user changed meanwhile; then
   * tells the listeners. `success` hears every reply.
   */
  private loadDetail(
    apply: (model: UserInfoModel) => void,
    success?: Success,
    error?: Failure,
  ): Promise<unknown> {
    const generation = this.generation;
    return new HttpUtils().asyncRequestNetwork(
      'get',
      this.detailPath(),
      (data) => {
        const model = UserInfoModel.fromJson(data);
        if (generation === this.generation) {
          this.userInfo = model;
          apply(model);
          this.notifyListeners();
        }
        success?.(data);
      },
      { errorCallBack: error },
    );
  }

  /** Loads the address book and chooses its default entry. */
  getUserInfo(success?: Success, error?: Failure): Promise<unknown> {
    this._addressList = [];
    this._defaultAddress = undefined;
    return this.loadDetail(
      (model) => {
        this._addressList = model.address && model.address.length > 0 ? [...model.address] : [];
        this.count = this._addressList.length;
        // Each delivery chooses from its own list, so a stale entry is never kept.
        const chosen = chooseDefault(this._addressList, this.defaultCode);
        this._defaultAddress = chosen;
        if (chosen) this.defaultCode = chosen.code;
      },
      success,
      error,
    );
  }

  /** Loads the profile fields. */
  getAnotherUserInfo(success?: Success, error?: Failure): Promise<unknown> {
    return this.loadDetail(
      (model) => {
        this.avatar = model.avatar;
        this.nickname = model.nickname;
        this.birthday = model.birthday;
        this.phone = model.phone;
        this.favoriteNum = model.favoriteNum;
        this.envState = model.envState;
        this.hasDistribution = model.hasDistribution;
        SpUtil.setString(SpKeys.nickname, model.nickname ?? '');
        SpUtil.setString(SpKeys.phone, model.phone ?? '');
      },
      success,
      error,
    );
  }

  /** Sends a profile edit; the fields it names take their new values. */
  editUserInfo(params: JsonMap, success?: Success, error?: Failure): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'post',
      '/user/edit',
      (data) => {
        for (const key of PROFILE_KEYS) {
          if (Object.hasOwn(params, key)) this[key] = params[key] as string | undefined;
        }
        this.notifyListeners();
        success?.(data);
      },
      {
        params,
        errorCallBack: (result) => {
          // Refusals and an expired login have been told to the user already, by the API client.
          toastUntold(result);
          error?.(result);
        },
      },
    );
  }

  addAddress(params: JsonMap, success?: Success, error?: Failure): Promise<unknown> {
    return this.changeAddress('/address/add', params, success, error);
  }

  updateAddress(params: JsonMap, success?: Success, error?: Failure): Promise<unknown> {
    return this.changeAddress('/address/update', params, success, error);
  }

  deleteAddress(params: JsonMap, success?: Success, error?: Failure): Promise<unknown> {
    return this.changeAddress('/address/delete', params, success, error);
  }

  /** The address book itself is reloaded by its screen afterwards. */
  private changeAddress(path: string, params: JsonMap, success?: Success, error?: Failure): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'post',
      path,
      (data) => {
        this.notifyListeners();
        success?.(data);
      },
      { params, errorCallBack: error },
    );
  }

  setDefaultAddress(address: Address): void {
    this._defaultAddress = address;
    this.defaultCode = address.code;
    this.notifyListeners();
  }

  initAddress(): void {
    this._defaultAddress = undefined;
    this.defaultCode = undefined;
  }

  clearDefaultCode(): void {
    this.defaultCode = undefined;
  }

  /** Back to the state of a fresh holder (at logout); replies still on their way are not kept. */
  reset(): void {
    this.generation += 1;
    this.userInfo = undefined;
    this._addressList = [];
    this._defaultAddress = undefined;
    this.defaultCode = undefined;
    this.count = 0;
    this.avatar = '';
    this.nickname = '';
    this.birthday = '';
    this.phone = '';
    this.favoriteNum = 0;
    this.envState = 2;
    this.hasDistribution = false;
    this.notifyListeners();
  }
}
