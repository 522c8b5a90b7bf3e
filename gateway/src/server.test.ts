/*
 * Tests the gateway's core through real requests: envelope, routing errors, sessions, reset, CORS
 * and the host check. A small probe feature is registered beside the real ones and offers routes
 * that echo, refuse or throw on demand. One gateway serves the whole core suite and is reset
 * before each test, so counters and sessions start fresh; the last suite starts its own to watch
 * it open and close.
 */
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import type { GatewayApi } from './core/api';
import { Refusal, refuse } from './core/envelope';
import { features } from './features';
import { startGateway } from './server';
import { useGateway } from './testing/harness';

const probe = {
  register(api: GatewayApi) {
    // Lives as long as the registration, so only the reset handler brings it back to 0.
    let hits = 0;
    api.onReset(() => {
      hits = 0;
    });
    // JSON drops undefined properties, so `?? null` keeps the key visible for a caller without a
    // session. The count rises before it is reported: the first call after a reset says 1.
    api.get('/probe/open', ({ userId, query }) => ({ userId: userId ?? null, query, hits: ++hits }));
    api.post('/probe/mine/{id}', ({ userId, params, body }) => ({ userId, id: params.id, body }), {
      auth: true,
    });
    api.post('/probe/refuse', () => refuse('库存不足'));
    // Thrown directly to choose the retCode and data; a plain `refuse` with just a message yields
    // 500 and null.
    api.post('/probe/refuse-with-data', () => {
      throw new Refusal('请先完善资料', 501, { field: 'nickname' });
    });
    api.get('/probe/crash', () => {
      throw new Error('boom');
    });
    api.get('/probe/nothing', () => undefined);
    // `{*page}` matches across slashes, so `share/item.html` arrives as one parameter. Routes
    // added with `route` get neither the API prefix nor the envelope.
    api.route('GET', '/probe-page/{*page}', ({ params }) => ({
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: `<h1>${params.page}</h1>`,
    }));
  },
};

