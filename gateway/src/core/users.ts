/** The gateway's users: one record per phone, seeded from the demo data and reset to it. */
export interface WxUser {
  city: string;
  county: string;
  headimgurl: string;
  nickname: string;
  openId: string;
  privilege: string[];
  province: string;
  sex: number;
  unionid: string;
}

export interface UserRecord {
  userId: string;
  phone: string;
  nickname: string;
  /** Image-host path ("avatar/x.jpg") or an absolute address. */
  avatar: string;
  birthday: string;
  type: number;
  typeName: string;
  favoriteNum: number;
  /** 1 lets the user switch environments in the settings. */
  envState: number;
  hasDistribution: boolean;
  wxUserVo: WxUser | null;
}

/** Adds keys to a user's detail payload (the address book, counters …). */
export type DetailPart = (user: UserRecord) => Record<string, unknown>;

export const DEFAULT_AVATAR = 'avatar/default.png';

export class UserStore {
  private records = new Map<string, UserRecord>();
  private nextId = 1;
  private readonly parts: DetailPart[] = [];

  constructor(
    private readonly seed: readonly UserRecord[],
    private readonly img: (path: string) => string,
  ) {
    this.reset();
  }

  reset(): void {
    this.records = new Map(this.seed.map((user) => [user.userId, structuredClone(user)]));
    this.nextId = Math.max(10000, ...this.seed.map((user) => Number(user.userId) || 0)) + 1;
  }

  byId(userId: string | undefined): UserRecord | undefined {
    return userId === undefined ? undefined : this.records.get(userId);
  }

  byPhone(phone: string): UserRecord | undefined {
    for (const user of this.records.values()) if (user.phone === phone) return user;
    return undefined;
  }

  /** A new user for an unknown phone, named after its last four digits. */
  create(phone: string): UserRecord {
    const user: UserRecord = {
      userId: String(this.nextId++),
      phone,
      nickname: `用户${phone.slice(-4)}`,
      avatar: DEFAULT_AVATAR,
      birthday: '',
      type: 1,
      typeName: '普通会员',
      favoriteNum: 0,
      envState: 2,
      hasDistribution: false,
      wxUserVo: null,
    };
    this.records.set(user.userId, user);
    return user;
  }

  /** Registers keys that other features add to the user detail; later parts win. */
  extendDetail(part: DetailPart): void {
    this.parts.push(part);
  }

  /** The payload of the user detail. */
  detail(user: UserRecord): Record<string, unknown> {
    const wx = user.wxUserVo && { ...user.wxUserVo, headimgurl: this.img(user.wxUserVo.headimgurl) };
    const base: Record<string, unknown> = {
      address: [],
      avatar: this.img(user.avatar),
      favoriteNum: user.favoriteNum,
      birthday: user.birthday,
      nickname: user.nickname,
      phone: user.phone,
      type: user.type,
      typeName: user.typeName,
      userId: user.userId,
      wxUserVo: wx,
      envState: user.envState,
      hasDistribution: user.hasDistribution,
    };
    return this.parts.reduce((payload, part) => Object.assign(payload, part(user)), base);
  }

  /** The payload of a login. */
  loginReply(user: UserRecord, token: string): Record<string, string> {
    return {
      userId: user.userId,
      phone: user.phone,
      nickname: user.nickname,
      avatar: this.img(user.avatar),
      token,
    };
  }
}
