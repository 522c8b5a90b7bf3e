export { CacheFileImage } from './CacheFileImage';
export { ImageLoadView, type ImageLoadViewProps } from './ImageLoadView';
export { ImageType } from './ImageType';
export { imageAddresses, THUMBNAIL_QUERY } from './imageAddress';
export { ImageLoadError, NetworkImage } from './NetworkImage';
export type { LoadedPicture } from './pictureMemory';
