import type { CategoryRecord } from '../../provider/models/category';

/** The selected index of each wheel. */
export type WheelIndexes = readonly [number, number, number];

/** The chosen categories, in this key order; null where a level has no category. */
export interface CategoryChoice {
  onecategoryId: unknown;
  onecategoryName: unknown;
  twocategoryId: unknown;
  twocategoryName: unknown;
  threecategoryId: unknown;
  threecategoryName: unknown;
}

const childrenOf = (node: CategoryRecord | undefined): CategoryRecord[] => node?.children ?? [];

/** What the three wheels list for the selection: each lists the children of the node selected on its left. */
export function wheelLists(tree: readonly CategoryRecord[], [i, j]: WheelIndexes): CategoryRecord[][] {
  const second = childrenOf(tree[i]);
  return [[...tree], second, childrenOf(second[j])];
}

/** The selection after `wheel` turned to `index`: the wheels to its right go back to their first item. */
export function turnWheel(indexes: WheelIndexes, wheel: number, index: number): WheelIndexes {
  if (wheel === 0) return [index, 0, 0];
  if (wheel === 1) return [indexes[0], index, 0];
  return [indexes[0], indexes[1], index];
}

/** The chosen categories of the three levels. */
export function chosenCategories(tree: readonly CategoryRecord[], indexes: WheelIndexes): CategoryChoice {
  const [first, second, third] = wheelLists(tree, indexes).map((list, wheel) => list[indexes[wheel]]);
  return {
    onecategoryId: first?.id ?? null,
    onecategoryName: first?.name ?? null,
    twocategoryId: second?.id ?? null,
    twocategoryName: second?.name ?? null,
    threecategoryId: third?.id ?? null,
    threecategoryName: third?.name ?? null,
  };
}
