/*
 * Drives one version check through the test gateway and looks at both places where the result ends
 * up: the success callback and the holder's versionModel. A failing reply must reach the error
 * callback without touching success. Gateway and preferences are reset before each test, so the
 * recorded requests belong to that test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { version } from '../../../../package.json';
import { gatewayControl } from '../../../test/gatewayControl';
import { memoryPreferences } from '../../../test/memoryPreferences';
import { resetSpUtilForTests, SpUtil } from '../../../utils/SpUtil';
import type { VersionModel } from './VersionModel';
import { VersionProvider } from './VersionProvider';

describe('VersionProvider', () => {
  beforeEach(async () => {
    await gatewayControl.reset();
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
  });

  it('asks for the newest version without parameters and keeps the record', async () => {
    const holder = new VersionProvider();
    const notified = vi.fn();
    holder.addListener(notified);
    let got: VersionModel | undefined;
    await holder.getVersion((model) => {
      got = model;
    });
    // The test gateway announces the version from package.json, so this needs no change when the
    // package version moves.
    expect(got?.version).toBe(version);
    // Compares by identity: the caller gets the very record the holder keeps.
    expect(holder.versionModel).toBe(got);
    expect(notified).toHaveBeenCalledOnce();
    const request = (await gatewayControl.requests()).find(
      (r) => r.path === '/quillonbff/dictionary/get-app-version',
    );
    expect(request?.query).toEqual({});
    // The keys follow the order in which VersionModel declares its fields.
    expect(Object.keys(got?.toJson() ?? {})).toEqual(['contents', 'isMust', 'url', 'version', 'lastVersion']);
  });

  it('passes a failure on to the error callback', async () => {
    await gatewayControl.next({ path: '/quillonbff/dictionary/get-app-version', status: 500, body: 'x' });
    const error = vi.fn();
    const success = vi.fn();
    await new VersionProvider().getVersion(success, error);
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
  });
});
