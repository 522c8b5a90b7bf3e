import type { CategoryRecord } from '../../provider/models/category';

/** The category chips of the drawer: options and choices hold the very records of `all`. */
export interface CategoryChoice {
  all: readonly CategoryRecord[];
  level1Options: CategoryRecord[];
  chosenLevel1: CategoryRecord[];
  level2Options: CategoryRecord[];
  chosenLevel2: CategoryRecord[];
}

export const noCategories: CategoryChoice = {
  all: [],
  level1Options: [],
  chosenLevel1: [],
  level2Options: [],
  chosenLevel2: [],
};

/** Ids compare as texts. */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const idOf = (record: CategoryRecord) => text(record.id);
const isLevel = (level: number) => (record: CategoryRecord) => record.level === level;

const childrenOf = (all: readonly CategoryRecord[], parent: CategoryRecord) =>
  all.filter((record) => isLevel(2)(record) && text(record.parentId) === idOf(parent));

/** The chips of a category answer for the ids as they stand; a chosen child brings its parent. */
export function processCategory(all: readonly CategoryRecord[], ids: readonly string[]): CategoryChoice {
  const level1Options = all.filter(isLevel(1));
  const chosenLevel2 = ids.flatMap((id) => all.filter((r) => isLevel(2)(r) && idOf(r) === id));
  const chosenLevel1 = ids.flatMap((id) => level1Options.filter((r) => idOf(r) === id));
  for (const parent of level1Options) {
    const isParent = chosenLevel2.some((child) => text(child.parentId) === idOf(parent));
    if (isParent && !chosenLevel1.includes(parent)) chosenLevel1.push(parent);
  }
  const level2Options: CategoryRecord[] = [];
  for (const parent of chosenLevel1) {
    for (const child of childrenOf(all, parent))
      if (!level2Options.includes(child)) level2Options.push(child);
  }
  return { all, level1Options, chosenLevel1, level2Options, chosenLevel2 };
}

/** The ids a choice stands for: the chosen children, then the chosen parents without a chosen child. */
export function categoryIds({ chosenLevel1, chosenLevel2 }: CategoryChoice): string[] {
  const lone = chosenLevel1.filter(
    (parent) => !chosenLevel2.some((child) => text(child.parentId) === idOf(parent)),
  );
  return [...chosenLevel2.map(idOf), ...lone.map(idOf)];
}

/** A tap on a category chip (of either group): toggles the record with that id (the last one). */
export function updateCategory(choice: CategoryChoice, tappedId: string): CategoryChoice {
  const record = choice.all.findLast((r) => idOf(r) === tappedId);
  if (!record) return choice;
  const without = (list: CategoryRecord[], drop: readonly CategoryRecord[]) =>
    list.filter((r) => !drop.includes(r));
  if (isLevel(1)(record)) {
    const children = childrenOf(choice.all, record);
    if (choice.chosenLevel1.includes(record)) {
      return {
        ...choice,
        chosenLevel1: without(choice.chosenLevel1, [record]),
        level2Options: without(choice.level2Options, children),
        chosenLevel2: without(choice.chosenLevel2, children),
      };
    }
    return {
      ...choice,
      chosenLevel1: [...choice.chosenLevel1, record],
      level2Options: [...choice.level2Options, ...children],
    };
  }
  const chosenLevel2 = choice.chosenLevel2.includes(record)
    ? without(choice.chosenLevel2, [record])
    : [...choice.chosenLevel2, record];
  return { ...choice, chosenLevel2 };
}
