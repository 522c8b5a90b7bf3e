import { logger } from '../../utils/logger';
import { pageCall, readPageReport } from './bridgeMessage';
import type { ChannelHandler, PageFinishedListener, PageFunction, WebViewHost } from './WebViewHost';

/**
 * The browser's web view: an iframe. The shop's pages talk to it through their bridge script; a
 * message counts only when it comes from this frame, and its sender's origin is the browser's
 * `event.origin`, never what the page says. A call with a target origin is delivered by the
 * browser only to a document of that origin.
 */
export class WebFrameHost implements WebViewHost {
  private readonly frame: HTMLIFrameElement;
  private readonly finished: PageFinishedListener[] = [];
  private readonly channels = new Map<string, ChannelHandler>();
  currentOrigin: string | null = null;

  constructor(container: HTMLElement, label: string) {
    this.frame = document.createElement('iframe');
    this.frame.className = 'web-view-frame';
    this.frame.title = label;
    Object.assign(this.frame.style, { display: 'block', width: '100%', height: '100%', border: '0' });
    container.append(this.frame);
    window.addEventListener('message', this.receive);
  }

  load(url: string): void {
    this.frame.src = url;
  }

  onPageFinished(listener: PageFinishedListener): void {
    this.finished.push(listener);
  }

  onChannel(name: string, handler: ChannelHandler): void {
    this.channels.set(name, handler);
  }

  callPage(fn: PageFunction, args: readonly string[], targetOrigin = '*'): void {
    this.frame.contentWindow?.postMessage(pageCall(fn, args), targetOrigin);
  }

  setLabel(label: string): void {
    this.frame.title = label;
  }

  /** The frame is part of the page: the page stack hides it with the page. */
  hide(): void {}

  show(): void {}

  dispose(): void {
    window.removeEventListener('message', this.receive);
    this.finished.length = 0;
    this.channels.clear();
    this.frame.remove();
  }

  private readonly receive = (event: MessageEvent): void => {
    if (event.source === null || event.source !== this.frame.contentWindow) return;
    const report = readPageReport(event.data);
    if (!report) return;
    if (report.kind === 'load') {
      this.currentOrigin = event.origin;
      for (const listener of this.finished) listener(report.address, event.origin, report.title);
      return;
    }
    const handler = this.channels.get(report.name);
    if (handler) handler(report.message, event.origin);
    else logger.debug(`web view: a message on "${report.name}", which the screen does not take`);
  };
}
