import type { ReactNode } from 'react';
import { logger } from '../../utils/logger';
import { appNavigatorObservers, type NavigatorObserver } from './observers';
import { RouteEntry, type RoutePhase } from './RouteEntry';

/** What the navigator draws of one entry. */
export interface RouteView {
  readonly entry: RouteEntry;
  readonly phase: RoutePhase;
  /** Covered by an opaque page above it: kept mounted but not drawn. */
  readonly hidden: boolean;
  /** The top entry of the stack: the only one that takes input. */
  readonly active: boolean;
}

export type RoutePredicate = (route: RouteEntry) => boolean;
export type RouteFactory = (name: string) => RouteEntry | null;

export interface NavigatorOptions {
  /** Off: every transition completes at once (tests). */
  animate?: boolean;
  /** Builds the page of a named route (`pushNamed` and friends). */
  onGenerateRoute?: RouteFactory;
  observers?: NavigatorObserver[];
}

/**
 * The page stack. Entries stay mounted below the top one; popped entries stay drawn
 * while they animate out, entries removed under a new page until it has come in.
 */
export class NavigatorState {
  private drawn: RouteEntry[] = [];
  private views: readonly RouteView[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly animate: boolean;
  private readonly observers: NavigatorObserver[];
  onGenerateRoute: RouteFactory | undefined;

  constructor(options: NavigatorOptions = {}) {
    this.animate = options.animate ?? true;
    this.onGenerateRoute = options.onGenerateRoute;
    this.observers = options.observers ?? [];
  }

  /** The entries of the stack, bottom first. */
  get routes(): RouteEntry[] {
    return this.drawn.filter((route) => !route.removed);
  }

  get top(): RouteEntry | null {
    return this.routes.at(-1) ?? null;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Puts the home page at the bottom of an empty stack (named "/", no transition). */
  ensureHome(build: () => ReactNode): void {
    if (this.drawn.length > 0) return;
    const home = new RouteEntry({ name: '/', build });
    home.phase = 'idle';
    this.drawn.push(home);
    this.refresh();
    this.notify((observer) => observer.didPush?.(home, null));
  }

  push<T>(route: RouteEntry<T>): Promise<T | undefined> {
    const previous = this.top;
    this.insert(route);
    this.notify((observer) => observer.didPush?.(route, previous));
    return route.popped;
  }

  /** The new page takes the top page's place; the old one closes with `result`. */
  pushReplacement<T>(route: RouteEntry<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    this.insert(route);
    if (!old) return route.popped;
    old.finish(result);
    this.notify((observer) => observer.didReplace?.(route, old));
    this.prune();
    return route.popped;
  }

  /** Pushes, then removes every entry below the new one down to the first that `keep` accepts. */
  pushAndRemoveUntil<T>(route: RouteEntry<T>, keep: RoutePredicate): Promise<T | undefined> {
    const below = this.routes;
    const previous = below.at(-1) ?? null;
    this.insert(route);
    this.notify((observer) => observer.didPush?.(route, previous));
    for (let i = below.length - 1; i >= 0 && !keep(below[i]); i--) {
      below[i].finish();
      const under = below[i - 1] ?? null;
      this.notify((observer) => observer.didRemove?.(below[i], under));
    }
    this.prune();
    return route.popped;
  }

  /** Closes the top entry with `result`; the last page is never popped. */
  pop(result?: unknown): boolean {
    const routes = this.routes;
    const route = routes.at(-1);
    if (!route || routes.length < 2) {
      logger.debug('navigator: nothing to pop below the last page');
      return false;
    }
    route.finish(result);
    route.phase = 'exiting';
    this.after(route.duration, () => {
      this.drawn = this.drawn.filter((drawn) => drawn !== route);
      this.prune();
    });
    this.refresh();
    this.notify((observer) => observer.didPop?.(route, routes.at(-2) ?? null));
    return true;
  }

  /** Takes an entry out wherever it is, without animation. */
  removeRoute(route: RouteEntry, result?: unknown): void {
    const routes = this.routes;
    const index = routes.indexOf(route);
    if (index < 0) return;
    route.finish(result);
    this.drawn = this.drawn.filter((drawn) => drawn !== route);
    this.refresh();
    this.notify((observer) => observer.didRemove?.(route, routes[index - 1] ?? null));
  }

  /** Closes `route`: popped (animated) when it is on top, otherwise removed. */
  close(route: RouteEntry, result?: unknown): void {
    if (route.removed) return;
    if (route === this.top) this.pop(result);
    else this.removeRoute(route, result);
  }

  pushNamed(name: string): Promise<unknown> {
    const route = this.generate(name);
    return route ? this.push(route) : Promise.resolve(undefined);
  }

  /** Pops the top entry with `result` and pushes the named page, in one step. */
  popAndPushNamed(name: string, result?: unknown): Promise<unknown> {
    const route = this.generate(name);
    if (!route) return Promise.resolve(undefined);
    this.pop(result);
    return this.push(route);
  }

  pushNamedAndRemoveUntil(name: string, keep: RoutePredicate): Promise<unknown> {
    const route = this.generate(name);
    return route ? this.pushAndRemoveUntil(route, keep) : Promise.resolve(undefined);
  }

  /**
   * The system back button: the top entry's latest interceptor may swallow the press;
   * otherwise the top entry is popped. False when the bottom page lets the press through
   * (the app should then close).
   */
  async handleBackButton(): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    const interceptor = route.backInterceptors.at(-1);
    if (interceptor && !(await interceptor())) return true;
    if (route !== this.top) return true;
    return this.pop();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteView[] => this.views;

  private generate(name: string): RouteEntry | null {
    const route = this.onGenerateRoute?.(name) ?? null;
    if (!route) logger.warn(`navigator: no page for "${name}"`);
    return route;
  }

  /** Puts a page on top; one whose code is still on its way is drawn once it has arrived, never as a blank. */
  private insert(route: RouteEntry): void {
    this.drawn.push(route);
    route.phase = 'entering';
    const ready = route.whenReady();
    if (ready) {
      route.waiting = true;
      void ready.then(() => this.reveal(route));
    } else this.enter(route);
    this.refresh();
  }

  private reveal(route: RouteEntry): void {
    route.waiting = false;
    if (route.removed) {
      this.drawn = this.drawn.filter((drawn) => drawn !== route);
      this.prune();
      return;
    }
    this.enter(route);
    this.refresh();
  }

  private enter(route: RouteEntry): void {
    this.after(route.duration, () => {
      if (route.phase === 'entering') route.phase = 'idle';
      this.prune();
    });
  }

  /** Drops removed entries that no longer lie under a page coming in. */
  private prune(): void {
    this.drawn = this.drawn.filter(
      (route, index) =>
        !route.removed ||
        route.phase === 'exiting' ||
        this.drawn.slice(index + 1).some((above) => above.phase === 'entering'),
    );
    this.refresh();
  }

  private after(ms: number, run: () => void): void {
    if (!this.animate || ms <= 0) {
      run();
      return;
    }
    setTimeout(run, ms);
  }

  private refresh(): void {
    const top = this.top;
    let base = 0;
    this.drawn.forEach((route, index) => {
      if (route.opaque && route.phase === 'idle') base = index;
    });
    this.views = this.drawn.flatMap((entry, index) =>
      entry.waiting ? [] : [{ entry, phase: entry.phase, hidden: index < base, active: entry === top }],
    );
    for (const listener of this.listeners) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers, ...appNavigatorObservers()]) {
      try {
        call(observer);
      } catch (error) {
        logger.error('navigator observer failed', error);
      }
    }
  }
}
