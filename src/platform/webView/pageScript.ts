import type { PageFunction } from './WebViewHost';

/** A text as a script literal: JSON's quoting, and the two line separators JSON leaves bare. */
function literal(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script a native web view runs to call `window[fn](...args)`: the arguments are data (quoted
 * literals), never script text, and a page without the function is left alone.
 */
export function pageScript(fn: PageFunction, args: readonly string[]): string {
  return `typeof window.${fn} === 'function' && window.${fn}(${args.map(literal).join(', ')});`;
}
