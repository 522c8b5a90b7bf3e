import { isAndroid } from '../platform/platformInfo';
import { Application } from '../router/Application';
import { RouteNotFoundError } from '../router/core/AppRouter';
import { TransitionType } from '../router/core/TransitionType';
import { rootNavigator } from '../router/navigator/rootNavigator';
import { logger } from './logger';

export interface PushOptions {
  replace?: boolean;
  clearStack?: boolean;
  transition?: TransitionType;
}

/** The text field that has the focus gives it up, so the on-screen keyboard closes. */
export function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** Slide in from the right on Android, the platform's own transition elsewhere (checked at each call). */
function defaultTransition(): TransitionType {
  return isAndroid ? TransitionType.inFromRight : TransitionType.native;
}

function stack() {
  const navigator = rootNavigator();
  if (!navigator) logger.error('navigation before the page stack is drawn');
  return navigator;
}

/** Every change of page goes through here. */
export const NavigatorUtils = {
  /** Opens `path` (slide and fade transitions last 150 ms); its closing value is dropped. */
  push(path: string, options: PushOptions = {}): void {
    closeKeyboard();
    Application.router
      .navigateTo(path, {
        replace: options.replace ?? false,
        clearStack: options.clearStack ?? false,
        transition: options.transition ?? defaultTransition(),
        transitionDuration: 150,
      })
      .catch((error: unknown) => {
        if (!(error instanceof RouteNotFoundError)) logger.error('push failed', String(error));
      });
  },

  /** Opens `path`; when that page closes, `callback` gets the value it closed with. */
  pushResult(path: string, callback: (result: unknown) => void, options: PushOptions = {}): void {
    closeKeyboard();
    Application.router
      .navigateTo(path, {
        replace: options.replace ?? false,
        clearStack: options.clearStack ?? false,
        transition: options.transition ?? defaultTransition(),
      })
      .then(callback)
      .catch((error: unknown) => logger.error('pushResult failed', String(error)));
  },

  /** Closes the current page without a value. */
  goBack(): void {
    closeKeyboard();
    stack()?.pop();
  },

  /** Closes the current page with `result`, which the opener's `pushResult` callback receives. */
  goBackWithParams(result: unknown): void {
    closeKeyboard();
    stack()?.pop(result);
  },

  /** Closes the current page with `result` and opens `path` by name, in one step; the keyboard stays. */
  popAndPushNewPage(path: string, result?: unknown): void {
    void stack()?.popAndPushNamed(path, result);
  },

  /** Opens `path` by name directly above the nearest page named `name` (all pages when there is none). */
  goWithBack(path: string, name: string): void {
    closeKeyboard();
    void stack()?.pushNamedAndRemoveUntil(path, (route) => route.name === name);
  },
};
