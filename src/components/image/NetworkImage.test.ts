/*
 * Runs the provider's whole load path against a stubbed fetch, with the real memory and disk
 * caches and a simplified decoder. The cases follow a picture from download to both caches, then
 * the ways a load can fail. After a failure they check that the disk holds nothing and that a
 * later load can succeed.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheFileImage } from './CacheFileImage';
import { NetworkImage } from './NetworkImage';
import { pictureMemory } from './pictureMemory';

vi.mock('./decodePicture', () => ({
  // A "picture" here is any body starting with the PNG signature byte.
  decodePicture: async (bytes: Uint8Array) => {
    // Looking at the first byte alone lets a test choose success or failure by its data: PICTURE
    // passes, while [1, 2, 3] and [9, 9, 9] are rejected.
    if (bytes[0] !== 0x89) throw new Error('not a picture');
    return { width: 8, height: 6 };
  },
}));

const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
const ADDRESS = 'http://img.test/bag.png';

function answer(status: number, body: Uint8Array | null): Response {
  return new Response(body as BodyInit | null, { status });
}

// All cases share one address, so a picture left in either cache would hide the download the next
// case expects.
beforeEach(async () => {
  pictureMemory.clear();
  await Filesystem.rmdir({ path: 'imagecache', directory: Directory.Documents, recursive: true }).catch(
    () => undefined,
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('NetworkImage', () => {
  // The default scale is 1.0, so the first two are equal; the text form prints one decimal even
  // for whole numbers.
  it('is its own key: equal by address and scale', () => {
    const a = new NetworkImage(ADDRESS);
    expect(a.obtainKey()).toBe(a);
    expect(a.equals(new NetworkImage(ADDRESS, 1.0))).toBe(true);
    expect(a.equals(new NetworkImage(ADDRESS, 2.0))).toBe(false);
    expect(a.equals(new NetworkImage(`${ADDRESS}?v=2`))).toBe(false);
    expect(String(a)).toBe(`NetworkImage("${ADDRESS}", scale: 1.0)`);
  });

  // Both loads start before either finishes, so the second joins the pending promise of the first,
  // which is why one object comes back from one fetch.
  it('downloads once, saves the picture and then serves it from memory and disk', async () => {
    const fetchMock = vi.fn(async () => answer(200, PICTURE));
    vi.stubGlobal('fetch', fetchMock);
    const progress = vi.fn();
    const [first, second] = await Promise.all([
      new NetworkImage(ADDRESS).load(progress),
      new NetworkImage(ADDRESS).load(),
    ]);
    expect(first).toBe(second);
    expect(first).toMatchObject({ width: 8, height: 6, scale: 1 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The body has 8 bytes, and a Response built from raw bytes carries no content-length, so the
    // expected total is undefined.
    expect(progress).toHaveBeenLastCalledWith({ cumulativeBytesLoaded: 8, expectedTotalBytes: undefined });
    expect(await CacheFileImage.getFileBytes(ADDRESS)).toEqual(PICTURE);

    // With memory emptied, an unchanged fetch count proves that the disk copy was used.
    pictureMemory.clear();
    await new NetworkImage(ADDRESS).load();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The body is null because a Response with status 204 or 304 may not be built with one. Anything
  // but 200 fails, other success codes included.
  it.each([204, 304, 404, 500])('fails on status %d and saves nothing', async (status) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(status, null)),
    );
    await expect(new NetworkImage(ADDRESS).load()).rejects.toThrow(
      `HTTP request failed, statusCode: ${status}, ${ADDRESS}`,
    );
    expect(await CacheFileImage.getCacheSize()).toBe('0.00B');
  });

  it('fails on an empty body and saves nothing', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(200, new Uint8Array(0))),
    );
    await expect(new NetworkImage(ADDRESS).load()).rejects.toThrow(
      `NetworkImage is an empty file: ${ADDRESS}`,
    );
    expect(await CacheFileImage.getFileBytes(ADDRESS)).toBeUndefined();
  });

  // Decoding comes before saving, so the bad bytes do not reach the disk. The rejected entry also
  // leaves the memory cache, which lets the second load fetch again.
  it('does not save bytes that are no picture, and tries again on the next view', async () => {
    const fetchMock = vi
      .fn()
      .mockResolvedValueOnce(answer(200, new Uint8Array([1, 2, 3])))
      .mockResolvedValueOnce(answer(200, PICTURE));
    vi.stubGlobal('fetch', fetchMock);
    await expect(new NetworkImage(ADDRESS).load()).rejects.toThrow('not a picture');
    expect(await CacheFileImage.getFileBytes(ADDRESS)).toBeUndefined();
    await expect(new NetworkImage(ADDRESS).load()).resolves.toMatchObject({ width: 8 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(await CacheFileImage.getFileBytes(ADDRESS)).toEqual(PICTURE);
  });

  // The three stored bytes fail to decode, so the file is removed and exactly one download takes
  // its place.
  it('replaces a broken cached file by a fresh download', async () => {
    await CacheFileImage.saveBytesToFile(ADDRESS, new Uint8Array([9, 9, 9]));
    const fetchMock = vi.fn(async () => answer(200, PICTURE));
    vi.stubGlobal('fetch', fetchMock);
    await expect(new NetworkImage(ADDRESS).load()).resolves.toMatchObject({ width: 8 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await CacheFileImage.getFileBytes(ADDRESS)).toEqual(PICTURE);
  });
});
