import type { UserRecord } from '../src/core/users';

/** The demo phone: log in with it to see a filled-in profile. */
export const DEMO_PHONE = '13800138000';
/** A staff account: its settings offer the environment switch. */
export const STAFF_PHONE = '13900139000';

export const demoUsers: readonly UserRecord[] = [
  {
    userId: '10001',
    phone: DEMO_PHONE,
    nickname: '林若溪',
    avatar: 'avatar/lin-ruoxi.jpg',
    birthday: '1992-06-18',
    type: 2,
    typeName: '金卡会员',
    favoriteNum: 0,
    envState: 2,
    hasDistribution: true,
    wxUserVo: {
      city: '杭州',
      county: '中国',
      headimgurl: 'avatar/lin-ruoxi-wx.jpg',
      nickname: '若溪',
      openId: 'oQdemo10001ruoxi',
      privilege: [],
      province: '浙江',
      sex: 2,
      unionid: 'uQdemo10001ruoxi',
    },
  },
  {
    userId: '10002',
    phone: STAFF_PHONE,
    nickname: '门店小王',
    avatar: 'avatar/wang.jpg',
    birthday: '1995-11-02',
    type: 1,
    typeName: '普通会员',
    favoriteNum: 0,
    envState: 1,
    hasDistribution: false,
    wxUserVo: null,
  },
];
