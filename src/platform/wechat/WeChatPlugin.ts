/** The WeChat SDK of the native host. Payment and sharing are added by their features. */
export interface WeChatPlugin {
  /** Registers the app with WeChat; answers whether the SDK accepted it. */
  register(args: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
}

export const WECHAT_PLUGIN = 'WeChat';
