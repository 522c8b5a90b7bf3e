import { isNative } from '../platformInfo';
import { capacitorPreferenceStore } from './capacitorPreferenceStore';
import type { PreferenceStore } from './PreferenceStore';
import { withSecureKeys } from './secureTokenStore';

export type { PreferenceStore } from './PreferenceStore';

/** The login token is a secret: on devices it is kept in the secure store. */
export const preferenceStore: PreferenceStore = isNative
  ? withSecureKeys(capacitorPreferenceStore, new Set(['token']))
  : capacitorPreferenceStore;
