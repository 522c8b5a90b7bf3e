import { describe, expect, it } from 'vitest';
import { isOwnWebOrigin } from './ownWebOrigin';

const SITE = 'http://127.0.0.1:9050/h5/';

describe('isOwnWebOrigin', () => {
  it.each([
    ['a page of the site', 'http://127.0.0.1:9050/h5/lottery.html?lotteryId=9#rules', true],
    ['the bare origin', 'http://127.0.0.1:9050', true],
    ['a page outside the site folder', 'http://127.0.0.1:9050/elsewhere.html', true],
    ['capitals in scheme and host', 'HTTP://127.0.0.1:9050/h5/', true],
    ['another port', 'http://127.0.0.1:9051/h5/lottery.html', false],
    ['no port (80)', 'http://127.0.0.1/h5/lottery.html', false],
    ['another host', 'http://192.168.1.2:9050/h5/lottery.html', false],
    ['localhost against 127.0.0.1', 'http://localhost:9050/h5/lottery.html', false],
    ['https against http', 'https://127.0.0.1:9050/h5/lottery.html', false],
    ['the site as user info', 'http://127.0.0.1:9050@other.example/h5/lottery.html', false],
    ['the site in the path', 'http://other.example/http://127.0.0.1:9050/h5/', false],
    ['an opaque origin', 'null', false],
    ['a javascript address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<h1>x</h1>', false],
    ['empty text', '', false],
  ])('%s', (_case, address, own) => {
    expect(isOwnWebOrigin(address, SITE)).toBe(own);
  });

  it('compares default ports as the same port', () => {
    expect(isOwnWebOrigin('https://m.example.com/a', 'https://m.example.com:443/')).toBe(true);
    expect(isOwnWebOrigin('https://m.example.com:8443/a', 'https://m.example.com/')).toBe(false);
  });

  it('has no own origin when the site is no web address', () => {
    expect(isOwnWebOrigin('null', 'about:blank')).toBe(false);
  });
});
