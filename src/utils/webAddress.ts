/** The origin (scheme, host and port) of an absolute http or https address; null for anything else. */
export function webOriginOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** True for an absolute http or https address: the only kind the in-app browser may load. */
export function isWebAddress(address: string): boolean {
  return webOriginOf(address) !== null;
}

/**
 * True for an address a picture may load from: http(s), a data address, or one relative to the app
 * (read as the browser reads it, so a scheme hidden by spaces or line breaks still counts).
 */
export function isPictureAddress(address: string): boolean {
  try {
    const { protocol, origin } = new URL(address, document.baseURI);
    return (
      protocol === 'http:' || protocol === 'https:' || protocol === 'data:' || origin === location.origin
    );
  } catch {
    return false;
  }
}
