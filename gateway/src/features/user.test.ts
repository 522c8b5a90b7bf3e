/*
 * Drives the SMS login and the user detail over real HTTP. A code is read back through the
 * test-only SMS route, because the send reply must not contain it, and is then traded for a token
 * that opens the detail route. The suites built on the harness start each test from a reset
 * gateway; the log suite starts its own, since the harness runs quiet.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GatewayApi } from '../core/api';
import { startGateway } from '../server';
import { useGateway } from '../testing/harness';
import { features } from '.';

const DEMO = '13800138000';

describe('SMS code and login', () => {
  const gateway = useGateway();
  const send = (phone: string) => gateway.call('POST', `/quillonbff/sms/captcha/send/${phone}`, { body: {} });
  const lastCode = async (phone: string) =>
    (await gateway.call('GET', `/__test/sms?phone=${phone}`)).json.code as string;
  const login = (body: unknown) => gateway.call('POST', '/quillonbff/user/login', { body });

  it('sends a six-digit code that stays out of the reply', async () => {
    const reply = await send(DEMO);
    expect(reply.json).toEqual({ retCode: 200, retMsg: '操作成功', data: null });
    const code = await lastCode(DEMO);
    expect(code).toMatch(/^\d{6}$/);
    expect(reply.text).not.toContain(code);
  });

  // The letters and the zeros stand before an otherwise well-formed number, so a pattern without a
  // start anchor would let them through. The empty entry leaves the path ending in a slash and
  // still has to reach the route.
  it.each([
    '1380013800',
    '138001380000',
    '23800138000',
    'abc13812345678',
    '0013812345678',
    '1380013800a',
    '138%200138000',
    '',
  ])('refuses to send to %j', async (phone) => {
    const reply = await send(phone);
    expect(reply.json).toEqual({ retCode: 500, retMsg: '手机号格式不正确', data: null });
  });

  it('decodes the phone segment', async () => {
    // `%31` is an encoded `1`, so the code must be found under the plain number.
    await send('%313800138000');
    expect(await lastCode(DEMO)).toMatch(/^\d{6}$/);
  });

  it('logs the demo user in with the right code, once, with a fresh token each time', async () => {
    await send(DEMO);
    const captcha = await lastCode(DEMO);
    const first = await login({ phone: DEMO, captcha });
    expect(first.json.retCode).toBe(200);
    // Comparing arrays pins the order of the keys as well as their names.
    expect(Object.keys(first.json.data)).toEqual(['userId', 'phone', 'nickname', 'avatar', 'token']);
    expect(first.json.data).toMatchObject({ userId: '10001', phone: DEMO, nickname: '林若溪' });
    expect(first.json.data.avatar).toBe(`${gateway.url}/img/avatar/lin-ruoxi.jpg`);
    for (const value of Object.values(first.json.data)) expect(typeof value).toBe('string');

    // The first login used the code up, so the repeat counts as wrong, not as void.
    expect((await login({ phone: DEMO, captcha })).json).toEqual({
      retCode: 500,
      retMsg: '验证码错误',
      data: null,
    });

    await send(DEMO);
    const second = await login({ phone: DEMO, captcha: await lastCode(DEMO) });
    expect(second.json.data.userId).toBe('10001');
    expect(second.json.data.token).not.toBe(first.json.data.token);
  });

  // Each row builds its body from the code just sent. The first row needs it to avoid a lucky hit:
  // it sends 000000, or 000001 when the real code is 000000. The numeric row holds the right
  // digits in the wrong type and must fail too.
  it.each([
    ['a wrong code', (code: string) => ({ phone: DEMO, captcha: code === '000000' ? '000001' : '000000' })],
    ['no code', () => ({ phone: DEMO })],
    ['a null code', () => ({ phone: DEMO, captcha: null })],
    ['a numeric code', (code: string) => ({ phone: DEMO, captcha: Number(code) })],
    ["another phone's code", (code: string) => ({ phone: '13900139000', captcha: code })],
  ])('refuses %s', async (_name, body) => {
    await send(DEMO);
    const reply = await login(body(await lastCode(DEMO)));
    expect(reply.json).toEqual({ retCode: 500, retMsg: '验证码错误', data: null });
  });

  // The phone is checked before the code, so these bodies all get the phone message. The harness
  // sends the string as raw text and null as the JSON text `null`, so the handler also meets
  // bodies that are no object.
  it.each([{ captcha: '123456' }, { phone: '12345', captcha: '123456' }, 'not json', null])(
    'refuses a login without a valid phone: %j',
    async (body) => {
      const reply = await login(body);
      expect(reply.json).toEqual({ retCode: 500, retMsg: '手机号格式不正确', data: null });
    },
  );

  it('voids the code after five wrong tries and says so', async () => {
    await send(DEMO);
    const captcha = await lastCode(DEMO);
    const refusals = [];
    // `x0` to `x4` can never equal a code of six digits, so the five tries are certain to be
    // wrong.
    for (let i = 0; i < 5; i += 1)
      refusals.push((await login({ phone: DEMO, captcha: `x${i}` })).json.retMsg);
    expect(refusals).toEqual(Array(5).fill('验证码错误'));
    // The fifth wrong try still answers as wrong; only the next attempt, here with the right code,
    // learns that the code is void.
    expect((await login({ phone: DEMO, captcha })).json).toEqual({
      retCode: 500,
      retMsg: '验证码已失效，请重新获取',
      data: null,
    });
    // A newly sent code lifts the block.
    await send(DEMO);
    expect((await login({ phone: DEMO, captcha: await lastCode(DEMO) })).json.retCode).toBe(200);
  });

  it('makes an unknown phone a new user, kept until reset', async () => {
    const created = await gateway.login('13712345678');
    expect(created).toMatchObject({ phone: '13712345678', nickname: '用户5678' });
    expect(created.userId).not.toBe('10001');
    expect((await gateway.login('13712345678')).userId).toBe(created.userId);
    // A different phone gets the same id after the reset, which shows that the created user is
    // gone and that the numbering starts over.
    await gateway.call('POST', '/__test/reset');
    const again = await gateway.login('13698765432');
    expect(again.userId).toBe(created.userId);
  });
});

describe('user detail', () => {
  const gateway = useGateway();
  // Encoding keeps the trailing space of `10001 ` in the path. URL parsing strips a raw one, and
  // the id would then match the user's own.
  const detail = (userId: string, token?: string) =>
    gateway.call('GET', `/quillonbff/user/detail/${encodeURIComponent(userId)}`, { token });

  it("answers the token's own profile", async () => {
    const { token, userId } = await gateway.login('13800138000');
    const reply = await detail(userId, token);
    expect(reply.json.retCode).toBe(200);
    expect(reply.json.data).toMatchObject({
      address: expect.any(Array),
      avatar: `${gateway.url}/img/avatar/lin-ruoxi.jpg`,
      birthday: '1992-06-18',
      nickname: '林若溪',
      phone: '13800138000',
      userId: '10001',
      envState: 2,
      hasDistribution: true,
      wxUserVo: expect.objectContaining({
        nickname: '若溪',
        headimgurl: `${gateway.url}/img/avatar/lin-ruoxi-wx.jpg`,
      }),
    });
    // `toMatchObject` lets extra keys pass, so the complete list and its order are pinned
    // separately.
    expect(Object.keys(reply.json.data)).toEqual([
      'address',
      'avatar',
      'favoriteNum',
      'birthday',
      'nickname',
      'phone',
      'type',
      'typeName',
      'userId',
      'wxUserVo',
      'envState',
      'hasDistribution',
    ]);
  });

  it.each(['10002', '', '99999', '10001 '])("refuses another user's id %j", async (otherId) => {
    const { token } = await gateway.login('13800138000');
    expect((await detail(otherId, token)).json).toEqual({
      retCode: 500,
      retMsg: '无权查看该用户',
      data: null,
    });
  });

  it('asks for a login without a valid token', async () => {
    expect((await detail('10001')).json.retCode).toBe(202);
    expect((await detail('10001', 'forged')).json.retCode).toBe(202);
  });
});

describe('user detail extended by another feature', () => {
  const addressBook = {
    register(api: GatewayApi) {
      api.users.extendDetail((user) => ({ address: [{ code: `a-${user.userId}` }], favoriteNum: 3 }));
    },
  };
  const gateway = useGateway([...features, addressBook]);

  it('carries the added keys in their places', async () => {
    const { token, userId } = await gateway.login('13800138000');
    const { json } = await gateway.call('GET', `/quillonbff/user/detail/${userId}`, { token });
    expect(json.data.address).toEqual([{ code: 'a-10001' }]);
    expect(json.data.favoriteNum).toBe(3);
    // The extension supplies address and favoriteNum side by side, yet avatar stays between them:
    // the detail decides the order, not the feature that extends it.
    expect(Object.keys(json.data).slice(0, 3)).toEqual(['address', 'avatar', 'favoriteNum']);
  });
});

describe('gateway log', () => {
  it('prints the SMS line for developers and never a token', async () => {
    const lines: string[] = [];
    const keep = (...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    };
    // The spies must be in place before the gateway starts, or the listening line would be missed.
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'error').mockImplementation(keep);
    vi.spyOn(console, 'info').mockImplementation(keep);
    vi.spyOn(console, 'warn').mockImplementation(keep);
    const running = await startGateway({ port: 0 });
    try {
      const base = `http://127.0.0.1:${running.port}`;
      await fetch(`${base}/quillonbff/sms/captcha/send/13800138000`, { method: 'POST' });
      const { code } = (await (await fetch(`${base}/__test/sms?phone=13800138000`)).json()) as {
        code: string;
      };
      const login = await fetch(`${base}/quillonbff/user/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone: '13800138000', captcha: code }),
      });
      const { token, userId } = ((await login.json()) as { data: { token: string; userId: string } }).data;
      await fetch(`${base}/quillonbff/user/detail/${userId}`, { headers: { 'x-auth-token': token } });
      // This unknown token contains the real one, so the single check on `token` below also
      // catches a refused token being printed.
      await fetch(`${base}/quillonbff/user/detail/${userId}`, { headers: { 'x-auth-token': `${token}x` } });

      expect(lines).toContain(`gateway listening on ${base}`);
      // Exactly one line may hold the code, so the login request must not repeat it.
      expect(lines.filter((line) => line.includes(code))).toEqual([`[sms] 13800138000 → ${code}`]);
      expect(lines.join('\n')).not.toContain(token);
    } finally {
      // Runs after a failed assertion too; otherwise the port would stay open and the console
      // mute.
      await running.close();
      vi.restoreAllMocks();
    }
  });
});
