import type { RegionTable } from './regionTable';

/** One level of a chosen region. */
export interface RegionPart {
  name: string;
  code: string;
}

const parentIndexes = new WeakMap<RegionTable, ReadonlyMap<string, string>>();

/** Child code → parent code of every entry below a province, built once per table. */
function parentIndex(table: RegionTable): ReadonlyMap<string, string> {
  let index = parentIndexes.get(table);
  if (!index) {
    const built = new Map<string, string>();
    for (const [parent, children] of Object.entries(table.cities)) {
      for (const child of Object.keys(children)) built.set(child, parent);
    }
    parentIndexes.set(table, built);
    index = built;
  }
  return index;
}

/** The parent of `code`; undefined for a province or a code not in the table. */
export function parentOf(table: RegionTable, code: string): string | undefined {
  return parentIndex(table).get(code);
}

/**
 * The levels from the province down to `code`, found through the parent index (a code's digits
 * say nothing here); undefined for a code not in the table.
 */
export function regionPath(table: RegionTable, code: string): RegionPart[] | undefined {
  const codes = [code];
  for (let parent = parentOf(table, code); parent !== undefined; parent = parentOf(table, parent)) {
    codes.unshift(parent);
  }
  const [province, ...below] = codes;
  if (!Object.hasOwn(table.provinces, province)) return undefined;
  const parts: RegionPart[] = [{ name: table.provinces[province], code: province }];
  for (const [i, child] of below.entries()) {
    parts.push({ name: table.cities[codes[i]][child].name, code: child });
  }
  return parts;
}
