/*
 * Exercises adding, removing and paging favourites through a test gateway, and reads the effect
 * back through other endpoints: the item detail for one item's state and the user detail for the
 * total. Two users are logged in where it matters that one user's list leaves the other's alone.
 * The exact counts rest on the 25 favourites the demo user starts with, which a reset restores.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../../data/users';
import { useGateway } from '../testing/harness';

describe('favourites', () => {
  const gateway = useGateway();

  // Reads the state from the item detail, where 2 means the token's user has the item and 1 that
  // she has not.
  const favorite = async (token: string, id = '100001') =>
    (await gateway.call('GET', `/quillonbff/item/load/${id}`, { token })).json.data.favoriteState;
  // The id list is typed unknown so that the refusal cases can send malformed lists.
  const post = async (path: string, token: string | undefined, itemIdList: unknown) =>
    (await gateway.call('POST', `/quillonbff/favorites/${path}`, { token, body: { itemIdList } })).json;

  it('adds and removes an item for its user only, twice without harm', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    expect(await post('add', token, ['100001'])).toMatchObject({ retCode: 200 });
    expect(await post('add', token, ['100001'])).toMatchObject({ retCode: 200 });
    expect(await favorite(token)).toBe(2);
    const other = await gateway.login('13700137000');
    // Another user removes an item that is not in her own list; the demo user's entry must survive
    // it.
    await post('delete', other.token, ['100001']);
    expect(await favorite(token)).toBe(2);
    expect(await post('delete', token, ['100001'])).toMatchObject({ retCode: 200 });
    expect(await favorite(token)).toBe(1);
  });

  // An empty list and a list of numbers get the same message, so ids count only as strings: 100001
  // without quotes is refused although the item exists.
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
    // The body is no valid request here, yet the answer is 202, so the login is asked for before
    // the body matters.
    expect((await post('page-query', undefined, null)).retCode).toBe(202);
    expect((await post('add', undefined, ['100001'])).retCode).toBe(202);
    expect((await post('delete', undefined, ['100001'])).retCode).toBe(202);
  });

  it('brings back the demo favourites on reset', async () => {
    const { token } = await gateway.login(DEMO_PHONE);
    // Changes the list in both directions, adding 100001 and removing the demo favourite 100011,
    // so the reset has to undo both.
    await post('add', token, ['100001']);
    await post('delete', token, ['100011']);
    await gateway.call('POST', '/__test/reset');
    // Logs in again so that the check does not depend on the old token outliving the reset.
    const again = await gateway.login(DEMO_PHONE);
    expect(await favorite(again.token)).toBe(1);
    expect(await favorite(again.token, '100011')).toBe(2);
  });

  // Pages count from 0, so page 2 is the third one.
  const page = async (token: string, pageNum: number, pageSize = 10) =>
    (await gateway.call('POST', '/quillonbff/favorites/page-query', { token, body: { pageNum, pageSize } }))
      .json.data as { count: number; items: { id: string; itemId: string; addedAt?: unknown }[] };
  const favoriteNum = async (token: string, userId: string) =>
    (await gateway.call('GET', `/quillonbff/user/detail/${userId}`, { token })).json.data.favoriteNum;

  it("pages the demo user's 25 favourites, newest first, none of the first ten items", async () => {
    const { token, userId } = await gateway.login(DEMO_PHONE);
    const pages = [await page(token, 0), await page(token, 1), await page(token, 2)];
    // The count stays the full 25 on each page while the items run 10, 10 and 5.
    expect(pages.map((p) => [p.count, p.items.length])).toEqual([
      [25, 10],
      [25, 10],
      [25, 5],
    ]);
    const ids = pages.flatMap((p) => p.items.map((entry) => entry.itemId));
    // With 25 distinct ids over the three pages, no entry is repeated or skipped at a page
    // boundary.
    expect(new Set(ids).size).toBe(25);
    // Keeps 100001 to 100010 out of the demo favourites; other cases rely on 100001 starting out
    // unmarked.
    expect(ids.filter((id) => Number(id) <= 100010)).toEqual([]);
    expect(Object.keys(pages[0].items[0])).toEqual([
      'isChecked',
      'id',
      'itemId',
      'title',
      'type',
      'typeName',
      'quality',
      'qualityName',
      'marketPrice',
      'retailPrice',
      'firstPicture',
    ]);
    expect(await favoriteNum(token, userId)).toBe(25);

    await post('add', token, ['100002']);
    const first = await page(token, 0);
    // The new entry takes the first place of page 0, and both the page count and the user detail
    // rise from 25 to 26.
    expect([first.count, first.items[0].itemId]).toEqual([26, '100002']);
    expect(await favoriteNum(token, userId)).toBe(26);
    const other = await gateway.login('13700137000');
    expect((await page(other.token, 0)).count).toBe(0);
    expect(await favoriteNum(other.token, other.userId)).toBe(0);
  });
});
