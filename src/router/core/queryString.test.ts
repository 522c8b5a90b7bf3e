/*
 * Checks how a route path becomes a lookup key and decoded query parameters. The first group feeds
 * bare queries to `parseQuery` and single texts to `decodeQueryComponent`; the second runs whole
 * paths through `splitPath`, which collects its parameters with the same parser.
 */
import { describe, expect, it } from 'vitest';
import { decodeQueryComponent, parseQuery } from './queryString';
import { splitPath } from './splitPath';

const entries = (query: string) => Object.fromEntries(parseQuery(query));

describe('query decoding', () => {
  // The `constructor` row works because values are gathered in a Map; a lookup on a plain object
  // would find the inherited function instead of nothing.
  it.each([
    ['id=12', { id: ['12'] }],
    ['a=1&a=2&b=3', { a: ['1', '2'], b: ['3'] }],
    ['flag', { flag: [''] }],
    ['flag=', { flag: [''] }],
    ['a=1&&&b=2&', { a: ['1'], b: ['2'] }],
    ['a=b=c', { a: ['b=c'] }],
    ['a==b', { a: ['=b'] }],
    ['=x&y=1', { x: [''], y: ['1'] }],
    ['q=a+b%2Bc', { q: ['a b+c'] }],
    ['k%20ey=v', { 'k ey': ['v'] }],
    ['name=%E4%B8%AD%E6%96%87', { name: ['中文'] }],
    ['constructor=1', { constructor: ['1'] }],
    ['', {}],
  ])('%j', (query, expected) => {
    expect(entries(query)).toEqual(expected);
  });

  // In "%E4%B8%AD%" the final "%" makes the whole decode throw, so each run of escapes is decoded
  // alone: the three bytes give "中" and the "%" stays. "%E4%B8" is an incomplete UTF-8 sequence,
  // so its run is kept.
  it.each([
    ['100%', '100%'],
    ['%zz%41', '%zzA'],
    ['%E4%B8%AD%', '中%'],
    ['%E4%B8', '%E4%B8'],
  ])('keeps the malformed escapes of %j as written', (text, expected) => {
    expect(decodeQueryComponent(text)).toBe(expected);
  });
});

describe('path splitting', () => {
  // Slashes split before "?" is looked at, so an unescaped URL in a value breaks apart:
  // "web?url=http:", "", "a" and "b" give four components, the key "web//a/b" and only "http:" as
  // the value.
  it.each([
    ['/detail?id=12', 'detail', 1, { id: ['12'] }],
    ['detail?id=12', 'detail', 1, { id: ['12'] }],
    ['/detail/5', 'detail/5', 2, {}],
    ['/', '/', 1, {}],
    ['//detail', '/detail', 2, {}],
    ['/detail?id=1?x=2', 'detail', 1, { id: ['1'] }],
    ['/web?url=http://a/b', 'web//a/b', 4, { url: ['http:'] }],
    ['/detail?', 'detail', 1, {}],
  ])('%j', (path, key, count, parameters) => {
    const split = splitPath(path);
    expect(split.key).toBe(key);
    expect(split.componentCount).toBe(count);
    expect(Object.fromEntries(split.parameters)).toEqual(parameters);
  });
});
