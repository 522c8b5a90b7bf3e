/*
 * Checks the pure functions behind the category sheet: which lists the three wheels show, how a
 * turn changes the positions and what a choice reports. All tests share one small tree, built from
 * flat records by the same function the provider offers, and follow positions through it.
 */
import { describe, expect, it } from 'vitest';
import { getCategoryTree } from '../../provider/models/category';
import { chosenCategories, turnWheel, wheelLists } from './categoryWheels';

/**
 * The branches differ in depth on purpose: 包袋 reaches a third level through 手提包, 腕表 ends at the
 * second and 配饰 has no children.
 */
const flat = [
  { id: '1', parentId: '0', name: '腕表' },
  { id: '2', parentId: '0', name: '包袋' },
  { id: '5', parentId: '0', name: '配饰' },
  { id: '101', parentId: '1', name: '男士腕表' },
  { id: '201', parentId: '2', name: '手提包' },
  { id: '202', parentId: '2', name: '单肩包' },
  { id: '2011', parentId: '201', name: '托特包' },
  { id: '2012', parentId: '201', name: '凯莉包' },
];
// Every level comes last record first.
const tree = getCategoryTree(
  flat.map((record) => ({ ...record })),
  '0',
);
/**
 * Reduces the nodes to their names, so a whole set of wheels can be compared at once.
 */
const names = (lists: { name?: unknown }[][]) => lists.map((list) => list.map((node) => node.name));

describe('category wheels', () => {
  it('opens on the first node of each level', () => {
    expect(names(wheelLists(tree, [0, 0, 0]))).toEqual([['配饰', '包袋', '腕表'], [], []]);
    expect(chosenCategories(tree, [0, 0, 0])).toEqual({
      onecategoryId: '5',
      onecategoryName: '配饰',
      twocategoryId: null,
      twocategoryName: null,
      threecategoryId: null,
      threecategoryName: null,
    });
  });

  it('narrows the wheels to the right and sends them back to their first item', () => {
    // Position 1 at the top is 包袋. The second wheel then stands on 单肩包, which has no children, so
    // the third is empty.
    let indexes = turnWheel([0, 0, 0], 0, 1);
    expect(names(wheelLists(tree, indexes))).toEqual([['配饰', '包袋', '腕表'], ['单肩包', '手提包'], []]);
    // Gives [1, 1, 0]: 手提包 is now selected and its two children fill the third wheel.
    indexes = turnWheel(indexes, 1, 1);
    expect(names(wheelLists(tree, indexes))[2]).toEqual(['凯莉包', '托特包']);
    indexes = turnWheel(indexes, 2, 1);
    expect(chosenCategories(tree, indexes)).toMatchObject({
      onecategoryName: '包袋',
      twocategoryName: '手提包',
      threecategoryId: '2011',
      threecategoryName: '托特包',
    });
    // Both turns start from [1, 1, 1]. Turning the first wheel resets the two to its right;
    // turning the second keeps the first and resets the third.
    expect(turnWheel(indexes, 0, 2)).toEqual([2, 0, 0]);
    expect(turnWheel(indexes, 1, 0)).toEqual([1, 0, 0]);
  });

  it('gives a second level without children and an empty tree their nulls', () => {
    // Position 2 is 腕表, whose only child has no children, so the third level is null although its
    // index is 0.
    expect(chosenCategories(tree, [2, 0, 0])).toMatchObject({
      twocategoryName: '男士腕表',
      threecategoryId: null,
    });
    expect(names(wheelLists([], [0, 0, 0]))).toEqual([[], [], []]);
    expect(Object.values(chosenCategories([], [0, 0, 0]))).toEqual([null, null, null, null, null, null]);
  });
});
