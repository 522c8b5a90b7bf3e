import { RouteEntry } from '../navigator/RouteEntry';
import { rootNavigator } from '../navigator/rootNavigator';
import type { Handler } from './Handler';
import type { Parameters } from './queryString';
import { splitPath } from './splitPath';
import { resolveTransition, TransitionType } from './TransitionType';

export interface RouteDefinition {
  readonly path: string;
  readonly handler: Handler;
  readonly transitionType?: TransitionType;
}

export interface RouteMatch {
  readonly route: RouteDefinition;
  readonly parameters: Parameters;
}

export interface NavigateOptions {
  /** The new page takes the current page's place. */
  replace?: boolean;
  /** Every page below the new one is removed. */
  clearStack?: boolean;
  transition?: TransitionType;
  /** Of the slide and fade transitions; the native ones keep their own. */
  transitionDuration?: number;
}

export const DEFAULT_TRANSITION_DURATION_MS = 250;

/** A path nobody registered; the not-found handler has already run. */
export class RouteNotFoundError extends Error {
  constructor(path: string) {
    super(`no route for "${path}"`);
    this.name = 'RouteNotFoundError';
  }
}

/** Named paths with query parameters, resolved to pages of the app's page stack. */
export class AppRouter {
  notFoundHandler: Handler | null = null;
  private readonly routes = new Map<string, RouteDefinition>();

  define(path: string, options: { handler: Handler; transitionType?: TransitionType }): void {
    this.routes.set(splitPath(path).key, { path, ...options });
  }

  /** The route of `path` with its decoded query, or null. */
  match(path: string): RouteMatch | null {
    const { key, parameters } = splitPath(path);
    const route = this.routes.get(key);
    return route ? { route, parameters } : null;
  }

  /**
   * Opens `path` on the app's page stack; the result settles with the page's closing value.
   * An unknown path runs the not-found handler and opens nothing (the result rejects).
   */
  navigateTo(path: string, options: NavigateOptions = {}): Promise<unknown> {
    const navigator = rootNavigator();
    if (!navigator) return Promise.reject(new Error(`no page stack to open "${path}" on`));
    const duration = options.transitionDuration ?? DEFAULT_TRANSITION_DURATION_MS;
    const route = this.buildRoute(path, options.transition, TransitionType.native, duration);
    if (!route) return Promise.reject(new RouteNotFoundError(path));
    if (options.clearStack) return navigator.pushAndRemoveUntil(route, () => false);
    if (options.replace) return navigator.pushReplacement(route);
    return navigator.push(route);
  }

  /** The page of a named route for the stack's own named navigation: slides up over 250 ms unless the route says otherwise. */
  generator = (name: string): RouteEntry | null =>
    this.buildRoute(name, undefined, TransitionType.inFromBottom, DEFAULT_TRANSITION_DURATION_MS);

  /** The caller's transition wins over the route's own, which wins over `fallback`. */
  private buildRoute(
    path: string,
    requested: TransitionType | undefined,
    fallback: TransitionType,
    duration: number,
  ): RouteEntry | null {
    const match = this.match(path);
    if (!match) return this.notFoundRoute(path);
    const { handler, transitionType } = match.route;
    return new RouteEntry({
      name: path,
      ...resolveTransition(requested ?? transitionType ?? fallback, duration),
      build: () => handler.handlerFunc(match.parameters),
    });
  }

  /** The not-found handler runs; a screen it builds opens, nothing otherwise. */
  private notFoundRoute(path: string): RouteEntry | null {
    const screen = this.notFoundHandler?.handlerFunc(splitPath(path).parameters);
    if (screen === null || screen === undefined || screen === false) return null;
    return new RouteEntry({
      name: path,
      ...resolveTransition(TransitionType.native, 0),
      build: () => screen,
    });
  }
}
