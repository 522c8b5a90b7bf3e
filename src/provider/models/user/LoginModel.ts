import { asMap, optString } from '../../json';

/** The reply of the login request. */
export class LoginModel {
  constructor(
    readonly userId?: string,
    readonly phone?: string,
    readonly nickname?: string,
    readonly avatar?: string,
    readonly token?: string,
  ) {}

  static fromJson(value: unknown): LoginModel {
    const map = asMap(value, 'login');
    return new LoginModel(
      optString(map, 'userId'),
      optString(map, 'phone'),
      optString(map, 'nickname'),
      optString(map, 'avatar'),
      optString(map, 'token'),
    );
  }

  toJson(): Record<string, string | undefined> {
    return {
      userId: this.userId,
      phone: this.phone,
      nickname: this.nickname,
      avatar: this.avatar,
      token: this.token,
    };
  }
}
