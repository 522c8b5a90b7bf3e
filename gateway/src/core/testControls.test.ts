/*
 * Drives the `/__test/` routes through a running gateway and checks their effect on the ordinary
 * routes. The tests send real requests, then read back codes, secrets and recorded requests, or
 * queue scripted replies and watch the next matching request receive them. State builds up inside
 * the gateway, so the order of calls within a test matters: a code must be sent before it can be
 * read, and a script posted before the request it answers. Reset empties codes, requests and
 * scripts, but not the list of issued secrets.
 */
import { describe, expect, it } from 'vitest';
import { features } from '../features';
import { useGateway } from '../testing/harness';

describe('test controls', () => {
  const gateway = useGateway(features);
  // Returns the whole reply, so the same helper serves tests that queue a script and those that
  // expect a refusal.
  const next = (script: unknown) => gateway.call('POST', '/__test/next', { body: script });
  const requests = async () => (await gateway.call('GET', '/__test/requests')).json;

  describe('/__test/sms', () => {
    it('answers the last code sent to the phone, 404 before any, 400 without a phone', async () => {
      // This must run before the send below, as it shows that an unknown phone gives 404 rather
      // than an empty code.
      expect((await gateway.call('GET', '/__test/sms?phone=13800138000')).status).toBe(404);
      await gateway.call('POST', '/quillonbff/sms/captcha/send/13800138000');
      const first = await gateway.call('GET', '/__test/sms?phone=13800138000');
      expect(first.status).toBe(200);
      expect(first.json).toEqual({ phone: '13800138000', code: expect.stringMatching(/^\d{6}$/) });
      expect((await gateway.call('GET', '/__test/sms?phone=13900139000')).status).toBe(404);
      expect((await gateway.call('GET', '/__test/sms')).status).toBe(400);
    });

    it('forgets codes on reset', async () => {
      await gateway.call('POST', '/quillonbff/sms/captcha/send/13800138000');
      const { code } = (await gateway.call('GET', '/__test/sms?phone=13800138000')).json;
      await gateway.call('POST', '/__test/reset');
      expect((await gateway.call('GET', '/__test/sms?phone=13800138000')).status).toBe(404);
      // The code was valid until the reset, so a refused login shows that the stored entry itself
      // is gone, not just hidden from the control route.
      const login = await gateway.call('POST', '/quillonbff/user/login', {
        body: { phone: '13800138000', captcha: code },
      });
      expect(login.json.retMsg).toBe('验证码错误');
    });
  });

  describe('/__test/secrets', () => {
    it('lists every login token, SMS code and upload token issued, across resets', async () => {
      await gateway.call('POST', '/quillonbff/sms/captcha/send/13800138000');
      const { code } = (await gateway.call('GET', '/__test/sms?phone=13800138000')).json;
      const login = await gateway.call('POST', '/quillonbff/user/login', {
        body: { phone: '13800138000', captcha: code },
      });
      const token = login.json.data.token;
      const upload = await gateway.call('GET', '/quillonbff/storage/get-image-token', { token });
      // Placed between the third and fourth secret, so the list checked below has to span a reset.
      await gateway.call('POST', '/__test/reset');
      const { token: second } = (
        await gateway.call('POST', '/__test/login', { body: { phone: '13900139000' } })
      ).json;

      // Earlier tests of this file issued secrets too: these are the last four.
      expect((await gateway.call('GET', '/__test/secrets')).json.slice(-4)).toEqual([
        { kind: 'SMS code', value: code },
        { kind: 'login token', value: token },
        { kind: 'upload token', value: upload.json.data },
        { kind: 'login token', value: second },
      ]);
    });
  });

  describe('/__test/requests', () => {
    // The recorded list is compared whole and in order, so a control call or preflight slipping
    // into it would fail the test.
    it('records requests oldest first, with query, headers and body; not controls or preflights', async () => {
      await gateway.call('POST', '/quillonbff/user/login', {
        body: { phone: '13800138000', captcha: null },
        token: 't1',
      });
      // `sorts` is sent twice to check that repeated keys are recorded as an array, while the
      // single `pageNum` stays a string.
      await gateway.call('GET', '/quillonbff/item/query-page?pageNum=0&sorts=a&sorts=b');
      await gateway.call('POST', '/upload', {
        body: 'plain text',
        headers: { 'Content-Type': 'text/plain' },
      });
      // The encoded space must come back as "%20": the recorder keeps the path as sent, not
      // decoded.
      await gateway.call('DELETE', '/quillonbff/sms/captcha/send/138%2000');
      await gateway.call('OPTIONS', '/quillonbff/user/login', {
        headers: { Origin: 'http://localhost:3000' },
      });
      // Together with the OPTIONS call above, this should leave no trace in the list.
      await gateway.call('GET', '/__test/sms?phone=1');

      const list = await requests();
      expect(list.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`)).toEqual([
        'POST /quillonbff/user/login',
        'GET /quillonbff/item/query-page',
        'POST /upload',
        'DELETE /quillonbff/sms/captcha/send/138%2000',
      ]);
      expect(list[0]).toMatchObject({
        query: {},
        body: { phone: '13800138000', captcha: null },
        headers: { 'x-auth-token': 't1', 'content-type': 'application/json' },
      });
      // A request without a body is recorded with null, not an empty string.
      expect(list[1]).toMatchObject({ query: { pageNum: '0', sorts: ['a', 'b'] }, body: null });
      expect(list[2].body).toBe('plain text');
      const filtered = (await gateway.call('GET', '/__test/requests?path=/upload')).json;
      expect(filtered).toHaveLength(1);
    });

    // Reading the list is itself a control call and is not recorded, which is why it can be
    // exactly empty.
    it('clears them on DELETE and on reset', async () => {
      await gateway.call('GET', '/quillonbff/a');
      await gateway.call('DELETE', '/__test/requests');
      expect(await requests()).toEqual([]);
      await gateway.call('GET', '/quillonbff/b');
      await gateway.call('POST', '/__test/reset');
      expect(await requests()).toEqual([]);
    });
  });

  describe('/__test/next', () => {
    // Each row gives the script, then the expected status, content type and raw text. Strings go
    // out as text, other bodies as JSON, and a status alone gives an empty body, whose content
    // type is not checked. Without a status the reply is 200.
    it.each([
      [
        { status: 200, body: { retCode: 500, retMsg: '库存不足', data: null } },
        200,
        'application/json',
        '{"retCode":500,"retMsg":"库存不足","data":null}',
      ],
      [{ status: 500, body: 'fail' }, 500, 'text/plain', 'fail'],
      [{ body: 'not json' }, 200, 'text/plain', 'not json'],
      [{ status: 202 }, 202, null, ''],
      [{ body: ['a'] }, 200, 'application/json', '["a"]'],
    ])('scripts %j', async (script, status, type, text) => {
      await next({ path: '/quillonbff/user/detail/10001', ...script });
      // The Origin header is sent to show that scripted replies carry the cross-origin headers
      // too.
      const reply = await gateway.call('GET', '/quillonbff/user/detail/10001', {
        headers: { Origin: 'http://127.0.0.1:4173' },
      });
      expect(reply.status).toBe(status);
      if (type) expect(reply.headers.get('content-type')).toContain(type);
      expect(reply.text).toBe(text);
      expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
      // A script without `times` serves one request, so this second call gets the real reply; 202
      // is the `retCode` inside its JSON, not the HTTP status.
      expect((await gateway.call('GET', '/quillonbff/user/detail/10001')).json.retCode).toBe(202);
    });

    it('scripts paths that no route serves, ignoring the query', async () => {
      await next({ path: '/quillonbff/probe', body: { retCode: 200, data: 1 } });
      // The script names no method and no query, so a POST with `?x=1` still matches; the next
      // call finds it used up and gets the real 404.
      expect((await gateway.call('POST', '/quillonbff/probe?x=1')).json).toEqual({ retCode: 200, data: 1 });
      expect((await gateway.call('POST', '/quillonbff/probe')).status).toBe(404);
    });

    it('matches the method when given, the exact path, and applies scripts in order and `times` times', async () => {
      // The lower-case "post" also checks that methods are compared without regard to case.
      await next({ method: 'post', path: '/quillonbff/p', body: 'first', times: 2 });
      await next({ path: '/quillonbff/p', body: 'second' });
      const answers: string[] = [];
      for (const method of ['GET', 'POST', 'POST', 'POST']) {
        const reply = await gateway.call(method, '/quillonbff/p');
        answers.push(reply.status === 404 ? 'real' : reply.text);
      }
      // GET cannot use the POST script and takes "second". The first two POSTs use up "first" with
      // its `times` of 2, and the third POST finds no script left.
      expect(answers).toEqual(['second', 'first', 'first', 'real']);
      // No script is pending by now, so this shows only that the child path has no route of its
      // own.
      expect((await gateway.call('POST', '/quillonbff/p/child')).status).toBe(404);
    });

    it('matches a script written with the decoded path', async () => {
      // The script holds a plain space while the request sends "%20"; they match because the
      // request path is compared in its decoded form too.
      await next({ path: '/quillonbff/sms/captcha/send/138 00', body: 'scripted' });
      expect((await gateway.call('POST', '/quillonbff/sms/captcha/send/138%2000')).text).toBe('scripted');
    });

    it('delays the real reply when only a delay is given, and a scripted one after its delay', async () => {
      // With neither status nor body the script only postpones the request, and the real handler
      // still answers.
      await next({ path: '/quillonbff/sms/captcha/send/13800138000', delayMs: 250 });
      let started = Date.now();
      const real = await gateway.call('POST', '/quillonbff/sms/captcha/send/13800138000');
      // The bound sits 10 ms under the delay, leaving room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(240);
      expect(real.json).toEqual({ retCode: 200, retMsg: '操作成功', data: null });
      // A stored code proves that the real handler ran, not merely that a similar reply came back.
      expect((await gateway.call('GET', '/__test/sms?phone=13800138000')).status).toBe(200);

      await next({ path: '/quillonbff/x', delayMs: 200, body: 'late' });
      started = Date.now();
      expect((await gateway.call('GET', '/quillonbff/x')).text).toBe('late');
      expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    });

    // Both spellings of a drop must behave alike.
    it.each([0, 'drop'])('destroys the connection for status %j', async (status) => {
      await next({ path: '/quillonbff/x', status });
      // The client sees a failed connection instead of a status, so the call rejects.
      await expect(gateway.call('GET', '/quillonbff/x')).rejects.toThrow();
      // The dropped request used up its script, so the next one reaches the gateway's ordinary
      // 404.
      expect((await gateway.call('GET', '/quillonbff/x')).status).toBe(404);
    });

    // Two different paths keep the cases apart: "x" is cleared by the reset, "y" by the DELETE.
    it('clears scripts on reset and on DELETE', async () => {
      await next({ path: '/quillonbff/x', body: 'a' });
      await gateway.call('POST', '/__test/reset');
      await next({ path: '/quillonbff/y', body: 'b' });
      await gateway.call('DELETE', '/__test/next');
      expect((await gateway.call('GET', '/quillonbff/x')).status).toBe(404);
      expect((await gateway.call('GET', '/quillonbff/y')).status).toBe(404);
    });

    // Each entry breaks one rule: no path, a path without a leading slash, zero uses, a negative
    // delay, a status below 100, a method that is not text, and an array in place of an object.
    it.each([
      {},
      { path: 'no-slash' },
      { path: '/x', times: 0 },
      { path: '/x', delayMs: -1 },
      { path: '/x', status: 99 },
      { path: '/x', method: 1 },
      [],
    ])('refuses the script %j', async (script) => {
      expect((await next(script)).status).toBe(400);
    });
  });

  // No SMS code is sent first; the returned token is then used on an ordinary route to show that
  // it is a working login.
  it('logs a phone in directly with /__test/login', async () => {
    const { json } = await gateway.call('POST', '/__test/login', { body: { phone: '13800138000' } });
    expect(json).toMatchObject({ userId: '10001', token: expect.any(String) });
    const detail = await gateway.call('GET', '/quillonbff/user/detail/10001', { token: json.token });
    expect(detail.json.data.nickname).toBe('林若溪');
    // A phone that is not a valid number is refused, even on this shortcut.
    expect((await gateway.call('POST', '/__test/login', { body: { phone: 'x' } })).status).toBe(400);
  });
});
