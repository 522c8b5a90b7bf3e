import { App } from '@capacitor/app';
import { version as packageVersion } from '../../package.json';
import { isNative } from './platformInfo';

/** Test builds may pin the installed version through this localStorage key. */
export const TEST_VERSION_KEY = '__test_installed_version';

/** The installed version name (such as "1.2.3", not the build number). */
export async function getInstalledVersion(): Promise<string> {
  if (isNative) return (await App.getInfo()).version;
  if (__TEST_BUILD__) {
    const pinned = globalThis.localStorage?.getItem(TEST_VERSION_KEY);
    if (pinned) return pinned;
  }
  return packageVersion;
}
