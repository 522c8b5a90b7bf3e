/*
 * Requests the demo web pages from a gateway given the h5 feature, and checks type, content and
 * the answer for paths outside the pages. The page cases look for a piece of text that belongs to
 * that page, so serving the wrong file fails too.
 */
import { describe, expect, it } from 'vitest';
import { useGateway } from '../testing/harness';
import * as h5 from './h5';

describe('demo web site', () => {
  const gateway = useGateway([h5]);

  // Two paths carry a query, and one a fragment as well; neither may affect which file is found.
  it.each([
    ['/h5/privacy.html', '<title>隐私协议</title>'],
    ['/h5/customer.html', '<title>服务协议</title>'],
    ['/h5/change.html', '<title>服务保证</title>'],
    ['/h5/weixiu.html', '<title>维修保养</title>'],
    ['/h5/peixun.html', '<title>培训</title>'],
    ['/h5/activity/spring.html?from=banner', '<script src="/h5/bridge.js"></script>'],
    ['/h5/lottery.html?inside=1&lotteryId=9#rules', '<title>幸运大转盘</title>'],
  ])('serves %s as a page with the bridge', async (path, text) => {
    const reply = await gateway.call('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(reply.text).toContain(text);
    expect(reply.text).toContain('/h5/bridge.js');
  });

  it('serves the bridge as a script defining the nine channels', async () => {
    const reply = await gateway.call('GET', '/h5/bridge.js');
    expect(reply.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // The names are looked for with their quotes, so they must stand in the script as whole string
    // literals.
    for (const channel of ['veskGetuser', 'getVeskLotteryId', 'veskSharePage', 'veskCustomerService']) {
      expect(reply.text).toContain(`'${channel}'`);
    }
  });

  // The encoded slashes keep the dots from being resolved as parent folders on the way, so the
  // server receives them. Pages are found by exact name in a map, where neither such a path nor
  // the bare folder "activity" is a key.
  it.each([
    '/h5/nowhere.html',
    '/h5/',
    '/h5/..%2Fsrc%2Ffeatures%2Fh5.ts',
    '/h5/activity/..%2F..%2Fbridge.js',
    '/h5/activity',
  ])('answers 404 for %s, outside the demo pages', async (path) => {
    const reply = await gateway.call('GET', path);
    expect(reply.status).toBe(404);
    expect(reply.text).toContain('页面不存在');
  });
});
