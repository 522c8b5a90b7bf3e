/*
 * Runs the album and camera flows against fake dependencies, without a real picker, overlay, token
 * request or store. The fakes write what happens into one `events` list, so a test can compare the
 * order of steps across the overlay, the token and the uploads. The forms handed to the store are
 * kept separately in `uploads`. The last group adds the progress callback to the same list to see
 * where it falls among the other steps.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PickedPhoto } from '../../platform/imagePicker';
import { BaseResult } from '../../provider/BaseResult';
import { QnImageRes } from './QnImageRes';
import { albumFlow, cameraFlow, type UploadDeps } from './uploadFlows';
import type { TokenAnswer } from './uploadToken';
import type { UploadField, UploadForm } from './uploadToStore';

/**
 * A version 4 UUID after the `qln/` prefix: the fixed 4 is the version digit and [89ab] the
 * variant digit.
 */
const KEY = /^qln\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Lets a test find the blob behind a photo by name. It is filled for the whole run, so a reused
 * name points to the latest blob.
 */
const blobs = new Map<string, Blob>();

function photo(name: string): PickedPhoto {
  const blob = new Blob([name]);
  blobs.set(name, blob);
  return { name, blob: async () => blob };
}

/**
 * Without options nothing is picked, the camera is cancelled, the token is `up-1` and each upload
 * succeeds. Each call makes its own lists, so tests share no events.
 */
function fakes(
  options: {
    photos?: PickedPhoto[] | Error;
    camera?: PickedPhoto | null;
    token?: TokenAnswer;
    failAt?: number;
  } = {},
) {
  const events: string[] = [];
  const uploads: { form: UploadForm; order: readonly UploadField[] }[] = [];
  const deps: UploadDeps = {
    picker: {
      takePhoto: vi.fn(async () => options.camera ?? null),
      pickPhotos: vi.fn(async () => {
        // An Error in `photos` makes the pick reject, standing for an album that cannot be opened.
        if (options.photos instanceof Error) throw options.photos;
        return options.photos ?? [];
      }),
    },
    overlay: {
      show: ({ status }) => events.push(`show:${status}`),
      showError: (status) => events.push(`error:${status}`),
      showFailure: (result) => events.push(`failure:${result.retMsg}`),
      dismiss: () => events.push('dismiss'),
    },
    requestToken: vi.fn(async () => {
      events.push('token');
      return options.token ?? { token: 'up-1' };
    }),
    upload: vi.fn(async (form: UploadForm, order: readonly UploadField[]) => {
      // Recorded before the possible failure, so a failed attempt counts in `uploads` but leaves
      // no `upload:` event.
      uploads.push({ form, order });
      // `failAt` counts from 1, because the current attempt is already in the list: 2 fails the
      // second photo.
      if (uploads.length === options.failAt) throw new Error('store unreachable');
      events.push(`upload:${form.key}`);
      return new QnImageRes(form.key, 'quillon-img', 10, 'image/png');
    }),
    address: (reply) => `http://img.test/${reply.fileName}`,
  };
  return { deps, events, uploads };
}

function albumOptions(onUploaded = vi.fn()) {
  return { maxImages: 9, isMounted: () => true, onSelection: vi.fn(), onUploaded };
}

