import type { PluginListenerHandle } from '@capacitor/core';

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

/** A pay request, with the parameters the gateway signed. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** What WeChat answers to a request: 0 success, -1 failure, -2 cancelled by the user. */
export interface WeChatResponse {
  /** The kind of request answered. */
  type: 'pay' | 'share' | 'other';
  errCode: number;
  errStr?: string;
}

/** The WeChat SDK of the native host. */
export interface WeChatPlugin {
  /** Registers the app with WeChat; answers whether the SDK accepted it. */
  register(args: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  /** Hands the request to WeChat; answers whether WeChat took it. The outcome comes as a response. */
  pay(request: WeChatPayRequest): Promise<{ value: boolean }>;
  /** Hands an image to WeChat to send; the SDK's answer is not awaited by the app. */
  shareImage(options: ShareImageOptions): Promise<void>;
  addListener(
    eventName: 'response',
    listener: (response: WeChatResponse) => void,
  ): Promise<PluginListenerHandle>;
}

export const WECHAT_PLUGIN = 'WeChat';
