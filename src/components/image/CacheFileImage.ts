import SparkMD5 from 'spark-md5';
import { type AppFiles, appFiles, type FileEntry } from '../../platform/filesystem';
import { logger } from '../../utils/logger';

/** The cache directory, relative to the documents directory. */
const CACHE_DIR = 'imagecache';
const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

let files: AppFiles = appFiles;
/** The directory's creation while it runs: pictures that load together share it. */
let creating: Promise<void> | null = null;

async function ensureCacheDir(): Promise<FileEntry> {
  const found = await files.stat(CACHE_DIR);
  if (found) return found;
  creating ??= files.mkdir(CACHE_DIR).finally(() => {
    creating = null;
  });
  await creating;
  return { path: CACHE_DIR, type: 'directory', size: 0 };
}

function fileOf(address: string): string {
  return `${CACHE_DIR}/${CacheFileImage.getUrlMd5(address)}`;
}

/** The app's own disk picture cache: one file per address under "imagecache/", no index, no expiry. */
export const CacheFileImage = {
  /** Replaces the filesystem (tests). */
  replaceFiles(replacement: AppFiles): void {
    files = replacement;
  },

  async getCachePath(): Promise<string> {
    await ensureCacheDir();
    return `${await files.documentsPath()}/${CACHE_DIR}/`;
  },

  getUrlMd5(address: string): string {
    return SparkMD5.hash(address);
  },

  async getFileBytes(address: string): Promise<Uint8Array | undefined> {
    await ensureCacheDir();
    const path = fileOf(address);
    if (!(await files.stat(path))) return undefined;
    logger.debug(`读取文件:${path}图片:${address}`);
    return files.readBytes(path);
  },

  /** Writes once; a file already there is kept. */
  async saveBytesToFile(address: string, bytes: Uint8Array): Promise<void> {
    await ensureCacheDir();
    const path = fileOf(address);
    if (await files.stat(path)) return;
    await files.writeBytes(path, bytes);
  },

  /** Drops the file of an address (its bytes turned out not to be a picture). */
  async removeFile(address: string): Promise<void> {
    const path = fileOf(address);
    if (await files.stat(path)) await files.deleteFile(path);
  },

  getSize(count: number): string | undefined {
    if (count === -1) return undefined;
    let value = count;
    let unit = 0;
    while (value >= 1024) {
      value /= 1024;
      unit += 1;
    }
    return `${value.toFixed(2)}${UNITS[unit] ?? 'ER'}`;
  },

  async getTotalSizeOfFilesInDir(entry: FileEntry): Promise<number> {
    if (entry.type === 'file') {
      logger.debug(`文件大小:${entry.size}`);
      return entry.size;
    }
    let total = 0;
    for (const child of await files.list(entry.path)) {
      total += await CacheFileImage.getTotalSizeOfFilesInDir(child);
    }
    return total;
  },

  async getCacheSize(): Promise<string> {
    const dir = await ensureCacheDir();
    return CacheFileImage.getSize(await CacheFileImage.getTotalSizeOfFilesInDir(dir)) ?? '';
  },

  /** Deletes every file below the entry; directories stay. */
  async delDir(entry: FileEntry): Promise<void> {
    if (entry.type !== 'directory') return;
    for (const child of await files.list(entry.path)) {
      if (child.type === 'file') await files.deleteFile(child.path);
      else await CacheFileImage.delDir(child);
    }
  },

  async clearCache(): Promise<void> {
    await CacheFileImage.delDir(await ensureCacheDir());
  },
};
