/*
 * Checks the category rules without drawing anything, on a small tree of two top categories and
 * their descendants. Each table row starts from the ids passed in, applies taps one by one, and
 * compares the chips and the ids that would be sent. A last case looks at object identity, which
 * the table, working with names, cannot see.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryRecord } from '../../provider/models/category';
import { categoryIds, processCategory, updateCategory } from './categoryChoice';

/**
 * The records link through `parentId`: 101 and 102 belong to 1, 201 to 2, and 2011 sits on a third
 * level below 201.
 */
const watches: CategoryRecord = { id: '1', parentId: '0', level: 1, name: '腕表' };
const bags: CategoryRecord = { id: '2', parentId: '0', level: 1, name: '包袋' };
const men: CategoryRecord = { id: '101', parentId: '1', level: 2, name: '男士腕表' };
const women: CategoryRecord = { id: '102', parentId: '1', level: 2, name: '女士腕表' };
const totes: CategoryRecord = { id: '201', parentId: '2', level: 2, name: '手提包' };
const kelly: CategoryRecord = { id: '2011', parentId: '201', level: 3, name: '凯莉包' };
const all = [watches, bags, men, women, totes, kelly];

const names = (list: readonly CategoryRecord[]) => list.map((r) => r.name);

/** The chips after an answer for `ids` and then the taps. */
function after(ids: string[], taps: string[]) {
  let choice = processCategory(all, ids);
  // Before a tap, the ids count as sent just as they came, unknown ones included. From the first
  // tap on they are worked out from the choice, which is how "zz" drops out.
  let sent = ids;
  // Each tap toggles. For the taps 1, 101, 101 the ids sent go from ['1'] to ['101'] and back to
  // ['1'], because a parent is sent only while none of its children is chosen.
  for (const id of taps) {
    choice = updateCategory(choice, id);
    sent = categoryIds(choice);
  }
  return {
    类型: names(choice.chosenLevel1),
    分类: names(choice.level2Options),
    chosen: names(choice.chosenLevel2),
    sent,
  };
}

describe('category chips', () => {
  // Columns: case name, ids passed in, taps in order, expected outcome. Order matters in the
  // lists: tapping 2 before 1 puts "包袋" and its children first.
  it.each<[string, string[], string[], ReturnType<typeof after>]>([
    ['nothing passed', [], [], { 类型: [], 分类: [], chosen: [], sent: [] }],
    [
      'a child passed brings its parent, sent unchanged',
      ['101'],
      [],
      { 类型: ['腕表'], 分类: ['男士腕表', '女士腕表'], chosen: ['男士腕表'], sent: ['101'] },
    ],
    [
      'a parent and its child passed, both sent until a tap',
      ['1', '101'],
      [],
      { 类型: ['腕表'], 分类: ['男士腕表', '女士腕表'], chosen: ['男士腕表'], sent: ['1', '101'] },
    ],
    [
      'an unknown id and a third level stay until the first tap',
      ['zz', '2011'],
      [],
      { 类型: [], 分类: [], chosen: [], sent: ['zz', '2011'] },
    ],
    [
      'the first tap drops the unknown id',
      ['zz'],
      ['1'],
      { 类型: ['腕表'], 分类: ['男士腕表', '女士腕表'], chosen: [], sent: ['1'] },
    ],
    [
      'a child replaces its parent',
      [],
      ['1', '101'],
      { 类型: ['腕表'], 分类: ['男士腕表', '女士腕表'], chosen: ['男士腕表'], sent: ['101'] },
    ],
    [
      'unticking the last child brings the parent back',
      [],
      ['1', '101', '101'],
      { 类型: ['腕表'], 分类: ['男士腕表', '女士腕表'], chosen: [], sent: ['1'] },
    ],
    [
      'unticking a parent drops its children',
      [],
      ['1', '2', '101', '1'],
      { 类型: ['包袋'], 分类: ['手提包'], chosen: [], sent: ['2'] },
    ],
    [
      'children first, then parents without a chosen child',
      [],
      ['2', '1', '201'],
      {
        类型: ['包袋', '腕表'],
        分类: ['手提包', '男士腕表', '女士腕表'],
        chosen: ['手提包'],
        sent: ['201', '1'],
      },
    ],
  ])('%s', (_name, ids, taps, expected) => {
    // `toEqual` compares the order of the lists too, so a change in the order of chips or sent ids
    // fails here.
    expect(after(ids, taps)).toEqual(expected);
  });

  it('offers the top categories and holds the very records of the answer', () => {
    const choice = processCategory(all, ['101']);
    expect(choice.level1Options).toEqual([watches, bags]);
    // `toBe` asks for the same object, not an equal one: the chips can match a chosen option by
    // identity.
    expect(choice.chosenLevel1[0]).toBe(watches);
    expect(choice.chosenLevel2[0]).toBe(men);
    // A clone has equal values in different objects, like a second answer from the server. Tapping
    // 101 must still untick it, so the toggle has to find the record by its id.
    const copy = processCategory(structuredClone(all), ['101']);
    expect(updateCategory(copy, '101').chosenLevel2).toEqual([]);
    expect(copy.chosenLevel2[0]).not.toBe(men);
  });
});
