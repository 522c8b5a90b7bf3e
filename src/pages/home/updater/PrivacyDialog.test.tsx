/*
 * Checks that declining consent where the app cannot end itself leaves the dialog up. The dialog
 * is pushed on a real route stack, the decline button is tapped, and the toast, the stack and the
 * recorded platform calls are inspected.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelCalls, clearChannelCalls } from '../../../platform/channelRecorder';
import { RouteEntry } from '../../../router/navigator/RouteEntry';
import { renderOnStack, step } from '../../../router/navigator/testFixture';
import { ToastUtil } from '../../../utils/ToastUtil';
import { CLOSE_FROM_SYSTEM, PrivacyDialog } from './PrivacyDialog';

// Vitest hoists this above the imports, so the dialog and the modules it loads already see iOS
// when they are evaluated.
vi.mock('../../../platform/platformInfo', () => ({
  platformName: 'ios',
  isNative: true,
  isAndroid: false,
  isIos: true,
}));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('PrivacyDialog on iOS', () => {
  it('"暂不使用" keeps the dialog with a notice instead of letting the shopper in', async () => {
    // Empties the recorder first, so the last check sees calls from this test only.
    clearChannelCalls();
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    const { navigator } = renderOnStack(<p>首页</p>);
    const dialog = new RouteEntry({ name: '', kind: 'dialog', build: () => <PrivacyDialog /> });
    await step(() => void navigator.push(dialog));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '暂不使用' })));
    expect(toast).toHaveBeenCalledWith(CLOSE_FROM_SYSTEM);
    // The route must still be on the stack, and the dialog visible, after the tap.
    expect(navigator.routes).toContain(dialog);
    expect(screen.getByRole('button', { name: '同意' })).toBeVisible();
    expect(channelCalls().filter((call) => call.method === 'exitApp')).toEqual([]);
  });
});
