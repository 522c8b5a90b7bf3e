import type { RegionTable } from './regionTable';

let loading: Promise<RegionTable> | undefined;

/** The region table, loaded as a chunk of its own on first use; a failed load is tried again next time. */
export function loadRegionTable(): Promise<RegionTable> {
  loading ??= import('./regionTable').then(
    (module) => module.regionTable,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
