import { isNative } from '../platformInfo';
import type { ImagePicker } from './ImagePicker';
import { nativeImagePicker } from './nativeImagePicker';
import { webImagePicker } from './webImagePicker';

export type { AlbumTexts, ImagePicker, PickedPhoto } from './ImagePicker';

/** The camera plugin on devices, a file chooser in the browser. */
export const imagePicker: ImagePicker = isNative ? nativeImagePicker : webImagePicker;
