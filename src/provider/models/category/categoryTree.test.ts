/*
 * Checks on small hand-made lists that getCategoryTree nests records, matches parent ids exactly
 * and ends on loops; it changes the input records themselves, so each case builds its own.
 */
import { describe, expect, it } from 'vitest';
import { type CategoryRecord, getCategoryTree } from '.';

const record = (id: string, parentId: unknown): CategoryRecord => ({ id, parentId, name: id });

describe('getCategoryTree', () => {
  it('nests every level last record first, adding children only where there are some', () => {
    const a = record('A', '0');
    const b = record('B', '0');
    const c = record('C', 'A');
    const d = record('D', 'A');
    const tree = getCategoryTree([a, b, c, d], '0');
    expect(tree).toEqual([b, a]);
    expect(tree[1]).toBe(a);
    expect(a.children).toEqual([d, c]);
    // A check for undefined would also pass for a key set to undefined; `in` shows that leaves get
    // no key.
    for (const leaf of [b, c, d]) expect('children' in leaf).toBe(false);
  });

  it.each([
    ['an id nobody names as parent', [record('A', '0')], 'X', []],
    ['a parent id of the number 0', [record('A', 0), record('B', '0')], '0', ['B']],
  ])('gives only exact matches: %s', (_name, list, parentId, ids) => {
    expect(getCategoryTree(list, parentId).map((r) => r.id)).toEqual(ids);
  });

  it('ends a branch whose parent links loop instead of following it for ever', () => {
    const top = record('T', '0');
    const a = record('A', 'B');
    const b = record('B', 'A');
    const self = record('S', 'S');
    // Under "A" comes b, and under "B" comes a; below a, b is met again while still on the branch,
    // so a gets no children.
    const tree = getCategoryTree([top, a, b, self], 'A');
    expect(tree).toEqual([b]);
    expect(b.children).toEqual([a]);
    expect(a.children).toBeUndefined();
    expect(getCategoryTree([self], 'S')).toEqual([self]);
    expect(self.children).toBeUndefined();
  });
});
