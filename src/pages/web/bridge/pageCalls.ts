import type { WebViewHost } from '../../../platform/webView';
import { isOwnWebOrigin, ownWebOrigin } from '../../../utils/ownWebOrigin';
import { SpKeys, SpUtil } from '../../../utils/SpUtil';

/**
 * Hands the stored login token to the page by `window.userCallback(token)` when `origin`, the page's,
 * is the app's own web origin; the call is addressed to that origin, so it reaches no other page
 * shown by then. True when it was handed.
 */
export function handToken(host: WebViewHost, origin: string | null): boolean {
  const token = SpUtil.getString(SpKeys.token);
  const own = ownWebOrigin();
  if (token === '' || own === null || origin === null || !isOwnWebOrigin(origin)) return false;
  host.callPage('userCallback', [token], own);
  return true;
}

/** Asks the page to update its number of draws. */
export function drawNumberback(host: WebViewHost): void {
  host.callPage('drawNumberback', []);
}

/** A page finished: the token and "drawNumberback()" for the own site while logged in, else "userCallback('')". */
export function greetPage(host: WebViewHost, origin: string): void {
  if (handToken(host, origin)) drawNumberback(host);
  else host.callPage('userCallback', ['']);
}

/** After a login: the token to the page shown when it is of the own site, then "drawNumberback()". */
export function afterLogin(host: WebViewHost): void {
  handToken(host, host.currentOrigin);
  drawNumberback(host);
}
