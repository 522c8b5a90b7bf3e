import { getInstalledVersion } from '../../platform/appInfo';
import { SpKeys, SpUtil } from '../../utils/SpUtil';
import { versionCompare } from '../../utils/versionCompare';

/**
 * Whether this start shows the guide: on the first start after installation (no stored
 * version) and after a downgrade, which also store the installed version. Upgrades and
 * equal versions keep the stored value and show the splash.
 */
export async function checkFirstLaunch(
  readVersion: () => Promise<string> = getInstalledVersion,
): Promise<boolean> {
  const lastVersion = SpUtil.getString(SpKeys.lastVersion);
  const installed = await readVersion();
  if (lastVersion !== '' && versionCompare(installed, lastVersion) >= 0) return false;
  SpUtil.setString(SpKeys.lastVersion, installed);
  return true;
}
