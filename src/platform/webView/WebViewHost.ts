/** The functions a page of the shop's web site defines for the app to call. */
export type PageFunction = 'userCallback' | 'drawNumberback';

/** A page finished loading: its address, its origin (scheme, host and port) and its document title. */
export type PageFinishedListener = (url: string, origin: string, title: string) => void;

/** A message the page posted on a channel, with the origin of the page that sent it. */
export type ChannelHandler = (message: string, origin: string) => void;

/**
 * A web view showing pages inside a screen: its channels carry texts from the page, and the app calls
 * the page's functions. Listeners and channels are set before `load`; after `dispose` nothing of the
 * page reaches the app any more.
 */
export interface WebViewHost {
  load(url: string): void;
  onPageFinished(listener: PageFinishedListener): void;
  /** The page's `window.<name>.postMessage(text)` reaches `handler`. */
  onChannel(name: string, handler: ChannelHandler): void;
  /**
   * Calls `window[fn](...args)` in the page shown; a page without the function ignores it. With
   * `targetOrigin` the call is delivered only while the page shown is of that origin.
   */
  callPage(fn: PageFunction, args: readonly string[], targetOrigin?: string): void;
  /** The origin of the page that finished loading last; null before any did. */
  readonly currentOrigin: string | null;
  /** What a screen reader calls the view. */
  setLabel(label: string): void;
  hide(): void;
  show(): void;
  dispose(): void;
}

/** Makes the web view of a screen inside `container`. */
export type WebViewFactory = (container: HTMLElement, label: string) => WebViewHost;
