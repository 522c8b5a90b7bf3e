/*
 * Checks the pure logic behind the brand panel without rendering anything: how a tap changes the
 * ticked ids and records, how an ordered list splits into placed sections, and which tag is pinned
 * at a given offset.
 */
import { describe, expect, it } from 'vitest';
import { BrandModel } from '../../provider/models/brand';
import { toggleBrand } from './SelectBrand';
import { brandSections, HEADER_HEIGHT, pinnedAt, ROW_HEIGHT } from './sections';

/**
 * The id doubles as the name, and the tag is "L" unless a case needs another.
 */
const brand = (id: string, tagIndex = 'L') => BrandModel.fromJson({ id, name: id, tagIndex });

describe('ticking brands', () => {
  const rolex = brand('20');
  const longines = brand('31');
  it.each([
    ['a new brand adds its id and record', [], [], rolex, ['20'], ['20']],
    [
      'a ticked brand drops its id and every record of it',
      ['20', '31'],
      [rolex, longines, brand('20')],
      rolex,
      ['31'],
      ['31'],
    ],
    ['an id without a record drops the id alone', ['20', '31'], [longines], rolex, ['31'], ['31']],
  ])('%s', (_name, ids, brands, tapped, idsAfter, recordsAfter) => {
    const next = toggleBrand(ids, brands, tapped);
    expect(next.ids).toEqual(idsAfter);
    expect(next.brands.map((b) => b.id)).toEqual(recordsAfter);
  });

  it('leaves the lists as they were after two taps on the same brand', () => {
    const once = toggleBrand(['31'], [longines], rolex);
    const twice = toggleBrand(once.ids, once.brands, rolex);
    expect(twice).toEqual({ ids: ['31'], brands: [longines] });
  });
});

describe('brand sections', () => {
  // Four brands give three sections, with tops at 0, 98 and 254.
  const sections = brandSections([brand('k1', 'K'), brand('l1'), brand('l2'), brand('x', '#')]);

  it('start a section wherever the tag changes, placed by the fixed heights', () => {
    expect(sections.map((s) => [s.tag, s.brands.length, s.top])).toEqual([
      ['K', 1, 0],
      ['L', 2, HEADER_HEIGHT + ROW_HEIGHT],
      ['#', 1, 2 * HEADER_HEIGHT + 3 * ROW_HEIGHT],
    ]);
  });

  // At 68 the next header is 30 away, giving 30 - 40 = -10. At 98 the second section counts as
  // reached, because a top equal to the offset is included. Past the last section nothing follows,
  // so the shift stays 0.
  it.each([
    [0, 'K', 0],
    [HEADER_HEIGHT + ROW_HEIGHT - 30, 'K', -10],
    [HEADER_HEIGHT + ROW_HEIGHT, 'L', 0],
    [10_000, '#', 0],
  ])('pin at offset %i the tag %s, pushed by %i', (offset, tag, shift) => {
    expect(pinnedAt(sections, offset)).toEqual({ tag, shift });
  });
});
