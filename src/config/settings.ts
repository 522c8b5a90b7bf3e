/**
 * Settings. Every value can be given as a VITE_* variable when building; without them every
 * environment points at the development gateway on loopback, whose port the serving page names.
 */
import { localGatewayOrigin } from './localGateway';

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

const localGateway = localGatewayOrigin();
const localApi = `${localGateway}/quillonbff`;
const localWeb = `${localGateway}/h5/`;

export type EnvironmentName = 'dev' | 'test' | 'pro';

export interface EnvironmentHosts {
  /** Gateway base address ending in /quillonbff, without a trailing slash. */
  readonly gateway: string;
  /** Web site base address ending in "/". */
  readonly web: string;
}

export const environments: Readonly<Record<EnvironmentName, EnvironmentHosts>> = {
  dev: {
    gateway: setting(env.VITE_GATEWAY_DEV, localApi),
    web: setting(env.VITE_WEB_DEV, localWeb),
  },
  test: {
    gateway: setting(env.VITE_GATEWAY_TEST, localApi),
    web: setting(env.VITE_WEB_TEST, localWeb),
  },
  pro: {
    gateway: setting(env.VITE_GATEWAY_PRO, localApi),
    web: setting(env.VITE_WEB_PRO, localWeb),
  },
};

export const crashReporterIds = {
  android: setting(env.VITE_CRASH_ANDROID_ID, 'a1b2c3d4e5'),
  ios: setting(env.VITE_CRASH_IOS_ID, 'f6a7b8c9d0'),
} as const;

export const weChat = {
  appId: setting(env.VITE_WECHAT_APP_ID, 'wx0000000000000000'),
  universalLink: setting(env.VITE_WECHAT_UNIVERSAL_LINK, 'https://example.invalid/app/'),
} as const;

/** Image host (pictures of the catalogue) and the object store's upload address. */
export const imageHost = setting(env.VITE_IMAGE_HOST, `${localGateway}/img/`);
export const uploadUrl = setting(env.VITE_UPLOAD_URL, `${localGateway}/upload`);

/** Fixed web pages the in-app browser opens by keyword. */
export const fixedPages: Readonly<Record<'privacy' | 'customer' | 'change' | 'weixiu' | 'peixun', string>> = {
  privacy: setting(env.VITE_PAGE_PRIVACY, `${localWeb}privacy.html`),
  customer: setting(env.VITE_PAGE_CUSTOMER, `${localWeb}customer.html`),
  change: setting(env.VITE_PAGE_CHANGE, `${localWeb}change.html`),
  weixiu: setting(env.VITE_PAGE_WEIXIU, `${localWeb}weixiu.html`),
  peixun: setting(env.VITE_PAGE_PEIXUN, `${localWeb}peixun.html`),
};

/** Banners shown when the gateway sends none or the banner request fails (pictures on the image host). */
export const fallbackBanners: readonly [string, string, string] = [
  setting(env.VITE_FALLBACK_BANNER_1, `${imageHost}banner/fallback-watch.png`),
  setting(env.VITE_FALLBACK_BANNER_2, `${imageHost}banner/fallback-bag.png`),
  setting(env.VITE_FALLBACK_BANNER_3, `${imageHost}banner/fallback-clothing.png`),
];

/** The app's id in the App Store, for the update offer on iOS. */
export const appStoreId = setting(env.VITE_APP_STORE_ID, '1500000000');

/** The app's download page, which the web share poster's QR code leads to (one for every environment). */
export const downloadPageUrl = setting(env.VITE_DOWNLOAD_PAGE, `${localWeb}download.html`);

/** The picture printed on the poster of a shared web page. */
export const webSharePicture = setting(env.VITE_SHARE_PICTURE, `${imageHost}share/web-share.png`);

/** The customer-service hotline: shown on the personal page and dialled from it. */
export const serviceHotline = setting(env.VITE_SERVICE_HOTLINE, '400-820-1688');

/** The avatar shown for a distribution customer who has none (an image-host address). */
export const placeholderAvatar = setting(env.VITE_PLACEHOLDER_AVATAR, `${imageHost}avatar/placeholder.png`);
/** Who receives returned goods, shown by the return-shipment dialog of the after-sale screens. */
export const returnReceiver = {
  name: setting(env.VITE_RETURN_RECEIVER_NAME, '李娜'),
  phone: setting(env.VITE_RETURN_RECEIVER_PHONE, '021-62883506'),
  address: setting(env.VITE_RETURN_ADDRESS, '上海市静安区南京西路1266号恒隆广场B1-08 Quillon 售后中心'),
} as const;
