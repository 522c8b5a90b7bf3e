/*
 * Adapts the preferences plugin to the store interface, passing texts through unchanged.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './PreferenceStore';

/** @capacitor/preferences: SharedPreferences / UserDefaults on devices, localStorage on the web. */
export const capacitorPreferenceStore: PreferenceStore = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const result = new Map<string, string>();
    // A key removed between the listing and its read yields null and is left out, so the map holds
    // only strings.
    for (const [key, value] of entries) if (value !== null) result.set(key, value);
    return result;
  },
  async read(key) {
    return (await Preferences.get({ key })).value;
  },
  async write(key, text) {
    await Preferences.set({ key, value: text });
    // Reached only once the plugin has stored the value; a failure rejects instead of returning
    // false.
    return true;
  },
  async remove(key) {
    await Preferences.remove({ key });
    return true;
  },
};
