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
