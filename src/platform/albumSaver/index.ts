import { isNative } from '../platformInfo';
import type { AlbumSaver } from './AlbumSaver';
import { nativeAlbumSaver } from './nativeAlbumSaver';
import { webAlbumSaver } from './webAlbumSaver';

export type { AlbumSaver } from './AlbumSaver';
export { type AlbumSave, albumSaves, refuseNextAlbumSave } from './webAlbumSaver';

/** The media plugin on devices, a download in the browser. */
export const albumSaver: AlbumSaver = isNative ? nativeAlbumSaver : webAlbumSaver;
