/** Name of the meta element through which the page that serves the app names the development gateway. */
export const GATEWAY_META_NAME = 'local-gateway';

/**
 * Origin of the development gateway: the one the serving page names (so one build serves any
 * gateway port), else the one fixed at build time. Only http(s) origins are taken.
 */
export function localGatewayOrigin(doc: Document | undefined = globalThis.document): string {
  const named = doc?.querySelector<HTMLMetaElement>(`meta[name="${GATEWAY_META_NAME}"]`)?.content;
  if (named) {
    try {
      const url = new URL(named);
      if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin;
    } catch {
      // An unreadable address: the build-time origin serves.
    }
  }
  return __LOCAL_GATEWAY__;
}
