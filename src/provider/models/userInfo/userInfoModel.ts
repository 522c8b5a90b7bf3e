import { asMap, type JsonMap, JsonTypeError, optBool, optInt, optList, optMap, optString } from '../../json';

/** One entry of the address book. */
export class Address {
  constructor(
    /** Selection mark of the address screens; the store sets it on the chosen entry. */
    public checked: boolean | undefined,
    readonly areaCode?: string,
    readonly areaName?: string,
    readonly code?: string,
    readonly createTime?: string,
    readonly detail?: string,
    /** 2 marks the user's default entry. */
    readonly isDefault?: number,
    readonly receiverName?: string,
    readonly receiverPhone?: string,
  ) {}

  static fromJson(value: unknown): Address {
    const map = asMap(value, 'address');
    return new Address(
      optBool(map, 'checked'),
      optString(map, 'areaCode'),
      optString(map, 'areaName'),
      optString(map, 'code'),
      optString(map, 'createTime'),
      optString(map, 'detail'),
      optInt(map, 'isDefault'),
      optString(map, 'receiverName'),
      optString(map, 'receiverPhone'),
    );
  }

  toJson(): JsonMap {
    return {
      checked: this.checked ?? null,
      areaCode: this.areaCode ?? null,
      areaName: this.areaName ?? null,
      code: this.code ?? null,
      createTime: this.createTime ?? null,
      detail: this.detail ?? null,
      isDefault: this.isDefault ?? null,
      receiverName: this.receiverName ?? null,
      receiverPhone: this.receiverPhone ?? null,
    };
  }
}

/** The user's WeChat profile. */
export class WxUserVo {
  constructor(
    readonly city?: string,
    readonly county?: string,
    readonly headimgurl?: string,
    readonly nickname?: string,
    readonly openId?: string,
    readonly privilege?: string[],
    readonly province?: string,
    readonly sex?: number,
    readonly unionid?: string,
  ) {}

  static fromJson(value: unknown): WxUserVo {
    const map = asMap(value, 'wxUserVo');
    const privilege = optList(map, 'privilege', (element) => {
      if (typeof element !== 'string') throw new JsonTypeError('privilege', 'a list of texts', element);
      return element;
    });
    return new WxUserVo(
      optString(map, 'city'),
      optString(map, 'county'),
      optString(map, 'headimgurl'),
      optString(map, 'nickname'),
      optString(map, 'openId'),
      privilege,
      optString(map, 'province'),
      optInt(map, 'sex'),
      optString(map, 'unionid'),
    );
  }

  toJson(): JsonMap {
    return {
      city: this.city ?? null,
      county: this.county ?? null,
      headimgurl: this.headimgurl ?? null,
      nickname: this.nickname ?? null,
      openId: this.openId ?? null,
      privilege: this.privilege ?? null,
      province: this.province ?? null,
      sex: this.sex ?? null,
      unionid: this.unionid ?? null,
    };
  }
}

/** The user detail: the profile and the address book. */
export class UserInfoModel {
  constructor(
    readonly address?: Address[],
    readonly avatar?: string,
    readonly favoriteNum?: number,
    readonly birthday?: string,
    readonly nickname?: string,
    readonly phone?: string,
    readonly type?: number,
    readonly typeName?: string,
    readonly userId?: string,
    readonly wxUserVo?: WxUserVo,
    /** 1 lets the settings screen offer the environment selector. */
    readonly envState?: number,
    readonly hasDistribution?: boolean,
  ) {}

  static fromJson(value: unknown): UserInfoModel {
    const map = asMap(value, 'user detail');
    const wx = optMap(map, 'wxUserVo');
    return new UserInfoModel(
      optList(map, 'address', Address.fromJson),
      optString(map, 'avatar'),
      optInt(map, 'favoriteNum'),
      optString(map, 'birthday'),
      optString(map, 'nickname'),
      optString(map, 'phone'),
      optInt(map, 'type'),
      optString(map, 'typeName'),
      optString(map, 'userId'),
      wx ? WxUserVo.fromJson(wx) : undefined,
      optInt(map, 'envState'),
      optBool(map, 'hasDistribution'),
    );
  }

  toJson(): JsonMap {
    return {
      address: this.address?.map((entry) => entry.toJson()) ?? null,
      avatar: this.avatar ?? null,
      favoriteNum: this.favoriteNum ?? null,
      birthday: this.birthday ?? null,
      nickname: this.nickname ?? null,
      phone: this.phone ?? null,
      type: this.type ?? null,
      typeName: this.typeName ?? null,
      userId: this.userId ?? null,
      wxUserVo: this.wxUserVo?.toJson() ?? null,
      envState: this.envState ?? null,
      hasDistribution: this.hasDistribution ?? null,
    };
  }
}
