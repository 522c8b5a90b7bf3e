/*
 * Carries photos from the picker to the object store, one from the camera or several from the
 * album. Both flows take the same path: pick, report progress, show the busy overlay, ask for an
 * upload token, read a photo's blob, post it under a new key and hand the resulting address to the
 * caller. Picker, overlay, token request and upload arrive through `UploadDeps`, so the flows keep
 * no state between runs. The token has to be there before the first blob is read, and an answer
 * with `failure` ends the run without an upload.
 */
import type { ImagePicker, PickedPhoto } from '../../platform/imagePicker';
import type { BaseResult } from '../../provider/BaseResult';
import { logger } from '../../utils/logger';
import { newObjectKey } from './objectKey';
import type { QnImageRes } from './QnImageRes';
import type { TokenAnswer } from './uploadToken';
import type { UploadField, UploadForm } from './uploadToStore';

export const UPLOAD_FAILED = '上传失败';
export const CAMERA_MAX_WIDTH = 400;

export interface Overlay {
  show(options: { status: string }): void;
  showError(status: string): void;
  showFailure(result: BaseResult): void;
  dismiss(): void;
}

/**
 * `requestToken` answers a refusal as a value, which the flows test with `'failure' in answer`;
 * `upload` signals failure by rejecting, which lands in the flows' catch blocks.
 */
export interface UploadDeps {
  picker: ImagePicker;
  overlay: Overlay;
  requestToken(): Promise<TokenAnswer>;
  upload(form: UploadForm, order: readonly UploadField[]): Promise<QnImageRes>;
  address(reply: QnImageRes): string;
}

/** Told true when chosen photos start uploading and false once that run of uploads has ended. */
export type UploadProgress = (running: boolean) => void;

/** Runs `uploads` with `progress` told of its start and its end, however it ends. */
async function tracked(progress: UploadProgress | undefined, uploads: () => Promise<void>): Promise<void> {
  progress?.(true);
  try {
    await uploads();
  } finally {
    // `finally` does not swallow a rejection: false is reported first, then the error goes on to
    // whoever awaits the flow.
    progress?.(false);
  }
}

/** Takes one camera photo and uploads it; each uploaded address goes to `onUploaded`. */
export async function cameraFlow(
  deps: UploadDeps,
  onUploaded: (address: string) => void,
  progress?: UploadProgress,
): Promise<void> {
  const photo = await deps.picker.takePhoto({ maxWidth: CAMERA_MAX_WIDTH });
  // Leaving before `tracked` means that without a photo the caller hears neither true nor false.
  if (!photo) return;
  await tracked(progress, () => uploadCameraPhoto(deps, photo, onUploaded));
}

async function uploadCameraPhoto(
  deps: UploadDeps,
  photo: PickedPhoto,
  onUploaded: (address: string) => void,
): Promise<void> {
  deps.overlay.show({ status: '加载中' });
  const answer = await deps.requestToken();
  if ('failure' in answer) {
    deps.overlay.showFailure(answer.failure);
    return;
  }
  try {
    const file = await photo.blob();
    // The array fixes the sequence of the multipart fields. The camera sends the file last and
    // with its name; the album sends it first and without one.
    const reply = await deps.upload(
      { token: answer.token, key: newObjectKey(), file, fileName: photo.name },
      ['token', 'key', 'file'],
    );
    onUploaded(deps.address(reply));
    deps.overlay.dismiss();
  } catch (error) {
    logger.error('camera photo upload failed', error);
    deps.overlay.showError(UPLOAD_FAILED);
  }
}

export interface AlbumFlowOptions {
  /**
   * Passed to the picker and also written into its limit message, so 3 gives "最多选择 3 张".
   */
  maxImages: number;
  /** False once the upload part left the screen. */
  isMounted(): boolean;
  onSelection(photos: PickedPhoto[]): void;
  onUploaded(address: string): void;
  onProgress?: UploadProgress;
}

/** Picks album photos and uploads them one after another with one token; stops at the first failure. */
export async function albumFlow(deps: UploadDeps, options: AlbumFlowOptions): Promise<void> {
  // Starts empty so that a rejected pick goes on below exactly like an empty selection.
  let photos: PickedPhoto[] = [];
  try {
    photos = await deps.picker.pickPhotos({
      maxImages: options.maxImages,
      texts: { title: '选择照片', allPhotos: '所有照片', limitReached: `最多选择 ${options.maxImages} 张` },
    });
  } catch (error) {
    logger.debug('album closed without photos', error);
  }
  logger.debug(
    `picked ${photos.length} photos`,
    photos.map((photo) => photo.name),
  );
  // The part may have gone while the picker was open; then neither the selection nor any upload
  // follows.
  if (!options.isMounted()) return;
  // Runs for an empty selection too, before the check that ends the flow, so the caller learns of
  // both outcomes.
  options.onSelection(photos);
  if (photos.length === 0) return;
  await tracked(options.onProgress, () => uploadAlbumPhotos(deps, photos, options.onUploaded));
}

async function uploadAlbumPhotos(
  deps: UploadDeps,
  photos: readonly PickedPhoto[],
  onUploaded: (address: string) => void,
): Promise<void> {
  deps.overlay.show({ status: '加载中' });
  const answer = await deps.requestToken();
  if ('failure' in answer) {
    deps.overlay.dismiss();
    return;
  }
  // One at a time, since a failure has to stop the rest: if the second of three photos fails, the
  // first address has already been delivered and the third blob is never read.
  for (const photo of photos) {
    try {
      const file = await photo.blob();
      const reply = await deps.upload({ token: answer.token, key: newObjectKey(), file }, [
        'file',
        'token',
        'key',
      ]);
      onUploaded(deps.address(reply));
      deps.overlay.dismiss();
    } catch (error) {
      logger.error('album photo upload failed', error);
      deps.overlay.showError(UPLOAD_FAILED);
      return;
    }
  }
}
