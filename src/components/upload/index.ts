export { QnImageRes } from './QnImageRes';
export { UploadImage, type UploadImageProps, type UploadImageState } from './UploadImage';
