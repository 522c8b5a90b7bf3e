/*
 * Drives two features through HTTP calls to a gateway: moving an account to another phone, and
 * sending a franchise application. The rebinding tests log in, request a code, read it back
 * through the test controls and hand it to the change route. They need seeded users at the start
 * of each test: the first one moves DEMO away from its account, while later ones expect DEMO to be
 * user 10001 again.
 */
import { describe, expect, it } from 'vitest';
import { useGateway } from '../testing/harness';

const DEMO = '13800138000';
const STAFF = '13900139000';
const NEW = '13700137000';

describe('phone rebinding', () => {
  const gateway = useGateway();
  const sendCode = async (phone: string) => {
    // The code is read from the test outbox, which hands out the last one for the phone, so the
    // send has to be awaited first.
    await gateway.call('POST', `/quillonbff/sms/captcha/send/${phone}`, { body: {} });
    return (await gateway.call('GET', `/__test/sms?phone=${phone}`)).json.code as string;
  };
  const change = (token: string | undefined, body: unknown) =>
    gateway.call('POST', '/quillonbff/user/change-phone', { token, body });

  it('binds the account to the new phone, also for the next login', async () => {
    const { token, userId } = await gateway.login(DEMO);
    const captcha = await sendCode(NEW);
    expect((await change(token, { userId, captcha, phone: NEW })).json).toEqual({
      retCode: 200,
      retMsg: '操作成功',
      data: null,
    });
    const detail = await gateway.call('GET', `/quillonbff/user/detail/${userId}`, { token });
    expect(detail.json.data.phone).toBe(NEW);
    expect((await gateway.login(NEW)).userId).toBe(userId);
    // No record holds DEMO any more, so this login creates a fresh user with another id.
    expect((await gateway.login(DEMO)).userId).not.toBe(userId);
  });

  it('needs a login', async () => {
    const captcha = await sendCode(NEW);
    expect((await change(undefined, { userId: '10001', captcha, phone: NEW })).json.retCode).toBe(202);
  });

  // Bodies are functions so that codes are requested while a test runs, not while the table is
  // built. Each row passes the checks before the one it targets: the taken phone comes with its
  // own correct code, and the malformed phone is refused before its made-up code is looked at.
  it.each([
    [
      'another user id',
      async () => ({ userId: '10002', captcha: await sendCode(NEW), phone: NEW }),
      '无权修改该用户',
    ],
    ['a bad phone', async () => ({ userId: '10001', captcha: '123456', phone: '12345' }), '手机号格式不正确'],
    [
      'a code sent to another phone',
      async () => ({ userId: '10001', captcha: await sendCode(STAFF), phone: NEW }),
      '验证码错误',
    ],
    [
      'a phone of another account',
      async () => ({ userId: '10001', captcha: await sendCode(STAFF), phone: STAFF }),
      '该手机号已被其他账号绑定',
    ],
  ])('refuses %s', async (_name, body, message) => {
    const { token } = await gateway.login(DEMO);
    const reply = await change(token, await body());
    expect(reply.json).toEqual({ retCode: 500, retMsg: message, data: null });
  });

  it('takes only the last code sent to the new phone', async () => {
    const { token, userId } = await gateway.login(DEMO);
    const first = await sendCode(NEW);
    const last = await sendCode(NEW);
    // Two codes can be equal by chance; the first would then be accepted, so its refusal is
    // checked only when they differ. The wrong attempt must not use up the last code, which still
    // has to work below.
    if (first !== last)
      expect((await change(token, { userId, captcha: first, phone: NEW })).json.retMsg).toBe('验证码错误');
    expect((await change(token, { userId, captcha: last, phone: NEW })).json.retCode).toBe(200);
  });
});

describe('franchise applications', () => {
  const gateway = useGateway();
  const apply = (body: unknown) => gateway.call('POST', '/quillonbff/attract/add', { body });
  // A complete body that passes; the refused cases below override one field each, so the message
  // can be traced to that field.
  const valid = { areaCode: '110101000000', content: '想在杭州开店', name: '林若溪', phone: DEMO };

  it('takes a valid application without a login', async () => {
    expect((await apply(valid)).json).toEqual({ retCode: 200, retMsg: '操作成功', data: null });
    // 80 characters is the longest message accepted; the table below refuses 81.
    expect((await apply({ ...valid, content: '好'.repeat(80), areaCode: '441900003000' })).json.retCode).toBe(
      200,
    );
  });

  it.each([
    [{ name: 'Tom' }, '姓名为中文且不能超过10位'],
    [{ name: '林'.repeat(11) }, '姓名为中文且不能超过10位'],
    [{ name: '' }, '姓名为中文且不能超过10位'],
    [{ phone: '12345' }, '手机号码格式错误'],
    [{ areaCode: '110100000000' }, '所在地区不正确'],
    [{ areaCode: null }, '所在地区不正确'],
    [{ content: '' }, '留言须为1至80字'],
    [{ content: '好'.repeat(81) }, '留言须为1至80字'],
  ])('refuses %j', async (change, message) => {
    expect((await apply({ ...valid, ...change })).json).toEqual({
      retCode: 500,
      retMsg: message,
      data: null,
    });
  });
});