describe('album flow', () => {
  it('uploads three photos one after another with one token and their own keys', async () => {
    const { deps, events, uploads } = fakes({ photos: [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')] });
    const options = albumOptions();
    await albumFlow(deps, options);
    expect(deps.requestToken).toHaveBeenCalledTimes(1);
    expect(uploads.map((upload) => upload.order)).toEqual([
      ['file', 'token', 'key'],
      ['file', 'token', 'key'],
      ['file', 'token', 'key'],
    ]);
    const keys = uploads.map((upload) => upload.form.key);
    for (const key of keys) expect(key).toMatch(KEY);
    // Three different keys, so no photo of a pick takes the place of another in the store.
    expect(new Set(keys).size).toBe(3);
    expect(
      uploads.every((upload) => upload.form.token === 'up-1' && upload.form.fileName === undefined),
    ).toBe(true);
    expect(uploads.map((upload) => upload.form.file)).toEqual(
      ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => blobs.get(name)),
    );
    // Identity, not equality: the form must carry the very blob of the third photo.
    expect(uploads[2].form.file).toBe(blobs.get('c.jpg'));
    expect(options.onUploaded.mock.calls.map(([address]) => address)).toEqual(
      keys.map((key) => `http://img.test/${key}`),
    );
    // The overlay is shown and the token fetched once for the whole pick, but a dismiss follows
    // each upload.
    expect(events).toEqual([
      'show:加载中',
      'token',
      `upload:${keys[0]}`,
      'dismiss',
      `upload:${keys[1]}`,
      'dismiss',
      `upload:${keys[2]}`,
      'dismiss',
    ]);
    expect(deps.picker.pickPhotos).toHaveBeenCalledWith(
      expect.objectContaining({
        maxImages: 9,
        texts: { title: '选择照片', allPhotos: '所有照片', limitReached: '最多选择 9 张' },
      }),
    );
  });

  it.each([
    ['nothing picked', []],
    ['the album closed to the app', new Error('denied')],
  ])('shows nothing and asks nothing when %s', async (_, photos) => {
    const { deps, events } = fakes({ photos: photos as PickedPhoto[] | Error });
    const options = albumOptions();
    await albumFlow(deps, options);
    expect(events).toEqual([]);
    // The selection is reported even when empty or when the pick rejects, so the caller sees an
    // empty list in both cases.
    expect(options.onSelection).toHaveBeenCalledWith([]);
  });

  it('stops when the upload part has left the screen', async () => {
    const { deps, events } = fakes({ photos: [photo('a.jpg')] });
    // The pick still yields a photo here; the mounted check must come after it and before the
    // selection is reported.
    const options = { ...albumOptions(), isMounted: () => false };
    await albumFlow(deps, options);
    expect(events).toEqual([]);
    expect(options.onSelection).not.toHaveBeenCalled();
  });

  it('dismisses the overlay when no token comes', async () => {
    const { deps, events } = fakes({
      photos: [photo('a.jpg')],
      token: { failure: new BaseResult(500, '服务繁忙') },
    });
    await albumFlow(deps, albumOptions());
    // The album flow ends without showing the failure, unlike the camera flow, which passes it to
    // the overlay.
    expect(events).toEqual(['show:加载中', 'token', 'dismiss']);
  });

  it('ends at a failed upload with an error notice and uploads no further photo', async () => {
    const { deps, events, uploads } = fakes({
      photos: [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')],
      failAt: 2,
    });
    const options = albumOptions();
    await albumFlow(deps, options);
    // Two attempts, one success: the second threw and the third never began.
    expect(uploads).toHaveLength(2);
    expect(options.onUploaded).toHaveBeenCalledTimes(1);
    // This dismiss belongs to the first photo; the error notice follows with no further dismiss.
    expect(events.slice(-2)).toEqual(['dismiss', 'error:上传失败']);
  });
});

describe('camera flow', () => {
  it('uploads the photo with its file name, fields token, key, file', async () => {
    const { deps, events, uploads } = fakes({ camera: photo('IMG_0001.jpg') });
    const onUploaded = vi.fn();
    await cameraFlow(deps, onUploaded);
    expect(deps.picker.takePhoto).toHaveBeenCalledWith({ maxWidth: 400 });
    // The field order differs from the album's, where the file comes first, so the two flows
    // cannot share one order.
    expect(uploads[0].order).toEqual(['token', 'key', 'file']);
    expect(uploads[0].form.fileName).toBe('IMG_0001.jpg');
    expect(onUploaded).toHaveBeenCalledWith(`http://img.test/${uploads[0].form.key}`);
    expect(events).toEqual(['show:加载中', 'token', `upload:${uploads[0].form.key}`, 'dismiss']);
  });

  it('does nothing when the camera is cancelled', async () => {
    const { deps, events } = fakes({ camera: null });
    await cameraFlow(deps, vi.fn());
    expect(events).toEqual([]);
    expect(deps.requestToken).not.toHaveBeenCalled();
  });

  it('ends the overlay with the token failure as it came', async () => {
    const { deps, events } = fakes({
      camera: photo('a.jpg'),
      token: { failure: new BaseResult(500, '服务繁忙') },
    });
    await cameraFlow(deps, vi.fn());
    // `showFailure` takes the place of the dismiss: the overlay gets one closing call, not two.
    expect(events).toEqual(['show:加载中', 'token', 'failure:服务繁忙']);
  });

  it('ends the overlay with an error notice when the upload fails', async () => {
    const { deps, events } = fakes({ camera: photo('a.jpg'), failAt: 1 });
    const onUploaded = vi.fn();
    await cameraFlow(deps, onUploaded);
    expect(onUploaded).not.toHaveBeenCalled();
    expect(events).toEqual(['show:加载中', 'token', 'error:上传失败']);
  });
});

describe('upload progress', () => {
  // Success and failure are both covered, because a start without its end would leave a caller
  // that counts running uploads stuck above zero.
  it.each<[string, Parameters<typeof fakes>[0], 'album' | 'camera']>([
    ['album uploads', { photos: [photo('a.jpg'), photo('b.jpg')] }, 'album'],
    ['a failed album upload', { photos: [photo('a.jpg')], failAt: 1 }, 'album'],
    ['a camera photo', { camera: photo('a.jpg') }, 'camera'],
    [
      'a camera photo without token',
      { camera: photo('a.jpg'), token: { failure: new BaseResult(500, '') } },
      'camera',
    ],
  ])('is running from the chosen photos to the end of %s', async (_, given, flow) => {
    const { deps, events } = fakes(given);
    // Writing to the same list as the fakes is what allows the order against the overlay to be
    // checked.
    const onProgress = (running: boolean) => events.push(`running:${running}`);
    if (flow === 'album') await albumFlow(deps, { ...albumOptions(), onProgress });
    else await cameraFlow(deps, vi.fn(), onProgress);
    expect(events[0]).toBe('running:true');
    expect(events.at(-1)).toBe('running:false');
    // One start and one end per flow, even for the two-photo pick: progress covers the whole run,
    // not the single upload.
    expect(events.filter((event) => event.startsWith('running'))).toHaveLength(2);
  });

  it('never runs when nothing was chosen', async () => {
    const { deps, events } = fakes({ photos: [], camera: null });
    const onProgress = (running: boolean) => events.push(`running:${running}`);
    await albumFlow(deps, { ...albumOptions(), onProgress });
    await cameraFlow(deps, vi.fn(), onProgress);
    // Neither flow may report an end without a start, which would take such a count below zero.
    expect(events).toEqual([]);
  });
});
