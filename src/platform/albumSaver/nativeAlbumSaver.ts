import { registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../filesystem/base64';
import type { AlbumSaver } from './AlbumSaver';

/** The device's media plugin (registered as "Media"). */
interface MediaPlugin {
  savePhoto(options: {
    path: string;
    albumIdentifier?: string;
    fileName?: string;
  }): Promise<{ filePath?: string }>;
}

const media = registerPlugin<MediaPlugin>('Media');

/** Writes the picture to the app's cache, hands the file to the album and removes the copy. */
export const nativeAlbumSaver: AlbumSaver = {
  async savePicture(png, name) {
    const path = `album-${Date.now()}-${name}`;
    const { uri } = await Filesystem.writeFile({
      path,
      directory: Directory.Cache,
      data: bytesToBase64(png),
    });
    try {
      const result = await media.savePhoto({ path: uri, fileName: name.replace(/\.png$/i, '') });
      return result !== undefined && result !== null;
    } finally {
      await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
    }
  },
};
