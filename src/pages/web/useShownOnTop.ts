import { type RefObject, useEffect, useSyncExternalStore } from 'react';
import type { WebViewHost } from '../../platform/webView';
import { useNavigator, useRoute } from '../../router/navigator/context';

/**
 * Shows the web view only while its page is the top of the page stack: a native view lies over the
 * app, so a sheet, dialog or page opened above must not be covered by it.
 */
export function useShownOnTop(browser: RefObject<{ readonly host: WebViewHost } | null>): void {
  const navigator = useNavigator();
  const route = useRoute();
  const onTop = useSyncExternalStore(navigator.subscribe, () => navigator.top === route);
  useEffect(() => {
    if (onTop) browser.current?.host.show();
    else browser.current?.host.hide();
  }, [browser, onTop]);
}