describe('gateway core', () => {
  const gateway = useGateway([...features, probe]);

  it('wraps payloads in the envelope', async () => {
    const reply = await gateway.call('GET', '/quillonbff/probe/open?a=1&a=2&b=x');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    // A repeated query key becomes an array, a single one stays a string.
    expect(reply.json).toEqual({
      retCode: 200,
      retMsg: '操作成功',
      data: { userId: null, query: { a: ['1', '2'], b: 'x' }, hits: 1 },
    });
    expect((await gateway.call('GET', '/quillonbff/probe/nothing')).json).toEqual({
      retCode: 200,
      retMsg: '操作成功',
      data: null,
    });
  });

  it.each([
    ['/quillonbff/probe/refuse', { retCode: 500, retMsg: '库存不足', data: null }],
    [
      '/quillonbff/probe/refuse-with-data',
      { retCode: 501, retMsg: '请先完善资料', data: { field: 'nickname' } },
    ],
  ])('answers a refusal of %s with HTTP 200', async (path, expected) => {
    const reply = await gateway.call('POST', path, { body: {} });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual(expected);
  });

  // Unlike a refusal, which keeps HTTP 200, these failures show in the HTTP status and repeat it
  // as the retCode. The 405 row uses a known path with a method it does not have.
  it.each([
    ['GET', '/quillonbff/nope', 404],
    ['DELETE', '/quillonbff/probe/open', 405],
    ['GET', '/quillonbff/probe/crash', 500],
  ])('%s %s answers HTTP %i with an envelope', async (method, path, status) => {
    const reply = await gateway.call(method, path);
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ retCode: status, data: null });
    // Requires a Chinese character, so the raw error text `boom` cannot pass as the message.
    expect(reply.json.retMsg).toMatch(/[\u4e00-\u9fa5]/);
  });

  it('serves routes outside the API as they answer', async () => {
    const reply = await gateway.call('GET', '/probe-page/share/item.html');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(reply.text).toBe('<h1>share/item.html</h1>');
    expect((await gateway.call('GET', '/elsewhere')).status).toBe(404);
  });

  describe('login-gated routes', () => {
    it.each([
      ['no token', undefined],
      ['an unknown token', 'not-a-token'],
      ['an empty token', ''],
    ])('answer retCode 202 for %s', async (_name, token) => {
      const reply = await gateway.call('POST', '/quillonbff/probe/mine/1', { token, body: {} });
      // A missing login is told through the retCode alone; the HTTP status stays 200.
      expect(reply.status).toBe(200);
      expect(reply.json).toEqual({ retCode: 202, retMsg: '登录已过期，请重新登录', data: null });
    });

    it("take the user from the token, and give open routes the token's user", async () => {
      const { token, userId } = await gateway.login('13800138000');
      // `%2F` must be decoded only after the path is split, or `x/y` would not fit the single
      // parameter. The userId in the body comes back as plain data and does not change who the
      // caller is.
      const mine = await gateway.call('POST', '/quillonbff/probe/mine/x%2Fy', {
        token,
        body: { userId: '99999' },
      });
      expect(mine.json.data).toEqual({ userId, id: 'x/y', body: { userId: '99999' } });
      expect((await gateway.call('GET', '/quillonbff/probe/open', { token })).json.data.userId).toBe(userId);
    });

    it('forget every session on reset', async () => {
      const { token } = await gateway.login('13800138000');
      await gateway.call('POST', '/__test/reset');
      expect((await gateway.call('POST', '/quillonbff/probe/mine/1', { token })).json.retCode).toBe(202);
    });
  });

  it("resets each feature's state", async () => {
    await gateway.call('GET', '/quillonbff/probe/open');
    // Reaching 2 first proves that the counter moves; without that, the 1 after the reset would
    // prove nothing.
    expect((await gateway.call('GET', '/quillonbff/probe/open')).json.data.hits).toBe(2);
    await gateway.call('POST', '/__test/reset');
    expect((await gateway.call('GET', '/quillonbff/probe/open')).json.data.hits).toBe(1);
  });

  describe('CORS', () => {
    // Loopback pages pass on different ports; the last two are origins that Capacitor apps load
    // from.
    it.each(['http://127.0.0.1:4173', 'http://localhost:5173', 'capacitor://localhost', 'https://localhost'])(
      'answers the preflight of %s',
      async (origin) => {
        const reply = await gateway.call('OPTIONS', '/quillonbff/user/login', {
          headers: {
            Origin: origin,
            'Access-Control-Request-Method': 'POST',
            'Access-Control-Request-Headers': 'content-type,x-auth-token',
          },
        });
        expect(reply.status).toBe(204);
        expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
        expect(reply.headers.get('access-control-allow-methods')).toBe('GET, POST, DELETE, OPTIONS');
        expect(reply.headers.get('access-control-allow-headers')).toBe('Content-Type, x-auth-token');
        // The preflight alone is not enough: a browser withholds the actual reply as well unless
        // it carries the header.
        const answer = await gateway.call('GET', '/quillonbff/probe/open', { headers: { Origin: origin } });
        expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      },
    );

    it('reflects no foreign origin', async () => {
      const headers = { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' };
      const preflight = await gateway.call('OPTIONS', '/quillonbff/user/login', { headers });
      expect(preflight.status).toBe(403);
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      // A simple GET is sent without a preflight, so the absent header is what keeps a browser
      // from showing the reply to the page.
      const answer = await gateway.call('GET', '/quillonbff/probe/open', {
        headers: { Origin: 'https://evil.example' },
      });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    });

    it('does not record preflights', async () => {
      // Empties the record first, so an entry found later could not stem from earlier calls.
      await gateway.call('DELETE', '/__test/requests');
      await gateway.call('OPTIONS', '/quillonbff/probe/open', { headers: { Origin: 'http://localhost:1' } });
      expect((await gateway.call('GET', '/__test/requests')).json).toEqual([]);
    });
  });

  it('refuses requests that do not name a loopback host', async () => {
    const port = new URL(gateway.url).port;
    const status = await new Promise<number | undefined>((resolve, reject) => {
      request(
        { host: '127.0.0.1', port, path: '/quillonbff/probe/open', headers: { Host: 'attacker.example' } },
        (res) => {
          // Discards the body so that the response can end; only the status matters here.
          res.resume();
          resolve(res.statusCode);
        },
      )
        .on('error', reject)
        .end();
    });
    expect(status).toBe(421);
  });
});

describe('startGateway', () => {
  it('listens on loopback only, on an ephemeral port for port 0, and closes', async () => {
    await expect(startGateway({ port: 0, host: '0.0.0.0', quiet: true })).rejects.toThrow(/loopback/);
    const running = await startGateway({ port: 0, quiet: true });
    expect(running.port).toBeGreaterThan(0);
    // Any envelope proves that the server answers, so no login is needed. After `close` the same
    // URL has to fail to connect.
    const reply = await fetch(`http://127.0.0.1:${running.port}/quillonbff/user/detail/1`);
    expect(await reply.json()).toMatchObject({ retCode: 202 });
    await running.close();
    await expect(fetch(`http://127.0.0.1:${running.port}/quillonbff/user/detail/1`)).rejects.toThrow();
  });
});
