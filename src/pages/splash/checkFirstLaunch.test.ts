import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../test/memoryPreferences';
import { resetSpUtilForTests, SpKeys, SpUtil } from '../../utils/SpUtil';
import { checkFirstLaunch } from './checkFirstLaunch';

async function start(stored: string | null, installed: string): Promise<{ guide: boolean; stored: string }> {
  const store = memoryPreferences();
  resetSpUtilForTests(store);
  await SpUtil.getInstance();
  if (stored !== null) await SpUtil.setString(SpKeys.lastVersion, stored);
  const guide = await checkFirstLaunch(async () => installed);
  // a restart reads what was persisted
  resetSpUtilForTests(store);
  await SpUtil.getInstance();
  return { guide, stored: SpUtil.getString(SpKeys.lastVersion) };
}

describe('checkFirstLaunch', () => {
  beforeEach(() => resetSpUtilForTests(memoryPreferences()));

  it.each([
    // first start after installation
    [null, '1.2.0', true, '1.2.0'],
    ['', '1.2.0', true, '1.2.0'],
    // same version: splash, nothing stored
    ['1.2.0', '1.2.0', false, '1.2.0'],
    // an upgrade keeps the older stored version and shows no guide
    ['1.1.9', '1.2.0', false, '1.1.9'],
    ['1.9.0', '1.10.0', false, '1.9.0'],
    // a downgrade shows the guide and stores the installed version
    ['1.10.0', '1.9.0', true, '1.9.0'],
    ['2.0.0', '1.2.0', true, '1.2.0'],
  ])('stored %j, installed %s: guide %s, stored afterwards %s', async (stored, installed, guide, after) => {
    expect(await start(stored, installed)).toEqual({ guide, stored: after });
  });

  it('the next start with the same version shows the splash', async () => {
    const store = memoryPreferences();
    resetSpUtilForTests(store);
    await SpUtil.getInstance();
    expect(await checkFirstLaunch(async () => '1.0.0')).toBe(true);
    resetSpUtilForTests(store);
    await SpUtil.getInstance();
    expect(await checkFirstLaunch(async () => '1.0.0')).toBe(false);
  });
});
