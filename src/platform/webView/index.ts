import { isNative } from '../platformInfo';
import { NativeWebViewHost } from './nativeWebViewHost';
import type { WebViewFactory } from './WebViewHost';
import { WebFrameHost } from './webFrameHost';

export type {
  ChannelHandler,
  PageFinishedListener,
  PageFunction,
  WebViewFactory,
  WebViewHost,
} from './WebViewHost';

/** The web view of a screen: the host's native view on devices, an iframe in the browser. */
export const createWebViewHost: WebViewFactory = (container, label) =>
  isNative ? new NativeWebViewHost(container) : new WebFrameHost(container, label);
