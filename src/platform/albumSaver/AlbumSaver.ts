/** Saves pictures to the phone's photo album. */
export interface AlbumSaver {
  /** Resolves true when the album took the picture, false when it answered without saving it. */
  savePicture(png: Uint8Array, name: string): Promise<boolean>;
}
