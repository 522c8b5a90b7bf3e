import type { JsonMap } from '../../json';

/** A category of the category reply, kept as decoded JSON; `children` is added by `getCategoryTree`. */
export type CategoryRecord = JsonMap & {
  id?: unknown;
  parentId?: unknown;
  level?: unknown;
  name?: unknown;
  children?: CategoryRecord[];
};

function subTree(list: readonly CategoryRecord[], parentId: unknown, path: Set<CategoryRecord>) {
  const found: CategoryRecord[] = [];
  for (const record of list) {
    // A record already on this branch means the parent links form a loop: the branch ends there.
    if (record.parentId !== parentId || path.has(record)) continue;
    path.add(record);
    const children = subTree(list, record.id, path);
    path.delete(record);
    if (children.length > 0) record.children = children;
    found.push(record);
  }
  return found.reverse();
}

/**
 * The records whose `parentId` equals `parentId` (compared exactly: "0" for the top), each with its
 * sub-tree under `children` when it has one; every level comes last record first. The records are
 * changed in place and returned themselves.
 */
export function getCategoryTree(list: readonly CategoryRecord[], parentId: unknown): CategoryRecord[] {
  return subTree(list, parentId, new Set());
}
