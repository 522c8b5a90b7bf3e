import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { NetworkImage } from '../components/image';
import { resetSpUtilForTests, SpUtil } from '../utils/SpUtil';
import { ToastUtil } from '../utils/ToastUtil';
import { gatewayControl } from './gatewayControl';
import { memoryPreferences } from './memoryPreferences';

/**
 * Each test of the calling suite draws its screen over a freshly reset gateway, with empty
 * preferences, toasts kept off the screen and pictures that never load; `toast` spies on them.
 */
export function useScreenOverGateway(): { toast: () => ReturnType<typeof vi.spyOn> } {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await gatewayControl.reset();
    resetSpUtilForTests(memoryPreferences());
    await SpUtil.getInstance();
    toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    vi.spyOn(NetworkImage.prototype, 'load').mockReturnValue(new Promise(() => {}));
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
  return { toast: () => toast };
}
