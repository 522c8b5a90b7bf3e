/*
 * Checks the disk picture cache, mostly by saving through CacheFileImage on the app's own
 * filesystem layer and then looking at the outcome through the cache or through Capacitor's
 * Filesystem directly. The size texts are tested apart, without any file. The cache keeps its
 * filesystem in a module variable, so each test of the second group first puts appFiles back and
 * wipes the directory; otherwise a replacement or a file from one test would reach the next.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import SparkMD5 from 'spark-md5';
import { beforeEach, describe, expect, it } from 'vitest';
import { appFiles } from '../../platform/filesystem';
import { CacheFileImage } from './CacheFileImage';

const directory = Directory.Documents;

async function wipe(): Promise<void> {
  // The rejection is swallowed because the directory may not exist yet, and a wipe has nothing to
  // do then.
  await Filesystem.rmdir({ path: 'imagecache', directory, recursive: true }).catch(() => undefined);
}

describe('CacheFileImage.getSize', () => {
  // The unit moves up once per division by 1024, so 1023 stays in bytes; from 1024 ** 5 on, the
  // index runs past the last unit, TB, and the text ends in ER.
  it.each([
    [0, '0.00B'],
    [1023, '1023.00B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1048576, '1.00MB'],
    [1024 ** 3, '1.00GB'],
    [1024 ** 4, '1.00TB'],
    [1024 ** 5, '1.00ER'],
    [1024 ** 6, '1.00ER'],
  ])('%d bytes read %s', (count, text) => {
    expect(CacheFileImage.getSize(count)).toBe(text);
  });

  it('gives nothing for -1', () => {
    expect(CacheFileImage.getSize(-1)).toBeUndefined();
  });
});

describe('CacheFileImage on the filesystem', () => {
  beforeEach(async () => {
    CacheFileImage.replaceFiles(appFiles);
    await wipe();
  });

  it('names files by the MD5 of the whole address', () => {
    const address = 'http://img.test/a.jpg?imageView2/1/w/800/h/800';
    expect(CacheFileImage.getUrlMd5(address)).toBe(SparkMD5.hash(address));
    expect(CacheFileImage.getUrlMd5('http://img.test/包.jpg')).toMatch(/^[0-9a-f]{32}$/);
    // The query is part of the hashed text, so two sizes of one picture get two files.
    expect(CacheFileImage.getUrlMd5('http://img.test/a.jpg')).not.toBe(CacheFileImage.getUrlMd5(address));
  });

  it('creates a missing directory and reports an empty cache as 0.00B', async () => {
    expect(await CacheFileImage.getCacheSize()).toBe('0.00B');
    expect((await Filesystem.stat({ path: 'imagecache', directory })).type).toBe('directory');
    expect(await CacheFileImage.getCachePath()).toMatch(/\/imagecache\/$/);
  });

  it('serves pictures that ask for the missing directory at the same time', async () => {
    // Every look finds no directory until it exists; a second creation fails, as the browser store's does.
    let created = false;
    CacheFileImage.replaceFiles({
      ...appFiles,
      // Paths of single pictures get null even after the creation, so each getFileBytes ends in
      // undefined without a read.
      stat: async (path) => (created && path === 'imagecache' ? { path, type: 'directory', size: 0 } : null),
      mkdir: async () => {
        if (created) throw new Error('Current directory does already exist.');
        created = true;
      },
    });
    const addresses = ['a', 'b', 'c'].map((name) => `http://img.test/${name}.png`);
    // All three calls find no directory before the first creation starts; if each made its own,
    // the second would throw and reject the whole Promise.all.
    expect(await Promise.all(addresses.map((a) => CacheFileImage.getFileBytes(a)))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('stores bytes once, reads them back and counts their exact size', async () => {
    const bytes = new Uint8Array(1536).map((_, i) => i % 251);
    await CacheFileImage.saveBytesToFile('http://img.test/a.png', bytes);
    await CacheFileImage.saveBytesToFile('http://img.test/a.png', new Uint8Array([1, 2, 3]));
    expect(await CacheFileImage.getFileBytes('http://img.test/a.png')).toEqual(bytes);
    expect(await CacheFileImage.getFileBytes('http://img.test/b.png')).toBeUndefined();
    // 1536 / 1024 gives 1.50KB, which proves the second save was ignored: an overwrite would read
    // 3.00B.
    expect(await CacheFileImage.getCacheSize()).toBe('1.50KB');
    const listing = await Filesystem.readdir({ path: 'imagecache', directory });
    expect(listing.files.map((file) => file.name)).toEqual([SparkMD5.hash('http://img.test/a.png')]);
  });

  it('clears files in nested directories and keeps the directories', async () => {
    await CacheFileImage.saveBytesToFile('http://img.test/a.png', new Uint8Array(1000));
    await Filesystem.writeFile({
      path: 'imagecache/sub/deep/x',
      directory,
      data: btoa('abc'),
      recursive: true,
    });
    // Filesystem takes data as base64 when no encoding is given, so btoa('abc') lands as 3 bytes:
    // 1000 + 3 = 1003, still below 1024.
    expect(await CacheFileImage.getCacheSize()).toBe('1003.00B');
    await CacheFileImage.clearCache();
    expect(await CacheFileImage.getCacheSize()).toBe('0.00B');
    const deep = await Filesystem.stat({ path: 'imagecache/sub/deep', directory });
    expect(deep.type).toBe('directory');
    expect(await CacheFileImage.getFileBytes('http://img.test/a.png')).toBeUndefined();
  });

  it('keeps a directory made by another writer between its check and its own creation', async () => {
    await Filesystem.mkdir({ path: 'imagecache', directory });
    await expect(appFiles.mkdir('imagecache')).resolves.toBeUndefined();
    // Just the existing directory is excused; here the parent imagecache/a is missing, and that
    // failure must still reach the caller.
    await expect(appFiles.mkdir('imagecache/a/b')).rejects.toThrow();
  });

  it('removes the file of one address', async () => {
    await CacheFileImage.saveBytesToFile('http://img.test/a.png', new Uint8Array([1]));
    await CacheFileImage.removeFile('http://img.test/a.png');
    // An address that was never saved must not make the removal reject.
    await CacheFileImage.removeFile('http://img.test/none.png');
    expect(await CacheFileImage.getFileBytes('http://img.test/a.png')).toBeUndefined();
  });
});
