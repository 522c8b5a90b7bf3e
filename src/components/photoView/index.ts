export { PageNumber } from './PageNumber';
export { PhotoView, type PhotoViewProps } from './PhotoView';
export { showPhotoView } from './showPhotoView';
