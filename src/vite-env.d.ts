/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These fields merge into Vite's own `ImportMetaEnv` only while the file has no top-level import
   * or export. Values are fixed at build time, and an unset variable reads as undefined, hence the
   * optional types.
   */
  readonly VITE_GATEWAY_DEV?: string;
  readonly VITE_GATEWAY_TEST?: string;
  readonly VITE_GATEWAY_PRO?: string;
  readonly VITE_WEB_DEV?: string;
  readonly VITE_WEB_TEST?: string;
  readonly VITE_WEB_PRO?: string;
  readonly VITE_CRASH_ANDROID_ID?: string;
  readonly VITE_CRASH_IOS_ID?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_IMAGE_HOST?: string;
  readonly VITE_UPLOAD_URL?: string;
  readonly VITE_PAGE_PRIVACY?: string;
  readonly VITE_PAGE_CUSTOMER?: string;
  readonly VITE_PAGE_CHANGE?: string;
  readonly VITE_PAGE_WEIXIU?: string;
  readonly VITE_PAGE_PEIXUN?: string;
  readonly VITE_FALLBACK_BANNER_1?: string;
  readonly VITE_FALLBACK_BANNER_2?: string;
  readonly VITE_FALLBACK_BANNER_3?: string;
  /**
   * Environment values arrive as text, so even an all-digit one is a string until the reader
   * converts it.
   */
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_DOWNLOAD_PAGE?: string;
  readonly VITE_SHARE_PICTURE?: string;
  readonly VITE_SERVICE_HOTLINE?: string;
  readonly VITE_PLACEHOLDER_AVATAR?: string;
  readonly VITE_RETURN_RECEIVER_NAME?: string;
  readonly VITE_RETURN_RECEIVER_PHONE?: string;
  readonly VITE_RETURN_ADDRESS?: string;
}
