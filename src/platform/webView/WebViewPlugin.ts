import type { PluginListenerHandle } from '@capacitor/core';

/** Where the native view lies over the app, in CSS pixels of the app's own web view. */
export interface ViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A page of view `id` finished loading. */
export interface PageFinishedEvent {
  id: string;
  url: string;
  title: string;
}

/** The page of view `id` posted `message` on the channel `name`; `url` is the page's address. */
export interface ChannelMessageEvent {
  id: string;
  name: string;
  message: string;
  url: string;
}

/**
 * The native host's web view, drawn over the app: JavaScript on, media only after a user action,
 * links open in the same view. Each channel is a `window.<name>.postMessage(text)` object in every
 * page it shows.
 */
export interface WebViewPlugin {
  open(options: { id: string; url: string; frame: ViewFrame; channels: string[] }): Promise<void>;
  setFrame(options: { id: string; frame: ViewFrame }): Promise<void>;
  /**
   * Runs `script` in the page shown. With `origin`, only while that page's scheme, host and port
   * are `origin`, checked when the script is about to run.
   */
  evaluate(options: { id: string; script: string; origin?: string }): Promise<void>;
  hide(options: { id: string }): Promise<void>;
  show(options: { id: string }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  addListener(
    eventName: 'pageFinished',
    listener: (event: PageFinishedEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'channelMessage',
    listener: (event: ChannelMessageEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const WEB_VIEW_PLUGIN = 'WebView';
