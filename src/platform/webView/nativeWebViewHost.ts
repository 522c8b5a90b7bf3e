/*
 * Shows a page in a native view laid over `container` and carries calls and events between the
 * two. The constructor subscribes to the plugin's events, `load` opens the view with the channels
 * set so far, and `dispose` undoes both. The plugin sends the events of all views to every host,
 * so each host picks out its own by id. Plugin calls are not waited for; their failures are
 * logged.
 */
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { logger } from '../../utils/logger';
import { webOriginOf } from '../../utils/webAddress';
import { pageScript } from './pageScript';
import type { ChannelHandler, PageFinishedListener, PageFunction, WebViewHost } from './WebViewHost';
import { type ViewFrame, WEB_VIEW_PLUGIN, type WebViewPlugin } from './WebViewPlugin';

const plugin = registerPlugin<WebViewPlugin>(WEB_VIEW_PLUGIN);
/**
 * Shared by all hosts, so every view gets an id of its own: `web-view-1`, then `web-view-2`.
 */
let lastId = 0;

function frameOf(element: HTMLElement): ViewFrame {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

const failed = (what: string) => (error: unknown) => logger.error(`web view: ${what} failed`, error);

/** The host's native web view over `container`, following its place on the screen. */
export class NativeWebViewHost implements WebViewHost {
  private readonly id = `web-view-${++lastId}`;
  private readonly finished: PageFinishedListener[] = [];
  private readonly channels = new Map<string, ChannelHandler>();
  /**
   * Subscribing is asynchronous, so the promises are kept: `dispose` can then release even a
   * listener whose handle has not arrived yet.
   */
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private readonly resize: ResizeObserver;
  private opened = false;
  currentOrigin: string | null = null;

  constructor(
    private readonly container: HTMLElement,
    private readonly view: WebViewPlugin = plugin,
  ) {
    this.handles.push(
      view.addListener('pageFinished', ({ id, url, title }) => {
        if (id !== this.id) return;
        // An address without a web origin gives the text 'null', as browsers write an opaque
        // origin; the null value of `currentOrigin` stays reserved for "nothing loaded yet".
        const origin = webOriginOf(url) ?? 'null';
        this.currentOrigin = origin;
        for (const listener of this.finished) listener(url, origin, title);
      }),
      view.addListener('channelMessage', ({ id, name, message, url }) => {
        if (id !== this.id) return;
        const handler = this.channels.get(name);
        if (handler) handler(message, webOriginOf(url) ?? 'null');
        else logger.debug(`web view: a message on "${name}", which the screen does not take`);
      }),
    );
    this.resize = new ResizeObserver(() => {
      // An observer also reports once when it starts observing, when there may be no native view
      // to place yet.
      if (this.opened)
        this.view.setFrame({ id: this.id, frame: frameOf(container) }).catch(failed('placing'));
    });
    this.resize.observe(container);
  }

  load(url: string): void {
    // Set before the plugin answers, so that `hide` or `callPage` right after `load` is passed on
    // and not dropped.
    this.opened = true;
    // The channel names are read here once; a channel added later is not announced to the native
    // view.
    const options = { id: this.id, url, frame: frameOf(this.container), channels: [...this.channels.keys()] };
    this.view.open(options).catch(failed('opening'));
  }

  onPageFinished(listener: PageFinishedListener): void {
    this.finished.push(listener);
  }

  onChannel(name: string, handler: ChannelHandler): void {
    this.channels.set(name, handler);
  }

  callPage(fn: PageFunction, args: readonly string[], targetOrigin?: string): void {
    if (!this.opened) return;
    this.view
      .evaluate({ id: this.id, script: pageScript(fn, args), origin: targetOrigin })
      // The failure may quote the script, and with it the token: only the call is named.
      .catch(() => logger.error(`web view: calling ${fn} failed`));
  }

  /** The native view is no part of the page: it needs no name of the app's. */
  setLabel(): void {}

  hide(): void {
    if (this.opened) this.view.hide({ id: this.id }).catch(failed('hiding'));
  }

  show(): void {
    if (this.opened) this.view.show({ id: this.id }).catch(failed('showing'));
  }

  dispose(): void {
    this.resize.disconnect();
    // Emptied first because removing the listeners takes time: an event arriving meanwhile finds
    // nobody to tell.
    this.finished.length = 0;
    this.channels.clear();
    for (const handle of this.handles)
      handle.then((listener) => listener.remove()).catch(failed('releasing'));
    if (this.opened) this.view.close({ id: this.id }).catch(failed('closing'));
    // From here on `callPage`, `hide`, `show` and a second `dispose` send nothing more to the
    // closed view.
    this.opened = false;
  }
}
