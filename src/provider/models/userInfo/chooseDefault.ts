import type { Address } from './userInfoModel';

/**
 * Marks and returns the entry to use: the one with the kept code, else the first marked
 * default (2), else the first entry; every other entry is unmarked.
 */
export function chooseDefault(
  entries: readonly Address[],
  keptCode: string | undefined,
): Address | undefined {
  let code = keptCode;
  let chosen: Address | undefined;
  for (const entry of entries) {
    entry.checked = false;
    const match = code !== undefined ? entry.code === code : entry.isDefault === 2;
    if (match && chosen === undefined) {
      entry.checked = true;
      chosen = entry;
      code = entry.code;
    }
  }
  if (chosen === undefined && entries.length > 0) {
    entries[0].checked = true;
    chosen = entries[0];
  }
  return chosen;
}
