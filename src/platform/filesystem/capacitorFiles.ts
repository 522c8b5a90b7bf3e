import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative } from '../platformInfo';
import type { AppFiles, FileEntry } from './AppFiles';
import { base64ByteLength, base64ToBytes, bytesToBase64 } from './base64';

const directory = Directory.Documents;

function clean(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

async function readBase64(path: string): Promise<string> {
  const { data } = await Filesystem.readFile({ path, directory });
  return typeof data === 'string' ? data : bytesToBase64(new Uint8Array(await data.arrayBuffer()));
}

/** The browser store keeps base64 text and reports its length: measure the bytes instead. */
async function byteSize(path: string, reported: number): Promise<number> {
  if (isNative) return reported;
  return base64ByteLength(await readBase64(path));
}

/**
 * The size of a listed file, or null when it went between the listing and the read (a write's
 * temporary file renamed, a picture deleted).
 */
async function listedSize(path: string, reported: number): Promise<number | null> {
  try {
    return await byteSize(path, reported);
  } catch (error) {
    const stillThere = await Filesystem.stat({ path, directory }).then(
      () => true,
      () => false,
    );
    if (stillThere) throw error;
    return null;
  }
}

/** How often a listing is tried in the browser before its failure is passed on. */
const LISTING_ATTEMPTS = 3;

/**
 * The entries of a directory. The browser store reads a directory's names, then each entry: one
 * renamed or deleted in between (a write's temporary file) fails the whole listing, so it is read again.
 */
async function readdir(path: string) {
  for (let attempt = 1; ; attempt++) {
    try {
      return (await Filesystem.readdir({ path, directory })).files;
    } catch (error) {
      if (isNative || attempt >= LISTING_ATTEMPTS) throw error;
    }
  }
}

let tempCounter = 0;

/** Capacitor's filesystem: the device's documents directory, IndexedDB in the browser. */
export const capacitorFiles: AppFiles = {
  async documentsPath() {
    const { uri } = await Filesystem.getUri({ path: '', directory });
    return uri.replace(/\/+$/, '');
  },
  async stat(path) {
    try {
      const info = await Filesystem.stat({ path: clean(path), directory });
      const type = info.type === 'directory' ? 'directory' : 'file';
      return { path: clean(path), type, size: type === 'file' ? await byteSize(clean(path), info.size) : 0 };
    } catch {
      return null;
    }
  },
  async mkdir(path) {
    try {
      await Filesystem.mkdir({ path: clean(path), directory, recursive: false });
    } catch (error) {
      // Someone else made it meanwhile: that is all that was asked for.
      if ((await capacitorFiles.stat(path))?.type !== 'directory') throw error;
    }
  },
  async list(path) {
    const entries: FileEntry[] = [];
    for (const file of await readdir(clean(path))) {
      const child = `${clean(path)}/${file.name}`;
      const type = file.type === 'directory' ? 'directory' : 'file';
      const size = type === 'file' ? await listedSize(child, file.size) : 0;
      if (size !== null) entries.push({ path: child, type, size });
    }
    return entries;
  },
  async readBytes(path) {
    return base64ToBytes(await readBase64(clean(path)));
  },
  async writeBytes(path, bytes) {
    const target = clean(path);
    tempCounter += 1;
    const temp = `${target}.${Date.now().toString(36)}${tempCounter}.part`;
    await Filesystem.writeFile({ path: temp, directory, data: bytesToBase64(bytes) });
    try {
      await Filesystem.rename({ from: temp, to: target, directory });
    } catch (error) {
      await Filesystem.deleteFile({ path: temp, directory }).catch(() => undefined);
      throw error;
    }
  },
  async deleteFile(path) {
    await Filesystem.deleteFile({ path: clean(path), directory });
  },
};
