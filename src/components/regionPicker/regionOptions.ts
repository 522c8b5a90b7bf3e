import type { RegionPart } from '../../config/regions/regionPath';
import type { RegionTable } from '../../config/regions/regionTable';

/** One entry of a picker column with the entries below it. */
export interface RegionOption {
  label: string;
  value: string;
  children?: RegionOption[];
}

/** Province, prefecture-level unit and district (or town) as confirmed in the picker. */
export interface RegionChoice {
  province: RegionPart;
  city: RegionPart;
  district: RegionPart;
}

const built = new WeakMap<RegionTable, RegionOption[]>();

function childrenOf(table: RegionTable, parent: string): RegionOption[] | undefined {
  const children = table.cities[parent];
  if (children === undefined) return undefined;
  return Object.entries(children).map(([code, { name }]) => ({
    label: name,
    value: code,
    children: childrenOf(table, code),
  }));
}

/** The picker's option tree of a table, built once per table. */
export function regionOptions(table: RegionTable): RegionOption[] {
  let options = built.get(table);
  if (!options) {
    options = Object.entries(table.provinces).map(([code, name]) => ({
      label: name,
      value: code,
      children: childrenOf(table, code),
    }));
    built.set(table, options);
  }
  return options;
}

/**
 * The options the wheels show for `values`: at each level the one with the wanted code, else the
 * first (as a wheel does with a value it does not hold).
 */
export function selectedOptions(options: RegionOption[], values: readonly unknown[]): RegionOption[] {
  const chosen: RegionOption[] = [];
  let column: RegionOption[] | undefined = options;
  for (let level = 0; column && column.length > 0; level++) {
    const option: RegionOption = column.find((o) => o.value === values[level]) ?? column[0];
    chosen.push(option);
    column = option.children;
  }
  return chosen;
}

/** The confirmed choice of three levels; undefined when the table is shallower. */
export function choiceOf(selected: readonly RegionOption[]): RegionChoice | undefined {
  const [province, city, district] = selected.map(({ label, value }) => ({ name: label, code: value }));
  return district ? { province, city, district } : undefined;
}
