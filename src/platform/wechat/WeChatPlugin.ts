/** Where a shared image goes: a WeChat chat or WeChat moments. */
export type WeChatScene = 'session' | 'timeline';

export interface ShareImageOptions {
  /** The image, base64. */
  image: string;
  /** Its thumbnail, base64. */
  thumbnail: string;
  /** File suffix of the image, with its dot. */
  suffix: string;
  scene: WeChatScene;
}

/** The WeChat SDK of the native host. Payment is added by its feature. */
export interface WeChatPlugin {
  /** Registers the app with WeChat; answers whether the SDK accepted it. */
  register(args: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  /** Hands an image to WeChat to send; the SDK's answer is not awaited by the app. */
  shareImage(options: ShareImageOptions): Promise<void>;
}

export const WECHAT_PLUGIN = 'WeChat';
