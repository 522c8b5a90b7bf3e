/** How `ImageLoadView` loads its picture. */
export enum ImageType {
  /** Through the app's own disk cache (`NetworkImage`). */
  localCache = 'localCache',
  /** The full picture from the network, with a placeholder while it loads. */
  original = 'original',
  /** An 800 × 800 thumbnail from the image host. */
  network = 'network',
  /** A picture shipped with the app. */
  assets = 'assets',
  /** A file on the device. */
  localFile = 'localFile',
}
