import { fixedPages } from '../../config/settings';
import { isWebAddress } from '../../utils/webAddress';

/** Type "1": `url` is the keyword of a fixed page. */
export const FIXED_PAGE_TYPE = '1';

const isFixedPageKey = (key: string): key is keyof typeof fixedPages => Object.hasOwn(fixedPages, key);

/**
 * The page the browser shows: for type "1" the fixed page of the keyword, otherwise `url` itself.
 * None for an unknown keyword or an address that is not http(s): the browser then loads nothing.
 */
export function startAddress(url: string | null, type: string | null): string | undefined {
  const keyword = url ?? '';
  const address =
    type === FIXED_PAGE_TYPE ? (isFixedPageKey(keyword) ? fixedPages[keyword] : undefined) : keyword;
  return address !== undefined && isWebAddress(address) ? address : undefined;
}

/** `address` with the query parameter "t=N" added, before any "#fragment". */
export function withCacheSuffix(address: string, n: number): string {
  const hash = address.indexOf('#');
  const head = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  const joiner = !head.includes('?') ? '?' : /[?&]$/.test(head) ? '' : '&';
  return `${head}${joiner}t=${n}${fragment}`;
}

/** What the web view loads first: fixed pages as they are, any other with a cache suffix from 0 to 999. */
export function initialAddress(address: string, type: string | null, random: () => number = Math.random) {
  return type === FIXED_PAGE_TYPE ? address : withCacheSuffix(address, Math.floor(random() * 1000));
}

/** The address a share copies: the page's own, without the first "inside=1&". */
export function shareAddress(address: string): string {
  return address.replace('inside=1&', '');
}
