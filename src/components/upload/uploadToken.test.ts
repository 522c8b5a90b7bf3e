/*
 * Runs the camera flow with the real token request, upload and overlay against the test gateway,
 * with only the picker faked, to see what is shown when the token request fails. A message can
 * come out in two places, as a toast or in the overlay, and both are compared after each run. The
 * setup logs in and stores the login token first, so that the queued reply is what makes the
 * request fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayControl } from '../../test/gatewayControl';
import { memoryPreferences } from '../../test/memoryPreferences';
import { resetSpUtilForTests, SpUtil } from '../../utils/SpUtil';
import { ToastUtil } from '../../utils/ToastUtil';
import { IsLoginModel } from '../IsLoginModel';
import { LoadingOverlay } from '../loadingOverlay';
import { overlayState } from '../loadingOverlay/overlayState';
import { cameraFlow } from './uploadFlows';
import { requestUploadToken } from './uploadToken';
import { pictureAddress, uploadToStore } from './uploadToStore';

const TOKEN = '/quillonbff/storage/get-image-token';

describe('the camera flow when no upload token comes', () => {
  let toasts: string[];
  beforeEach(async () => {
    await gatewayControl.reset();
    const { token } = await gatewayControl.login('13800138000');
    // The preferences holding the token are put in place before `getInstance` is awaited.
    resetSpUtilForTests(memoryPreferences({ token }));
    await SpUtil.getInstance();
    toasts = [];
    // Records the messages instead of drawing them; the login prompt is silenced in the same way.
    vi.spyOn(ToastUtil, 'showToast').mockImplementation((message) => toasts.push(message));
    vi.spyOn(IsLoginModel, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The overlay's state is shared between the cases, and the dropped request leaves an error
    // showing.
    LoadingOverlay.dismiss();
  });

  const takePhoto = () =>
    cameraFlow(
      {
        picker: {
          takePhoto: async () => ({ name: 'cam.jpg', blob: async () => new Blob(['c']) }),
          // Needed only to satisfy the picker's type; `cameraFlow` calls `takePhoto` alone.
          pickPhotos: async () => [],
        },
        overlay: LoadingOverlay,
        requestToken: requestUploadToken,
        upload: uploadToStore,
        address: pictureAddress,
      },
      () => {},
    );

  it.each([
    [
      'an expired login',
      { body: { retCode: 202, retMsg: '登录已过期，请重新登录', data: null } },
      ['登录已过期，请重新登录'],
      null,
    ],
    ['no answer', { status: 'drop' as const }, [], { kind: 'error', status: '网络异常，请稍后重试' }],
  ])('after %s shows one Chinese message and leaves no overlay busy', async (_, reply, shown, overlay) => {
    // Has to be queued before the flow starts, and is meant for the token path alone.
    await gatewayControl.next({ path: TOKEN, ...reply });
    await takePhoto();
    expect(toasts).toEqual(shown);
    // null means that nothing is showing, so the busy state set at the start of the upload was
    // taken down again.
    expect(overlayState.get()).toEqual(overlay);
  });
});
