import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../../data/users';
import { useGateway } from '../testing/harness';

describe('favourites', () => {
  const gateway = useGateway();

  const favorite = async (token: string, id = '100001') =>
    (await gateway.call('GET', `/quillonbff/item/load/${id}`, { token })).json.data.favoriteState;
  const post = async (path: string, token: string | undefined, itemIdList: unknown) =>
    (await gateway.call('POST', `/quillonbff/favorites/${path}`, { token, body: { itemIdList } })).json;

  it('adds and removes an item for its user only, twice without harm', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    expect(await post('add', token, ['100001'])).toMatchObject({ retCode: 200 });
    expect(await post('add', token, ['100001'])).toMatchObject({ retCode: 200 });
    expect(await favorite(token)).toBe(2);
    const other = await gateway.login('13700137000');
    await post('delete', other.token, ['100001']);
    expect(await favorite(token)).toBe(2);
    expect(await post('delete', token, ['100001'])).toMatchObject({ retCode: 200 });
    expect(await favorite(token)).toBe(1);
  });

  it.each([
    ['an unknown item', ['999999'], '商品不存在'],
    ['a sold item', ['190001'], '商品已售出'],
    ['no item', [], '请选择商品'],
    ['a list of numbers', [100001], '请选择商品'],
  ])('refuses to add %s', async (_name, itemIdList, message) => {
    const { token } = await gateway.login(DEMO_PHONE);
    expect(await post('add', token, itemIdList)).toMatchObject({ retCode: 500, retMsg: message });
  });

  it('asks for a login', async () => {
    expect((await post('add', undefined, ['100001'])).retCode).toBe(202);
    expect((await post('delete', undefined, ['100001'])).retCode).toBe(202);
  });

  it('forgets every favourite on reset', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    await post('add', token, ['100001']);
    await gateway.call('POST', '/__test/reset');
    const again = await gateway.login(DEMO_PHONE);
    expect(await favorite(again.token)).toBe(1);
  });
});
