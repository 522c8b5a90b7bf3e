/*
 * Pins the content of the region table and the lookups built on it. `provinces` maps codes to
 * names, while `cities` maps a parent code to its children, whether that parent is a province or a
 * prefecture. The first group walks the table downwards from the provinces; the second climbs from
 * a code to its province with `parentOf` and `regionPath`.
 */
import { describe, expect, it } from 'vitest';
import { parentOf, regionPath } from './regionPath';
import { regionTable } from './regionTable';

const { provinces, cities } = regionTable;
/**
 * A code without children gives an empty list instead of throwing, which the check for a fourth
 * level relies on.
 */
const childCodes = (parent: string) => Object.keys(cities[parent] ?? {});
const names = (parent: string) => Object.values(cities[parent] ?? {}).map((entry) => entry.name);

describe('region table', () => {
  it('has the 31 provinces in code order, 北京市 to 新疆维吾尔自治区', () => {
    const codes = Object.keys(provinces);
    expect(codes).toHaveLength(31);
    // Twelve-digit keys are too large to be array indexes, so `Object.keys` keeps the order in
    // which they were written and this really tests the table. Sorting as text suits codes of
    // equal length.
    expect(codes).toEqual([...codes].sort());
    expect([codes[0], provinces[codes[0]]]).toEqual(['110000000000', '北京市']);
    expect([codes.at(-1), provinces['650000000000']]).toEqual(['650000000000', '新疆维吾尔自治区']);
  });

  it.each([
    ['北京市', '110000000000', ['110100000000'], ['直辖区']],
    ['天津市', '120000000000', ['120100000000'], ['直辖区']],
    ['上海市', '310000000000', ['310100000000'], ['市辖区']],
    ['重庆市', '500000000000', ['500100000000', '500200000000'], ['市辖区', '县']],
  ])('gives %s its prefecture-level children', (_name, code, children, childNames) => {
    expect(childCodes(code)).toEqual(children);
    expect(names(code)).toEqual(childNames);
  });

  it('hangs the districts of 北京市 below 直辖区', () => {
    expect(cities['110100000000']['110101000000']).toEqual({ name: '东城区', alpha: '' });
    expect(cities['110100000000']['110102000000'].name).toBe('西城区');
  });

  it.each([
    ['东莞市', '441900000000', '441900003000', '东城街道'],
    ['中山市', '442000000000', '442000001000', '石岐街道'],
    ['儋州市', '460400000000', '460400100000', '那大镇'],
  ])('gives %s its town-level units', (_name, code, firstCode, firstName) => {
    const children = childCodes(code);
    expect(children.length).toBeGreaterThan(10);
    // Each unit keeps the first six digits of its city: 441900000000 gives the pattern
    // ^441900\d{3}000$, which 441900003000 matches.
    for (const child of children) expect(child).toMatch(new RegExp(`^${code.slice(0, 6)}\\d{3}000$`));
    expect(cities[code][firstCode]?.name).toBe(firstName);
  });

  it('holds the 2023 edition: 3,425 unique twelve-digit codes', () => {
    const prefectures = Object.keys(provinces).flatMap(childCodes);
    const below = prefectures.flatMap(childCodes);
    const all = [...Object.keys(provinces), ...prefectures, ...below];
    // The levels add up: 31 provinces, 342 prefectures and 3052 entries below them make 3425.
    expect([prefectures.length, below.length, all.length]).toEqual([342, 3052, 3425]);
    // The parent index holds one parent per child code, so a code listed twice would lose one of
    // its parents.
    expect(new Set(all).size).toBe(all.length);
    for (const code of all) expect(code).toMatch(/^\d{12}$/);
    // Nothing below the third level, and every entry has a name.
    expect(below.flatMap(childCodes)).toEqual([]);
    for (const children of Object.values(cities)) {
      for (const entry of Object.values(children))
        expect(entry).toEqual({ name: expect.any(String), alpha: '' });
    }
  });
});

describe('parent index', () => {
  it.each([
    ['110101000000', ['北京市', '直辖区', '东城区']],
    ['441900003000', ['广东省', '东莞市', '东城街道']],
    ['330106000000', ['浙江省', '杭州市', '西湖区']],
    ['310100000000', ['上海市', '市辖区']],
    ['650000000000', ['新疆维吾尔自治区']],
  ])('leads from %s up to its province', (code, path) => {
    // For 110101000000 the climb goes to 110100000000 and then 110000000000, and the names come
    // out from the province down.
    expect(regionPath(regionTable, code)?.map((part) => part.name)).toEqual(path);
    expect(regionPath(regionTable, code)?.at(-1)?.code).toBe(code);
  });

  it('finds parents through the table, not the digits', () => {
    expect(parentOf(regionTable, '441900003000')).toBe('441900000000');
    expect(parentOf(regionTable, '110101000000')).toBe('110100000000');
    // An undefined parent is what ends the climb in `regionPath`, so a province must not have one.
    expect(parentOf(regionTable, '110000000000')).toBeUndefined();
  });

  // Covers an empty code, a shortened one and well-formed ones that are not in the table. The last
  // two are names that plain objects inherit; they stay unknown because the index is a `Map` and
  // the province check uses `Object.hasOwn`.
  it.each(['', '110101', '110199000000', '999999000000', 'constructor', '__proto__'])(
    'knows no path for %j',
    (code) => {
      expect(regionPath(regionTable, code)).toBeUndefined();
    },
  );
});
