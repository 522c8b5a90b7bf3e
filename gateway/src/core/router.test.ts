/*
 * Checks which route the router picks for a path, which parameters it extracts and why a lookup
 * fails. Each case builds a fresh router from one small table, in which literal routes are added
 * after the patterns they overlap, so a win by "me" or "logo" proves that rank decides and not
 * registration order.
 */
import { describe, expect, it } from 'vitest';
import { Router } from './router';

function router(): Router<string> {
  const r = new Router<string>();
  r.add('GET', '/user/detail/{userId}', 'detail');
  r.add('GET', '/user/detail/me', 'me');
  r.add('POST', '/user/login', 'login');
  r.add('GET', '/img/{*path}', 'img');
  r.add('GET', '/img/logo.png', 'logo');
  return r;
}

describe('Router', () => {
  it.each([
    ['GET', '/user/detail/42', 'detail', { userId: '42' }],
    ['GET', '/user/detail/me', 'me', {}],
    ['GET', '/user/detail/', 'detail', { userId: '' }],
    ['GET', '/user/detail/a%2Fb%20c', 'detail', { userId: 'a/b c' }],
    ['HEAD', '/user/detail/7', 'detail', { userId: '7' }],
    ['GET', '/img/bags/a.png', 'img', { path: 'bags/a.png' }],
    ['GET', '/img', 'img', { path: '' }],
    ['GET', '/img/logo.png', 'logo', {}],
    ['POST', '/user/login', 'login', {}],
  ])('%s %s → %s', (method, path, handler, params) => {
    const found = router().lookup(method, path);
    expect(found).toEqual({ found: true, match: expect.objectContaining({ handler, params }) });
  });

  // A path that fits a route of another method gives "method". `%E0%A4` is a cut-off UTF-8
  // sequence, so decoding throws and the answer is "bad-path".
  it.each([
    ['GET', '/user/login', 'method'],
    ['DELETE', '/user/detail/1', 'method'],
    ['GET', '/user/detail', 'not-found'],
    ['GET', '/user/detail/1/2', 'not-found'],
    ['GET', '/nothing', 'not-found'],
    ['GET', '/user/detail/%E0%A4', 'bad-path'],
  ])('%s %s is not answered (%s)', (method, path, reason) => {
    expect(router().lookup(method, path)).toEqual({ found: false, reason });
  });

  it('refuses a route registered twice and malformed patterns', () => {
    const r = router();
    // The regex pins the duplicate error; the others come from compiling the pattern.
    expect(() => r.add('POST', '/user/login', 'again')).toThrow(/twice/);
    expect(() => r.add('GET', 'user', 'x')).toThrow();
    expect(() => r.add('GET', '/a/{*rest}/b', 'x')).toThrow();
    expect(() => r.add('GET', '/a/x{id}', 'x')).toThrow();
  });
});
