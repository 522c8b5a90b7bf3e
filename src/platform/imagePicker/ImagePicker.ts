/** A photo the shopper picked or took. */
export interface PickedPhoto {
  /** File name (the part of its path after the last "/"). */
  name: string;
  /** Its bytes at full quality. */
  blob(): Promise<Blob>;
}

export interface AlbumTexts {
  title: string;
  allPhotos: string;
  /** Shown when the shopper reaches the limit. */
  limitReached: string;
}

export interface ImagePicker {
  /** One camera photo scaled to at most `maxWidth` pixels wide; null when the shopper cancelled. */
  takePhoto(options: { maxWidth: number }): Promise<PickedPhoto | null>;
  /** Up to `maxImages` album photos in picking order; rejects when nothing was picked or the album is closed to the app. */
  pickPhotos(options: { maxImages: number; texts: AlbumTexts }): Promise<PickedPhoto[]>;
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
