import { AnalyticsEventChannel } from './channels';

/** What the page-view reports read of a route: the name it was opened with ("" or none for dialogs and sheets). */
export interface NamedRoute {
  readonly name?: string | null;
}

/** The reports the observer sends; the analytics channel by default. */
export interface PageViewSink {
  pageStart(name: string): void;
  pageEnd(name: string): void;
}

/**
 * The page name of a route: its name without the query and without everything up to
 * its first "/"; names of at most one character (the home route "/") give "".
 */
export function routeName(route: NamedRoute | null | undefined): string {
  const name = route?.name ?? '';
  if (name.length <= 1) return '';
  const path = name.split('?', 1)[0];
  const slash = path.indexOf('/');
  return slash < 0 ? path : path.slice(slash + 1);
}

/** Navigator observer reporting page views; replacements and removals are not reported. */
export class AppAnalysis {
  constructor(private readonly sink: PageViewSink = AnalyticsEventChannel) {}

  routeName(route: NamedRoute | null | undefined): string {
    return routeName(route);
  }

  didPush(route: NamedRoute, previousRoute?: NamedRoute | null): void {
    const previous = routeName(previousRoute);
    if (previousRoute && previous !== '' && previous !== 'home') this.sink.pageEnd(previous);
    const pushed = routeName(route);
    if (pushed !== '') this.sink.pageStart(pushed);
  }

  didPop(route: NamedRoute, _previousRoute?: NamedRoute | null): void {
    const popped = routeName(route);
    if (popped !== '') this.sink.pageEnd(popped);
  }
}
