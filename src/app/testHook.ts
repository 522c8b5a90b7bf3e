import { isValidElement } from 'react';
import { IsLoginModel } from '../components/IsLoginModel';
import { type AlbumSave, albumSaves, refuseNextAlbumSave } from '../platform/albumSaver';
import { type ChannelCall, channelCalls } from '../platform/channelRecorder';
import { scanCode } from '../platform/scanner/webScanner';
import type { RouteEntry } from '../router/navigator/RouteEntry';
import { rootNavigator } from '../router/navigator/rootNavigator';
import { NavigatorUtils, type PushOptions } from '../utils/NavigatorUtils';

/** A stack entry as tests see it: its name, and the screen its handler builds with the arguments. */
export interface RouteReport {
  name: string;
  kind: 'page' | 'dialog' | 'sheet';
  screen: string | null;
  args: unknown;
  /** What the handler threw, when it failed. */
  error?: string;
}

/**
 * What end-to-end tests reach through `window.__app` in test builds.
 * `stack()` gives the route names of the page stack, bottom first: a page opened by path
 * reports that path as it was given (query included), the navigator's home page "/",
 * dialogs and sheets "".
 */
export interface AppTestHook {
  push(path: string, options?: PushOptions): void;
  /** Settles with the value the opened page closes with. */
  pushResult(path: string): Promise<unknown>;
  goBack(): void;
  goBackWithParams(result: unknown): void;
  goWithBack(path: string, name: string): void;
  popAndPushNewPage(path: string, result?: unknown): void;
  stack(): string[];
  /** The stack, bottom first, with each page's screen and arguments. */
  routes(): RouteReport[];
  channelCalls(): ChannelCall[];
  /** What the album stand-in saved. */
  albumSaves(): AlbumSave[];
  /** The album stand-in's next save answers "not saved". */
  refuseNextAlbumSave(): void;
  /** The open scanner reads `text` as if from a code. */
  scanCode(text: string): void;
  showLoginSheet(): void;
}

declare global {
  interface Window {
    __app?: AppTestHook;
  }
}

function report(route: RouteEntry): RouteReport {
  const base = { name: route.name, kind: route.kind };
  if (route.kind !== 'page') return { ...base, screen: null, args: null };
  try {
    const built = route.content();
    if (!isValidElement(built)) return { ...base, screen: null, args: null };
    const type = built.type as { displayName?: string; name?: string } | string;
    const screen = typeof type === 'string' ? type : (type.displayName ?? type.name ?? null);
    return { ...base, screen, args: built.props };
  } catch (error) {
    return { ...base, screen: null, args: null, error: String(error) };
  }
}

export function installTestHook(): void {
  window.__app = {
    push: (path, options) => NavigatorUtils.push(path, options),
    pushResult: (path) => new Promise((resolve) => NavigatorUtils.pushResult(path, resolve)),
    goBack: () => NavigatorUtils.goBack(),
    goBackWithParams: (result) => NavigatorUtils.goBackWithParams(result),
    goWithBack: (path, name) => NavigatorUtils.goWithBack(path, name),
    popAndPushNewPage: (path, result) => NavigatorUtils.popAndPushNewPage(path, result),
    stack: () => rootNavigator()?.routes.map((route) => route.name) ?? [],
    routes: () => rootNavigator()?.routes.map(report) ?? [],
    channelCalls,
    albumSaves: () => [...albumSaves()],
    refuseNextAlbumSave,
    scanCode,
    showLoginSheet: () => IsLoginModel.show(),
  };
}
