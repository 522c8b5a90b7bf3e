import { type PreferenceStore, preferenceStore } from '../platform/preferences';
import { logger } from './logger';

/** Every preference key the app uses. */
export const SpKeys = {
  token: 'token',
  userId: 'userId',
  nickname: 'nickname',
  phone: 'phone',
  env: '__ENV',
  lastVersion: 'last_version',
  privacyShow: 'privacy_show',
  searchHistory: 'searchHistory',
  /** Which downloadable CJK font subsets the last start used (without a phone CJK font). */
  fontSubsets: 'font_subsets',
} as const;

let backend: PreferenceStore = preferenceStore;
/** In-memory mirror of the store, so reads are synchronous; null until `getInstance` completed. */
let mirror: Map<string, unknown> | null = null;
let opening: Promise<void> | null = null;

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text; // a value written by something else as a plain text
  }
}

function persist(operation: Promise<boolean>, key: string): Promise<boolean> {
  return operation.catch((error: unknown) => {
    logger.error(`preference write failed for "${key}"`, error);
    return false;
  });
}

function write(key: string, value: unknown): Promise<boolean> | undefined {
  if (!mirror) return undefined;
  mirror.set(key, value);
  return persist(backend.write(key, JSON.stringify(value)), key);
}

/** The app's preferences: texts, booleans and text lists that survive restarts. */
export const SpUtil = {
  getInstance(): Promise<void> {
    opening ??= backend.readAll().then(
      (all) => {
        const loaded = new Map<string, unknown>();
        for (const [key, text] of all) loaded.set(key, decode(text));
        mirror = loaded;
      },
      (error: unknown) => {
        opening = null;
        throw error;
      },
    );
    return opening;
  },

  getString(key: string, options?: { defValue?: string }): string {
    const value = mirror?.get(key);
    return typeof value === 'string' ? value : (options?.defValue ?? '');
  },

  setString(key: string, value: string): Promise<boolean> | undefined {
    return write(key, value);
  },

  getBool(key: string, options?: { defValue?: boolean }): boolean {
    const value = mirror?.get(key);
    return typeof value === 'boolean' ? value : (options?.defValue ?? false);
  },

  setBool(key: string, value: boolean): Promise<boolean> | undefined {
    return write(key, value);
  },

  remove(key: string): Promise<boolean> | undefined {
    if (!mirror) return undefined;
    mirror.delete(key);
    return persist(backend.remove(key), key);
  },

  /** The list from the memory mirror once the store is open (so it sees unawaited writes), else from the platform store. */
  async getStringList(key: string): Promise<string[] | null> {
    if (mirror) return SpUtil.peekStringList(key);
    const text = await backend.read(key);
    if (text === null) return null;
    const value = decode(text);
    return Array.isArray(value) ? value.map(String) : null;
  },

  /** The list from the memory mirror at once; null when none is stored or the store is not open yet. */
  peekStringList(key: string): string[] | null {
    const value = mirror?.get(key);
    return Array.isArray(value) ? value.map(String) : null;
  },

  async setStringList(key: string, list: string[]): Promise<boolean> {
    mirror?.set(key, [...list]);
    return persist(backend.write(key, JSON.stringify(list)), key);
  },
};

/** Replaces the platform store and closes the mirror (tests: a fresh install or a restart). */
export function resetSpUtilForTests(store: PreferenceStore = preferenceStore): void {
  backend = store;
  mirror = null;
  opening = null;
}
