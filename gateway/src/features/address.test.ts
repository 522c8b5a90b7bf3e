/*
 * Checks the address book and the profile edit of a logged-in user over HTTP. Changes go through
 * the address and edit routes, and their effect is read back from the user detail, so the tests
 * cover what is stored and not just the reply. The expected codes and lengths rest on the three
 * seeded entries of the demo user being in place at the start of each test.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../../data/users';
import { useGateway } from '../testing/harness';

/**
 * The spaces around the receiver are part of the case: the add test expects the stored name
 * without them.
 */
const body = {
  areaCode: '440305000000',
  isDefault: 1,
  detail: '科技园南区深南大道9988号',
  receiverName: '  陈先生 ',
  receiverPhone: '13700137000',
};

describe('address book', () => {
  const gateway = useGateway();

  // There is no separate list call here: the book arrives as the `address` key of the user detail.
  async function book(token: string, userId: string) {
    const { json } = await gateway.call('GET', `/quillonbff/user/detail/${userId}`, { token });
    return json.data.address as { code: string; isDefault: number; areaName: string; receiverName: string }[];
  }

  it("is part of the token's user detail, in the entry key order", async () => {
    const { token, userId } = await gateway.login(DEMO_PHONE);
    const entries = await book(token, userId);
    expect(entries.map((e) => e.code)).toEqual(['30001', '30002', '30003']);
    // Comparing the key list checks the order as well, which an object comparison would ignore.
    expect(Object.keys(entries[0])).toEqual([
      'areaCode',
      'areaName',
      'code',
      'createTime',
      'detail',
      'isDefault',
      'receiverName',
      'receiverPhone',
    ]);
    // 2 marks the default entry; the others carry 1.
    expect(entries.filter((e) => e.isDefault === 2).map((e) => e.code)).toEqual(['30002']);
  });

  it('adds an entry with its region name; a new default takes the mark from the others', async () => {
    const { token, userId } = await gateway.login(DEMO_PHONE);
    const { json } = await gateway.call('POST', '/quillonbff/address/add', {
      token,
      body: { ...body, isDefault: 2 },
    });
    expect(json.retCode).toBe(200);
    const entries = await book(token, userId);
    // A new entry goes to the end of the book.
    const added = entries.at(-1);
    expect(added).toMatchObject({ areaName: '广东省深圳市南山区', receiverName: '陈先生', isDefault: 2 });
    // Entry 30002 held the mark before, so a single match shows that the add also cleared it
    // there.
    expect(entries.filter((e) => e.isDefault === 2)).toHaveLength(1);
  });

  // Each row spoils one field of the accepted body. Three spaces count as empty, the long name has
  // 11 characters against a limit of 10, and the phone is one digit short.
  it.each([
    ['an empty receiver', { receiverName: '   ' }, '请输入收货人姓名'],
    ['a long receiver', { receiverName: '一二三四五六七八九十一' }, '收货人不可超过10字'],
    ['a bad phone', { receiverPhone: '1370013700' }, '手机号码格式不对'],
    ['no region', { areaCode: null }, '请选择所在地区'],
    ['an unknown region', { areaCode: '990000000000' }, '所在地区不正确'],
    ['an empty detail', { detail: '' }, '请输入详细地址'],
  ])('refuses %s', async (_name, change, message) => {
    const { token, userId } = await gateway.login(DEMO_PHONE);
    const { json } = await gateway.call('POST', '/quillonbff/address/add', {
      token,
      body: { ...body, ...change },
    });
    expect([json.retCode, json.retMsg]).toEqual([500, message]);
    // A refused entry must leave the book at its three seeded ones.
    expect(await book(token, userId)).toHaveLength(3);
  });

  it('updates and deletes own entries only', async () => {
    const { token, userId } = await gateway.login(DEMO_PHONE);
    const other = await gateway.login('13600136000');
    const update = await gateway.call('POST', '/quillonbff/address/update', {
      token,
      body: { ...body, code: '30001' },
    });
    expect(update.json.retCode).toBe(200);
    // The updated entry keeps its code and its place at the head of the book.
    expect((await book(token, userId))[0]).toMatchObject({ code: '30001', areaName: '广东省深圳市南山区' });

    // The body names the owner's user id, but the token belongs to someone else. The token
    // decides, and the answer is the one for an entry that does not exist.
    for (const path of ['/quillonbff/address/update', '/quillonbff/address/delete']) {
      const { json } = await gateway.call('POST', path, {
        token: other.token,
        body: { ...body, code: '30002', userId },
      });
      expect([json.retCode, json.retMsg]).toEqual([500, '地址不存在']);
    }
    expect(await book(token, userId)).toHaveLength(3);

    const removed = await gateway.call('POST', '/quillonbff/address/delete', {
      token,
      body: { code: '30003', userId },
    });
    expect(removed.json.retCode).toBe(200);
    expect((await book(token, userId)).map((e) => e.code)).toEqual(['30001', '30002']);
    // The refused update must not have created an entry in the caller's own book either.
    expect(await book(other.token, other.userId)).toEqual([]);
  });

  it('asks for a login', async () => {
    // Without a token the code is 202, even though the body is valid.
    const { json } = await gateway.call('POST', '/quillonbff/address/add', { body });
    expect(json.retCode).toBe(202);
  });
});

describe('profile edit', () => {
  const gateway = useGateway();
  it('changes the fields it names and keeps the others', async () => {
    const { token, userId } = await gateway.login(DEMO_PHONE);
    const { json } = await gateway.call('POST', '/quillonbff/user/edit', {
      token,
      body: { nickname: '若溪', userId },
    });
    expect(json.retCode).toBe(200);
    const detail = (await gateway.call('GET', `/quillonbff/user/detail/${userId}`, { token })).json.data;
    // The birthday and the avatar were not in the request, so they must keep their seeded values.
    expect(detail).toMatchObject({ nickname: '若溪', birthday: '1992-06-18' });
    expect(detail.avatar).toMatch(/\/img\/avatar\/lin-ruoxi\.jpg$/);
  });

  // The last two rows send no user id and still reach the field checks, so the id may be left out
  // but must match when given. A nickname of one space counts as empty.
  it.each([
    ['another user id', { nickname: 'x', userId: '10002' }, '无权修改该用户'],
    ['an empty nickname', { nickname: ' ' }, '昵称不能为空'],
    ['a bad birthday', { birthday: '18/06/1992' }, '生日格式不正确'],
  ])('refuses %s', async (_name, edit, message) => {
    const { token } = await gateway.login(DEMO_PHONE);
    const { json } = await gateway.call('POST', '/quillonbff/user/edit', { token, body: edit });
    expect([json.retCode, json.retMsg]).toEqual([500, message]);
  });
});
