import type { PreferenceStore } from '../platform/preferences';

/** A preference store kept in a map, standing in for the device's store. */
export function memoryPreferences(
  initial: Record<string, unknown> = {},
): PreferenceStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
  return {
    data,
    readAll: async () => new Map(data),
    read: async (key) => data.get(key) ?? null,
    write: async (key, text) => {
      data.set(key, text);
      return true;
    },
    remove: async (key) => data.delete(key),
  };
}
