/*
 * Calls the category and brand routes on a running gateway and compares the replies with the data
 * tables behind them. The first suite goes through HTTP: it checks the envelope's retCode, the
 * order of entries, the exact keys and the absolute picture addresses, then fetches one picture as
 * a client would. The second suite skips HTTP and tests the tables directly, since the routes hand
 * their ids on unchanged.
 */
import { describe, expect, it } from 'vitest';
import { brands } from '../../data/brands';
import { categories, categoryRows } from '../../data/categories';
import { useGateway } from '../testing/harness';

describe('category browser routes', () => {
  const gateway = useGateway();

  it('answers every top category as a section of its sub-categories with absolute pictures', async () => {
    const { json } = await gateway.call('POST', '/quillonbff/category/find-recommend');
    expect(json.retCode).toBe(200);
    expect(json.data.map((s: { categoryName: string }) => s.categoryName)).toEqual([
      '腕表',
      '包袋',
      '服饰',
      '首饰',
      '钻石',
      '配饰',
    ]);
    const [watches] = json.data;
    // Object.keys gives an array, so this pins the order of the keys as well as their names; an
    // extra key fails too.
    expect(Object.keys(watches)).toEqual(['categoryId', 'categoryName', 'categoryViewList']);
    expect(watches.categoryId).toBe('1');
    expect(watches.categoryViewList[0]).toEqual({
      id: '101',
      name: '男士腕表',
      image: `${gateway.url}/img/category/watch/101.png`,
    });
  });

  it('answers the recommended brands with their logos, starting with the built-in filter brands', async () => {
    const { json } = await gateway.call('POST', '/quillonbff/brand/find-recommend');
    expect(json.retCode).toBe(200);
    // The reply keeps the order of the brand table and only filters it, so moving these eight rows
    // in the table changes this result.
    expect(json.data.slice(0, 8).map((b: { id: string; name: string }) => `${b.id} ${b.name}`)).toEqual([
      '756 爱马仕',
      '755 路易·威登',
      '752 古驰',
      '753 香奈儿',
      '859 普拉达',
      '20 劳力士',
      '31 浪琴',
      '21 欧米茄',
    ]);
    expect(json.data[0]).toEqual({ id: '756', name: '爱马仕', logo: `${gateway.url}/img/brand/bag/756.png` });
    expect(json.data).toHaveLength(brands.filter((b) => b.recommended).length);
  });

  it('answers the flat category list on three levels, "0" above the top', async () => {
    const { json } = await gateway.call('GET', '/quillonbff/category/find-all/without-unused');
    type Row = { id: string; parentId: string; level: number; name: string; picture: string };
    const rows: Row[] = json.data;
    expect(rows[0]).toEqual({
      id: '1',
      parentId: '0',
      level: 1,
      name: '腕表',
      picture: `${gateway.url}/img/category/watch/1.png`,
    });
    expect(rows.filter((r) => r.level === 1).map((r) => r.name)).toEqual(categories.map((c) => c.name));
    // The level check keeps a row of the same name on another level from being taken as the
    // parent. If no parent is found, its id is undefined, no row matches and the list comes back
    // empty.
    const under = (name: string) => {
      const parent = rows.find((r) => r.name === name && r.level === 2);
      return rows.filter((r) => r.parentId === parent?.id).map((r) => `${r.level} ${r.name}`);
    };
    expect(under('手提包')).toEqual(['3 托特包', '3 凯莉包', '3 铂金包']);
    expect(under('男士腕表')).toEqual(['3 机械表', '3 石英表']);
    const ids = new Set(rows.map((r) => r.id));
    // A Set drops duplicates, so equal sizes mean that no id occurs twice across the three levels.
    expect(ids.size).toBe(rows.length);
    expect(rows.every((r) => r.parentId === '0' || ids.has(r.parentId))).toBe(true);
  });

  it('answers the brands of the asked types as a list with pinyin, leaving isChecked to the app', async () => {
    // %5B%5D is the encoded form of [], so the handler sees the key typeList[] with the text "1"
    // and turns it into the number 1 before comparing types.
    const { json } = await gateway.call(
      'GET',
      '/quillonbff/brand/find-all?pageNum=0&pageSize=1000&typeList%5B%5D=1',
    );
    const list: Record<string, unknown>[] = json.data;
    expect(list.length).toBeGreaterThanOrEqual(30);
    expect(list.every((b) => b.type === 1)).toBe(true);
    expect(list.map((b) => b.name)).not.toContain('周大福');
    expect(Object.keys(list[0])).toEqual([
      'isShowSuspension',
      'anotherName',
      'childList',
      'englishName',
      'id',
      'introduction',
      'logo',
      'name',
      'order',
      'parentId',
      'type',
      'url',
      'pinyin',
      'tagIndex',
    ]);
    const pinyins = list.map((b) => b.pinyin as string);
    expect(pinyins).toEqual(expect.arrayContaining(['Kenzo', '3.1 phillip lim', '']));
    // Without a type the filter lets every brand through; the expected length therefore holds only
    // while the table fits in one page of 1000.
    const all = await gateway.call('GET', '/quillonbff/brand/find-all?pageNum=0&pageSize=1000');
    expect(all.json.data).toHaveLength(brands.length);
  });

  it('serves the pictures it names', async () => {
    const { json } = await gateway.call('POST', '/quillonbff/brand/find-recommend');
    // The logo is already an absolute address on this gateway, so plain fetch can load it without
    // a token or the test harness.
    const picture = await fetch(json.data[0].logo);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('category and brand tables', () => {
  it('have unique ids', () => {
    const categoryIds = categoryRows().map((row) => row.id);
    expect(new Set(categoryIds).size).toBe(categoryIds.length);
    expect(new Set(brands.map((b) => b.id)).size).toBe(brands.length);
  });
});
