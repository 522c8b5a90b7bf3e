import { kind, record } from '../../record';

/** One entry of the address book. */
export class Address extends record('address', {
  /** Selection mark of the address screens; the store sets it on the chosen entry. */
  checked: kind.bool,
  areaCode: kind.text,
  areaName: kind.text,
  code: kind.text,
  createTime: kind.text,
  detail: kind.text,
  /** 2 marks the user's default entry. */
  isDefault: kind.int,
  receiverName: kind.text,
  receiverPhone: kind.text,
}) {}

/** The user's WeChat profile. */
export class WxUserVo extends record('wxUserVo', {
  city: kind.text,
  county: kind.text,
  headimgurl: kind.text,
  nickname: kind.text,
  openId: kind.text,
  privilege: kind.strictTextList,
  province: kind.text,
  sex: kind.int,
  unionid: kind.text,
}) {}

/** The user detail: the profile and the address book. */
export class UserInfoModel extends record('user detail', {
  address: kind.denseList(kind.record(() => Address)),
  avatar: kind.text,
  favoriteNum: kind.int,
  birthday: kind.text,
  nickname: kind.text,
  phone: kind.text,
  type: kind.int,
  typeName: kind.text,
  userId: kind.text,
  wxUserVo: kind.record(() => WxUserVo),
  /** 1 lets the settings screen offer the environment selector. */
  envState: kind.int,
  hasDistribution: kind.bool,
}) {}
