/** What an observer sees of a stack entry. */
export interface ObservedRoute {
  /** The full path the page was opened with, query included; "/" for the home page, "" for dialogs and sheets. */
  readonly name: string;
  readonly kind: 'page' | 'dialog' | 'sheet';
}

/** Told of every change of the page stack; all methods are optional. */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didReplace?(newRoute: ObservedRoute, oldRoute: ObservedRoute): void;
  didRemove?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
}

const appObservers = new Set<NavigatorObserver>();

/** Observes the app's page stack (every navigator); returns the function that removes it. */
export function addNavigatorObserver(observer: NavigatorObserver): () => void {
  appObservers.add(observer);
  return () => appObservers.delete(observer);
}

export function appNavigatorObservers(): Iterable<NavigatorObserver> {
  return appObservers;
}
