import { type ChannelCall, channelCalls } from '../components/channels';
import { IsLoginModel } from '../components/IsLoginModel';
import { NavigatorUtils } from '../utils/NavigatorUtils';
import { rootNavigator } from './navigator/rootNavigator';

/**
 * What end-to-end tests reach through `window.__app` in test builds.
 * `stack()` gives the route names of the page stack, bottom first: a page opened by path
 * reports that path as it was given (query included), the navigator's home page "/",
 * dialogs and sheets "".
 */
export interface AppTestHook {
  push(path: string): void;
  /** Settles with the value the opened page closes with. */
  pushResult(path: string): Promise<unknown>;
  goBack(): void;
  goBackWithParams(result: unknown): void;
  goWithBack(path: string, name: string): void;
  popAndPushNewPage(path: string, result?: unknown): void;
  stack(): string[];
  channelCalls(): ChannelCall[];
  showLoginSheet(): void;
}

declare global {
  interface Window {
    __app?: AppTestHook;
  }
}

export function installTestHook(): void {
  window.__app = {
    push: (path) => NavigatorUtils.push(path),
    pushResult: (path) => new Promise((resolve) => NavigatorUtils.pushResult(path, resolve)),
    goBack: () => NavigatorUtils.goBack(),
    goBackWithParams: (result) => NavigatorUtils.goBackWithParams(result),
    goWithBack: (path, name) => NavigatorUtils.goWithBack(path, name),
    popAndPushNewPage: (path, result) => NavigatorUtils.popAndPushNewPage(path, result),
    stack: () => rootNavigator()?.routes.map((route) => route.name) ?? [],
    channelCalls,
    showLoginSheet: () => IsLoginModel.show(),
  };
}
