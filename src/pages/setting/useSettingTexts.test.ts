/*
 * Replaces the version lookup and the picture cache calls with spies, then settles their promises
 * in a chosen order to see which text the hook shows at each moment. Some promises are settled by
 * hand, so a test can look at the state while a call is still pending.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheFileImage } from '../../components/image';
import * as appInfo from '../../platform/appInfo';
import { useSettingTexts } from './useSettingTexts';

/** A promise the test settles by hand. */
function later<T>() {
  // A promise runs its executor at once, so both functions are set before the return; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useSettingTexts', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows "" and "0" until the version and the size arrive, each on its own', async () => {
    const version = later<string>();
    const size = later<string>();
    vi.spyOn(appInfo, 'getInstalledVersion').mockReturnValue(version.promise);
    vi.spyOn(CacheFileImage, 'getCacheSize').mockReturnValue(size.promise);
    const { result } = renderHook(() => useSettingTexts());
    expect([result.current.version, result.current.cacheSize]).toEqual(['', '0']);
    // Settling inside an async `act` lets the promise callbacks and the render they cause finish
    // before the next check.
    await act(async () => size.resolve('1.25MB'));
    expect([result.current.version, result.current.cacheSize]).toEqual(['', '1.25MB']);
    await act(async () => version.resolve('1.4.0'));
    expect([result.current.version, result.current.cacheSize]).toEqual(['1.4.0', '1.25MB']);
  });

  it('keeps its start texts when neither arrives', async () => {
    vi.spyOn(appInfo, 'getInstalledVersion').mockRejectedValue(new Error('no package info'));
    vi.spyOn(CacheFileImage, 'getCacheSize').mockRejectedValue(new Error('no folder'));
    const { result } = renderHook(() => useSettingTexts());
    // Nothing to do but wait: the empty `act` lets both rejections reach their handlers.
    await act(async () => {});
    expect([result.current.version, result.current.cacheSize]).toEqual(['', '0']);
  });

  it('shows "0.00B" only once the cache is cleared; after a failure it reads the size again', async () => {
    vi.spyOn(appInfo, 'getInstalledVersion').mockResolvedValue('1.4.0');
    const sizes = vi.spyOn(CacheFileImage, 'getCacheSize').mockResolvedValue('3.00KB');
    const clearing = later<void>();
    vi.spyOn(CacheFileImage, 'clearCache').mockReturnValueOnce(clearing.promise);
    const { result } = renderHook(() => useSettingTexts());
    await act(async () => {});
    let cleared!: Promise<void>;
    act(() => {
      cleared = result.current.clearCache();
    });
    // The clearing is still pending here, so the old size must stay.
    expect(result.current.cacheSize).toBe('3.00KB');
    await act(async () => {
      clearing.resolve();
      await cleared;
    });
    expect(result.current.cacheSize).toBe('0.00B');

    vi.spyOn(CacheFileImage, 'clearCache').mockRejectedValueOnce(new Error('busy'));
    sizes.mockResolvedValue('1.00KB');
    // The hook catches the failure itself, so this await does not throw; it logs the error and
    // reads the size again.
    await act(() => result.current.clearCache());
    expect(result.current.cacheSize).toBe('1.00KB');
    // One read on mounting and one after the failure: the successful clearing sets "0.00B" without
    // reading.
    expect(sizes).toHaveBeenCalledTimes(2);
  });
});
