import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { PreferenceStore } from './PreferenceStore';

/**
 * On devices the keys given here live in the platform's secure store (Keychain /
 * Keystore); every other key goes to the ordinary preferences.
 */
export function withSecureKeys(plain: PreferenceStore, secureKeys: ReadonlySet<string>): PreferenceStore {
  const readSecure = async (key: string): Promise<string | null> => {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      return null; // the plugin rejects for a key that is not set
    }
  };
  return {
    async readAll() {
      const all = await plain.readAll();
      for (const key of secureKeys) {
        all.delete(key);
        const value = await readSecure(key);
        if (value !== null) all.set(key, value);
      }
      return all;
    },
    read: (key) => (secureKeys.has(key) ? readSecure(key) : plain.read(key)),
    async write(key, text) {
      if (!secureKeys.has(key)) return plain.write(key, text);
      return (await SecureStoragePlugin.set({ key, value: text })).value;
    },
    async remove(key) {
      if (!secureKeys.has(key)) return plain.remove(key);
      try {
        return (await SecureStoragePlugin.remove({ key })).value;
      } catch {
        return true; // nothing stored under the key
      }
    },
  };
}
