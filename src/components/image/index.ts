export { CacheFileImage } from './CacheFileImage';
export { ImageLoadView, type ImageLoadViewProps } from './ImageLoadView';
export { ImageType } from './ImageType';
export { imageAddresses, THUMBNAIL_QUERY } from './imageAddress';
export { ImageLoadError, type LoadedPicture, NetworkImage } from './NetworkImage';
