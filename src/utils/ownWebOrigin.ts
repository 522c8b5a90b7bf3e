import { APIUtil } from './APIUtil';
import { webOriginOf } from './webAddress';

/** The app's own web origin: scheme, host and port of the environment's web site. */
export function ownWebOrigin(site: string = APIUtil.h5Url): string | null {
  return webOriginOf(site);
}

/**
 * True when `address` (a page address or an origin) has exactly the scheme, host and port of the
 * app's own web site. Only such pages get the login token and a hearing on the page bridge.
 */
export function isOwnWebOrigin(address: string, site: string = APIUtil.h5Url): boolean {
  const own = ownWebOrigin(site);
  return own !== null && webOriginOf(address) === own;
}
