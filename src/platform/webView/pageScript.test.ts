/*
 * Proves that a page call's arguments stay data by executing the generated script rather than only
 * reading it. Each script runs against a plain object whose functions record what they receive, so
 * broken quoting shows up as changed arguments or a syntax error.
 */
import { describe, expect, it } from 'vitest';
import { pageScript } from './pageScript';

/** Runs a page script against a stand-in window; answers the arguments each function received. */
function run(script: string, defined: boolean): unknown[][] {
  const received: unknown[][] = [];
  const page = defined
    ? {
        userCallback: (...args: unknown[]) => received.push(args),
        drawNumberback: (...args: unknown[]) => received.push(args),
      }
    : {};
  // The parameter named `window` shadows the global, so the script finds only what `page` defines.
  new Function('window', script)(page);
  return received;
}

describe('pageScript', () => {
  it.each([
    ['plain', 'eyJhbGciOi.x-y_z'],
    ['quotes', `a'b"c`],
    ['backslashes', 'a\\b\\\\'],
    ['a line break', 'a\nb\r\nc'],
    ['line separators', 'a\u2028b\u2029c'],
    ['a closing call', "'); window.stolen = 1; ('"],
    ['empty', ''],
  ])('hands a token with %s over as data', (_case, token) => {
    const script = pageScript('userCallback', [token]);
    expect(run(script, true)).toEqual([[token]]);
    // Running the script cannot show this, because engines since ES2019 accept bare U+2028 and
    // U+2029 inside string literals.
    expect(script).not.toMatch(/[\n\r\u2028\u2029]/);
  });

  it('calls a function without arguments', () => {
    expect(pageScript('drawNumberback', [])).toBe(
      "typeof window.drawNumberback === 'function' && window.drawNumberback();",
    );
    expect(run(pageScript('drawNumberback', []), true)).toEqual([[]]);
  });

  it('leaves a page without the function alone', () => {
    expect(() => run(pageScript('userCallback', ['x']), false)).not.toThrow();
  });
});
