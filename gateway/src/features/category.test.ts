import { describe, expect, it } from 'vitest';
import { brands } from '../../data/brands';
import { categories } from '../../data/categories';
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

  it('serves the pictures it names', async () => {
    const { json } = await gateway.call('POST', '/quillonbff/brand/find-recommend');
    const picture = await fetch(json.data[0].logo);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('category and brand tables', () => {
  it('have unique ids', () => {
    const categoryIds = categories.flatMap((top) => [top.id, ...top.children.map((child) => child.id)]);
    expect(new Set(categoryIds).size).toBe(categoryIds.length);
    expect(new Set(brands.map((b) => b.id)).size).toBe(brands.length);
  });
});
